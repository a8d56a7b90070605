/*
 * Runs the B2C handover screen against a fake server and checks what it sends, shows, plays and
 * prints. `answer` scripts an endpoint and hands back the request bodies it has seen, which tests
 * compare with the expected ones. `show` mounts the screen by itself, while `showInApp` puts it in
 * the app's navigators for tests where the stack after leaving matters. Replies are set up before
 * the press or scan that needs them, since the request goes out at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  currentRoutes,
  openRoute,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { printFake } from '../../../test/fakes/print';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import { CreateHandoverB2C } from './CreateHandoverB2C';

// The sound files become plain strings, so audioState.played can be compared with readable names
// in the order they were played.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const BASE = 'http://wms2.test/api-v2/handover';
/**
 * 'none' stands for a request that gets no HTTP answer at all.
 */
type Reply = { status: number; body?: unknown } | 'none';
type Sent = Record<string, unknown>;

/**
 * Scripts one POST endpoint. The returned array is live: it fills as requests arrive, so a test
 * can take it at the start and read it at the end.
 */
function answer(path: string, reply: (body: Sent) => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  server.use(
    http.post(`${BASE}${path}`, async ({ request }) => {
      const body = (await request.json()) as Sent;
      // Recorded before the reply is awaited, so a request still being held counts too.
      sent.push(body);
      const r = await reply(body);
      if (r === 'none') return HttpResponse.error();
      // A reply without a body is sent as an empty object, which still parses as JSON.
      return HttpResponse.json(r.body ?? {}, { status: r.status });
    }),
  );
  return sent;
}

const created = () =>
  answer('/create-outbound/', () => ({ status: 201, body: { outbound_code: 'OB-9' } }));

/**
 * Without dispatched_code in `params` the screen starts at the Start button; with it, at the scan
 * field.
 */
async function show(params: object) {
  renderScreen({
    name: 'CreateHandoverB2C',
    component: CreateHandoverB2C,
    params,
    below: ['ModalCarrierList'],
    otherRoutes: ['ApproveHandover', 'Auth'],
  });
  await settle();
}

/**
 * The screen in the app's own navigators, opened through `through` on the menu stack (the
 * handover list first), with `params`.
 */
async function showInApp(through: string[], params: object) {
  server.use(
    // What the screens beneath load for themselves.
    http.get('http://wms2.test/*', () => HttpResponse.json({})),
    http.get('http://wms.test/api/*', () => HttpResponse.json({})),
  );
  await renderApp({ start: 'StackMenu', open: 'HandoverList' });
  // The detail gets a code as its param; the other screens open with an empty object.
  for (const name of through) openRoute(name, name === 'HandoverDetail' ? { code: 'OB-1' } : {});
  openRoute('CreateHandoverB2C', params);
  await settle();
}

/**
 * Compares the whole menu stack, so a screen left over or opened twice fails the test. It waits
 * because going back follows an awaited print.
 */
const menuStack = (...above: string[]) =>
  waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'HandoverList', ...above]));

/**
 * Types and submits the code, then lets the answer settle. A held request stays open past this,
 * which the overlap test relies on.
 */
async function scan(code: string) {
  await typeKeys(screen.getByTestId('b2c-scan'), code, { submit: true });
  await settle();
}

describe('CreateHandoverB2C', () => {
  it('Start creates the outbound once, then scans count up and the label prints with that count', async () => {
    // Hides the helper of the same name: this test needs the answer held back.
    const created = heldAnswer();
    const outbound = answer('/create-outbound/', async () => {
      await created.wait;
      // The space in the code turns up as %20 in the printed address checked at the end.
      return { status: 201, body: { outbound_code: 'OB 9' } };
    });
    const orders = answer('/create-outbound-order/', () => ({ status: 201 }));
    await showInApp(['ModalCarrierList'], { carrier_name: 'GHN' });
    expect(screen.getByTestId('b2c-last')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('b2c-confirm')).toBeNull();

    fireEvent.press(screen.getByTestId('b2c-start'));
    await settle();
    // This second press falls while the first request is still held; the single recorded body
    // below shows that it sent nothing.
    fireEvent.press(screen.getByTestId('b2c-start'));
    await act(async () => created.release());
    expect(await screen.findByTestId('b2c-outbound')).toHaveTextContent('Outbound code: OB 9');
    expect(outbound).toEqual([{ courier_name: 'GHN' }]);

    // An empty scan sends nothing: the recorded bodies below are T1, T2 and T3.
    await scan('');
    await scan('T1');
    await scan('T2');
    await scan('T3');
    expect(orders).toEqual(
      ['T1', 'T2', 'T3'].map((order_code) => ({
        order_code,
        courier_name: 'GHN',
        outbound_code: 'OB 9',
      })),
    );
    // Three accepted scans from 0 give 3, the same number as quantity=3 in the label address.
    expect(screen.getByTestId('b2c-count')).toHaveTextContent('3');
    expect(screen.getByTestId('b2c-last')).toHaveTextContent('T3');
    expect(audioState.played).toEqual(['success beep', 'success beep', 'success beep']);

    fireEvent.press(screen.getByTestId('b2c-confirm'));
    expect(lastAlert()).toMatchObject({
      title: undefined,
      message: 'Do you want to create and approved note?',
    });
    act(() => pressAlertButton('Create and dispatch later'));
    // Back on the carrier choice it was opened from.
    await menuStack('ModalCarrierList');
    // The code is one path segment; the dialog gets the address alone, no headers.
    expect(printFake.calls).toEqual([['http://wms.test/api/pickup/b2b/qr/OB%209?quantity=3']]);
  });

  it('opened on an existing outbound starts at its count; Dispatch now opens the approval', async () => {
    const orders = answer('/create-outbound-order/', () => ({ status: 201 }));
    await showInApp(['HandoverDetail'], {
      carrier_name: 'VTP',
      dispatched_code: 'OB-1',
      total_order: 12,
    });
    // With dispatched_code given there is nothing to create, so the scan field is there from the
    // start.
    expect(screen.queryByTestId('b2c-start')).toBeNull();
    expect(screen.getByTestId('b2c-outbound')).toHaveTextContent('Outbound code: OB-1');
    expect(screen.getByTestId('b2c-count')).toHaveTextContent('12');
    // The confirm button needs a count above 0, and total_order gives 12 before any scan.
    expect(screen.getByTestId('b2c-confirm')).toBeTruthy();
    await scan('T1');
    expect(orders[0]).toEqual({ order_code: 'T1', courier_name: 'VTP', outbound_code: 'OB-1' });
    expect(screen.getByTestId('b2c-count')).toHaveTextContent('13');
    fireEvent.press(screen.getByTestId('b2c-confirm'));
    act(() => pressAlertButton('Dispatch now'));
    await menuStack('HandoverDetail', 'CreateHandoverB2C', 'ApproveHandover');
    expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', 'ApproveHandover']);
    expect(currentRoute().params).toEqual({ ob_code: 'OB-1', carrier_name: 'VTP' });
  });

  // These replies are neither 201 nor 403, so they end as a row. When the answer holds no message,
  // the row is the code and a colon with nothing after it.
  it.each([
    ['a 400', { status: 400, body: { message: 'Order not found' } }, 'T9: Order not found'],
    ['a 404 without message', { status: 404 }, 'T9: '],
    ['no answer', 'none' as const, 'T9: '],
  ])('%s on a scan gives the error beep, then an error row; count stays', async (_, reply, row) => {
    answer('/create-outbound-order/', () => reply);
    await show({ carrier_name: 'GHN', dispatched_code: 'OB-1' });
    await scan('T9');
    expect(audioState.played).toEqual(['error beep']);
    expect(screen.getByTestId('b2c-error')).toHaveTextContent(row);
    expect(screen.getByTestId('b2c-count')).toHaveTextContent('0');
    expect(screen.getByTestId('b2c-last')).toHaveTextContent('N/A');
    // The refused scan left the count at 0, so there is nothing to confirm.
    expect(screen.queryByTestId('b2c-confirm')).toBeNull();
  });

  it('two refusals of one code give two rows and one X removes both', async () => {
    answer('/create-outbound-order/', ({ order_code }) =>
      order_code === 'OK' ? { status: 201 } : { status: 400, body: { message: 'no' } },
    );
    await show({ carrier_name: 'GHN', dispatched_code: 'OB-1' });
    await scan('BAD');
    await scan('OTHER');
    await scan('BAD');
    expect(screen.getAllByTestId('b2c-error')).toHaveLength(3);
    // Newest first, the rows read BAD, OTHER, BAD. Removal goes by code, so the X on the first row
    // takes the last one too and 3 rows become 1.
    fireEvent.press(screen.getAllByTestId('b2c-error-remove')[0]);
    expect(screen.getAllByTestId('b2c-error')).toHaveLength(1);
    expect(screen.getByTestId('b2c-error')).toHaveTextContent('OTHER: no');
  });

  it('overlapping scans each count once and keep the spinner until the last ends', async () => {
    const slow = heldAnswer();
    answer('/create-outbound-order/', async ({ order_code }) => {
      if (order_code === 'SLOW') await slow.wait;
      return { status: 201 };
    });
    await show({ carrier_name: 'GHN', dispatched_code: 'OB-1' });
    // SLOW is sent first and stays open while FAST is answered, so the count goes to 1, then 2,
    // and the spinner outlasts the end of FAST.
    await scan('SLOW');
    await scan('FAST');
    expect(screen.getByTestId('b2c-count')).toHaveTextContent('1');
    expect(screen.getByTestId('b2c-busy')).toBeTruthy();
    await act(async () => slow.release());
    await settle();
    expect(screen.getByTestId('b2c-count')).toHaveTextContent('2');
    expect(screen.queryByTestId('b2c-busy')).toBeNull();
  });

  it('a 403 on a scan ends the session without a row', async () => {
    answer('/create-outbound-order/', () => ({ status: 403, body: { message: 'x' } }));
    await show({ carrier_name: 'GHN', dispatched_code: 'OB-1' });
    await scan('T1');
    // The restart is how the end of the session shows in the fake system.
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(screen.queryByTestId('b2c-error')).toBeNull();
  });

  it('a refused creation shows the error alert and leaves Start to press again', async () => {
    // The first request fails and the second succeeds, so one handler covers both presses.
    let calls = 0;
    answer('/create-outbound/', () => {
      calls += 1;
      return calls === 1
        ? { status: 500, body: { message: 'down' } }
        : { status: 201, body: { outbound_code: 'OB-2' } };
    });
    await show({ carrier_name: 'GHN' });
    fireEvent.press(screen.getByTestId('b2c-start'));
    await settle();
    expect(lastAlert()?.message).toBe('down');
    // The flag against double presses is cleared after a failure too; were it kept, the press
    // below would send nothing.
    expect(screen.getByTestId('b2c-start')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b2c-start'));
    expect(await screen.findByTestId('b2c-outbound')).toHaveTextContent('Outbound code: OB-2');
  });

  it('a failed print still goes back; missing params do not crash', async () => {
    created();
    answer('/create-outbound-order/', () => ({ status: 201 }));
    // The fake still records a failing call, so its address can be checked below.
    printFake.fail = true;
    // With empty params the carrier name falls back to an empty string and the count to 0.
    await showInApp(['ModalCarrierList'], {});
    fireEvent.press(screen.getByTestId('b2c-start'));
    await screen.findByTestId('b2c-outbound');
    await scan('T1');
    fireEvent.press(screen.getByTestId('b2c-confirm'));
    act(() => pressAlertButton('Create and dispatch later'));
    await menuStack('ModalCarrierList');
    expect(printFake.calls).toEqual([['http://wms.test/api/pickup/b2b/qr/OB-9?quantity=1']]);
    // The failed print is silent: no alert holds the user on the screen.
    expect(alerts).toEqual([]);
  });
});
