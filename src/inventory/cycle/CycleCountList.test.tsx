/*
 * Renders the list screen against a fake server and checks which requests go out, which rows
 * appear and how failures are shown. Each case registers its answers with `listAnswers` before
 * mounting, because the first fetch starts on mount. Most cases then mount the screen alone
 * through `show` and drive the header search or the tabs; the row-press case mounts the app tree,
 * since it checks the routes of the real stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { system } from '../../../test/fakes/system';
import { currentRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { renderScreen } from '../../../test/render';
import { typeKeys } from '../../../test/typing';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import { CycleCountList } from './CycleCountList';

/**
 * The async `act` lets the promises started by the button's handler run before the test goes on.
 */
const press = (text: string) => act(async () => pressAlertButton(text));

const LIST = 'http://wms.test/api-v2/cycle-count/location/list-product/';

/**
 * One row as the server sends it. A null or undefined in `over` replaces the default, since the
 * spread copies such values too.
 */
const count = (over: Record<string, unknown> = {}) => ({
  location: 'A-01-01',
  cycle_code: 'CC-1',
  status: 1,
  total_quantity: 10,
  total_quantity_check: 4,
  created_time: '2024-06-01 08:00',
  start_time: '2024-06-01 09:00',
  created_by_info: { fullname: 'Lan Tran' },
  inspected_by_info: { fullname: 'Minh Le' },
  ...over,
});

type Query = Record<string, string>;

/** Answers the list by status; `answer` may wait, as a slow server would. */
function listAnswers(answer: (q: Query) => Promise<Response> | Response) {
  // Returned while still empty and filled as requests arrive, so a test can read it again after
  // each step.
  const sent: Query[] = [];
  server.use(
    http.get(LIST, async ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      // Recorded before the answer is awaited, so a held request already counts as sent.
      sent.push(q);
      return answer(q);
    }),
  );
  return sent;
}

/**
 * Writes the query into the cycle code, so a row's test ID proves which request drew it: status 3
 * with keyword B-02 gives `CC-3B-02`.
 */
const byStatus = (q: Query) =>
  HttpResponse.json({
    results: [count({ status: Number(q.status), cycle_code: `CC-${q.status}${q.q ?? ''}` })],
  });

async function show() {
  renderScreen({
    name: 'CycleCountList',
    component: CycleCountList,
  });
  // An empty `act` flushes the effects and settled promises of the mount.
  await act(async () => undefined);
}

const search = (text: string) =>
  typeKeys(screen.getByTestId('header-search-input'), text, { submit: true });
const selectTab = (key: string) => fireEvent.press(screen.getByTestId(`cycle-tab-${key}`));

describe('CycleCountList', () => {
  it('fetches only the first status at first show and shows its rows', async () => {
    const sent = listAnswers(byStatus);
    await show();
    expect(await screen.findByTestId('cycle-row-CC-1')).toBeTruthy();
    // Query values arrive as text, hence '1' and not 1. A single entry shows that the unselected
    // tabs asked for nothing.
    expect(sent).toEqual([{ status: '1', is_report: '1', page: '1' }]);
    expect(screen.getByTestId('cycle-row-CC-1')).toHaveTextContent(
      /^A-01-01\s+CC-1.*Created by: Lan Tran.*Assign to: Minh Le.*Cycle time: 2024-06-01 09:00$/,
    );
    expect(screen.getByTestId('cycle-row-CC-1-totals')).toHaveTextContent('4/10');
  });

  it('fetches a tab each time it is selected, with the keyword of the header', async () => {
    const sent = listAnswers(byStatus);
    await show();
    await screen.findByTestId('cycle-row-CC-1');
    await search('B-02');
    await screen.findByTestId('cycle-row-CC-1B-02');
    // Submitting the same keyword leaves the state equal, so no fetch follows; that is why four
    // requests are expected below and not five.
    await search('B-02');
    selectTab('cycle_verify');
    await screen.findByTestId('cycle-row-CC-3B-02');
    selectTab('cycle_await');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.map((q) => [q.status, q.q])).toEqual([
      ['1', undefined],
      ['1', 'B-02'],
      ['3', 'B-02'],
      ['1', 'B-02'],
    ]);
    // Emptied, then submitted.
    fireEvent.changeText(screen.getByTestId('header-search-input'), '');
    await search('');
    await waitFor(() => expect(sent).toHaveLength(5));
    // An emptied keyword drops `q` from the query altogether.
    expect(sent[4]).toEqual({ status: '1', is_report: '1', page: '1' });
  });

  it('drops an answer that comes after the keyword changed', async () => {
    const slow = heldAnswer();
    listAnswers(async (q) => {
      // Only the SLOW answer is held, so FAST overtakes it.
      if (q.q === 'SLOW') await slow.wait;
      return byStatus(q);
    });
    await show();
    await screen.findByTestId('cycle-row-CC-1');
    await search('SLOW');
    await search('FAST');
    await screen.findByTestId('cycle-row-CC-1FAST');
    await act(async () => slow.release());
    // Gives the released answer time to arrive; without this wait the check for its absence could
    // pass too early.
    await settle();
    expect(screen.queryByTestId('cycle-row-CC-1SLOW')).toBeNull();
    expect(screen.getByTestId('cycle-row-CC-1FAST')).toBeTruthy();
  });

  it('shows missing totals as 0 of 0 in white', async () => {
    // JSON leaves out undefined fields, so one total reaches the screen as null and the other not
    // at all.
    listAnswers(() =>
      HttpResponse.json({
        results: [count({ total_quantity: null, total_quantity_check: undefined })],
      }),
    );
    await show();
    const totals = await screen.findByTestId('cycle-row-CC-1-totals');
    expect(totals).toHaveTextContent('0/0');
    expect(totals).toHaveStyle({ color: '#fff' });
  });

  it('opens the counting screen of a pressed row', async () => {
    listAnswers(() => HttpResponse.json({ results: [count({ status: 2 })] }));
    // What the counting screen loads for itself.
    server.use(
      http.get('http://wms.test/api-v2/cycle-count/product/list/', () =>
        HttpResponse.json({ results: [] }),
      ),
    );
    await renderApp({ start: 'StackCycleNavigator' });
    // Taken before the press, so the check holds whatever routes already lie in the stack.
    const below = stackRoutes('StackCycleNavigator');
    fireEvent.press(await screen.findByTestId('cycle-row-CC-1'));
    await waitFor(() =>
      expect(stackRoutes('StackCycleNavigator')).toEqual([...below, 'UpdateCycleCount']),
    );
    // `status_id` is the status of the row, 2, although the tab that fetched it asked for status
    // 1.
    expect(currentRoute().params).toEqual({
      cycle_code: 'CC-1',
      location_code: 'A-01-01',
      status_id: 2,
    });
  });

  it('a 403 brings the session-expired prompt, whose Confirm ends the session', async () => {
    listAnswers(() => HttpResponse.json({ message: 'no' }, { status: 403 }));
    await show();
    await waitFor(() =>
      expect(lastAlert()?.message).toBe(
        'Login session has expired. Please login again to continue using the application.',
      ),
    );
    await press('Confirm');
    // The fake system counts restarts, and one restart is how the end of the session shows here.
    await waitFor(() => expect(system.restarts).toBe(1));
  });

  // A server error shows the server's own message; a failed connection carries none, so the
  // general text is expected.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ message: 'List failed' }, { status: 500 }),
      'List failed',
    ],
    ['no answer', () => HttpResponse.error(), 'An error occurred, please try again later'],
  ])('%s shows the error alert over an empty page', async (_n, answer, text) => {
    listAnswers(answer);
    await show();
    await waitFor(() => expect(lastAlert()?.message).toBe(text));
    expect(screen.getByText('No data available in table!')).toBeTruthy();
  });
});
