/*
 * Tests the zone screen and its filter sheet through the rendered interface, with HTTP answers
 * supplied by request handlers. The answer helpers register a handler and return an array that
 * fills as requests arrive, so a test can check both what was shown and what was sent. They have
 * to be called before the screen is rendered, because loading starts on mount. Held answers let a
 * test stop a request midway and look at the state in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '../../test/fakes/alert';
import { audioState } from '../../test/fakes/audio';
import { system } from '../../test/fakes/system';
import { renderApp, stackRoutes } from '../../test/appTree';
import { renderScreen } from '../../test/render';
import { http, HttpResponse, server } from '../../test/server';
import { heldAnswer, settle, type HeldAnswer } from '../../test/settle';
import { ModelListZone } from './ModelListZone';
import type { SavedFilter } from './types';

// The sound assets become plain strings, which lets audioState.played be compared with readable
// names.
jest.mock('../assets/sound/error.wav', () => 'error beep');
jest.mock('../assets/sound/success.wav', () => 'success beep');

const V2 = 'http://wms2.test/api-v2';
type Reply = { status: number; body?: unknown };
type Sent = Record<string, unknown>;

/**
 * A reply without a body is sent as an empty object, so the client still receives valid JSON.
 */
const json = (r: Reply) => HttpResponse.json(r.body ?? {}, { status: r.status });

/**
 * The returned array is live: it is empty at first and gains one entry per request. Query values
 * are strings here, so v2: true from the screen is recorded as 'true'.
 */
function zonesAnswer(reply: Reply) {
  const asked: Sent[] = [];
  server.use(
    http.get('http://wms.test/api/bin/list/', ({ request }) => {
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      return json(reply);
    }),
  );
  return asked;
}

function filtersAnswer(reply: Reply) {
  const asked: Sent[] = [];
  server.use(
    http.get(`${V2}/staff/saved-filter/`, ({ request }) => {
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      return json(reply);
    }),
  );
  return asked;
}

/** Counts per filter id; a filter not listed fails. `held` holds a count back. */
function countsAnswer(counts: Record<number, number>, held: Record<number, HeldAnswer> = {}) {
  // The strategy is recorded apart from the query because it travels in the path.
  const asked: { strategy: string; query: Sent }[] = [];
  server.use(
    http.get(`${V2}/pickup/suggestion/:strategy/`, async ({ request, params }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push({ strategy: String(params.strategy), query });
      const id = Number(query.saved_filter_id);
      // Waits only for ids listed in held; the request has already been recorded by then.
      if (held[id]) await held[id].wait;
      // Tests for the key and not for the value, so a count of 0, as for filter 2 below, is
      // answered as a success and not as a failure.
      return id in counts
        ? HttpResponse.json({ additional_infos: { order: counts[id], pcs: 1 } })
        : HttpResponse.json({ message: 'no count' }, { status: 500 });
    }),
  );
  return asked;
}

/**
 * Takes a function instead of a fixed reply, so that successive requests can get different answers
 * or wait for the test.
 */
function createAnswer(reply: () => Reply | Promise<Reply>) {
  const sent: Sent[] = [];
  server.use(
    http.post(`${V2}/pickup/create/`, async ({ request }) => {
      sent.push((await request.json()) as Sent);
      return json(await reply());
    }),
  );
  return sent;
}

/**
 * All three group flags start false, so a filter belongs to no group unless the test says so.
 */
const filter = (id: number, flags: Partial<SavedFilter>, strategy = 'order'): SavedFilter => ({
  id,
  name: `Filter ${id}`,
  is_pinned: false,
  is_visibility: false,
  is_owner: false,
  data: { pickup_strategy: strategy },
  ...flags,
});

const zones = {
  report_by_order: [
    { warehouse_zone: 'Z1', total_bin: 12 },
    { warehouse_zone: 'Z2', total_bin: 3 },
  ],
};

/** `alone`: no list below, so the screen mounts once and its loads can be counted. */
async function show(alone = false) {
  renderScreen({
    name: 'ModelListZone',
    component: ModelListZone,
    below: alone ? [] : ['PickupsLists'],
    otherRoutes: ['Auth'],
  });
  // Lets the effects and promises already queued by mounting run inside act before the test goes
  // on.
  await act(async () => undefined);
}

/** The zone choice where a worker meets it: opened over the list in the pickup tab. */
async function showInApp() {
  // The list beneath.
  server.use(http.get(`${V2}/pickup/picking/pickupbox/list/`, () => HttpResponse.json([])));
  await renderApp({ start: 'PickupNavigator', open: 'ModelListZone' });
}

/**
 * Exact equality shows that the zone screen has left the stack, not merely that the list is
 * somewhere in it.
 */
const backOnList = () =>
  waitFor(() => expect(stackRoutes('PickupNavigator')).toEqual(['PickupsLists']));

/**
 * A zone must be chosen first, since the create button opens nothing without one. The helper
 * returns once the sheet exists, which can be before its filters have loaded.
 */
async function openSheet(zone = 'Z2', inApp = false) {
  await (inApp ? showInApp() : show());
  fireEvent.press(await screen.findByText(zone));
  fireEvent.press(screen.getByTestId('zone-create'));
  await screen.findByTestId('filter-sheet');
}

/**
 * Reads the text exactly as drawn, so results are strings such as '7'. It gives undefined while
 * the row still shows its spinner or is absent.
 */
const count = (id: number) => screen.queryByTestId(`filter-count-${id}`)?.props.children;
const group = (type: string) => within(screen.getByTestId(`filter-group-${type}`));

describe('ModelListZone: zones', () => {
  it('lists the zones with their counts and marks the one chosen', async () => {
    const asked = zonesAnswer({ status: 200, body: zones });
    await show(true);
    await screen.findByText('Z1');
    // Equality with a one-element array also proves that the zones were requested just once.
    expect(asked).toEqual([{ zone: 'fetch', v2: 'true' }]);
    expect(screen.getByText('There are 12 orders')).toBeTruthy();
    expect(screen.queryByTestId('carrier-selected')).toBeNull();
    // The second press checks that choosing a zone again keeps it chosen; a toggle would leave no
    // mark.
    fireEvent.press(screen.getByText('Z2'));
    fireEvent.press(screen.getByText('Z2'));
    expect(screen.getAllByTestId('carrier-selected')).toHaveLength(1);
  });

  it('creating before a zone is chosen shows the empty-zone alert and opens no sheet', async () => {
    zonesAnswer({ status: 200, body: zones });
    const asked = filtersAnswer({ status: 200, body: { results: [] } });
    await show();
    await screen.findByText('Z1');
    fireEvent.press(screen.getByTestId('zone-create'));
    expect(lastAlert()).toEqual({
      title: undefined,
      message: 'Please select a zone picking before creating the packing list',
      buttons: [{ text: 'Confirm' }],
    });
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // Gives a stray request time to reach the handler; without the pause, the empty array would
    // prove little.
    await settle();
    expect(asked).toEqual([]);
  });

  // The last two columns are the expected restarts and alerts. The zone load sends a 403 to
  // permissionDenied and other failures to handleConfirm, so exactly one of the two numbers is 1.
  it.each([
    ['a 403 signs out without an alert', 403, 1, 0],
    ['another failure shows the error alert', 500, 0, 1],
  ])('%s', async (_, status, restarts, alertCount) => {
    zonesAnswer({ status, body: { message: 'Zones unavailable' } });
    await show(true);
    // Waits for whichever effect comes first, so one test body serves both rows of the table.
    await waitFor(() => expect(system.restarts + alerts.length).toBeGreaterThan(0));
    expect(system.restarts).toBe(restarts);
    expect(alerts).toHaveLength(alertCount);
  });
});

describe('ModalPickupDetail: saved filters', () => {
  beforeEach(() => {
    zonesAnswer({ status: 200, body: zones });
  });

  // Filter 1 has two flags and lands in is_pinned, the earlier group. Filter 2 carries the number
  // 1 instead of true and is still accepted. Filter 3 has no flag, so it is neither shown nor
  // counted, which leaves three count requests for four filters.
  it('places each filter in the first group it fits and counts it for the zone', async () => {
    const asked = filtersAnswer({
      status: 200,
      body: {
        results: [
          filter(1, { is_pinned: true, is_visibility: true }),
          filter(2, { is_owner: 1 }, 'sku'),
          filter(3, {}),
          filter(4, { is_visibility: true }),
        ],
      },
    });
    const counted = countsAnswer({ 1: 7, 2: 0, 4: 11 });
    await openSheet();
    await waitFor(() => expect(count(1)).toBe('7'));
    expect(asked).toEqual([{ is_active: '1', type: 'pickup_form_filter', warehouse_zone: 'Z2' }]);
    expect(group('is_pinned').getByText('Filter 1')).toBeTruthy();
    expect(group('is_visibility').getByText('Filter 4')).toBeTruthy();
    expect(group('is_owner').getByText('Filter 2')).toBeTruthy();
    expect(screen.queryByText('Filter 3')).toBeNull();
    await waitFor(() => expect([count(2), count(4)]).toEqual(['0', '11']));
    expect(counted).toContainEqual({
      strategy: 'sku',
      query: { saved_filter_id: '2', zone_picking: 'Z2' },
    });
    expect(counted).toHaveLength(3);
  });

  it('with no filters, Default and Shared say so and Mine is not shown', async () => {
    filtersAnswer({ status: 200, body: { results: [] } });
    await openSheet();
    await screen.findByTestId('filter-group-is_pinned');
    // One text each for is_pinned and is_visibility; is_owner is left out when empty.
    expect(screen.getAllByText('No data found')).toHaveLength(2);
    expect(screen.queryByTestId('filter-group-is_owner')).toBeNull();
  });

  it('a group shows its counts together once all are in, a failed one as "Unknown"', async () => {
    filtersAnswer({
      status: 200,
      body: {
        results: [
          filter(1, { is_owner: true }),
          filter(2, { is_owner: true }),
          filter(3, { is_owner: true }),
        ],
      },
    });
    // The last count answers after the others.
    const last = heldAnswer();
    // Filter 2 is missing from the counts and therefore gets a 500, while filter 3 has a count
    // that is held back.
    countsAnswer({ 1: 4, 3: 9 }, { 3: last });
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('filter-count-loading-3')).toBeTruthy());
    // Counts within a group run in sequence, so once the third request is waiting, the first two
    // have been answered.
    await waitFor(() => expect(last.waiting).toBe(1));
    await settle();
    // Two answers are in, but the group waits for its last one.
    expect(screen.getByTestId('filter-count-loading-1')).toBeTruthy();
    await act(async () => last.release());
    await waitFor(() => expect([count(1), count(2), count(3)]).toEqual(['4', 'Unknown', '9']));
    // The failed count of filter 2 must stay silent: no alert and no beep.
    expect(alerts).toEqual([]);
    expect(audioState.played).toEqual([]);
  });

  it('a failed filter load shows the error alert and keeps the spinner; the chevron closes the sheet', async () => {
    filtersAnswer({ status: 500, body: { message: 'Filters unavailable' } });
    await openSheet();
    await waitFor(() => expect(lastAlert()?.message).toBe('Filters unavailable'));
    expect(screen.getByTestId('filter-sheet-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-sheet-close'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // The chosen zone is state of the screen beneath, so closing the sheet does not clear it.
    expect(screen.getAllByTestId('carrier-selected')).toHaveLength(1);
  });

  it('a 403 to the filter load ends the session through the error alert', async () => {
    // The sheet passes every failed filter load to handleConfirm, so here a 403 gives both an
    // alert and a restart, unlike the zone load, which shows no alert.
    filtersAnswer({ status: 403, body: { message: 'Not allowed' } });
    await openSheet();
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(lastAlert()?.message).toBe('Not allowed');
  });
});

describe('ModalPickupDetail: creating', () => {
  beforeEach(() => {
    zonesAnswer({ status: 200, body: zones });
    // One filter in each of two groups, so their counts run independently and one can be held
    // while the other finishes.
    filtersAnswer({
      status: 200,
      body: { results: [filter(5, { is_pinned: true }), filter(6, { is_owner: true })] },
    });
  });

  it.each([200, 201])(
    'a creation answered %s beeps, says so and returns to the pickup tab',
    async (status) => {
      countsAnswer({ 5: 2, 6: 1 });
      const sent = createAnswer(() => ({ status }));
      await openSheet('Z2', true);
      await waitFor(() => expect(count(5)).toBe('2'));
      fireEvent.press(screen.getByTestId('filter-row-5'));
      await backOnList();
      // The id is a number here because it comes from a JSON body; in the recorded queries the
      // same field is a string.
      expect(sent).toEqual([{ saved_filter_id: 5, zone_picking: 'Z2' }]);
      expect(audioState.played).toEqual(['success beep']);
      expect(lastAlert()).toEqual({
        title: undefined,
        message: 'Create successfully',
        buttons: [{ text: 'Back' }],
      });
    },
  );

  it('a 400 keeps the sheet open with the server message, and another filter can be tried', async () => {
    countsAnswer({ 5: 2, 6: 1 });
    // Counts creation requests: the first is refused with 400, the next one succeeds with 201.
    let n = 0;
    const sent = createAnswer(() =>
      ++n === 1 ? { status: 400, body: { message: 'No orders for this filter' } } : { status: 201 },
    );
    await openSheet('Z2', true);
    fireEvent.press(await screen.findByTestId('filter-row-5'));
    await waitFor(() => expect(lastAlert()?.message).toBe('No orders for this filter'));
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(audioState.played).toEqual([]);
    pressAlertButton('Confirm');
    // Pressing a second row works only if the failed attempt has released the creation guard and
    // brought the rows back.
    fireEvent.press(await screen.findByTestId('filter-row-6'));
    await backOnList();
    expect(sent.map((b) => b.saved_filter_id)).toEqual([5, 6]);
  });

  // Traces two overlapping operations: the count of filter 6 finishes while the creation from
  // filter 5 is held. The finished count replaces its group, yet the spinner has to stay until the
  // creation is answered.
  it('a count answered during the creation keeps the groups hidden, so one press makes one pickup', async () => {
    // Filter 6 is still being counted when filter 5 is pressed.
    const counting = heldAnswer();
    const creating = heldAnswer();
    countsAnswer({ 5: 2, 6: 1 }, { 6: counting });
    const sent = createAnswer(async () => {
      await creating.wait;
      return { status: 400, body: { message: 'Busy' } };
    });
    await openSheet();
    fireEvent.press(await screen.findByTestId('filter-row-5'));
    expect(screen.getByTestId('filter-sheet-busy')).toBeTruthy();
    // Makes sure the creation request has reached the server before the count is released;
    // otherwise the intended overlap might not occur.
    await waitFor(() => expect(creating.waiting).toBe(1));
    await act(async () => counting.release());
    await settle();
    expect(screen.getByTestId('filter-sheet-busy')).toBeTruthy();
    expect(screen.queryByTestId('filter-row-5')).toBeNull();
    await act(async () => creating.release());
    await waitFor(() => expect(lastAlert()?.message).toBe('Busy'));
    expect(sent).toHaveLength(1);
    // After the refusal the rows return, so the worker can try again.
    expect(screen.getByTestId('filter-row-5')).toBeTruthy();
  });
});
