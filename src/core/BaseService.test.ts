/*
 * Pins down how BaseService builds addresses, sends bodies and headers, and reports answers.
 * Requests travel through the real HTTP layer to a mock server, where answerAll records what
 * arrives and replies with a chosen status and body. The default headers are shared module state,
 * so they are set again before every test. The later groups check the promise callers depend on: a
 * call resolves whatever happens, and a missing status means no answer came.
 */
import { server, http, HttpResponse } from '../../test/server';
import { setDefaultHeaders } from '../platform/http';
import { BaseService, pathSegment, withQuery } from './BaseService';

type Seen = { method: string; url: string; body: string; headers: Record<string, string> };

// Records every request and answers it with the given status and body.
function answerAll(status = 200, body: unknown = { ok: true }): Seen[] {
  // The caller gets this same array before any request is made, and the handler fills it as
  // requests arrive; read it only after awaiting the call.
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // Header names come out in lower case, which is why the expectations look up 'authorization'
      // and not 'Authorization'.
      seen.push({
        method: request.method,
        url: request.url,
        body: await request.text(),
        headers: Object.fromEntries(request.headers.entries()),
      });
      return HttpResponse.json(body as any, { status });
    }),
  );
  return seen;
}

const service = new BaseService();

beforeEach(() => {
  // Restores the token and language after tests that replace them, such as the one that clears
  // both.
  setDefaultHeaders({ Authorization: 'tok-1', 'Content-Type': 'application/json', lang: 'vi' });
});

describe('query building', () => {
  // Each row holds a name, an address, the parameters and the expected result. For the list row, 1
  // and 2 each add an id pair and the null between them is skipped, giving id=1&id=2. Zero is
  // kept, because only null and undefined are left out.
  it.each([
    ['no params', 'http://h/a/', {}, 'http://h/a/'],
    [
      'after a query the address holds',
      'http://h/a/?oms_product_id=7',
      { created_from: 100 },
      'http://h/a/?oms_product_id=7&created_from=100',
    ],
    ['null and absent left out', 'http://h/a/', { a: null, b: undefined, c: 0 }, 'http://h/a/?c=0'],
    ['true as "true"', 'http://h/a/', { v2: true, page: 1 }, 'http://h/a/?v2=true&page=1'],
    ['address ending in "?"', 'http://h/a/?', { q: 'x' }, 'http://h/a/?q=x'],
    [
      'outside text stays inside its value',
      'http://h/a/',
      { q: 'A&b=1#x' },
      'http://h/a/?q=A%26b%3D1%23x',
    ],
    ['a list repeats its key', 'http://h/a/', { id: [1, null, 2] }, 'http://h/a/?id=1&id=2'],
  ])('%s', (_name, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });

  it('sends the address with both queries', async () => {
    const seen = answerAll();
    // The address already carries a query, so the parameters are joined with '&'; zone is null and
    // vanishes, and is_bin is written as the text "true".
    await service.get('http://wms2.test/api-v2/product/history/?oms_product_id=55', {
      created_from: 1700000000,
      is_bin: true,
      zone: null,
    });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(
      'http://wms2.test/api-v2/product/history/?oms_product_id=55&created_from=1700000000&is_bin=true',
    );
  });
});

describe('path segments', () => {
  // The slashes and the question mark are percent-encoded, so '../admin/?x=1' remains a single
  // segment. The dots need no encoding and stay.
  it.each([
    ['PK-0001', 'PK-0001'],
    ['../admin/?x=1', '..%2Fadmin%2F%3Fx%3D1'],
    [42, '42'],
  ])('%s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('verbs', () => {
  // The calls are wrapped in functions so that they run inside the test, after the default headers
  // are set and the recording handler is installed.
  it.each([
    ['post', () => service.post('http://wms2.test/api-v2/x/', { code: 'A1', n: 2 }), 'POST'],
    ['put', () => service.put('http://wms.test/api/x/', { code: 'A1', n: 2 }), 'PUT'],
    ['patch', () => service.patch('http://wms2.test/api-v2/x/', { code: 'A1', n: 2 }), 'PATCH'],
  ])('%s sends the object as JSON with the default headers', async (_name, run, method) => {
    const seen = answerAll();
    await run();
    expect(seen[0].method).toBe(method);
    expect(JSON.parse(seen[0].body)).toEqual({ code: 'A1', n: 2 });
    expect(seen[0].headers).toMatchObject({
      authorization: 'tok-1',
      'content-type': 'application/json',
      lang: 'vi',
    });
  });

  it('sends a JSON text unchanged', async () => {
    const seen = answerAll();
    const text = JSON.stringify({ reason: 'damaged', ids: [1, 2] });
    await service.post('http://wms2.test/api-v2/x/', text);
    // Compares the raw text: a string encoded a second time would arrive wrapped in quotes with
    // its inner quotes escaped.
    expect(seen[0].body).toBe(text);
  });

  it('lays per-call headers over the defaults for that request only', async () => {
    const seen = answerAll();
    await service.post(
      'http://wms2.test/api-v2/upload/',
      { a: 1 },
      { headers: { Accept: 'application/json', lang: 'en' } },
    );
    // A second request without its own headers shows whether the first call's overrides leaked
    // into the shared defaults.
    await service.get('http://wms2.test/api-v2/next/');
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      lang: 'en',
      authorization: 'tok-1',
    });
    expect(seen[1].headers.lang).toBe('vi');
    expect(seen[1].headers.accept).not.toBe('application/json');
  });

  it('sends no Authorization header at all when no token is held', async () => {
    // A null default must drop the header altogether; sent as text it would reach the server as
    // the word "null".
    setDefaultHeaders({ Authorization: null, 'Content-Type': 'application/json', lang: null });
    const seen = answerAll();
    await service.get('http://wms2.test/api-v2/x/');
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty('lang');
  });
});

describe('answers', () => {
  // Error statuses resolve like successes, so callers can read fields such as error_code without a
  // catch block.
  it.each([
    [404, { message: 'Not found' }],
    [500, { message: 'Server error' }],
    [400, { error_code: 'otp_required' }],
  ])('status %i yields the answer as a 200 would', async (status, body) => {
    answerAll(status, body);
    await expect(service.post('http://wms2.test/api-v2/x/', {})).resolves.toMatchObject({
      status,
      data: body,
    });
  });

  it('yields a body that is not JSON as its text', async () => {
    // Imitates a gateway's HTML error page, which JSON parsing cannot read; the text has to come
    // through as data.
    server.use(
      http.get(
        'http://wms2.test/api-v2/x/',
        () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }),
      ),
    );
    await expect(service.get('http://wms2.test/api-v2/x/')).resolves.toMatchObject({
      status: 502,
      data: '<html>502 Bad Gateway</html>',
    });
  });

  it.each(['get', 'post', 'put', 'patch'] as const)(
    '%s without an answer yields no status and does not raise',
    async (verb) => {
      // Simulates a network failure rather than an error status, so there is no response to take a
      // status from.
      server.use(http.all('*', () => HttpResponse.error()));
      // The cast gives the four verbs one signature. The empty object serves as query parameters
      // for get and as the body for the others.
      const result = await (service[verb] as (url: string, body?: unknown) => Promise<any>)(
        'http://wms2.test/api-v2/x/',
        {},
      );
      expect(result.status).toBeUndefined();
      expect(result.data).toBeUndefined();
      expect(typeof result.message).toBe('string');
    },
  );
});

describe('text no address can carry (a lone surrogate)', () => {
  // Half of a surrogate pair has no UTF-8 form, so encodeURIComponent and encodeURI throw a
  // URIError on it.
  const LONE = 'PK\uD800';
  // The rows fail at different points. For the query value, get catches the error while building
  // the address; for the path segments, pathSegment returns the raw text and the encodeURI check
  // before sending refuses it.
  it.each([
    ['a query value', () => service.get('http://wms2.test/api-v2/x/', { q: LONE })],
    ['a path segment', () => service.get(`http://wms2.test/api-v2/x/${pathSegment(LONE)}/`)],
    ['a posted path', () => service.post(`http://wms2.test/api-v2/x/${pathSegment(LONE)}/`, {})],
  ])('in %s: resolves without a status, sends nothing, never throws', async (_name, call) => {
    const seen = answerAll();
    let result: Promise<any> | undefined;
    // Separates a synchronous throw from a rejected promise: the call itself must return normally,
    // and awaiting it afterwards must give a result.
    expect(() => {
      result = call();
    }).not.toThrow();
    const answer = await result;
    expect(answer.status).toBeUndefined();
    expect(typeof answer.message).toBe('string');
    // An empty record shows that the address was refused before any request left.
    expect(seen).toEqual([]);
  });
});
