/*
 * Checks the prepack list against a scripted endpoint: what it asks for, what it shows, where its
 * rows and back button lead, and how it fails. One handler serves each test and logs the queries;
 * a test changes the answers by assigning `reply`, before mounting or between loads. Unscripted
 * queries are answered from the two fixtures, filtered by code. `show` uses stub routes, while
 * `showInApp` mounts the menu stack for the navigation tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert } from '../../../test/fakes/alert';
import { system } from '../../../test/fakes/system';
import { http, HttpResponse, server } from '../../../test/server';
import { typeKeys } from '../../../test/typing';
import { heldAnswer, settle, type HeldAnswer } from '../../../test/settle';
import { colors } from '../../theme';
import type { Prepack } from '../prepackTypes';
import { PrePackList } from './PrePackList';
import { currentRoutes, stackRoutes } from '../../../test/appTree';
import { openedInMenu, showInMenu, showOver } from '../../../test/support/prepackStack';

const LIST = 'http://wms2.test/api-v2/prepack/list-for-processing/';

/**
 * The two rows are opposites: PP-001 has distinct non-zero counts and a merchant, PP-002 has zero
 * counts and no merchant.
 */
const prepacks: Prepack[] = [
  {
    id: 1,
    code: 'PP-001',
    awaiting_relabel_quantity: 12,
    awaiting_relabel_quantity_real: 3,
    merchant_info: { merchant_name: 'Acme' },
    created_time: '2024-05-01 08:00',
  },
  {
    id: 2,
    code: 'PP-002',
    awaiting_relabel_quantity: 0,
    awaiting_relabel_quantity_real: 0,
    created_time: '2024-05-02 09:00',
  },
];

type Query = Record<string, string>;
/**
 * `held` delays the answer until the test releases it; `status` replaces the default list with
 * `body`.
 */
type Reply = { status?: number; body?: object; held?: HeldAnswer };

let queries: Query[];
/**
 * Counts answers, not requests: it rises after the hold, so `queries` can be ahead of it while a
 * reply is held back.
 */
let answered: number;
let reply: (query: Query) => Reply | undefined;

// Resets the shared variables, so no script or log leaks from one test into the next.
beforeEach(() => {
  queries = [];
  answered = 0;
  reply = () => undefined;
  server.use(
    http.get(LIST, async ({ request }) => {
      // Values read from a URL are strings, which is why FIRST spells its numbers as text.
      const query = Object.fromEntries(new URL(request.url).searchParams.entries());
      queries.push(query);
      const scripted = reply(query);
      if (scripted?.held) await scripted.held.wait;
      answered += 1;
      // A script without a status, such as one with only `held`, falls through to the fixtures.
      if (scripted?.status)
        return HttpResponse.json(scripted.body ?? {}, { status: scripted.status });
      // No code and an empty code both match both prepacks; `PP-9` matches neither.
      const results = prepacks.filter(
        (p) => query.code === undefined || p.code.includes(query.code),
      );
      return HttpResponse.json({ count: results.length, results });
    }),
  );
});

async function show(params?: object) {
  await showOver({
    below: 'MenuList',
    name: 'PrePackList',
    component: PrePackList,
    params,
    otherRoutes: ['PrePackOrderList', 'StackDashboardNavigator', 'Auth'],
  });
}

/**
 * The query of a plain load. It has no `code` key, and exact comparison makes that absence part of
 * the check.
 */
const FIRST = { page: '1', page_size: '100', status: '20' };
// The worker erases what the field still shows, then types the code.
async function search(text: string) {
  const field = screen.getByTestId('header-search-input');
  // An empty field is left alone, so the change event is fired only when there is text to erase.
  if (field.props.value) fireEvent.changeText(field, '');
  await typeKeys(field, text, { submit: true });
}
const pull = () => fireEvent(screen.getByTestId('prepack-list'), 'refresh');

it('loads the first 100 prepacks in status 20 and shows each row', async () => {
  await show();
  // The order within the pattern matters: the real quantity 3 comes before the awaiting quantity
  // 12.
  expect(await screen.findByTestId('prepack-row-PP-001')).toHaveTextContent(
    /PP-001.*3.*SLA today.*12.*Created by.*Acme.*Created time.*2024-05-01 08:00/,
  );
  expect(queries).toEqual([FIRST]);
  expect(screen.getByTestId('prepack-real-PP-001')).toHaveStyle({ color: colors.yellow });
  expect(screen.getByTestId('prepack-awaiting-PP-001')).toHaveStyle({ color: colors.white });
  // Zero counts are dimmed; a missing merchant leaves its name empty.
  expect(screen.getByTestId('prepack-real-PP-002')).toHaveStyle({ color: colors.greyLight });
  expect(screen.getByTestId('prepack-awaiting-PP-002')).toHaveStyle({ color: colors.greyLight });
  // Only whitespace may stand between the two labels, so a stray "undefined" for the merchant
  // would fail here.
  expect(screen.getByTestId('prepack-row-PP-002')).toHaveTextContent(/Created by\s*Created time/);
});

it('a search sends the code as entered; no match shows the empty block and a pull brings all back', async () => {
  await show();
  await screen.findByTestId('prepack-row-PP-001');
  await search('PP-9');
  expect(await screen.findByTestId('empty-search')).toBeTruthy();
  await search('');
  await waitFor(() => expect(queries).toHaveLength(3));
  pull();
  await waitFor(() => expect(queries).toHaveLength(4));
  // An emptied search still sends `code` as an empty string, whereas the pull leaves the key out
  // and repeats the first query.
  expect(queries).toEqual([FIRST, { ...FIRST, code: 'PP-9' }, { ...FIRST, code: '' }, FIRST]);
  expect(await screen.findByTestId('prepack-row-PP-002')).toBeTruthy();
});

it('an answer that arrives after a newer load is dropped', async () => {
  const slow = heldAnswer();
  await show();
  await screen.findByTestId('prepack-row-PP-001');
  // Only the search for PP-001 is held; the pull sends no code and gets PP-002 at once, so the
  // newer load finishes first.
  reply = (query) =>
    query.code === 'PP-001' ? { held: slow } : { status: 200, body: { results: [prepacks[1]] } };
  await search('PP-001');
  pull();
  await waitFor(() => expect(screen.queryByTestId('prepack-row-PP-001')).toBeNull());
  await act(async () => slow.release());
  // The three answers are the first load, the pull and then the released search.
  await waitFor(() => expect(answered).toBe(3));
  // The late answer reaches the screen, and is dropped there.
  await settle();
  expect(screen.queryByTestId('prepack-row-PP-001')).toBeNull();
  expect(screen.getByTestId('prepack-row-PP-002')).toBeTruthy();
});

const showInApp = (params?: object) =>
  showInMenu('PrePackList', params, { own: /\/prepack\/list-for-processing\// });

it('a row opens its relabel batches', async () => {
  await showInApp();
  fireEvent.press(await screen.findByTestId('prepack-row-PP-001'));
  // `total_awaiting` comes from `awaiting_relabel_quantity`, 12 for this row, and not from the
  // real quantity of 3.
  await openedInMenu(['PrePackList', 'PrePackOrderList'], {
    prepack_code: 'PP-001',
    prepack_id: 1,
    total_awaiting: 12,
  });
});

// The same back button has two destinations, chosen by the `is_dashboard` param.
it.each([
  [
    'from the dashboard, back leads to the home tab',
    { is_dashboard: true },
    ['StackDashboardNavigator', 'DashboardScreen'],
  ],
  ['from the menu, back returns to the menu', undefined, ['StackMenu', 'MenuList']],
])('%s', async (_case, params, target) => {
  await showInApp(params);
  fireEvent.press(await screen.findByTestId('header-back'));
  await waitFor(() => expect(currentRoutes().slice(-2)).toEqual(target));
  // The target stack holds just its first screen, so going back left no list behind there.
  expect(stackRoutes(target[0])).toEqual([target[1]]);
});

it('a failed load shows the error alert and keeps the rows', async () => {
  await show();
  await screen.findByTestId('prepack-row-PP-001');
  // Scripted after the first load, so there are rows on screen for the failure to leave in place.
  reply = () => ({ status: 500, body: { message: 'Server down' } });
  pull();
  await waitFor(() => expect(lastAlert()?.message).toBe('Server down'));
  expect(screen.getByTestId('prepack-row-PP-001')).toBeTruthy();
  // Sets a 500 apart from a 403: the session goes on.
  expect(system.restarts).toBe(0);
});

it('a 403 ends the session without an alert', async () => {
  // Set before mounting, so it is the very first load that is refused.
  reply = () => ({ status: 403, body: { message: 'Forbidden' } });
  await show();
  expect(await screen.findByTestId('route-Auth')).toBeTruthy();
  expect(system.restarts).toBe(1);
  expect(alerts).toEqual([]);
});
