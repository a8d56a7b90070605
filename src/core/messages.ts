/** The server's `message` in an answer's body; empty when there is none or it is not text. */
export function messageOf(data: unknown): string {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
}

/** A caught error's text for a log line; `fallback` when what was thrown is not an `Error`. */
export function errorMessage(error: unknown, fallback = 'unknown error'): string {
  return error instanceof Error ? error.message : fallback;
}
