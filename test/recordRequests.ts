import { http, HttpResponse, server } from './server';
import { heldAnswer } from './settle';

export type SeenRequest = {
  method: string;
  /** Origin and path, without the query; the path as sent, still percent-encoded. */
  path: string;
  /** Query pairs in the order they were written, repeats kept. */
  query: [string, string][];
  body: unknown;
  auth: string | null;
  lang: string | null;
};

/** A request with its body as sent, for tests that care about the exact text. */
export type SeenRawRequest = Omit<SeenRequest, 'body'> & {
  text: string;
  contentType: string | null;
};

/** Both test bases the app is configured with. */
export const TEST_BASES = ['http://wms.test', 'http://wms2.test'];

function answerAll<T>(
  status: number,
  body: unknown,
  bases: string[],
  record: (request: Request, url: URL, text: string) => T,
): T[] {
  const seen: T[] = [];
  const handler = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    seen.push(record(request, url, text));
    return HttpResponse.json(body as any, { status });
  };
  server.use(...bases.map((base) => http.all(`${base}/*`, handler)));
  return seen;
}

const common = (request: Request, url: URL) => ({
  method: request.method,
  path: `${url.origin}${url.pathname}`,
  query: [...url.searchParams.entries()] as [string, string][],
  auth: request.headers.get('authorization'),
  lang: request.headers.get('lang'),
});

/**
 * Answers every request to `bases` with `status` and `body`, and records what came in.
 * A request to any other host stays unhandled, which fails the test.
 */
export function recordRequests(
  status = 200,
  body: unknown = { message: 'ok' },
  bases = TEST_BASES,
): SeenRequest[] {
  return answerAll(status, body, bases, (request, url, text) => ({
    ...common(request, url),
    body: text ? JSON.parse(text) : undefined,
  }));
}

/** As recordRequests, keeping the body as the text sent and its content type. */
export function recordRawRequests(
  status = 200,
  body: unknown = { message: 'ok' },
  bases = TEST_BASES,
): SeenRawRequest[] {
  return answerAll(status, body, bases, (request, url, text) => ({
    ...common(request, url),
    text,
    contentType: request.headers.get('content-type'),
  }));
}

/** An answer held until the test releases it (`await held.wait` in the handler). */
export const deferred = heldAnswer;
