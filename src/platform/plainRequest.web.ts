import { fetchPost, type PlainResult } from './fetchAnswer';

export type { PlainResult };

/** Drops a given multipart content type: the browser writes it itself, with the boundary. */
export function withoutFormType(
  body: FormData | string,
  headers: Record<string, string>,
): Record<string, string> {
  const sent = { ...headers };
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return sent;
  for (const name of Object.keys(sent)) {
    if (name.toLowerCase() === 'content-type' && /^multipart\//i.test(sent[name])) {
      delete sent[name];
    }
  }
  return sent;
}

/** POST with the given headers, the form's content type left to the browser. */
export function plainPost(
  url: string,
  body: FormData | string,
  headers: Record<string, string>,
): Promise<PlainResult> {
  return fetchPost(url, body, withoutFormType(body, headers));
}
