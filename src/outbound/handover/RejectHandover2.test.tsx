/*
 * Drives the refusal screen from scan to server answer and checks what the clerk sees and hears
 * and what goes out. A test installs a fake PUT handler with `serve`, mounts the screen with
 * `show`, then uses `refuse` to scan a code and tap a reason. The handler records requests, while
 * the alert, audio, device and system fakes record or steer the rest. `serve` has to come before
 * the first refusal, and the platform must be set to Android before mounting wherever a notice is
 * expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, currentRoutes, openRoute, renderApp } from '../../../test/appTree';
import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { deviceFacts } from '../../../test/fakes/device';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import { setI18nConfig } from '../../i18n';
import { RejectHandover2 } from './RejectHandover2';

// The sound files become plain strings, so `audioState.played` can be compared by name and order.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * `:code` captures the outbound, not the scanned order; the order travels in the body.
 */
const REFUSE = 'http://wms2.test/api-v2/handover/refuse/:code/';

/**
 * Builds rows numbered from 1: `refused(2)` gives OD1 with quantity 1 and OD2 with quantity 2.
 */
const refused = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    tracking_code: `OD${i + 1}`,
    quantity: i + 1,
    status_name: 'Refused',
  }));

type Sent = { code: string; raw: string; type: string | null };

/**
 * Installs the handler and returns the live array it fills, so a test can hold `sent` from the
 * start and read it after later requests.
 */
function serve(reply: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  server.use(
    http.put(REFUSE, async ({ request, params }) => {
      // Recorded before the reply is made, so a request shows up in `sent` even while its answer
      // is held back. The body is kept as raw text to let a test check the exact JSON.
      sent.push({
        code: String(params.code),
        raw: await request.text(),
        type: request.headers.get('content-type'),
      });
      // Called anew for every request, which lets a test vary the answer through a variable it
      // closes over.
      return reply();
    }),
  );
  return sent;
}

const ok = (n: number, count = n) =>
  HttpResponse.json({ refused_orders: refused(n), refused_order_count: count });

/**
 * 'OB-7' is the outbound that the request path must carry. The extra routes are registered as
 * targets for navigation away from this screen.
 */
async function show() {
  renderScreen({
    name: 'RejectHandover2',
    component: RejectHandover2,
    params: { code: 'OB-7' },
    otherRoutes: ['ModelTimelineTracking', 'Auth'],
  });
  await settle();
}

/**
 * Submitting the typed text takes the same callback as a camera scan.
 */
const scan = (code: string) => typeKeys(screen.getByTestId('refuse-input'), code, { submit: true });

/**
 * One full refusal: scan, pick a reason from the sheet, then let the request and its state updates
 * finish. Reason 1 is 'Order cancel' in English.
 */
async function refuse(code: string, reason = 1) {
  await scan(code);
  fireEvent.press(screen.getByTestId(`reason-${reason}`));
  await settle();
}

/**
 * The query form returns an empty array when no row is drawn, where a `getAll` query would throw.
 */
const lines = () => screen.queryAllByTestId('order-line');

// Some cases switch to Vietnamese; without this reset the English texts expected elsewhere would
// not match.
afterEach(async () => {
  await setI18nConfig('en');
});

describe('RejectHandover2: scanning and the reason sheet', () => {
  it('an empty code opens no sheet; closing the sheet sends nothing and forgets the code', async () => {
    const sent = serve(() => ok(1));
    await show();
    await scan('');
    expect(screen.queryByTestId('reason-sheet')).toBeNull();
    await scan('OD1');
    // The pattern takes one digit after the dash, so 'reason-sheet' and its close button are not
    // counted among the six.
    expect(screen.getAllByTestId(/^reason-\d$/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('reason-sheet-close'));
    expect(screen.queryByTestId('reason-sheet')).toBeNull();
    expect(sent).toHaveLength(0);
    await refuse('OD2');
    // `sent[0]` being OD2 shows that closing the sheet for OD1 left no request behind.
    expect(JSON.parse(sent[0].raw).order_code).toBe('OD2');
  });

  // The note is the translated reason text, not its id or key, so the same reason 2 goes out
  // differently in English and Vietnamese. The space in 'OD 9' checks that the code reaches the
  // body unchanged.
  it.each([
    ['en', 2, 'Overloaded vehicle'],
    ['vi', 2, 'Xe đầy tải'],
    ['en', 1, 'Order cancel'],
    ['vi', 6, 'Lý do khác'],
  ])('in %s, reason %i goes out as "%s" in a JSON text body', async (lang, reason, text) => {
    await setI18nConfig(lang);
    const sent = serve(() => ok(1));
    await show();
    await refuse('OD 9', reason);
    expect(sent).toEqual([
      {
        code: 'OB-7',
        raw: JSON.stringify({ order_code: 'OD 9', reason_note: text }),
        type: 'application/json',
      },
    ]);
  });
});

describe('RejectHandover2: answers', () => {
  // Twelve rows go past the ten-row display limit, while the total still comes from the server's
  // count. OD11 is the first row left out.
  it('12 refused orders: the total line reads 12 pcs and rows 1 to 10 show', async () => {
    serve(() => ok(12));
    await show();
    expect(screen.getByTestId('refuse-help')).toBeTruthy();
    await refuse('OD1');
    expect(screen.getByTestId('refused-total')).toHaveTextContent('The postman refused 12 pcs');
    expect(lines()).toHaveLength(10);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByText('OD11')).toBeNull();
    expect(screen.queryByTestId('refuse-help')).toBeNull();
    expect(audioState.played).toEqual(['success beep']);
  });

  // Runs in the whole app rather than the bare screen, because the journey route sits in the root
  // stack.
  it('a second success replaces the rows; a row opens the journey', async () => {
    // Read when the reply is built, so setting it to 2 later changes the second answer alone.
    let n = 3;
    server.use(
      // What the screens beneath load for themselves.
      http.get('http://wms2.test/*', () => HttpResponse.json({})),
      http.get('http://wms.test/api/*', () => HttpResponse.json({})),
    );
    serve(() => ok(n));
    await renderApp({ start: 'StackMenu', open: 'HandoverList' });
    openRoute('HandoverDetail', { code: 'OB-7' });
    openRoute('RejectHandover2', { code: 'OB-7' });
    await settle();
    await refuse('OD1');
    n = 2;
    await refuse('OD2');
    expect(lines()).toHaveLength(2);
    expect(screen.getByTestId('refused-total')).toHaveTextContent('The postman refused 2 pcs');
    fireEvent.press(lines()[1]);
    // The journey shows over the tab bar, from the app's root stack.
    await waitFor(() => expect(currentRoutes()).toEqual(['App', 'ModelTimelineTracking']));
    expect(currentRoute().params).toEqual({ tracking_code: 'OD2', is_show: true });
  });

  // Both answers have a success status but no refused order, which the screen treats as a failed
  // scan. The row from the first refusal stays because rows are replaced only by a non-empty list.
  it.each([
    ['an empty list', () => HttpResponse.json({ refused_orders: [], refused_order_count: 0 })],
    ['no list at all', () => HttpResponse.json({ message: 'ok' }, { status: 201 })],
  ])('%s: error beep and "Orders canceled", rows kept', async (_, reply) => {
    let first = true;
    serve(() => {
      if (first) {
        first = false;
        return ok(1);
      }
      return reply();
    });
    // The notice is drawn on Android only; the error text itself is set on either platform.
    deviceFacts.osName = 'Android';
    await show();
    await refuse('OD1');
    await refuse('OD2');
    expect(audioState.played).toEqual(['success beep', 'error beep']);
    expect(screen.getByTestId('toast-alert')).toHaveTextContent('Orders canceled');
    expect(lines()).toHaveLength(1);
    expect(alerts).toHaveLength(0);
  });

  // A 400 gives two messages: the alert carries the server's own text, the notice a fixed
  // translated one.
  it('a 400: error beep, the server message, then "Orders code does not exist"; twice drops two notices', async () => {
    serve(() => HttpResponse.json({ message: 'Unknown order' }, { status: 400 }));
    deviceFacts.osName = 'Android';
    await show();
    await refuse('OD1');
    expect(audioState.played).toEqual(['error beep']);
    expect(lastAlert()?.message).toBe('Unknown order');
    const toast = screen.getByTestId('toast-alert');
    expect(toast).toHaveTextContent('Orders code does not exist');
    await refuse('OD2');
    expect(alerts).toHaveLength(2);
    // A fresh notice, not the first one still on screen.
    expect(screen.getByTestId('toast-alert')).not.toBe(toast);
  });

  // The empty body also covers the fallback alert text used when the server sends no message.
  it('no notice on iOS', async () => {
    serve(() => HttpResponse.json({}, { status: 400 }));
    await show();
    await refuse('OD1');
    expect(lastAlert()?.message).toBe('An error occurred, please try again later');
    expect(screen.queryByTestId('toast-alert')).toBeNull();
  });

  it('a 403 ends the session without an alert or beep', async () => {
    serve(() => HttpResponse.json({ message: 'no' }, { status: 403 }));
    await show();
    await refuse('OD1');
    // The screen does not await the session ending, so this gives it another turn to complete.
    await settle();
    expect(system.restarts).toBe(1);
    expect(alerts).toHaveLength(0);
    expect(audioState.played).toEqual([]);
  });

  // Neither case says anything about the order itself, so there is no beep and no notice. The
  // first answer puts two rows on screen to prove that the second leaves them alone.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 'down'],
    ['no answer', () => HttpResponse.error(), 'An error occurred, please try again later'],
  ])(
    '%s shows the error alert, stops the spinner, keeps rows and count, sets no error text',
    async (_, reply, message) => {
      let first = true;
      serve(() => {
        if (first) {
          first = false;
          return ok(2);
        }
        return reply();
      });
      deviceFacts.osName = 'Android';
      await show();
      await refuse('OD1');
      await refuse('OD2');
      expect(screen.queryByTestId('refuse-busy')).toBeNull();
      expect(lines()).toHaveLength(2);
      expect(screen.getByTestId('refused-total')).toHaveTextContent('The postman refused 2 pcs');
      expect(screen.queryByTestId('toast-alert')).toBeNull();
      expect(alerts.map((a) => a.message)).toEqual([message]);
      expect(audioState.played).toEqual(['success beep']);
    },
  );

  // Holds the first answer open to look at the queue midway, and uses a malformed answer to check
  // the row filter and the count fallback.
  it('a reason chosen while a refusal runs closes the sheet and is sent next; odd rows never crash', async () => {
    const held = heldAnswer();
    const sent = serve(async () => {
      await held.wait;
      return HttpResponse.json({
        refused_orders: [null, { tracking_code: null, quantity: null }],
        refused_order_count: 'x',
      });
    });
    await show();
    await scan('OD1');
    fireEvent.press(screen.getByTestId('reason-1'));
    await settle();
    await scan('OD2');
    // A double tap: the second lands before the sheet has gone.
    const row = screen.getByTestId('reason-2');
    // Both presses share one `act`, so the sheet is not redrawn between them and the second
    // reaches the same handler. The `chosen` ref is what stops it, since state would still hold
    // its old value.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(screen.queryByTestId('reason-sheet')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('refuse-busy')).toBeTruthy());
    // OD2 has its reason but its request waits for OD1's answer.
    expect(sent).toHaveLength(1);
    await act(async () => held.release());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => JSON.parse(s.raw))).toEqual([
      { order_code: 'OD1', reason_note: 'Order cancel' },
      { order_code: 'OD2', reason_note: 'Overloaded vehicle' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('refuse-busy')).toBeNull());
    // The null entry is filtered out; the object with null fields stays and is drawn with an empty
    // code and quantity 0.
    expect(lines()).toHaveLength(1);
    // The count 'x' is not a number, so the total falls back to the one row kept.
    expect(screen.getByTestId('refused-total')).toHaveTextContent('The postman refused 1 pcs');
  });
});
