/*
 * Drives the order lists through the real material navigator, with HTTP handlers in place of the
 * server. `beforeEach` empties the request log and the script, and installs the handlers. An order
 * request is logged first, then offered to `script`, and falls back to the seeded rows of its
 * status when the script gives nothing. Tests therefore check both what is on screen and which
 * statuses were asked for, in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { alerts, pressAlertButton } from '../../../test/fakes/alert';
import { system } from '../../../test/fakes/system';
import { navigationRef, renderWithProviders } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import type { MaterialOrder } from '../materialTypes';
import { deferred } from '../../../test/recordRequests';
import { settle } from '../../../test/settle';

import { StackMaterialNavigator } from './StackMaterialNavigator';

const ORDERS = 'http://wms2.test/api-v2/order/list/';
const CATALOGUE = 'http://wms2.test/api-v2/product/list/';

/**
 * The handler applies these in a fixed order: it waits, then fails the connection if `error` is
 * set, and otherwise answers with `body` and `status`, 200 by default.
 */
type Scripted = { status?: number; body?: unknown; error?: boolean; wait?: PromiseLike<void> };

/**
 * `extra` is spread last, so it can override any default. The carrier code gets a `CT-` prefix
 * because that is the text a row displays, while the plain code only appears in its testID.
 */
const order = (
  code: string,
  status: number,
  extra: Partial<MaterialOrder> = {},
): MaterialOrder => ({
  tracking_code: code,
  carrier_tracking_code: `CT-${code}`,
  status_info: { status_id: status, description: `status ${status}` },
  total_sku: 2,
  quantity: 7,
  lead_time_packing: '2020-01-01T00:00:00Z',
  ...extra,
});

/**
 * Keyed by the `status_ids` text of the query, so the row that appears tells which tab's request
 * was answered.
 */
const seeded: Record<string, MaterialOrder[]> = {
  '125': [order('MO-ALLOC', 125)],
  '101': [order('MO-PICK', 101)],
  '116': [order('MO-SHIP', 116)],
};

let requests: Record<string, string>[];
let script: ((query: Record<string, string>) => Scripted | undefined) | undefined;

beforeEach(() => {
  requests = [];
  // A script left over from the previous test would otherwise answer this one's first load.
  script = undefined;
  server.use(
    http.get(ORDERS, async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams.entries());
      // Logged before the script runs, so a script that looks at `requests.length` sees 1 during
      // the first request.
      requests.push(query);
      const scripted = script?.(query);
      // Holds this answer back until the test releases it, while later requests can still be
      // answered.
      if (scripted?.wait) await scripted.wait;
      if (scripted?.error) return HttpResponse.error();
      if (scripted)
        return HttpResponse.json(scripted.body as any, { status: scripted.status ?? 200 });
      return HttpResponse.json({ results: seeded[query.status_ids] ?? [] });
    }),
    http.get(CATALOGUE, () => HttpResponse.json({ results: [] })),
  );
});

const show = () => renderWithProviders(<StackMaterialNavigator />);
const statuses = () => requests.map((q) => q.status_ids);
const chooseTab = (key: string) => fireEvent.press(screen.getByTestId(`material-tab-${key}`));

describe('material order lists', () => {
  it('opens on Allocated only, asking for the last 604800 seconds of material orders', async () => {
    // Rounded down to whole seconds and taken before rendering, so the `warehouse_created_to` of
    // the query cannot be smaller.
    const before = Math.floor(Date.now() / 1000);
    show();
    expect(await screen.findByText('CT-MO-ALLOC')).toBeTruthy();
    await settle();
    // One request shows that the other two tabs do not load until they are shown.
    expect(requests).toHaveLength(1);
    const q = requests[0];
    // The window is seven days: 7 × 86400 = 604800 seconds. Its start is worked out from the end
    // the query carried, so the check does not depend on the clock.
    expect(q).toEqual({
      type_order: '9',
      warehouse_created_from: String(Number(q.warehouse_created_to) - 604800),
      warehouse_created_to: q.warehouse_created_to,
      status_ids: '125',
    });
    expect(Number(q.warehouse_created_to)).toBeGreaterThanOrEqual(before);
    expect(screen.getByText(translate('screen.module.material_request.list.header'))).toBeTruthy();
  });

  it('loads each tab the first time it is shown, tapped or swiped, and not again on return', async () => {
    show();
    await screen.findByText('CT-MO-ALLOC');
    chooseTab('picking');
    expect(await screen.findByText('CT-MO-PICK')).toBeTruthy();
    // Moves to the tab through navigation, without pressing its button, which stands in for a
    // swipe.
    act(() => navigationRef.navigate('shipped'));
    expect(await screen.findByText('CT-MO-SHIP')).toBeTruthy();
    chooseTab('allocated');
    await settle();
    // Coming back to Allocated adds no fourth request; its rows are still there from the first
    // load.
    expect(statuses()).toEqual(['125', '101', '116']);
    expect(screen.getByText('CT-MO-ALLOC')).toBeTruthy();
  });

  it('colours Allocated green and other statuses amber, and survives a row of missing fields', async () => {
    script = (q) =>
      q.status_ids === '125'
        ? {
            body: {
              results: [order('MO-A', 125), order('MO-B', 101), { tracking_code: 'MO-BARE' }, null],
            },
          }
        : undefined;
    show();
    await screen.findByText('CT-MO-A');
    // The bare row has a status text too, but only the first two are taken: status 125 is green
    // and 101 amber.
    const [green, amber] = screen.getAllByTestId('material-order-status');
    expect(green.props.style).toEqual(expect.arrayContaining([{ color: '#35b467' }]));
    expect(amber.props.style).toEqual(expect.arrayContaining([{ color: '#feb902' }]));
    expect(screen.getByTestId('material-order-MO-BARE')).toBeTruthy();
    // The two full rows show their `total_sku` of 2, the bare one falls back to 0, and the null
    // entry is dropped by the list before it reaches a row.
    expect(screen.getAllByText('2 SKU')).toHaveLength(2);
    expect(screen.getByText('0 SKU')).toBeTruthy();
  });

  it('keeps every row of the answer in order, with or without a tracking code', async () => {
    const bare = { carrier_tracking_code: 'CT-BARE', total_sku: 1 } as MaterialOrder;
    // The repeated `MO-1` and the row without a code get the keys `MO-1|0`, `|1`, `MO-1|2` and
    // `MO-2|3`. Keyed by code alone, the two `MO-1` rows would clash.
    script = (q) =>
      q.status_ids === '125'
        ? { body: { results: [order('MO-1', 125), bare, order('MO-1', 125), order('MO-2', 125)] } }
        : undefined;
    show();
    await screen.findByText('CT-MO-2');
    expect(screen.getAllByText(/^CT-/).map((n) => n.props.children)).toEqual([
      'CT-MO-1',
      'CT-BARE',
      'CT-MO-1',
      'CT-MO-2',
    ]);
  });

  it('returning from the creation screen reloads the selected tab only', async () => {
    show();
    await screen.findByText('CT-MO-ALLOC');
    chooseTab('picking');
    await screen.findByText('CT-MO-PICK');
    fireEvent.press(screen.getByTestId('material-add'));
    await screen.findByTestId('material-create');
    act(() => navigationRef.goBack());
    // Both visited pages are still mounted and both see the focus change, but only the selected
    // one, 101, asks again.
    await waitFor(() => expect(statuses()).toEqual(['125', '101', '101']));
    await settle();
    expect(statuses()).toHaveLength(3);
  });

  it('an empty page offers no pull and reloads on the next focus; a full page reloads on pull', async () => {
    // Only the first request gets a body without `results`, which the page treats as an empty
    // list; later ones get the seeded row.
    script = (q) => (q.status_ids === '125' && requests.length === 1 ? { body: {} } : undefined);
    show();
    expect(await screen.findByTestId('empty-search')).toBeTruthy();
    // The list has no `onRefresh` while it is empty, so this event does nothing and the count
    // stays at 1.
    fireEvent(screen.getByTestId('material-list-125'), 'refresh');
    await settle();
    expect(requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('material-add'));
    await screen.findByTestId('material-create');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('CT-MO-ALLOC')).toBeTruthy();
    fireEvent(screen.getByTestId('material-list-125'), 'refresh');
    await waitFor(() => expect(statuses()).toEqual(['125', '125', '125']));
  });

  it('only the newest of two overlapping loads fills the page', async () => {
    show();
    await screen.findByText('CT-MO-ALLOC');
    const late = deferred();
    let pulls = 0;
    // Set after the first load, so `pulls` counts from the refresh below: the first answer is held
    // back with `MO-OLD`, and the next one brings `MO-NEW` at once.
    script = () => {
      pulls += 1;
      return pulls === 1
        ? { body: { results: [order('MO-OLD', 125)] }, wait: late.wait }
        : { body: { results: [order('MO-NEW', 125)] } };
    };
    fireEvent(screen.getByTestId('material-list-125'), 'refresh');
    // Makes sure the held request has reached the handler before the focus change starts the
    // second one; otherwise the two answers could swap.
    await waitFor(() => expect(requests).toHaveLength(2));
    fireEvent.press(screen.getByTestId('material-add'));
    await screen.findByTestId('material-create');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('CT-MO-NEW')).toBeTruthy();
    // The old answer arrives last. Its ticket is no longer the newest, so it may neither replace
    // the rows nor touch the spinner.
    await act(async () => late.release());
    await settle();
    expect(screen.queryByText('CT-MO-OLD')).toBeNull();
    expect(screen.queryByTestId('material-list-loading-125')).toBeNull();
  });

  it('a 403 shows the session-expired prompt, which ends the session when confirmed', async () => {
    script = () => ({ status: 403, body: { message: 'forbidden' } });
    show();
    // A single alert, because only the tab on show has sent a request.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe(translate('base.token_expired'));
    pressAlertButton(translate('base.confirm'));
    await waitFor(() => expect(system.restarts).toBe(1));
  });

  // Only the first case carries a `message` to show; the other two fall back to the general system
  // error.
  it.each<[string, Scripted, string]>([
    ['a 500 with a message', { status: 500, body: { message: 'down' } }, 'down'],
    ['a body that is not JSON', { status: 502, body: '<html>' }, translate('base.system_error')],
    ['no answer', { error: true }, translate('base.system_error')],
  ])('%s shows the error alert and an empty page', async (_case, answer, message) => {
    script = () => answer;
    show();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe(message);
    expect(alerts[0].buttons.map((b) => b.text)).toEqual([
      translate('base.copy_message'),
      translate('base.confirm'),
    ]);
    // After a failed load the list stays empty and the spinner is gone, which is when the empty
    // view appears.
    expect(await screen.findByTestId('empty-search')).toBeTruthy();
  });
});
