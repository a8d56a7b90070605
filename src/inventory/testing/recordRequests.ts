// Moved to test/recordRequests.ts; kept so tests still importing it from here keep working.
export * from '../../../test/recordRequests';
