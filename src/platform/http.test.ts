/*
 * Takes the shared client through three outcomes: a JSON answer, a connection that fails and a
 * server error. In all three the promise resolves, and the result's fields tell them apart.
 */
import { server, http, HttpResponse } from '../../test/server';
import { send, setDefaultHeaders } from './http';

test('smoke', async () => {
  let seen: Record<string, string> = {};
  server.use(
    http.get('http://wms.test/api/x', ({ request }) => {
      // Header names arrive in lower case here, hence `seen.authorization` below.
      seen = Object.fromEntries(request.headers.entries());
      return HttpResponse.json({ ok: 1 });
    }),
  );
  setDefaultHeaders({ Authorization: 'tok', lang: 'en' });
  const r = await send({ method: 'get', url: 'http://wms.test/api/x', params: { a: 1 } });
  expect(r).toEqual({ status: 200, data: { ok: 1 } });
  expect(seen.authorization).toBe('tok');
  server.use(http.get('http://wms.test/api/y', () => HttpResponse.error()));
  const e = await send({ method: 'get', url: 'http://wms.test/api/y' });
  expect(e.status).toBeUndefined();
  server.use(
    http.get('http://wms.test/api/z', () => new HttpResponse('<html>bad</html>', { status: 500 })),
  );
  // A 500 resolves like any other status, and a body that is not JSON stays text.
  expect(await send({ method: 'get', url: 'http://wms.test/api/z' })).toEqual({
    status: 500,
    data: '<html>bad</html>',
  });
});
