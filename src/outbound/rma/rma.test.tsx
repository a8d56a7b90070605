/*
 * Drives the return-receipt list, detail and creation screens against a faked HTTP server and
 * checks what is sent, shown, played and navigated to. Each test registers its handlers first,
 * then mounts a screen, lets the pending work settle and only then presses, types or asserts.
 * Handlers push what they receive into arrays the test compares afterwards, and `reply` turns a
 * short description into the HTTP answer. Most tests mount one screen with stub neighbours; those
 * that check the real stack start the whole app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, openRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { navigationRef, renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle, type HeldAnswer } from '../../../test/settle';
import { CreateRMA } from './CreateRMA';
import { RMADetail } from './RMADetail';
import { RMAList } from './RMAList';

// The sound files are replaced by plain strings, and these strings are what `audioState.played` is
// compared with further down.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const RMA = 'http://wms2.test/api-v2/rma';
/** `held`: the answer waits until the test releases it. */
type Reply = { status: number; body?: unknown; held?: HeldAnswer } | 'no answer';
/**
 * Builds the HTTP answer from a `Reply`. 'no answer' becomes a network error with no status at
 * all, a held reply waits for its release before anything is sent, and a missing body goes out as
 * `{}`, so the screen finds no `message` in it.
 */
const reply = async (r: Reply) => {
  if (r === 'no answer') return HttpResponse.error();
  if (r.held) await r.held.wait;
  return HttpResponse.json(r.body ?? {}, { status: r.status });
};

const receipt = {
  rma_code: 'RMA-0001',
  courier_logo: 'https://logos.test/swift.svg',
  created_by_info: { fullname: 'Mai Tran' },
  created_date: '2024-06-03 08:30',
  total_items: 4,
};

describe('RMAList', () => {
  // Runs after a failed assertion too, so the frozen clock of the first test can't reach the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('asks for exactly 8 calendar days back at each load and shows the receipts', async () => {
    // Freezes `Date` so that the expected time range can be computed exactly, while the timers and
    // queues listed stay real; with those faked as well, the request and the waiting in `settle`
    // could stall.
    jest.useFakeTimers({
      now: new Date('2024-06-10T09:15:30Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const queries: Record<string, string>[] = [];
    server.use(
      http.get(`${RMA}/list/`, ({ request }) => {
        queries.push(Object.fromEntries(new URL(request.url).searchParams));
        // The second receipt has a null creator and no logo, date or total, to prove that a sparse
        // row still renders.
        return HttpResponse.json({
          results: [receipt, { rma_code: 'RMA-0002', created_by_info: null }],
        });
      }),
    );
    renderScreen({
      name: 'RMAList',
      component: RMAList,
      otherRoutes: ['RMADetail', 'ModalCarrierList'],
    });
    await settle();
    // Works in whole seconds: `now` is 1718010930, and 8 * 86400 = 691200 seconds earlier gives
    // 1717319730, which is 2024-06-02 at the same time of day. Both arrive as strings because they
    // travel in the query.
    const now = Math.floor(new Date('2024-06-10T09:15:30Z').getTime() / 1000);
    expect(queries).toEqual([{ created_from: String(now - 8 * 86400), created_to: String(now) }]);
    expect(screen.getByTestId('rma-row-0')).toHaveTextContent(
      /Return code.*RMA-0001.*Created by.*Mai Tran.*Total order.*4/,
    );
    expect(screen.getByTestId('rma-row-1')).toHaveTextContent(/RMA-0002/);
    // The receipt's `rma_code` is handed to the detail route under the name `boxCode`, together
    // with the logo address, so the detail screen can draw its header before it loads anything.
    fireEvent.press(screen.getByTestId('rma-row-0'));
    expect(
      await screen.findByText(
        'route:RMADetail {"boxCode":"RMA-0001","courier_logo":"https://logos.test/swift.svg"}',
      ),
    ).toBeTruthy();
    // Coming back loads the list again.
    act(() => navigationRef.goBack());
    await settle();
    // A list that loaded only on its first mount would stay at one query here.
    expect(queries).toHaveLength(2);
    // Let the list finish laying out its rows before the screen goes.
    await settle();
  });

  it('the plus button opens the carrier choice for returns', async () => {
    server.use(
      // What the carrier choice loads for itself.
      http.get('http://wms2.test/*', () => HttpResponse.json({})),
      http.get('http://wms.test/api/*', () => HttpResponse.json({})),
    );
    // Registered after the general handlers on purpose: msw tries the handlers of the latest
    // `server.use` first, so the list gets `results: []` and not the bare `{}`.
    server.use(http.get(`${RMA}/list/`, () => HttpResponse.json({ results: [] })));
    await renderApp({ start: 'StackMenu', open: 'RMAList' });
    await settle();
    expect(screen.getByTestId('empty-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rma-add'));
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'RMAList', 'ModalCarrierList']),
    );
    // The carrier choice is told by this flag alone that it was opened for returns.
    expect(currentRoute().params).toEqual({ isRma: true });
  });

  // The last value of each row is the number of app restarts expected: a 403 also ends the
  // session, a 500 leaves the app running.
  it.each<[string, Reply, number]>([
    ['500', { status: 500, body: { message: 'List down' } }, 0],
    ['403', { status: 403, body: { message: 'Forbidden' } }, 1],
  ])('a %s shows the error alert and an empty list', async (_label, failure, restarts) => {
    server.use(http.get(`${RMA}/list/`, () => reply(failure)));
    renderScreen({ name: 'RMAList', component: RMAList });
    await settle();
    expect(lastAlert()?.message).toMatch(/List down|Forbidden/);
    expect(screen.getByTestId('empty-search')).toBeTruthy();
    await waitFor(() => expect(system.restarts).toBe(restarts));
  });
});

describe('RMADetail', () => {
  it('lists the receipt orders and keeps them when a refresh fails', async () => {
    // The handler reads this variable at each request, so assigning a new value later changes what
    // the next refresh gets.
    let answer: Reply = {
      status: 200,
      body: { results: [{ tracking_code: 'TRK-1', total_items: 2 }, { tracking_code: 'TRK-2' }] },
    };
    const codes: (string | null)[] = [];
    server.use(
      http.get(`${RMA}/order/list/`, ({ request }) => {
        codes.push(new URL(request.url).searchParams.get('rma_code'));
        return reply(answer);
      }),
    );
    renderScreen({
      name: 'RMADetail',
      component: RMADetail,
      params: { boxCode: 'RMA-0001', courier_logo: 'https://logos.test/swift.svg' },
    });
    await settle();
    expect(codes).toEqual(['RMA-0001']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('RMA-0001');
    expect(screen.getByTestId('rma-order-0')).toHaveTextContent(/NV code.*TRK-1.*Total item.*2/);
    answer = { status: 500 };
    // Calls the refresh handler straight from the list's `refreshControl`, inside `act` so that
    // the state changes it starts are flushed.
    await act(async () => {
      screen.getByTestId('rma-detail-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // The 500 was given no body, so `{}` was sent; without a `message` in it the general text
    // appears.
    expect(lastAlert()?.message).toBe('An error occurred, please try again later');
    // The rows of the first load must outlive the failed one; the second order serves as witness.
    expect(screen.getByTestId('rma-order-1')).toHaveTextContent(/TRK-2/);
    await settle();
  });
});

describe('CreateRMA', () => {
  // Fakes both creation endpoints and returns the arrays their bodies land in. `create` and `scan`
  // are called once per request, so an answer may depend on the code sent, and a body is recorded
  // before its answer, so a held request is already listed. By default everything is accepted with
  // 201.
  function fakeCreate({
    create = () => ({ status: 201, body: { rma_code: 'RMA-0009' } }),
    scan = () => ({ status: 201 }),
  }: { create?: () => Reply; scan?: (code: string) => Reply } = {}) {
    const created: unknown[] = [];
    const scanned: unknown[] = [];
    server.use(
      http.post(`${RMA}/create/`, async ({ request }) => {
        created.push(await request.json());
        return reply(create());
      }),
      http.post(`${RMA}/create-rma-detail/`, async ({ request }) => {
        const body = (await request.json()) as { order_code: string };
        scanned.push(body);
        return reply(scan(body.order_code));
      }),
    );
    return { created, scanned };
  }

  // Places the carrier choice beneath the screen and registers `Auth`, the route a 403 leads to.
  async function show(params: object = { carrier_name: 'Swift Post', carrier_logo: 'x' }) {
    renderScreen({
      name: 'CreateRMA',
      component: CreateRMA,
      params,
      below: ['ModalCarrierList'],
      otherRoutes: ['Auth'],
    });
    await settle();
  }

  // Enters one code as the scanner does and waits for its answer, so codes sent this way never
  // overlap. The receipt has to be started first, since each code is sent with its `rma_code`.
  const scan = async (code: string) => {
    await typeKeys(screen.getByTestId('rma-scan'), code, { submit: true });
    await settle();
  };

  // Creating a receipt accepts 200 as well as 201, unlike scanning a code, where 200 counts as a
  // refusal.
  it.each([200, 201])('a %s to "Start" opens the receipt for the carrier', async (status) => {
    const { created } = fakeCreate({ create: () => ({ status, body: { rma_code: 'RMA-0009' } }) });
    await show();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Swift Post');
    expect(screen.getByTestId('rma-last')).toHaveTextContent('N/A');
    fireEvent.press(screen.getByTestId('rma-start'));
    await settle();
    expect(created).toEqual([{ courier_name: 'Swift Post' }]);
    expect(screen.getByTestId('rma-code')).toHaveTextContent('Outbound code: RMA-0009');
    expect(screen.queryByTestId('rma-start')).toBeNull();
    // An open receipt with no accepted code yet offers no way to finish it.
    expect(screen.queryByTestId('rma-finish')).toBeNull();
  });

  it('a failed start alerts and leaves the button for another try; an empty carrier is sent as it is', async () => {
    const { created } = fakeCreate({
      create: () => ({ status: 500, body: { message: 'No carrier' } }),
    });
    await show({ carrier_name: '' });
    fireEvent.press(screen.getByTestId('rma-start'));
    await settle();
    expect(created).toEqual([{ courier_name: '' }]);
    expect(lastAlert()?.message).toBe('No carrier');
    expect(screen.getByTestId('rma-start')).toBeTruthy();
  });

  it('counts only 201s; every refusal, 200 included, adds a row that its close icon clears by code', async () => {
    // One code for each kind of answer: accepted, refused with a 200, no response at all, and
    // refused with a 404.
    const answers: Record<string, Reply> = {
      'TRK-1': { status: 201 },
      'TRK-2': { status: 200, body: { message: 'Already received' } },
      'TRK-3': 'no answer',
      'TRK-4': { status: 404, body: { message: 'Not found' } },
    };
    const { scanned } = fakeCreate({ scan: (code) => answers[code] });
    await show();
    fireEvent.press(screen.getByTestId('rma-start'));
    await settle();
    // TRK-2 goes twice to produce two rows with the same code, which the closing step below
    // depends on.
    for (const code of ['TRK-1', 'TRK-2', 'TRK-3', 'TRK-4', 'TRK-2']) await scan(code);
    expect(scanned[0]).toEqual({ order_code: 'TRK-1', rma_code: 'RMA-0009' });
    expect(screen.getByTestId('rma-count')).toHaveTextContent('1');
    expect(screen.getByTestId('rma-last')).toHaveTextContent('TRK-1');
    expect(screen.getByTestId('rma-scan').props.value).toBe('');
    // One sound per code in scan order; the unanswered request beeps like the refusals.
    expect(audioState.played).toEqual([
      'success beep',
      'error beep',
      'error beep',
      'error beep',
      'error beep',
    ]);
    // The pattern ends in digits so that the `rma-error-close-…` icons are not picked up as rows.
    const rows = () => screen.queryAllByTestId(/^rma-error-\d+$/).map((row) => row.props.children);
    // Newest first. TRK-3 got no answer, hence no message, and leaves nothing after the colon.
    expect(rows()).toEqual([
      'TRK-2: Already received',
      'TRK-4: Not found',
      'TRK-3: ',
      'TRK-2: Already received',
    ]);
    // Index 3 is the oldest TRK-2 row, yet the row at index 0 goes too: closing removes by code,
    // not by position, so four rows become two.
    fireEvent.press(screen.getByTestId('rma-error-close-3'));
    expect(rows()).toEqual(['TRK-4: Not found', 'TRK-3: ']);
  });

  it('overlapping codes are each counted as they are answered', async () => {
    // Holds back the answer to A while B is sent and answered, so the answers arrive in the
    // opposite order to the codes.
    const first = heldAnswer();
    fakeCreate({ scan: (code) => ({ status: 201, held: code === 'A' ? first : undefined }) });
    await show();
    fireEvent.press(screen.getByTestId('rma-start'));
    await settle();
    await typeKeys(screen.getByTestId('rma-scan'), 'A', { submit: true });
    // The scanner types the next code into the field it still holds.
    await typeKeys(screen.getByTestId('rma-scan'), 'B', { submit: true, alreadyFocused: true });
    expect(screen.getByTestId('rma-scan-spinner')).toBeTruthy();
    await settle();
    // Only B has been answered so far. Once A is released the count must reach 2, which fails if
    // an answer writes a count remembered from when its code was sent.
    expect(screen.getByTestId('rma-count')).toHaveTextContent('1');
    await act(async () => first.release());
    await settle();
    expect(screen.getByTestId('rma-count')).toHaveTextContent('2');
    // The spinner lasts until the last outstanding code is answered, not merely until the first
    // one is.
    expect(screen.queryByTestId('rma-scan-spinner')).toBeNull();
  });

  it('a 403 on a code ends the session without an alert', async () => {
    fakeCreate({ scan: () => ({ status: 403 }) });
    await show();
    fireEvent.press(screen.getByTestId('rma-start'));
    await settle();
    await scan('TRK-1');
    await waitFor(() => expect(screen.getByTestId('route-Auth')).toBeTruthy());
    // Unlike the list, where a 403 also shows its message, scanning goes to `Auth` silently.
    expect(alerts).toEqual([]);
  });

  it('an empty code sends nothing; "Confirm" after the first code goes back to the carrier choice', async () => {
    server.use(
      // What the screens beneath load for themselves.
      http.get('http://wms2.test/*', () => HttpResponse.json({})),
      http.get('http://wms.test/api/*', () => HttpResponse.json({})),
    );
    const { scanned } = fakeCreate();
    // The whole app is started here because the check at the end is about which real routes remain
    // on the stack.
    await renderApp({ start: 'StackMenu', open: 'RMAList' });
    openRoute('ModalCarrierList', { isRma: true });
    openRoute('CreateRMA', { carrier_name: 'Swift Post', carrier_logo: 'x' });
    await settle();
    fireEvent.press(screen.getByTestId('rma-start'));
    await settle();
    await scan('');
    expect(scanned).toEqual([]);
    await scan('TRK-1');
    fireEvent.press(screen.getByTestId('rma-finish'));
    expect(lastAlert()?.message).toBe('Create success');
    // Confirming removes the creation screen but keeps the carrier choice, ready for the next
    // receipt.
    act(() => pressAlertButton('Confirm'));
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'RMAList', 'ModalCarrierList']),
    );
    // Still one request: neither the empty code nor the confirmation posted anything.
    expect(scanned).toHaveLength(1);
  });
});
