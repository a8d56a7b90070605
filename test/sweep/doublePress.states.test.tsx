/*
 * Runs the prepared-state sweep over the picking states kept in the fixtures.
 */
import { PREPARED_STATES } from './fixtures';
import { sweepPreparedStates } from './suite';

sweepPreparedStates(PREPARED_STATES);
