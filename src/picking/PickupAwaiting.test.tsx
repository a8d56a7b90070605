/*
 * Tests the lookup of a pickup by code and its confirmation as packed, through the rendered screen
 * and faked HTTP answers. A code comes either from the route parameters or from typing into the
 * search field; the first result fills the summary, and the confirm button sends its code after a
 * dialog. Sounds, alerts and restarts are collected by shared fakes, so tests check what the
 * worker hears and sees as well as what was sent. The last suite runs the whole app to cover the
 * way in from the pickup cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '../../test/fakes/alert';
import { audioState } from '../../test/fakes/audio';
import { system } from '../../test/fakes/system';
import { renderApp, stackRoutes } from '../../test/appTree';
import { renderScreen, typeKeys } from '../../test/render';
import { http, HttpResponse, server } from '../../test/server';
import { PickupAwaiting } from './PickupAwaiting';
import { pickupService } from './pickupService';
import type { PickupRecord } from './types';

// Strings stand in for the audio assets, so the order of beeps can be asserted by name.
jest.mock('../assets/sound/error.wav', () => 'error beep');
jest.mock('../assets/sound/success.wav', () => 'success beep');

const BASE = 'http://wms2.test/api-v2/pickup';
/**
 * The extra string covers a request that fails without any HTTP status.
 */
type Reply = { status: number; body?: unknown } | 'no answer';
type Sent = Record<string, unknown>;

/**
 * HttpResponse.error() makes the request fail at network level, which takes a different path in
 * the client from a 500.
 */
const json = (r: Reply) =>
  r === 'no answer' ? HttpResponse.error() : HttpResponse.json(r.body ?? {}, { status: r.status });

/**
 * A fixed reply serves every search; a function receives the searched text, so one test can answer
 * different codes differently.
 */
function searchAnswer(reply: Reply | ((q: string) => Reply)) {
  const asked: Sent[] = [];
  server.use(
    http.get(`${BASE}/list/`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      return json(typeof reply === 'function' ? reply(query.q) : reply);
    }),
  );
  return asked;
}

/**
 * The body is recorded before the reply is awaited, so a test can see that a request arrived while
 * its answer is still held.
 */
function packedAnswer(reply: () => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  server.use(
    http.post(`${BASE}/confirm-to-pack/`, async ({ request }) => {
      sent.push((await request.json()) as Sent);
      return json(await reply());
    }),
  );
  return sent;
}

/**
 * The figures 14, 5, 3 and 22 all differ, so each can be found on screen by its text alone.
 */
const pickup = (over: Partial<PickupRecord> = {}): PickupRecord => ({
  pickup_code: 'PK-700',
  total_items: 14,
  statistic_info: { total_product: 5, total_product_location: 3 },
  picker_time: 22,
  zone_picking: 'Z1',
  pickup_level_display: 'Cart',
  pickup_xe: 'XE-4',
  created_by_info: { fullname: 'Lan Tran' },
  picker_info: [{ assigner_by_info: { fullname: 'Minh Le' } }],
  ...over,
});

async function show(params?: object) {
  renderScreen({
    name: 'PickupAwaiting',
    component: PickupAwaiting,
    params,
    otherRoutes: ['Auth'],
  });
  await act(async () => undefined);
}

// The worker erases what the field still shows, then types the code.
async function search(text: string) {
  const field = screen.getByTestId('header-search-input');
  // Clearing is skipped for an empty field, where there is nothing to erase.
  if (field.props.value) fireEvent.changeText(field, '');
  await typeKeys(field, text, { submit: true });
}
/**
 * Gives null when no summary is shown, so it suits checks for absence as well as presence.
 */
const summaryCode = () => screen.queryByTestId('pickup-awaiting-code');

describe('PickupAwaiting: search', () => {
  it('opened with a code, looks it up at once and shows its QR label and figures', async () => {
    const asked = searchAnswer({ status: 200, body: { results: [pickup()] } });
    await show({ code: 'PK-700' });
    await screen.findByTestId('pickup-awaiting-summary');
    // The array has one entry, so opening with a code triggers exactly one lookup; numeric
    // parameters arrive as strings.
    expect(asked).toEqual([{ status: '407', type: '1', q: 'PK-700', is_error: '0' }]);
    expect(summaryCode()).toHaveTextContent('Pickup code PK-700');
    expect(screen.getByTestId('pickup-awaiting-qr').props.accessibilityLabel).toBe('PK-700');
    // getByText throws on no match and on several, so each value must appear exactly once.
    for (const text of ['14', '5', '22', '3', 'Cart', 'XE-4', 'Lan Tran', 'Minh Le']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(audioState.played).toEqual(['success beep']);
  });

  // Both forms of missing code must be accepted: parameters that hold no code, and no parameters
  // at all.
  it.each([
    ['from the dashboard, with no code', { screen: '', params: {} }],
    ['with no parameters at all', undefined],
  ])('opened %s, waits for a scan and asks nothing', async (_, params) => {
    const asked = searchAnswer({ status: 200, body: { results: [pickup()] } });
    // The spy registers a call the moment it is made, whereas asked fills only when a request
    // reaches the handler. Together they show that submitting an empty search does not even start
    // a lookup.
    const lookups = jest.spyOn(pickupService, 'getPickupList');
    await show(params);
    await search('');
    await act(async () => undefined);
    expect(lookups).not.toHaveBeenCalled();
    lookups.mockRestore();
    expect(asked).toEqual([]);
    expect(screen.getByTestId('pickup-awaiting-help')).toBeTruthy();
    expect(screen.getByText('1. Searching PK Code')).toBeTruthy();
  });

  it('several pickups found: only the first is shown and confirmed', async () => {
    searchAnswer({ status: 200, body: { results: [pickup(), pickup({ pickup_code: 'PK-701' })] } });
    const sent = packedAnswer(() => ({ status: 200 }));
    await show();
    await search('PK-7');
    await screen.findByTestId('pickup-awaiting-summary');
    expect(screen.queryByText(/PK-701/)).toBeNull();
    fireEvent.press(screen.getByTestId('pickup-awaiting-confirm'));
    pressAlertButton('Confirm');
    // Only the first code is sent, although the search returned two pickups.
    await waitFor(() => expect(sent).toEqual([{ pickup_code: 'PK-700' }]));
  });

  it('a pickup without pickers or figures shows the rest', async () => {
    // Null objects and an empty picker list must not stop the remaining fields from being drawn;
    // the zone is checked as one of them.
    searchAnswer({
      status: 200,
      body: { results: [pickup({ picker_info: [], statistic_info: null, created_by_info: null })] },
    });
    await show();
    await search('PK-700');
    await screen.findByTestId('pickup-awaiting-summary');
    expect(screen.getByText('Z1')).toBeTruthy();
    expect(screen.queryByText('Minh Le')).toBeNull();
  });

  it('nothing found after a pickup was shown clears the summary with the error beep, and no alert', async () => {
    // PK-700 finds a pickup and any other text finds none, so the second search must remove what
    // the first one showed.
    searchAnswer((q) => ({ status: 200, body: { results: q === 'PK-700' ? [pickup()] : [] } }));
    await show();
    await search('PK-700');
    await screen.findByTestId('pickup-awaiting-summary');
    await search('PK-404');
    // The array keeps the order of play: success for the first search, error for the second.
    await waitFor(() => expect(audioState.played).toEqual(['success beep', 'error beep']));
    expect(screen.getByTestId('pickup-awaiting-help')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  // The type arguments keep the second column typed as Reply, since it mixes an object and a plain
  // string.
  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['no answer', 'no answer'],
  ])('%s shows only the help block, silently', async (_, reply) => {
    const asked = searchAnswer(reply);
    await show();
    await search('PK-700');
    // The order of these two waits matters: the busy mark is also absent before the search begins,
    // so its absence means something only after the request has been seen.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('pickup-awaiting-busy')).toBeNull());
    expect(screen.getByTestId('pickup-awaiting-help')).toBeTruthy();
    expect(alerts).toEqual([]);
    expect(audioState.played).toEqual([]);
  });

  it('a 403 ends the session at once, without an alert', async () => {
    searchAnswer({ status: 403, body: { message: 'no' } });
    await show();
    await search('PK-700');
    await waitFor(() => expect(system.restarts).toBe(1));
    // A refused lookup stays without an alert, while a refused confirmation, tested further down,
    // shows one before the session ends.
    expect(alerts).toEqual([]);
  });
});

describe('PickupAwaiting: confirm packed', () => {
  beforeEach(() => {
    searchAnswer({ status: 200, body: { results: [pickup()] } });
  });

  // Brings the screen to a found pickup, the precondition of each confirmation test.
  async function found() {
    await show({ code: 'PK-700' });
    await screen.findByTestId('pickup-awaiting-confirm');
    // Drops the beep of the lookup, so later checks see only sounds from the confirmation. Setting
    // the length empties the shared array in place, where a new array would not reach the fake.
    audioState.played.length = 0;
  }

  // Walks through both steps, the button and then the dialog, and checks the question in between.
  // The request goes out only after the dialog is confirmed.
  const confirm = () => {
    fireEvent.press(screen.getByTestId('pickup-awaiting-confirm'));
    expect(lastAlert()?.message).toBe('This action confirm packaging. Are you sure update?');
    pressAlertButton('Confirm');
  };

  it('a 200 beeps and shows the success banner; the pickup stays and can be confirmed again', async () => {
    const sent = packedAnswer(() => ({ status: 200 }));
    await found();
    confirm();
    // The banner shows that the first confirmation is over. Without this wait the second press
    // could fall into the time when presses are ignored.
    await screen.findByTestId('toast-alert');
    expect(screen.getByText('Receive packing list successfully')).toBeTruthy();
    expect(audioState.played).toEqual(['success beep']);
    expect(summaryCode()).toHaveTextContent('Pickup code PK-700');
    confirm();
    await waitFor(() =>
      expect(sent).toEqual([{ pickup_code: 'PK-700' }, { pickup_code: 'PK-700' }]),
    );
  });

  it('cancel sends nothing', async () => {
    const sent = packedAnswer(() => ({ status: 200 }));
    await found();
    // Watches the service itself, so a confirmation would be noticed even if its request had not
    // yet reached the handler.
    const confirmations = jest.spyOn(pickupService, 'confirmPacked');
    fireEvent.press(screen.getByTestId('pickup-awaiting-confirm'));
    pressAlertButton('Cancel');
    await act(async () => undefined);
    expect(confirmations).not.toHaveBeenCalled();
    confirmations.mockRestore();
    expect(sent).toEqual([]);
  });

  it('a press while the confirmation is under way is ignored', async () => {
    let release = () => {};
    // The promise executor runs immediately, so release already points to the real resolve
    // function before any request can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = packedAnswer(async () => {
      await held;
      return { status: 200 };
    });
    await found();
    confirm();
    // From here the confirmation is known to be under way, because the handler has recorded the
    // request and is waiting.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('pickup-awaiting-confirm'));
    // The ignored press opens no dialog; the one confirmed earlier is no longer in the list.
    expect(alerts).toEqual([]);
    release();
    await screen.findByTestId('toast-alert');
    // Checked again after the first answer, so a press that had only been queued would show up as
    // a second request.
    expect(sent).toHaveLength(1);
  });

  // Both failures show the server's message; the last column is the number of restarts, 1 only for
  // the 403.
  it.each([
    ['a 400 shows the error alert and keeps the pickup', 400, 0],
    ['a 403 shows the error alert and ends the session', 403, 1],
  ])('%s', async (_, status, restarts) => {
    packedAnswer(() => ({ status, body: { message: 'Not all packed' } }));
    await found();
    confirm();
    await waitFor(() => expect(lastAlert()?.message).toBe('Not all packed'));
    await waitFor(() => expect(system.restarts).toBe(restarts));
    expect(audioState.played).toEqual([]);
    // The summary survives a failure, so the worker can still see which pickup was refused.
    expect(summaryCode()).toBeTruthy();
  });
});

describe('PickupAwaiting: opened from the cards of the pickup tab', () => {
  // The card is found on screen by its pickupbox_id, but the lookup uses the pickup_code, so the
  // two are given separately.
  const box = (id: number, code: string) => ({
    pickupbox_id: id,
    pickup_info: { pickup_code: code },
    statistic_info: { total_product_location: 1 },
    status_info: { status_id: 407 },
  });

  it('a second card shows and confirms its own pickup, in the one screen of the home stack', async () => {
    // The home tab's own lookups, first, so the pickup answers below take precedence.
    server.use(http.get('http://wms2.test/api-v2/*', () => HttpResponse.json({ results: [] })));
    server.use(
      http.get(`${BASE}/picking/pickupbox/list/`, ({ request }) => {
        // Only the list asked for with status 407 contains cards; requests for other statuses get
        // an empty list.
        const status = new URL(request.url).searchParams.get('status_id');
        return HttpResponse.json(status === '407' ? [box(4, 'PK-A'), box(5, 'PK-B')] : []);
      }),
    );
    // Echoes the searched text as the pickup code, so the code in the summary proves which lookup
    // supplied it.
    const asked = searchAnswer((q) => ({
      status: 200,
      body: { results: [pickup({ pickup_code: q })] },
    }));
    const sent = packedAnswer(() => ({ status: 200 }));
    // The app opens on the home tab; the worker goes to the pickup tab by its tab button.
    await renderApp();
    fireEvent.press(screen.getByText('Pickup'));
    fireEvent.press(await screen.findByTestId('pickup-tab-pickup_packing'));
    fireEvent.press(await screen.findByTestId('pickup-card-4'));
    await waitFor(() => expect(summaryCode()).toHaveTextContent('Pickup code PK-A'));

    // Back to the pickup tab, and the other card.
    fireEvent.press(screen.getByText('Pickup'));
    fireEvent.press(await screen.findByTestId('pickup-card-5'));
    await waitFor(() => expect(summaryCode()).toHaveTextContent('Pickup code PK-B'));
    // The route appears once although two cards were opened, so the second card reused the
    // existing screen with a new code and did not stack another one on top.
    expect(stackRoutes('StackDashboardNavigator')).toEqual(['DashboardScreen', 'PickupAwaiting']);
    // One lookup per card, in the order pressed: the change of code on the reused screen starts a
    // new search.
    expect(asked.map((query) => query.q)).toEqual(['PK-A', 'PK-B']);

    fireEvent.press(screen.getByTestId('pickup-awaiting-confirm'));
    pressAlertButton('Confirm');
    // The confirmation must carry the code of the second card; PK-A here would mean the screen had
    // kept the earlier pickup.
    await waitFor(() => expect(sent).toEqual([{ pickup_code: 'PK-B' }]));
  });
});
