// Shared by the plain request variants: one POST through the runtime's fetch, never raising.

/** `status` is absent when no answer came at all. */
export type PlainResult = { status?: number; data?: unknown; message?: string };

async function readAnswer(response: Response): Promise<PlainResult> {
  const text = await response.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : text;
  } catch {
    // not JSON: keep the text as it came
  }
  return { status: response.status, data };
}

export async function fetchPost(
  url: string,
  body: FormData | string,
  headers: Record<string, string>,
): Promise<PlainResult> {
  try {
    const response = await fetch(url, { method: 'POST', headers, body });
    return await readAnswer(response);
  } catch (error) {
    return { message: error instanceof Error ? error.message : 'Network request failed' };
  }
}
