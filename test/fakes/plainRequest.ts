import { fetchPost, type PlainResult } from '../../src/platform/fetchAnswer';
import { withoutFormType } from '../../src/platform/plainRequest.web';

// The headers each plain request was given; the request itself goes out for real, its form's
// content type written by the runtime as a device would.
export const plainRequests: { url: string; headers: Record<string, string> }[] = [];

export function plainPost(
  url: string,
  body: FormData | string,
  headers: Record<string, string>,
): Promise<PlainResult> {
  plainRequests.push({ url, headers: { ...headers } });
  return fetchPost(url, body, withoutFormType(body, headers));
}

export function resetPlainRequests() {
  plainRequests.length = 0;
}
