/*
 * Checks the tabbed pickup lists by the requests they send and the cards they draw. A handler laid
 * before each test records every list query in `requests` and answers it from `script` when the
 * test set one, or else from the seeded boxes of that status. Tests mount the list alone through
 * `showList` when only its own behaviour counts, and inside the signed-in app through `showInApp`
 * when the route a press leads to matters. Late and overlapping answers are staged by holding a
 * scripted reply until the test releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../i18n';
import { alerts, pressAlertButton } from '../../test/fakes/alert';
import { scanBarcode } from '../../test/fakes/camera';
import { system } from '../../test/fakes/system';
import { currentRoute, currentRoutes, renderApp, stackRoutes } from '../../test/appTree';
import { navigationRef, renderScreen, renderWithProviders, typeKeys } from '../../test/render';
import { http, HttpResponse, server } from '../../test/server';
import { heldAnswer, settle } from '../../test/settle';

import { storage } from '../platform/storage';

import { StackPickupNavigator } from './PickupNavigator';
import { PickupTabLists } from './PickupTabLists';
import type { PickupBox } from './types';

const LIST = 'http://wms2.test/api-v2/pickup/picking/pickupbox/list/';

/**
 * Both fields are text because they are read back from the URL, so a status is compared as '400'
 * and not as the number 400.
 */
type Query = { status_id?: string; q?: string };
/**
 * The handler reads these in a fixed order: it waits first, then fails if `error` is set, then
 * answers with `status` and `body`. A script giving nothing but `wait` ends in the seeded boxes,
 * only later.
 */
type Scripted = { status?: number; body?: unknown; error?: boolean; wait?: PromiseLike<void> };

/**
 * `info` and `stats` are spread last, so they can add to the defaults or replace them. Without
 * `info` a box has neither a `pickup_xe` nor a strategy.
 */
function box(
  id: number,
  code: string,
  status: number,
  info: PickupBox['pickup_info'] = {},
  stats = {},
): PickupBox {
  return {
    pickupbox_id: id,
    pickup_info: { pickup_code: code, ...info },
    statistic_info: { total_product_location: 2, ...stats },
    status_info: { status_id: status },
  };
}

/**
 * Keyed by the text of `status_id`. Status 402 holds two boxes on purpose of the search cases:
 * 'CART' matches PK-DOING-CART and drops PK-DOING-FREE, so a filtered answer can be told from a
 * full one.
 */
const seeded: Record<string, PickupBox[]> = {
  '400': [box(1, 'PK-NEW', 400, { pickup_xe: 'XE-1' })],
  '402': [
    box(2, 'PK-DOING-CART', 402, { pickup_xe: 'XE-2' }),
    box(3, 'PK-DOING-FREE', 402, { pickup_strategy: 'order' }),
  ],
  '407': [box(4, 'PK-PACK', 407)],
};

let requests: Query[];
let script: ((query: Query) => Scripted | undefined) | undefined;

beforeEach(() => {
  requests = [];
  script = undefined;
  server.use(
    http.get(LIST, async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams.entries()) as Query;
      // Recorded before any wait, so a test can see that a request has arrived while its answer is
      // still held back.
      requests.push(query);
      const scripted = script?.(query);
      if (scripted?.wait) await scripted.wait;
      if (scripted?.error) return HttpResponse.error();
      // An empty list counts as a body, since an empty array is truthy: `{ body: [] }` answers 200
      // with no boxes. A status without a body gets a small message object instead.
      if (scripted?.status || scripted?.body) {
        return HttpResponse.json(scripted.body ?? ({ message: 'no' } as any), {
          status: scripted.status ?? 200,
        });
      }
      // The search is a case-sensitive part match on the pickup code, and a status with no seeded
      // boxes answers with an empty list.
      const boxes = (seeded[query.status_id ?? ''] ?? []).filter(
        (b) => !query.q || b.pickup_info?.pickup_code?.includes(query.q),
      );
      return HttpResponse.json(boxes);
    }),
  );
});

function showList() {
  renderScreen({
    name: 'PickupsLists',
    component: PickupTabLists,
    otherRoutes: ['PickupDetails', 'ModelListZone', 'StackDashboardNavigator'],
  });
}

/** The list where a worker meets it: the pickup tab of the signed-in app. */
async function showInApp() {
  // What the screens it opens ask for; the list keeps its own answers.
  server.use(
    http.get('http://wms2.test/api-v2/pickup/picking/bin/list/', () => HttpResponse.json([])),
    http.get(/\/api-v2\/(?!pickup\/picking\/)/, () => HttpResponse.json({ results: [] })),
  );
  // Rendered after the handlers are laid, because the screens ask as soon as they mount. The broad
  // pattern leaves out paths under pickup/picking/, as handlers added later are tried first and it
  // would otherwise answer the list's own request.
  await renderApp({ start: 'PickupNavigator' });
}

/**
 * Compares just the innermost routes, as many as `path` names, so a case need not spell out the
 * navigators above them. The check is retried until the navigation has landed.
 */
const opened = (path: string[], params?: object) =>
  waitFor(() => {
    expect(currentRoutes().slice(-path.length)).toEqual(path);
    if (params) expect(currentRoute().params).toEqual(params);
  });

// The worker erases what the field still shows, then types the code.
async function search(text: string) {
  const field = screen.getByTestId('header-search-input');
  // For an empty search this erasing does the real work: the field is cleared, and the submit that
  // follows then carries no text.
  if (field.props.value) fireEvent.changeText(field, '');
  await typeKeys(field, text, { submit: true });
}
const chooseTab = (key: 'pickup_await' | 'pickup_doing' | 'pickup_packing') =>
  fireEvent.press(screen.getByTestId(`pickup-tab-${key}`));
/**
 * Compares the whole history in order, so a request too many or out of turn before the expected
 * ones makes this time out.
 */
const waitForRequests = (expected: Query[]) => waitFor(() => expect(requests).toEqual(expected));
const shown = (code: string) => screen.queryByText(code) !== null;

describe('pickup lists', () => {
  it('first shows only the New tab, loaded without a search code', async () => {
    showList();
    expect(await screen.findByText('PK-NEW')).toBeTruthy();
    // Gives the two hidden pages time to send a request of their own; checked at once, a stray one
    // could still be on its way and be missed.
    await settle();
    expect(requests).toEqual([{ status_id: '400' }]);
  });

  it('searches the chosen tab, keeps the code across tabs, and drops it on an empty search', async () => {
    showList();
    await screen.findByText('PK-NEW');
    chooseTab('pickup_doing');
    expect(await screen.findByText('PK-DOING-FREE')).toBeTruthy();
    await search('CART');
    await waitFor(() => expect(shown('PK-DOING-FREE')).toBe(false));
    expect(screen.getByText('PK-DOING-CART')).toBeTruthy();
    chooseTab('pickup_await');
    // The code outlives the change of tab: after 402 was searched for 'CART', going back to New
    // asks for 400 with the same `q`. PK-NEW does not contain it, so that page comes up empty.
    await waitForRequests([
      { status_id: '400' },
      { status_id: '402' },
      { status_id: '402', q: 'CART' },
      { status_id: '400', q: 'CART' },
    ]);
    expect(await screen.findByTestId('empty-search')).toBeTruthy();
    await search('');
    expect(await screen.findByText('PK-NEW')).toBeTruthy();
    expect(requests[4]).toEqual({ status_id: '400' });
    chooseTab('pickup_packing');
    expect(await screen.findByText('PK-PACK')).toBeTruthy();
    // Four requests up to the return to New, a fifth when the search was emptied and a sixth for
    // the packing tab, which shows that no step loaded twice.
    expect(requests).toHaveLength(6);
  });

  it('a camera scan searches the chosen tab like a typed code', async () => {
    await storage.setItem('camera_permission', 'granted');
    showList();
    await screen.findByText('PK-NEW');
    fireEvent.press(screen.getByTestId('header-scan-button'));
    await screen.findByTestId('barcode-camera');
    act(() => scanBarcode('PK-NEW'));
    await waitForRequests([{ status_id: '400' }, { status_id: '400', q: 'PK-NEW' }]);
    expect(await screen.findByText('PK-NEW')).toBeTruthy();
  });

  // Both moves change the page's key, from '0|OLD' to '0|NEW' or to '1|OLD'. The page that asked
  // is thus replaced by a new instance, and its answer has nowhere to go.
  it.each([
    ['a newer search', () => search('NEW')],
    ['a change of tab', () => chooseTab('pickup_doing')],
  ])('drops a late answer after %s', async (_case, moveOn) => {
    showList();
    await screen.findByText('PK-NEW');
    const late = heldAnswer();
    // Holds back just the old search on New. The request made by moving on misses this condition
    // and is answered at once from the seeded boxes.
    script = (q) =>
      q.q === 'OLD' && q.status_id === '400'
        ? { body: [box(9, 'PK-OLD-LATE', 400)], wait: late.wait }
        : undefined;
    await search('OLD');
    await waitFor(() => expect(requests).toHaveLength(2));
    await moveOn();
    await waitFor(() => expect(requests).toHaveLength(3));
    await act(async () => late.release());
    await settle();
    // Hidden elements are included because after a change of tab the New page may be off screen,
    // where a late card would otherwise go unnoticed.
    expect(screen.queryByText('PK-OLD-LATE', { includeHiddenElements: true })).toBeNull();
  });

  // A pull keeps the same page instance, unlike a search or a change of tab, so both answers are
  // accepted. The one that arrives last wins, even though it belongs to the earlier pull.
  it('applies two pulls of the same page in the order their answers arrive', async () => {
    showList();
    await screen.findByText('PK-NEW');
    const first = heldAnswer();
    let pulls = 0;
    script = () => {
      pulls += 1;
      return pulls === 1
        ? { body: [box(7, 'PK-FIRST-PULL', 400)], wait: first.wait }
        : { body: [box(8, 'PK-SECOND-PULL', 400)] };
    };
    fireEvent(screen.getByTestId('pickup-list-400'), 'refresh');
    fireEvent(screen.getByTestId('pickup-list-400'), 'refresh');
    expect(await screen.findByText('PK-SECOND-PULL')).toBeTruthy();
    await act(async () => first.release());
    expect(await screen.findByText('PK-FIRST-PULL')).toBeTruthy();
    expect(shown('PK-SECOND-PULL')).toBe(false);
  });

  it('pull-to-refresh keeps the search code, and a 500 leaves the cards with no message', async () => {
    showList();
    await screen.findByText('PK-NEW');
    await search('NEW');
    await waitForRequests([{ status_id: '400' }, { status_id: '400', q: 'NEW' }]);
    await screen.findByText('PK-NEW');
    // A status of 500 matches neither branch of the page's answer handling, so the earlier list
    // stays in state and just the spinner ends.
    script = () => ({ status: 500, body: '<html>oops</html>' });
    fireEvent(screen.getByTestId('pickup-list-400'), 'refresh');
    await waitFor(() => expect(screen.queryByTestId('pickup-list-loading-400')).toBeNull());
    expect(requests[2]).toEqual({ status_id: '400', q: 'NEW' });
    expect(screen.getByText('PK-NEW')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  it('offers no pull on an empty page, and loads again when the tab is chosen again', async () => {
    script = (q) => (q.status_id === '400' ? { body: [] } : undefined);
    showList();
    expect(await screen.findByTestId('empty-search')).toBeTruthy();
    // With no cards the list gets no `onRefresh` handler, so this event reaches nothing and the
    // request count stays at 1.
    fireEvent(screen.getByTestId('pickup-list-400'), 'refresh');
    await settle();
    expect(requests).toHaveLength(1);
    chooseTab('pickup_doing');
    await screen.findByText('PK-DOING-FREE');
    chooseTab('pickup_await');
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(requests[2]).toEqual({ status_id: '400' });
  });

  it.each<[string, Scripted]>([
    ['500', { status: 500, body: { message: 'down' } }],
    ['404', { status: 404, body: { message: 'gone' } }],
    ['a body that is not a list', { status: 200, body: { results: [] } }],
    ['no answer', { error: true }],
  ])(
    'a first load answered with %s shows the empty state and no message',
    async (_case, answer) => {
      script = () => answer;
      showList();
      // The empty state is withheld while loading, so finding it also shows that the spinner was
      // ended after the failed answer.
      expect(await screen.findByTestId('empty-search')).toBeTruthy();
      expect(alerts).toEqual([]);
    },
  );

  it('a 403 shows the session-expired prompt, which ends the session when confirmed', async () => {
    script = () => ({ status: 403, body: { message: 'forbidden' } });
    showList();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe(translate('base.token_expired'));
    pressAlertButton(translate('base.confirm'));
    await waitFor(() => expect(system.restarts).toBe(1));
  });

  it('reloads the chosen tab when the screen is shown again', async () => {
    showList();
    chooseTab('pickup_doing');
    fireEvent.press(await screen.findByTestId('pickup-card-3'));
    await screen.findByText(/^route:PickupDetails/);
    act(() => navigationRef.goBack());
    // Neither tab nor code changed on the way back, so the second 402 request comes from the focus
    // tick alone.
    await waitForRequests([{ status_id: '400' }, { status_id: '402' }, { status_id: '402' }]);
  });

  // The last two arguments are easy to swap: `cart` becomes `is_open_model` and `order` becomes
  // `is_pick_by_order`.
  const detail = (
    pickup_code: string,
    id: number,
    status: number,
    cart: boolean,
    order: boolean,
  ) => ({
    pickup_code,
    pickup_box_id: id,
    status,
    is_open_model: cart,
    is_pick_by_order: order,
  });
  const DETAIL = ['PickupNavigator', 'PickupDetails'];
  // Boxes 1 and 2 both have a `pickup_xe`, yet only the New one expects `is_open_model` true,
  // because that tab's rule opens it regardless. Box 3 has none and gets true on the in-progress
  // tab. A packing card leaves the pickup stack and passes on just the code.
  it.each([
    ['New, with a cart', 'pickup_await' as const, 1, DETAIL, detail('PK-NEW', 1, 400, true, false)],
    [
      'In progress, with a cart',
      'pickup_doing' as const,
      2,
      DETAIL,
      detail('PK-DOING-CART', 2, 402, false, false),
    ],
    [
      'In progress, untouched and by order',
      'pickup_doing' as const,
      3,
      DETAIL,
      detail('PK-DOING-FREE', 3, 402, true, true),
    ],
    [
      'awaiting packing',
      'pickup_packing' as const,
      4,
      ['StackDashboardNavigator', 'PickupAwaiting'],
      { code: 'PK-PACK' },
    ],
  ])('a card on %s opens its next screen', async (_case, tab, id, path, params) => {
    await showInApp();
    await screen.findByText('PK-NEW');
    if (tab !== 'pickup_await') chooseTab(tab);
    fireEvent.press(await screen.findByTestId(`pickup-card-${id}`));
    await opened(path, params);
    // Opened once, not a second copy.
    expect(stackRoutes(path[0]).filter((name) => name === path[1])).toHaveLength(1);
  });

  it('mounts only the first cards of a long list', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => box(i + 1, `PK-MANY-${i + 1}`, 400));
    script = () => ({ body: many });
    showList();
    expect(await screen.findByText('PK-MANY-1')).toBeTruthy();
    await settle();
    // The limit is loose, since the list goes on drawing in batches after its first six cards. The
    // pattern ends in digits so that the pick buttons, whose ids also begin with 'pickup-card-',
    // are not counted.
    expect(screen.queryAllByTestId(/^pickup-card-\d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('PK-MANY-2000')).toBeNull();
  });

  it('the pick button opens the detail like the card does', async () => {
    await showInApp();
    fireEvent.press(await screen.findByTestId('pickup-card-pick-1'));
    await opened(DETAIL, detail('PK-NEW', 1, 400, true, false));
    // The button sits within the card, so the whole stack is compared: a press handled by both
    // would show a second detail here.
    expect(stackRoutes('PickupNavigator')).toEqual(['PickupsLists', 'PickupDetails']);
  });

  it('the add button opens the zone choice', async () => {
    await showInApp();
    await screen.findByText('PK-NEW');
    fireEvent.press(screen.getByTestId('pickup-add'));
    await opened(['PickupNavigator', 'ModelListZone']);
    expect(stackRoutes('PickupNavigator')).toEqual(['PickupsLists', 'ModelListZone']);
  });

  it('is the first screen of the pickup stack, and a card opens the detail route there', async () => {
    // Here the stack is rendered without the app around it, and the detail asks for its locations
    // on arrival, so that request needs an answer of its own.
    server.use(
      http.get('http://wms2.test/api-v2/pickup/picking/bin/list/', () => HttpResponse.json([])),
    );
    renderWithProviders(<StackPickupNavigator />);
    fireEvent.press(await screen.findByTestId('pickup-card-1'));
    expect(
      await screen.findByText(`${translate('screen.module.packed.detail.text')} PK-NEW`),
    ).toBeTruthy();
  });
});
