// A request outside the shared HTTP client: none of its default headers applies, only the
// ones given here.
import { fetchPost, type PlainResult } from './fetchAnswer';

export type { PlainResult };

/** POST with exactly the given headers; the native encoder adds a form's boundary itself. */
export function plainPost(
  url: string,
  body: FormData | string,
  headers: Record<string, string>,
): Promise<PlainResult> {
  return fetchPost(url, body, headers);
}
