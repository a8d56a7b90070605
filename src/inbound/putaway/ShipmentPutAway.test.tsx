/*
 * Tests the awaiting-putaway screen against a fake putaway server, from entering a code through
 * the lookup and the figures to the confirm and the lists it opens. Before each test the request
 * log is emptied and a table of default answers is set up by path; a test replaces single entries
 * to get failures, gaps or held replies. Most checks compare what was sent, which beep was played
 * and which alert or panel appeared. Tests that follow navigation run inside the app's own
 * navigators, the others render the screen alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoutes, renderApp, stackRoutes } from '../../../test/appTree';
import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle, type HeldAnswer } from '../../../test/settle';
import { isPACode, ShipmentPutAway } from './ShipmentPutAway';

// The sound files become plain names, so the tests can compare the list of played sounds with
// readable text.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const P = 'http://wms2.test/api-v2/putaway';

/**
 * One received request. The path is kept without the API prefix, and the body is read for POST
 * requests only.
 */
type Seen = { path: string; query: Record<string, string>; body?: unknown };
/**
 * Status defaults to 200. With held set, the reply waits until the test releases it, which lets a
 * test act while a request is under way.
 */
type Answer = { status?: number; body?: unknown; held?: HeldAnswer };

let seen: Seen[];
/**
 * Looked up at request time, so a test may replace an entry after the handler is installed, as
 * long as it does so before the request.
 */
let answers: Record<string, (s: Seen) => Answer>;

/**
 * The tracking code differs from what the tests type, to show which of the two is confirmed. The
 * quantity is large enough to show digit grouping.
 */
const shipmentStats = {
  total_box: 2,
  total_dr: 3,
  total_quantity: 12345,
  total_sku: 4,
  shipment_info: { tracking_code: 'SH-REAL-1' },
};
const paStats = {
  total_order: 1500,
  total_accept: 1,
  total_damaged: 2,
  total_destroy: 3,
  total_lost: 4,
};

beforeEach(() => {
  seen = [];
  answers = {
    '/shipment/statistic-for-awaiting/': () => ({ body: shipmentStats }),
    '/rma/pa/statistic-for-awaiting/': () => ({ body: paStats }),
    '/shipment/confirm/': () => ({ status: 201, body: {} }),
    '/rma/pa/confirm/': () => ({ status: 200, body: {} }),
  };
  server.use(
    http.all(`${P}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Turns "/api-v2/putaway/shipment/confirm/" into "/shipment/confirm/", the form used as key
      // in the answers.
      const path = url.pathname.replace('/api-v2/putaway', '');
      const entry: Seen = {
        path,
        query: Object.fromEntries(url.searchParams.entries()),
        body: request.method === 'POST' ? await request.json() : undefined,
      };
      // Logged before any held wait, so a request that is still unanswered already counts as sent.
      seen.push(entry);
      // The putaway lists a confirm leads to load with nothing in them.
      const answer = answers[path]?.(entry) ?? { body: { results: [] } };
      if (answer.held) await answer.held.wait;
      return HttpResponse.json(answer.body as any, { status: answer.status ?? 200 });
    }),
  );
});

/**
 * The counts sit one level down, under an inner params, because that is where the screen reads
 * them.
 */
const show = (params: object = { screen: '', params: { total_shipment: 7, total_pa: 3 } }) =>
  renderScreen({
    name: 'ShipmentPutAway',
    component: ShipmentPutAway,
    params,
    otherRoutes: ['StackMenu', 'Auth'],
  });
/** The screen in the app's own navigators, opened from the home tab. */
async function showInApp() {
  // Handlers added later are tried first. Without the path check this one would answer the putaway
  // lookups with an empty object before the handler from beforeEach saw them.
  server.use(
    // What the home tab beneath loads for itself; putaway paths fall through to their answers.
    http.get('http://wms2.test/*', ({ request }) =>
      new URL(request.url).pathname.startsWith('/api-v2/putaway/')
        ? undefined
        : HttpResponse.json({}),
    ),
    http.get('http://wms.test/api/*', () => HttpResponse.json({})),
  );
  await renderApp({
    open: 'ShipmentPutAway',
    params: { screen: '', params: { total_shipment: 7, total_pa: 3 } },
  });
}
/** The menu tab's putaway lists on `tab`, with the menu list beneath. */
async function expectLists(tab: 'inbound' | 'rma') {
  // Waits because the screen navigates only after the confirm's answer and the success sound.
  await waitFor(() =>
    expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', 'PutawayLists', tab]),
  );
  // MenuList must lie beneath the lists, which shows that the navigation did not make the lists
  // the first screen of the stack.
  expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'PutawayLists']);
}
/**
 * A function, so each call filters the log as it stands at that moment.
 */
const confirms = () => seen.filter((s) => s.path.endsWith('/confirm/'));
const enter = (text: string) =>
  typeKeys(screen.getByTestId('awaiting-code'), text, { submit: true });
const lookups = () => seen.filter((s) => s.path.includes('statistic'));

describe('awaiting-putaway confirmation', () => {
  // The match is case-sensitive and not tied to the start: "RET-PA-9" counts as a PA, "pa-001"
  // does not.
  it.each([
    ['PA-001', 'pa'],
    ['RET-PA-9', 'pa'],
    ['pa-001', 'shipment'],
    ['Pa-001', 'shipment'],
    ['SH-001', 'shipment'],
    ['', 'shipment'],
  ])('"%s" is looked up as a %s', (code, kind) => {
    expect(isPACode(code)).toBe(kind === 'pa');
  });

  it('shows the dashboard counts in the strip', () => {
    show();
    expect(screen.getByTestId('putaway-total-shipment')).toHaveTextContent('7 Shipment');
    expect(screen.getByTestId('putaway-total-pa')).toHaveTextContent('3 PA');
  });

  // With empty route params there is no inner object, and the screen falls back to blank counts
  // instead of failing.
  it('before the dashboard has its counts the strip shows none', () => {
    show({});
    expect(screen.getByTestId('putaway-total-pa')).toHaveTextContent(' PA');
  });

  // The code is typed in lower case and looked up as typed, yet the confirm must carry "SH-REAL-1"
  // from the answer's shipment_info. The quantity 12345 must read "12,345".
  it('a shipment lookup shows its figures and confirms the code the server named', async () => {
    await showInApp();
    await enter('sh-real-1');
    expect(await screen.findByTestId('shipment-panel')).toBeTruthy();
    expect(lookups()[0]).toMatchObject({
      path: '/shipment/statistic-for-awaiting/',
      query: { shipment_code: 'sh-real-1' },
    });
    expect(screen.getByText('SH-REAL-1')).toBeTruthy();
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('\u2022 3 DR')).toBeTruthy();
    expect(audioState.played).toEqual(['success beep']);
    fireEvent.press(screen.getByTestId('shipment-confirm'));
    // Any tab but the returns' opens the inbound DRs.
    await expectLists('inbound');
    expect(confirms().at(-1)).toMatchObject({
      path: '/shipment/confirm/',
      body: { shipment_code: 'SH-REAL-1' },
    });
  });

  // Unlike a shipment, a PA answer names no code here, so the confirm repeats the entered
  // "PA-001". The tab opened afterwards is the returns'.
  it('a PA lookup shows its figures and confirms the code as entered', async () => {
    await showInApp();
    await enter('PA-001');
    expect(await screen.findByTestId('pa-panel')).toBeTruthy();
    expect(lookups()[0]).toMatchObject({ query: { pa_code: 'PA-001' } });
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText('\u2022 Lost 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pa-confirm'));
    await expectLists('rma');
    expect(confirms().at(-1)).toMatchObject({
      path: '/rma/pa/confirm/',
      body: { pa_code: 'PA-001' },
    });
  });

  it('an empty submission asks for the shipment statistics with an empty code', async () => {
    show();
    await enter('');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(lookups()[0].query).toEqual({ shipment_code: '' });
  });

  // A zero total is still a successful answer, hence the success beep, but a total of 0 keeps the
  // panel hidden.
  it.each([
    ['shipment', 'SH-1', '/shipment/statistic-for-awaiting/', { total_dr: 0 }],
    ['PA', 'PA-1', '/rma/pa/statistic-for-awaiting/', { total_order: 0 }],
  ])('a %s answer with nothing awaiting beeps and shows no panel', async (_k, code, path, body) => {
    answers[path] = () => ({ body });
    show();
    await enter(code);
    // Waiting for the beep first proves the answer was handled; checked earlier, the missing
    // panels would prove nothing.
    await waitFor(() => expect(audioState.played).toEqual(['success beep']));
    expect(screen.queryByTestId('shipment-panel')).toBeNull();
    expect(screen.queryByTestId('pa-panel')).toBeNull();
  });

  // The last column is the number of app restarts expected: a 400 only alerts, while a 403 alerts
  // and restarts once.
  it.each([
    ['shipment', 'SH-1', '/shipment/statistic-for-awaiting/', 400, 0],
    ['PA', 'PA-1', '/rma/pa/statistic-for-awaiting/', 403, 1],
  ])('a failed %s lookup beeps and alerts', async (_k, code, path, status, restarts) => {
    answers[path] = () => ({ status, body: { message: 'not found' } });
    show();
    await enter(code);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(audioState.played).toEqual(['error beep']);
    expect(lastAlert()?.message).toBe('not found');
    await waitFor(() => expect(system.restarts).toBe(restarts));
    expect(screen.queryByTestId('shipment-panel')).toBeNull();
  });

  // The one sound played belongs to the lookup before it. The panel has to stay so the confirm can
  // be pressed again.
  it('a failed confirm alerts without a beep and keeps the panel', async () => {
    answers['/rma/pa/confirm/'] = () => ({ status: 400, body: { message: 'already done' } });
    show();
    await enter('PA-001');
    fireEvent.press(await screen.findByTestId('pa-confirm'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(audioState.played).toEqual(['success beep']);
    expect(lastAlert()?.message).toBe('already done');
    expect(screen.getByTestId('pa-panel')).toBeTruthy();
  });

  it('a confirm sends once however often it is pressed while under way', async () => {
    const confirming = heldAnswer();
    answers['/shipment/confirm/'] = () => ({ status: 200, body: {}, held: confirming });
    await showInApp();
    await enter('SH-1');
    fireEvent.press(await screen.findByTestId('shipment-confirm'));
    // Lets the first press get its request under way before the second press, so the second meets
    // a confirm that is still waiting.
    await settle();
    fireEvent.press(screen.getByTestId('shipment-confirm'));
    await act(async () => confirming.release());
    await expectLists('inbound');
    expect(confirms()).toHaveLength(1);
  });

  // The first lookup is held and the second answers at once. Releasing the first afterwards brings
  // its answer in last, and it must change neither the code nor the figures.
  it('only the newest lookup fills the panels, so the confirm matches the figures shown', async () => {
    const slow = heldAnswer();
    answers['/shipment/statistic-for-awaiting/'] = (s) =>
      s.query.shipment_code === 'SLOW'
        ? { body: { ...shipmentStats, shipment_info: { tracking_code: 'SLOW' } }, held: slow }
        : { body: shipmentStats };
    show();
    await enter('SLOW');
    await enter('FAST');
    expect(await screen.findByText('SH-REAL-1')).toBeTruthy();
    await act(async () => slow.release());
    await settle();
    expect(screen.queryByText('SLOW')).toBeNull();
    expect(screen.getByText('SH-REAL-1')).toBeTruthy();
  });

  // Only total_dr is sent, which is enough to open the panel. The lone "0" is the quantity tile;
  // the other missing figures appear inside longer lines of text.
  it('answers with missing figures never crash', async () => {
    answers['/shipment/statistic-for-awaiting/'] = () => ({ body: { total_dr: 1 } });
    show();
    await enter('SH-1');
    expect(await screen.findByTestId('shipment-panel')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});
