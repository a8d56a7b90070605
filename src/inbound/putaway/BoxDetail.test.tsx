/*
 * Exercises the box screen by what a user sees and what the server receives. The mock server
 * records list queries and posted bodies, and answers from two variables that a test may replace
 * before it acts. Tests about content or failures render the screen in a small test stack, while
 * those about navigation open it in the app's real navigators, where the resulting stack can be
 * compared. Sounds, alerts and restarts are read from fakes, so a test can check the feedback as
 * well as the data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  currentRoutes,
  openRoute,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { settle } from '../../../test/settle';
import type { PutawayDR } from '../putawayTypes';
import { BoxDetail } from './BoxDetail';

// Sound files become plain strings, so the list of played sounds can be compared as text. Jest
// lifts these calls above the imports, which is why they take effect before the screen loads.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const LIST = 'http://wms2.test/api-v2/putaway/shipment/dr/list/';
const CREATE = 'http://wms2.test/api-v2/putaway/shipment/box/create/';

/**
 * Three degrees of completeness: a full row, one with no name, picture or expiry, and one with
 * nothing but an id. The last one makes the row fall back to its defaults throughout.
 */
const drs: PutawayDR[] = [
  {
    dr_id: 1,
    quantity: 4,
    condition_goods: 'A',
    expire_date: '2025-01-31',
    product_info: {
      name: 'A product name of 31 letters!!!',
      barcode_infos: ['12345678901234567890', 'ABCD'],
      image_infos: ['http://pic.test/p.png'],
    },
  },
  {
    dr_id: 2,
    quantity: 6,
    condition_goods: 'D2',
    product_info: { barcode_infos: ['12345678901234567890', 'ABCD'] },
  },
  { dr_id: 3 },
];
/**
 * Its condition `D1` differs from those of the rows, `A` and `D2`, so the header badge can't be
 * fed from a row unnoticed.
 */
const summary = {
  tracking_code: 'SH-9',
  statistics: { total_skus: 3, total_items: 10 },
  suggest_location_codes: ['A-1', 'A-2'],
  condition_goods: 'D1',
};

/**
 * Reset before each test. The handlers read the two answers when a request arrives, so a test that
 * assigns a new one before `show()` or `submit()` gets it without registering a new handler.
 */
let listQueries: Record<string, string>[];
let posts: unknown[];
let listAnswer: { status: number; body: unknown };
let postAnswer: { status: number; body: unknown };

beforeEach(() => {
  listQueries = [];
  posts = [];
  listAnswer = { status: 200, body: { results: drs, additional_infos: summary } };
  postAnswer = { status: 200, body: {} };
  server.use(
    http.get(LIST, ({ request }) => {
      listQueries.push(Object.fromEntries(new URL(request.url).searchParams.entries()));
      return HttpResponse.json(listAnswer.body as any, { status: listAnswer.status });
    }),
    http.post(CREATE, async ({ request }) => {
      posts.push(await request.json());
      return HttpResponse.json(postAnswer.body as any, { status: postAnswer.status });
    }),
  );
});

/**
 * `below` puts the lists under the box, so the screen has something to go back to.
 */
const show = () =>
  renderScreen({
    name: 'BoxDetail',
    component: BoxDetail,
    params: { boxCode: 'BOX-7' },
    below: ['PutawayLists'],
    otherRoutes: ['HandoverImages', 'Auth'],
  });
/** The box opened from the putaway lists in the app's own navigators. */
async function showInApp() {
  // The lists open first and the box on top of them, as in use; the stack checks below rely on
  // that order.
  await renderApp({ start: 'StackMenu', open: 'PutawayLists' });
  openRoute('BoxDetail', { boxCode: 'BOX-7' });
  await settle();
}
const submit = (text: string) =>
  typeKeys(screen.getByTestId('box-location'), text, { submit: true });

describe('whole-box putaway', () => {
  it('shows start facts until the box arrives, then its facts and DRs', async () => {
    show();
    // Nothing has been awaited since `show()`, so the load is still open and these are the initial
    // values.
    expect(screen.getByTestId('box-skus').props.children).toBe(0);
    expect(screen.getByTestId('box-pcs').props.children).toBe(0);
    expect(screen.queryByTestId('box-condition')).toBeNull();
    expect(await screen.findByTestId('box-dr-1')).toBeTruthy();
    // (The test stack lays the list under the screen by rebuilding it, hence one load per build.)
    expect(new Set(listQueries.map((q) => JSON.stringify(q)))).toEqual(
      new Set([JSON.stringify({ page: '1', page_size: '1000', box_code: 'BOX-7' })]),
    );
    // The title is the code kept with the loaded facts, not the route parameter, so it also proves
    // that the facts arrived.
    expect(screen.getByTestId('header-title').props.children).toBe('BOX-7');
    expect(screen.getByTestId('box-shipment').props.children).toBe('SH-9');
    expect(screen.getByTestId('box-skus').props.children).toBe(3);
    expect(screen.getByTestId('box-pcs').props.children).toBe(10);
    expect(screen.getByText('A-1, A-2')).toBeTruthy();
    expect(screen.getByTestId('box-condition')).toBeTruthy();
    // Cut to 30: 27 letters and "..."; barcodes cut to 25 with an expiry, 40 without.
    expect(screen.getByText('A product name of 31 letter...')).toBeTruthy();
    // The joined barcodes have 20 + 2 + 4 = 26 characters, one more than the 25 allowed beside an
    // expiry. The cut keeps 22 and adds three dots. The second row has no expiry and a limit of
    // 40, so the same text is shown whole.
    expect(screen.getByText('12345678901234567890, ...')).toBeTruthy();
    expect(screen.getByText('12345678901234567890, ABCD')).toBeTruthy();
    expect(screen.getByText('EXP: 2025-01-31')).toBeTruthy();
  });

  it('lists the DRs but keeps the start facts without additional_infos', async () => {
    listAnswer = { status: 200, body: { results: drs } };
    show();
    expect(await screen.findByTestId('box-dr-2')).toBeTruthy();
    // The title is empty although the route holds `BOX-7`, because the facts are replaced only
    // when `additional_infos` comes.
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.queryByTestId('box-condition')).toBeNull();
  });

  it('a failed load alerts and leaves the list empty', async () => {
    listAnswer = { status: 500, body: { message: 'down' } };
    show();
    await waitFor(() => expect(lastAlert()?.message).toBe('down'));
    expect(screen.getByTestId('empty-search')).toBeTruthy();
  });

  it('a putaway beeps, alerts "Putaway successfully" and returns to the list', async () => {
    await showInApp();
    await screen.findByTestId('box-dr-1');
    // An empty submit must not post. Settling first gives a stray request time to be recorded
    // before the list of posts is checked.
    await submit('');
    await settle();
    expect(posts).toEqual([]);
    await submit('A-01-01');
    // The box has left the stack and the lists are on top again, without any press on the alert.
    await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'PutawayLists']));
    expect(posts).toEqual([{ bin_id: 'A-01-01', box_code: 'BOX-7' }]);
    expect(audioState.played).toEqual(['success beep']);
    expect(lastAlert()).toMatchObject({ title: undefined, message: 'Putaway successfully' });
    // The button was given no handler, so pressing it only answers the alert; the return was
    // already checked above.
    pressAlertButton('Back');
  });

  // The last column is the number of app restarts: a 403 causes one, an ordinary refusal none.
  // Both show the message from the body.
  it.each([
    ['a wrong location', 400, { error_code: 2, message: 'Location does not exist' }, 0],
    ['a 403', 403, { message: 'no right' }, 1],
  ])(
    '%s beeps and shows the server message; the screen stays',
    async (_n, status, body, restarts) => {
      postAnswer = { status, body };
      show();
      await screen.findByTestId('box-dr-1');
      await submit('X-1');
      // The beep comes before the alert in the code, so once the alert is there the sound has been
      // recorded too. The restart may follow later and has its own wait.
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(audioState.played).toEqual(['error beep']);
      expect(lastAlert()?.message).toBe(body.message);
      await waitFor(() => expect(system.restarts).toBe(restarts));
      // The field is cleared after the submit, ready for the next scan.
      expect(screen.getByTestId('box-location').props.value).toBe('');
    },
  );

  it('a product picture opens the viewer on it and the placeholder', async () => {
    await showInApp();
    fireEvent.press(await screen.findByTestId('box-dr-picture-1'));
    // The menu stack's viewer, above the box, so going back shows the box again.
    await waitFor(() =>
      expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', 'HandoverImages']),
    );
    expect(stackRoutes('StackMenu')).toEqual([
      'MenuList',
      'PutawayLists',
      'BoxDetail',
      'HandoverImages',
    ]);
    const params = currentRoute().params as Record<string, any>;
    expect(params.handover_code).toBeNull();
    expect(params.load_local).toBe(true);
    // The second entry is the placeholder image, which is sent along even when the product has a
    // picture.
    expect(params.path).toHaveLength(2);
    expect(params.path[0]).toEqual({ uri: 'http://pic.test/p.png' });
  });
});
