/*
 * Drives the B2B handover creation against scripted endpoints and checks which requests go out, in
 * which order, and what the screen shows. The path under test is: look an order up, create the
 * outbound if none was passed in, add the order to it with its first box, then scan box after box
 * until the count is full. Recorded requests, the fake alerts and the fake audio list are the
 * evidence. serverOf must run before a test's own answer call, since the handler registered last
 * wins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alertFake from '../../../test/fakes/alert';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { printFake } from '../../../test/fakes/print';
import { system } from '../../../test/fakes/system';
import {
  currentRoute,
  currentRoutes,
  openRoute,
  otherLoads,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import type { HandoverOrderLine } from '../handoverTypes';
import { CreateHandoverB2B } from './CreateHandoverB2B';

// Replaces the sound files with plain strings, so audioState.played can be compared with readable
// names.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const BASE = 'http://wms2.test/api-v2/handover';
type Reply = { status: number; body?: unknown };
type Sent = Record<string, unknown>;

/** Scripts one path; GET records its query, POST its body. */
function answer(
  method: 'get' | 'post',
  path: string,
  reply: (sent: Sent) => Reply | Promise<Reply>,
) {
  const sent: Sent[] = [];
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      // Query values are text whatever the caller passed, while a POST body keeps its JSON types,
      // which is why is_submit_invoice is compared with the number 0.
      const got =
        method === 'get'
          ? Object.fromEntries(new URL(request.url).searchParams)
          : ((await request.json()) as Sent);
      // Recorded before the reply is awaited, so a test can see that a request went out while its
      // answer is still being held back.
      sent.push(got);
      const r = await reply(got);
      return HttpResponse.json(r.body ?? {}, { status: r.status });
    }),
  );
  return sent;
}

/**
 * Describes a fresh order of two unscanned boxes: ORD1 gets ORD1-1 and ORD1-2. over is spread
 * last, so a test changes single fields of it; undone_boxes, for one, may be emptied while the
 * counts stay at 0 and 2.
 */
const boxes = (code: string, over: Sent = {}) => ({
  tracking_code: code,
  undone_boxes: [{ overpack_code: `${code}-1` }, { overpack_code: `${code}-2` }],
  done_boxes_count: 0,
  total_boxes_count: 2,
  need_invoice: false,
  is_waiting_invoice: false,
  ...over,
});

/**
 * The accepting server, with one recorder for each of four endpoints. When a test scripts one of
 * these paths again, the newer handler takes the requests and the recorder from here stays empty
 * for that path, so the test must keep the array its own answer call returns.
 */
function serverOf(
  lookup: (code: string) => Reply = (code) => ({ status: 200, body: boxes(code) }),
) {
  return {
    lookups: answer('get', '/b2b/box/list/', (q) => lookup(String(q.order_code))),
    outbounds: answer('post', '/create-outbound/', () => ({
      status: 201,
      body: { outbound_code: 'OB-7' },
    })),
    adds: answer('post', '/create-outbound-order/', () => ({ status: 201 })),
    scans: answer('post', '/b2b/box/scan/', () => ({ status: 200, body: {} })),
  };
}

// The beeps already played whenever an alert appears.
let beepsAtAlert: unknown[][] = [];
beforeEach(() => {
  beepsAtAlert = [];
  // Taken before the spy is installed; calling alertFake.showAlert from inside the spy would call
  // the spy itself without end.
  const show = alertFake.showAlert;
  jest.spyOn(alertFake, 'showAlert').mockImplementation((...args) => {
    // A copy, because the played list goes on growing and would otherwise show beeps that came
    // after the alert.
    beepsAtAlert.push([...audioState.played]);
    show(...args);
  });
});
// Without the restore the next beforeEach would save the spy as show, and the spy would then call
// itself.
afterEach(() => jest.restoreAllMocks());

/** The screen in the app's own navigators, opened through `through` above the handover list. */
async function showInApp(params: object, through: string[] = ['ModalCarrierList']) {
  await renderApp({ start: 'StackMenu', open: 'HandoverList' });
  // Opens the screens in the order given, as the stack built here decides where going back leads.
  // HandoverDetail is the one that gets a code.
  for (const name of through) openRoute(name, name === 'HandoverDetail' ? { code: 'OB-1' } : {});
  openRoute('CreateHandoverB2B', params);
  await settle();
}

const menuStack = (...above: string[]) =>
  waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'HandoverList', ...above]));

async function show(params: object) {
  renderScreen({
    name: 'CreateHandoverB2B',
    component: CreateHandoverB2B,
    params,
    below: ['ModalCarrierList'],
    otherRoutes: ['ApproveHandover', 'Auth'],
  });
  await settle();
}

async function submit(testID: string, code: string, index = 0) {
  await typeKeys(screen.getAllByTestId(testID)[index], code, { submit: true });
  await settle();
}

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of nested nodes, so a count drawn in pieces such as '0', ' / ' and '2' is
 * still compared as 0 / 2.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const countText = () =>
  screen.getAllByTestId('b2b-card-count').map((n) => textOf(n as unknown as Node));

describe('CreateHandoverB2B: the outbound and its orders', () => {
  it('a refused outbound takes no order in, so nothing goes out without its code', async () => {
    const s = serverOf();
    answer('post', '/create-outbound/', () => ({ status: 500, body: { message: 'No outbound' } }));
    await show({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    expect(lastAlert()?.message).toBe('No outbound');
    act(() => pressAlertButton('Confirm'));
    // Still the order view: no boxes to scan, no submit bar, nothing added.
    expect(screen.getByTestId('b2b-order-input')).toBeTruthy();
    expect(screen.queryByTestId('b2b-submit')).toBeNull();
    expect(s.adds).toEqual([]);
    // Looking the order up again tries the outbound again.
    await submit('b2b-order-input', 'ORD1');
    expect(s.lookups).toHaveLength(2);
  });

  it('a refused add keeps its box unscanned; the next box adds again, then scans', async () => {
    const s = serverOf();
    let addReply: Reply = { status: 400, body: { message: 'Order closed' } };
    // Reads addReply at the time of each request, so assigning it later turns the same endpoint
    // from refusing to accepting.
    const adds = answer('post', '/create-outbound-order/', () => addReply);
    await show({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    await submit('b2b-box-input', 'ORD1-1');
    expect(lastAlert()?.message).toBe('Order closed');
    expect(s.scans).toEqual([]);
    expect(countText()).toEqual(['0 / 2']);
    act(() => pressAlertButton('Confirm'));
    addReply = { status: 201 };
    await submit('b2b-box-input', 'ORD1-1');
    // Two adds for one order: the refused one left it outside the outbound, so the second box scan
    // had to add it before scanning.
    expect(adds).toHaveLength(2);
    expect(s.scans).toEqual([{ tracking_code: 'ORD1', box_code: 'ORD1-1', is_submit_invoice: 0 }]);
    expect(countText()).toEqual(['1 / 2']);
  });

  // Holds the add's answer back while a box of the same order is scanned. The scan must wait for
  // that answer, because the order isn't in the outbound until the add is accepted, and it must
  // not send an add of its own.
  it('a box of an order added through "Add tracking code" waits for that add, sent once', async () => {
    const s = serverOf();
    const held = heldAnswer();
    const order: string[] = [];
    const adds = answer('post', '/create-outbound-order/', async () => {
      await held.wait;
      order.push('add answered');
      return { status: 201 };
    });
    answer('post', '/b2b/box/scan/', () => {
      order.push('scan');
      return { status: 200, body: {} };
    });
    // A finished order, 1 of 1, because the add button refuses to open the sheet while an order is
    // still short of boxes.
    const full: HandoverOrderLine[] = [
      {
        order_info: {
          tracking_code: 'A1',
          b2b_box_statistic: { scanned_box_count: 1, total_box_count: 1 },
        },
      },
    ];
    await show({ carrier_name: 'GHN', dispatched_code: 'OB-1', orderList: full });
    fireEvent.press(screen.getByTestId('b2b-add'));
    await typeKeys(screen.getByTestId('add-order-input'), 'B9');
    fireEvent.press(screen.getByTestId('add-order-button'));
    await waitFor(() => expect(adds).toHaveLength(1));
    await submit('b2b-box-input', 'B9-1');
    expect(order).toEqual([]);
    await act(async () => held.release());
    await waitFor(() => expect(order).toEqual(['add answered', 'scan']));
    expect(adds).toEqual([{ outbound_code: 'OB-1', order_code: 'B9' }]);
    expect(s.outbounds).toEqual([]);
    await waitFor(() => expect(countText()).toEqual(['1 / 1', '1 / 2']));
  });
});

describe('CreateHandoverB2B', () => {
  it('an order, its outbound, then its boxes: the first box joins the order, the last ends it', async () => {
    otherLoads();
    const s = serverOf();
    await showInApp({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    expect(s.lookups).toEqual([{ order_code: 'ORD1' }]);
    expect(s.outbounds).toEqual([{ courier_name: 'GHN' }]);
    // Looking the order up creates the outbound but doesn't add the order yet; that waits for the
    // first box.
    expect(s.adds).toEqual([]);
    expect(countText()).toEqual(['0 / 2']);
    expect(screen.getAllByTestId('b2b-box-line').map((n) => n.props.children)).toEqual([
      'ORD1-1',
      'ORD1-2',
    ]);

    await submit('b2b-box-input', '');
    await submit('b2b-box-input', 'ORD1-1');
    // The order code is the part before the first dash: ORD1-2-X gives ORD1. The server accepts
    // it, so the count rises from 1 to 2, though no listed box has that code.
    await submit('b2b-box-input', 'ORD1-2-X');
    expect(s.adds).toEqual([{ outbound_code: 'OB-7', order_code: 'ORD1' }]);
    expect(s.scans).toEqual([
      { tracking_code: 'ORD1', box_code: 'ORD1-1', is_submit_invoice: 0 },
      { tracking_code: 'ORD1', box_code: 'ORD1-2-X', is_submit_invoice: 0 },
    ]);
    expect(countText()).toEqual(['2 / 2']);
    // Complete: no field; the unknown box code left the other box listed.
    expect(screen.queryByTestId('b2b-box-input')).toBeNull();
    expect(screen.getAllByTestId('b2b-box-line').map((n) => n.props.children)).toEqual(['ORD1-2']);

    fireEvent.press(screen.getByTestId('b2b-submit'));
    act(() => pressAlertButton('Dispatch now'));
    await menuStack('ModalCarrierList', 'CreateHandoverB2B', 'ApproveHandover');
    expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', 'ApproveHandover']);
    expect(currentRoute().params).toEqual({ ob_code: 'OB-7', carrier_name: 'GHN' });
  });

  // OTHER has no dash, so it's sent as both order code and box code. No card has that order, so
  // the accepted scan leaves ORD1 at 0 / 2.
  it('a box code without "-" is the order code; a box of an unlisted order changes nothing', async () => {
    const s = serverOf();
    await show({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    await submit('b2b-box-input', 'OTHER');
    expect(s.adds).toEqual([{ outbound_code: 'OB-7', order_code: 'OTHER' }]);
    expect(s.scans[0]).toEqual({ tracking_code: 'OTHER', box_code: 'OTHER', is_submit_invoice: 0 });
    expect(countText()).toEqual(['0 / 2']);
  });

  it('an order needing an invoice shows its documents first and prints each decoded address', async () => {
    serverOf((code) => ({ status: 200, body: boxes(code, { need_invoice: true }) }));
    const docs = answer('get', '/b2b/document/list/', () => ({
      status: 200,
      body: {
        total_copy: 3,
        results: [
          { document_name: 'Invoice', quantity: 2, url: 'http://d.test/a%20b%2Fc.pdf?x=%3D1' },
          { document_name: 'Broken', quantity: 1, url: 'http://d.test/%E0%A4%A.pdf' },
          { quantity: 1 },
        ],
      },
    }));
    await show({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    expect(docs).toEqual([{ order_code: 'ORD1' }]);
    expect(screen.getByTestId('b2b-total-copy')).toHaveTextContent('3');
    expect(screen.getAllByTestId('b2b-doc-row')).toHaveLength(3);
    for (const button of screen.getAllByTestId('b2b-doc-print')) fireEvent.press(button);
    await settle();
    // One print from three presses. Decoding turns %20 into a space but leaves %2F and %3D, which
    // stand for reserved characters, as decodeURI does. The second address has an incomplete
    // escape and can't be decoded, and the third document has no address; both are passed over
    // without an alert.
    expect(printFake.calls).toEqual([['http://d.test/a b%2Fc.pdf?x=%3D1']]);
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByTestId('b2b-docs-done'));
    expect(countText()).toEqual(['0 / 2']);
  });

  it('prints only web addresses: a script or a device file address is refused with the error alert', async () => {
    serverOf((code) => ({ status: 200, body: boxes(code, { need_invoice: true }) }));
    answer('get', '/b2b/document/list/', () => ({
      status: 200,
      body: {
        total_copy: 3,
        results: [
          { document_name: 'Script', quantity: 1, url: 'javascript:alert(document.cookie)' },
          { document_name: 'Private', quantity: 1, url: 'file:///data/data/app/files/token' },
          { document_name: 'Invoice', quantity: 1, url: 'https://files.test/inv%201.pdf' },
        ],
      },
    }));
    await show({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    const [script, file, invoice] = screen.getAllByTestId('b2b-doc-print');
    // Confirm closes each alert before the next press, so a length of 1 means the new press raised
    // its own alert.
    for (const button of [script, file]) {
      fireEvent.press(button);
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0].message).toBe('An error occurred, please try again later');
      act(() => pressAlertButton('Confirm'));
    }
    expect(printFake.calls).toEqual([]);
    fireEvent.press(invoice);
    await waitFor(() => expect(printFake.calls).toEqual([['https://files.test/inv 1.pdf']]));
    expect(alerts).toEqual([]);
  });

  // is_waiting_invoice stops the order even with need_invoice set: order entry stays on screen,
  // and Confirm leaves for the carrier choice.
  it('an order still waiting for its invoice is not listed and the alert leads back', async () => {
    otherLoads();
    serverOf((code) => ({
      status: 200,
      body: boxes(code, { need_invoice: true, is_waiting_invoice: true }),
    }));
    await showInApp({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    expect(lastAlert()?.message).toMatch(/still awaiting invoice/);
    expect(screen.getByTestId('b2b-order-input')).toBeTruthy();
    act(() => pressAlertButton('Confirm'));
    await menuStack('ModalCarrierList');
  });

  // The empty undone_boxes decides this and not the counts, which still say 0 of 2. The outbound
  // request goes out although the order gives no box to scan.
  it('an order whose boxes are all scanned: the error text, the outbound made all the same', async () => {
    const s = serverOf((code) => ({ status: 200, body: boxes(code, { undone_boxes: [] }) }));
    await show({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    expect(screen.getByTestId('b2b-error')).toHaveTextContent('All packages have been scanned');
    expect(s.outbounds).toHaveLength(1);
  });

  // A refusal with a message is shown as text on the screen, one without brings the general alert,
  // and both beep. A 403 stays silent and restarts the app once. In none of them is an outbound
  // created.
  it.each([
    ['a 400 with message', 400, { message: 'Order not found' }, 'Order not found', 0],
    ['a 404 without message', 404, {}, undefined, 0],
    ['a 403', 403, { message: 'no' }, undefined, 1],
  ])('order lookup: %s', async (_, status, body, text, restarts) => {
    const s = serverOf(() => ({ status, body }));
    await show({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    expect(s.outbounds).toEqual([]);
    expect(screen.queryAllByTestId('b2b-card')).toHaveLength(0);
    if (text) expect(screen.getByTestId('b2b-error')).toHaveTextContent(text);
    if (status === 404) {
      expect(lastAlert()?.message).toBe('An error occurred, please try again later');
      expect(beepsAtAlert).toEqual([['error beep']]);
    }
    if (status === 403) expect(audioState.played).toEqual([]);
    else expect(audioState.played).toEqual(['error beep']);
    await waitFor(() => expect(system.restarts).toBe(restarts));
  });

  it('a 403 on the documents shows the session-expired prompt', async () => {
    serverOf((code) => ({ status: 200, body: boxes(code, { need_invoice: true }) }));
    answer('get', '/b2b/document/list/', () => ({ status: 403 }));
    await show({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    expect(lastAlert()?.message).toMatch(/Login session has expired/);
  });

  it('a refused box scan: the error beep before the alert, the order unchanged', async () => {
    const s = serverOf();
    const scans = answer('post', '/b2b/box/scan/', () => ({
      status: 400,
      body: { message: 'Wrong box' },
    }));
    await show({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    // Drops the beeps of the order lookup, so beepsAtAlert holds only what the refused scan
    // played.
    audioState.played.length = 0;
    await submit('b2b-box-input', 'ORD1-1');
    expect(lastAlert()?.message).toBe('Wrong box');
    expect(beepsAtAlert).toEqual([['error beep']]);
    expect(countText()).toEqual(['0 / 2']);
    // Its add was accepted: the order is in the outbound, so the next box goes straight out.
    act(() => pressAlertButton('Confirm'));
    await submit('b2b-box-input', 'ORD1-1');
    expect(s.adds).toHaveLength(1);
    expect(scans).toHaveLength(2);
  });

  // The answer to one box is enough: the alert comes after ORD1-1 with ORD1-2 still unscanned, and
  // its button leaves the screen.
  it('a box scan answering is_submit_invoice shows the ready alert, which leads back', async () => {
    otherLoads();
    serverOf();
    answer('post', '/b2b/box/scan/', () => ({ status: 200, body: { is_submit_invoice: true } }));
    await showInApp({ carrier_name: 'GHN' });
    await submit('b2b-order-input', 'ORD1');
    await submit('b2b-box-input', 'ORD1-1');
    expect(lastAlert()?.message).toMatch(/ready for handover/);
    act(() => pressAlertButton('Confirm'));
    await menuStack('ModalCarrierList');
  });

  // Three states a card can start in: finished at 3 / 3, open at 1 / 2 with one box listed, and a
  // line without order_info, which must be drawn as 0 / 0.
  const existing: HandoverOrderLine[] = [
    {
      order_info: {
        tracking_code: 'A1',
        b2b_box_statistic: { scanned_box_count: 3, total_box_count: 3 },
      },
    },
    {
      order_info: {
        tracking_code: 'A2',
        b2b_box_statistic: {
          scanned_box_count: 1,
          total_box_count: 2,
          undone_boxes: [{ overpack_code: 'A2-2' }],
        },
      },
    },
    {},
  ];

  // A2 stands at 1 / 2, so adding more is refused with an alert until its last box, A2-2, brings
  // it to 2 / 2.
  it('from an existing outbound: the box view at once, add more waits for full orders', async () => {
    otherLoads();
    const s = serverOf();
    await showInApp({ carrier_name: 'GHN', dispatched_code: 'OB-1', orderList: existing }, [
      'HandoverDetail',
    ]);
    expect(countText()).toEqual(['3 / 3', '1 / 2', '0 / 0']);
    fireEvent.press(screen.getByTestId('b2b-add'));
    expect(lastAlert()?.message).toBe('Please scan the full package code');
    expect(screen.queryByTestId('add-order-sheet')).toBeNull();
    act(() => pressAlertButton('Confirm'));
    // Already in the outbound: the box goes straight to the scan.
    await submit('b2b-box-input', 'A2-2');
    expect(s.adds).toEqual([]);
    expect(countText()).toEqual(['3 / 3', '2 / 2', '0 / 0']);
    fireEvent.press(screen.getByTestId('b2b-submit'));
    act(() => pressAlertButton('Create and dispatch later'));
    // Back on the outbound's detail it was opened from.
    await menuStack('HandoverDetail');
  });

  // Three lookups with three ends: NOPE is refused and keeps the sheet open with its text, DONE
  // has no boxes left and closes the sheet without a new card, B9 closes it and adds a card at 0 /
  // 2.
  it('add more: a refusal stays in the sheet without a beep; a found order joins at once', async () => {
    const s = serverOf((code) =>
      code === 'NOPE'
        ? { status: 404, body: { message: 'Not found' } }
        : code === 'DONE'
          ? { status: 200, body: boxes(code, { undone_boxes: [] }) }
          : { status: 200, body: boxes(code) },
    );
    const full = [existing[0]];
    await show({ carrier_name: 'GHN', dispatched_code: 'OB-1', orderList: full });
    fireEvent.press(screen.getByTestId('b2b-add'));
    await submit('add-order-input', 'NOPE');
    expect(screen.getByTestId('add-order-error')).toHaveTextContent('Not found');
    expect(audioState.played).toEqual([]);

    await submit('add-order-input', 'DONE');
    expect(screen.queryByTestId('add-order-sheet')).toBeNull();
    expect(countText()).toEqual(['3 / 3']);

    fireEvent.press(screen.getByTestId('b2b-add'));
    await typeKeys(screen.getByTestId('add-order-input'), 'B9');
    fireEvent.press(screen.getByTestId('add-order-button'));
    await settle();
    expect(screen.queryByTestId('add-order-sheet')).toBeNull();
    expect(audioState.played).toEqual(['success beep', 'success beep']);
    expect(countText()).toEqual(['3 / 3', '0 / 2']);
    // Only B9 is added, and before a box of it is scanned; an order entered on the first view
    // waits for its first box.
    expect(s.adds).toEqual([{ outbound_code: 'OB-1', order_code: 'B9' }]);
  });
});
