/*
 * Runs the handover service against a mock HTTP server and checks what goes over the wire (method,
 * address, query, body and headers) and what the caller gets back. Most tests install a recording
 * handler through `record`, make one call and then inspect the captured requests. The successful
 * upload test installs its own handler instead, because it has to parse the multipart form.
 * Default headers are set before each test, so the authorization checks know which value to
 * expect. The last group turns to the answers and shows that error statuses and a dropped
 * connection resolve with a status or without one.
 */
import { setDefaultHeaders } from '../platform/http';
import { http, HttpResponse, server } from '../../test/server';
import { handoverService } from './handoverService';

/**
 * The expected bases are spelled out here and differ in host as well as path, so a method that
 * picks the wrong base fails its address check.
 */
const V2 = 'http://wms2.test/api-v2';
const V1 = 'http://wms.test/api';

/**
 * One captured request. `url` is origin plus path without the query, `query` holds the decoded
 * parameters, and `search` is the raw query text, empty when no parameters were sent.
 */
type Seen = {
  method: string;
  url: string;
  query: Record<string, string>;
  search: string;
  headers: Headers;
  text: string;
};

/** Records every request to either base and answers it with `reply`. */
function record(reply: () => Response = () => HttpResponse.json({ ok: true })) {
  // Handed out before any request arrives and filled in place by the handler, so a test reads it
  // after awaiting its call.
  const seen: Seen[] = [];
  const handler = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // A GET has no body to read. For the others a clone is read, which leaves the body of the
    // original request unconsumed.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      url: `${url.origin}${url.pathname}`,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: request.headers,
      text,
    });
    // The factory runs once per request, because the body of a Response can be read just once and
    // a shared one would fail on a second request.
    return reply();
  };
  // Both hosts are covered, so a call to the wrong base is still recorded and shows up as a wrong
  // address.
  server.use(http.all('http://wms2.test/*', handler), http.all('http://wms.test/*', handler));
  return seen;
}

// The JSON content type among these defaults also matters to the upload test, which checks that a
// multipart type goes out in its place.
beforeEach(() =>
  setDefaultHeaders({ Authorization: 'tok', 'Content-Type': 'application/json', lang: 'en' }),
);

describe('handoverService addresses and arguments', () => {
  // Each row holds a label, the call, and the expected method, address and query. Numbers in the
  // arguments are expected as text, since a query string carries text only: `page: 1` arrives as
  // '1'.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>]>([
    [
      'getHandoverList',
      () =>
        handoverService.getHandoverList({
          from_time: 1,
          to_time: 2,
          q: '',
          carrier_name: '',
          status_id: 2,
          page: 1,
          page_size: 10,
        }),
      'GET',
      `${V2}/handover/list/`,
      {
        from_time: '1',
        to_time: '2',
        q: '',
        carrier_name: '',
        status_id: '2',
        page: '1',
        page_size: '10',
      },
    ],
    [
      'getHandoverOrderPackedList',
      () =>
        handoverService.getHandoverOrderPackedList({
          status_ids: '103, 106',
          created_from: 5,
          created_to: 6,
          sla_date: 'overdue',
        }),
      'GET',
      `${V2}/order/count-handover-order-by-carrier/`,
      { status_ids: '103, 106', created_from: '5', created_to: '6', sla_date: 'overdue' },
    ],
    [
      'getOrderTabelList',
      () =>
        handoverService.getOrderTabelList({ created_from: 5, created_to: 6, carrier_name: 'GHN' }),
      'GET',
      `${V2}/order/count-order-awaiting-to-handover-by-packing-table/`,
      { created_from: '5', created_to: '6', carrier_name: 'GHN' },
    ],
    [
      'getHandoverOrderPackedDetail (null carrier left out)',
      () =>
        handoverService.getHandoverOrderPackedDetail({
          carrier_name: null,
          status_ids: '103, 106',
          page_size: 50,
          page: 2,
          created_from: 5,
          created_to: 6,
        }),
      'GET',
      `${V2}/order/list-for-handover/`,
      { status_ids: '103, 106', page_size: '50', page: '2', created_from: '5', created_to: '6' },
    ],
    [
      'getHandoverReport',
      () => handoverService.getHandoverReport(),
      'GET',
      `${V1}/handover/report/`,
      {},
    ],
    [
      'getHandoverOrderList',
      () => handoverService.getHandoverOrderList({ outbound_code: 'OB1', page: 3 }),
      'GET',
      `${V2}/handover/order/list/`,
      { outbound_code: 'OB1', page: '3' },
    ],
    [
      'getCarrierList',
      () => handoverService.getCarrierList(),
      'GET',
      `${V1}/app/dispatched/courier/`,
      {},
    ],
    [
      'getCarrierDriverList',
      () => handoverService.getCarrierDriverList({ carrier_name: 'GHN' }),
      'GET',
      `${V2}/handover/driver/list/`,
      { carrier_name: 'GHN' },
    ],
    [
      'getHandoverOrderB2BBox',
      () => handoverService.getHandoverOrderB2BBox({ order_code: 'B2B-1' }),
      'GET',
      `${V2}/handover/b2b/box/list/`,
      { order_code: 'B2B-1' },
    ],
    [
      'getHandoverOrderDocument',
      () => handoverService.getHandoverOrderDocument({ order_code: 'B2B-1' }),
      'GET',
      `${V2}/handover/b2b/document/list/`,
      { order_code: 'B2B-1' },
    ],
  ])('%s', async (_, call, method, url, query) => {
    // The recorder has to be in place before the call, otherwise the request would not reach it.
    const seen = record();
    // The table types its results as unknown because the calls return different shapes; only the
    // status is looked at here.
    const res = (await call()) as { status?: number };
    expect(res.status).toBe(200);
    // One service call must cause exactly one request, so a repeated request would fail here.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url, query });
    expect(seen[0].headers.get('authorization')).toBe('tok');
  });

  // An empty params object must leave the address bare, with nothing after the final slash.
  it('getHandoverDetail puts the code in the path and sends no query string', async () => {
    const seen = record();
    await handoverService.getHandoverDetail('OB1', {});
    expect(seen[0].url).toBe(`${V2}/handover/detail/OB1/`);
    expect(seen[0].search).toBe('');
  });

  // The code 'OB/1?x=2' must arrive as 'OB%2F1%3Fx%3D2'. Unencoded, its slash would split the path
  // in two and the rest would be read as a query x=2. The approval body is cast from an empty
  // object because only the address is checked.
  it.each([
    ['getHandoverDetail', (c: string) => handoverService.getHandoverDetail(c), 'detail'],
    ['approveHandover', (c: string) => handoverService.approveHandover(c, {} as never), 'approved'],
    ['rejectHandover', (c: string) => handoverService.rejectHandover(c, '{}'), 'refuse'],
  ])('%s keeps a code with "/" and "?" to one path segment', async (_, call, word) => {
    const seen = record();
    await call('OB/1?x=2');
    expect(seen[0].url).toBe(`${V2}/handover/${word}/OB%2F1%3Fx%3D2/`);
    // An empty query text proves that the question mark inside the code did not start one.
    expect(seen[0].search).toBe('');
  });

  // Calls with a body: each row gives the label, the call, the method, the address and the body
  // the server should parse.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'createHandover',
      () => handoverService.createHandover({ order_code: 'TR1', courier_name: 'GHN' }),
      'POST',
      `${V2}/handover/create-outbound-order/`,
      { order_code: 'TR1', courier_name: 'GHN' },
    ],
    [
      'createOutbound',
      () => handoverService.createOutbound({ courier_name: 'GHN' }),
      'POST',
      `${V2}/handover/create-outbound/`,
      { courier_name: 'GHN' },
    ],
    [
      'approveHandover',
      () =>
        handoverService.approveHandover('OB1', {
          driver_vehicle: '',
          driver_phone: '09',
          driver_name: 'An',
          image_links: ['p1', 'sig'],
        }),
      'PUT',
      `${V2}/handover/approved/OB1/`,
      { driver_vehicle: '', driver_phone: '09', driver_name: 'An', image_links: ['p1', 'sig'] },
    ],
    [
      'submitHandoverOrderB2BBox',
      () =>
        handoverService.submitHandoverOrderB2BBox({
          tracking_code: 'B2B',
          box_code: 'B2B-1',
          is_submit_invoice: 0,
        }),
      'POST',
      `${V2}/handover/b2b/box/scan/`,
      { tracking_code: 'B2B', box_code: 'B2B-1', is_submit_invoice: 0 },
    ],
  ])('%s sends its JSON body', async (_, call, method, url, body) => {
    const seen = record();
    await call();
    expect(seen[0]).toMatchObject({ method, url });
    // Compared after parsing, so the order of keys in the sent text does not matter.
    expect(JSON.parse(seen[0].text)).toEqual(body);
    expect(seen[0].headers.get('content-type')).toMatch(/application\/json/);
  });

  // The caller has already made JSON text. Serializing it again would wrap it in quotes and escape
  // the inner ones, so the text is compared as a whole, with a space and accented letters in it to
  // show that they survive.
  it('rejectHandover sends the caller text byte for byte', async () => {
    const seen = record();
    const text = JSON.stringify({ order_code: 'TR 1', reason_note: 'Xe quá tải' });
    await handoverService.rejectHandover('OB1', text);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].text).toBe(text);
    // A body that is a plain string must still be announced as JSON.
    expect(seen[0].headers.get('content-type')).toMatch(/application\/json/);
  });

  it('upLoadFile sends one "file" part named after the last segment, with its type', async () => {
    // Filled inside the handler and checked after the call, so a failed expectation is reported by
    // the test itself and not turned into a server answer.
    let part: File | undefined;
    let keys: string[] = [];
    let headers: Headers | undefined;
    server.use(
      http.post(`${V2}/upload/image/`, async ({ request }) => {
        headers = request.headers;
        // The cast names just the two form methods used below.
        const form = (await request.formData()) as unknown as {
          keys: () => Iterable<string>;
          get: (k: string) => unknown;
        };
        // Listing all keys, not only looking up 'file', would reveal an extra or repeated part.
        keys = [...form.keys()];
        part = form.get('file') as File;
        // Answers 201 to show that the caller sees the real status and not a fixed 200.
        return HttpResponse.json({ url: 'http://cdn/p.jpg' }, { status: 201 });
      }),
    );
    const res = await handoverService.upLoadFile('file:///data/cache/abc/photo_1.jpg');
    expect(res).toMatchObject({ status: 201, data: { url: 'http://cdn/p.jpg' } });
    expect(keys).toEqual(['file']);
    expect(part?.name).toBe('photo_1.jpg');
    expect(part?.type).toBe('image/jpeg');
    expect(headers?.get('accept')).toBe('application/json');
    // Only the start is matched, since a multipart type goes on with a boundary that differs
    // between requests.
    expect(headers?.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(headers?.get('authorization')).toBe('tok');
  });

  it('upLoadFile of a file without a known type sends nothing and has no status', async () => {
    const seen = record();
    const res = await handoverService.upLoadFile('file:///cache/blob');
    // A missing status is how a caller recognizes that no answer came from the server.
    expect(res.status).toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('handoverService answers', () => {
  // The list must sit under `data` as an array, not be wrapped in a `results` object.
  it('a bare list comes back as it is', async () => {
    record(() => HttpResponse.json([{ carrier_name: 'GHN', count: 3 }]));
    const res = await handoverService.getHandoverOrderPackedList({
      status_ids: '103, 106',
      created_from: 1,
      created_to: 2,
    });
    expect(res).toMatchObject({ status: 200, data: [{ carrier_name: 'GHN', count: 3 }] });
  });

  // HTTP errors keep their own status, even when the body is not JSON. HttpResponse.error() stands
  // for a failed connection, which has no status to report.
  it.each<[string, () => Response, number | undefined]>([
    ['a 500 with a message', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 500],
    ['a 403', () => HttpResponse.json({ message: 'no' }, { status: 403 }), 403],
    ['a non-JSON body', () => new HttpResponse('<html>', { status: 502 }), 502],
    ['no answer', () => HttpResponse.error(), undefined],
  ])('%s resolves, never raises', async (_, reply, status) => {
    record(reply);
    // A rejected promise would fail the test on this line, so reaching the status check already
    // shows that the call resolved.
    const res = await handoverService.createOutbound({ courier_name: 'GHN' });
    expect(res.status).toBe(status);
  });
});
