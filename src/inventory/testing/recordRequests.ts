import { http, HttpResponse, server } from '../../../test/server';

export type SeenRequest = {
  method: string;
  /** Origin and path, without the query. */
  path: string;
  /** Query pairs in the order they were written, repeats kept. */
  query: [string, string][];
  body: unknown;
  auth: string | null;
  lang: string | null;
};

/** Answers every request to both test bases with `status` and `body`, and records what came in. */
export function recordRequests(status = 200, body: unknown = { message: 'ok' }) {
  const seen: SeenRequest[] = [];
  const handler = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    seen.push({
      method: request.method,
      path: `${url.origin}${url.pathname}`,
      query: [...url.searchParams.entries()],
      body: text ? JSON.parse(text) : undefined,
      auth: request.headers.get('authorization'),
      lang: request.headers.get('lang'),
    });
    return HttpResponse.json(body as any, { status });
  };
  server.use(http.all('http://wms.test/*', handler), http.all('http://wms2.test/*', handler));
  return seen;
}

/** A promise the test releases by hand, to hold an answer back. */
export function deferred() {
  let release!: () => void;
  const wait = new Promise<void>((resolve) => (release = resolve));
  return { wait, release };
}
