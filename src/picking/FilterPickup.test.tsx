/*
 * Tests the two-step lookup of where a pickup's products were picked, from the typed or scanned
 * code to the query sent and the rows, sounds and alerts that follow. Before each test a handler
 * is installed that logs each query in `queries` and answers through `reply`, which a test may
 * replace at any moment. `q` builds the expected query, and `atStep2` brings the screen past the
 * pickup code for the barcode tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert } from '../../test/fakes/alert';
import { audioState } from '../../test/fakes/audio';
import { scanBarcode } from '../../test/fakes/camera';
import { system } from '../../test/fakes/system';
import { renderScreen, typeKeys } from '../../test/render';
import { http, HttpResponse, server } from '../../test/server';
import { FilterPickup } from './FilterPickup';
import type { PickupProduct } from './types';

// `audioState.played` holds these strings, so an assertion can name the sound it expects.
jest.mock('../assets/sound/error.wav', () => 'error beep');
jest.mock('../assets/sound/success.wav', () => 'success beep');

const LOOKUP = 'http://wms2.test/api-v2/pickup/product-list/';

/**
 * Bin A-01 appears twice, apart from each other and with different stock and expiry, so that
 * merging has something to add up and something to choose between. B-02 has no expiry date.
 */
const soap: PickupProduct = {
  product_info: { name: 'Soap 100g', barcode: '8930001' },
  location_infos: [
    {
      bin_id: 'A-01',
      quantity: 2,
      quantity_pick: 1,
      current_location_info: { quantity_available: 40, expire_date: '2025-01-31' },
    },
    {
      bin_id: 'B-02',
      quantity: 1,
      quantity_pick: 1,
      current_location_info: { quantity_available: 5, expire_date: null },
    },
    {
      bin_id: 'A-01',
      quantity: 3,
      quantity_pick: 0,
      current_location_info: { quantity_available: 1, expire_date: '2030-12-31' },
    },
  ],
};
/**
 * Has the same barcode as the soap and comes second in the results; nothing of it may reach the
 * screen.
 */
const shampoo: PickupProduct = {
  product_info: { name: 'Shampoo', barcode: '8930001' },
  location_infos: [{ bin_id: 'C-03', quantity: 1, quantity_pick: 0 }],
};

type Query = Record<string, string>;
let queries: Query[];
/**
 * Looked up by the handler at each request, so a test can change the answers between two lookups.
 */
let reply: (query: Query) => { status: number; body: object };

beforeEach(() => {
  queries = [];
  // The shared barcode matches two products; an unknown one matches none.
  reply = (query) => ({
    status: 200,
    body: { results: query.product_code === 'NOPE' ? [] : [soap, shampoo] },
  });
  server.use(
    http.get(LOOKUP, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams.entries());
      queries.push(query);
      const { status, body } = reply(query);
      return HttpResponse.json(body, { status });
    }),
  );
});

function show() {
  renderScreen({ name: 'FilterPickup', component: FilterPickup });
}

const submit = (testID: string, text: string) =>
  typeKeys(screen.getByTestId(testID), text, { submit: true });
/**
 * The flag is '1' because the number is sent as text. Without a second argument the lookup is
 * expected to carry no product code.
 */
const q = (pickup_code: string, product_code?: string): Query => ({
  pickup_code,
  is_get_current_location_info: '1',
  ...(product_code === undefined ? {} : { product_code }),
});

describe('the first step: the pickup code', () => {
  it('a submitted pickup code is sent as pickup and product code; an empty answer is silent', async () => {
    reply = () => ({ status: 200, body: { results: [] } });
    show();
    expect(screen.getByTestId('filter-pickup-code').props.showSoftInputOnFocus).toBe(false);
    await submit('filter-pickup-code', 'PK-100');
    expect(await screen.findByTestId('filter-pickup-barcode')).toBeTruthy();
    // Submitting at step 1 sends the same code twice, as the pickup and as the product.
    await waitFor(() => expect(queries).toEqual([q('PK-100', 'PK-100')]));
    expect(await screen.findByTestId('empty-search')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('PK-100');
    // No beep for an empty answer, because this lookup began at step 1; from step 2 the same
    // answer beeps.
    expect(audioState.played).toEqual([]);
  });

  it('Search without a pickup code shows the prompt and sends nothing; typing hides it', async () => {
    show();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Return pickup item');
    fireEvent.press(screen.getByTestId('filter-pickup-search'));
    expect(screen.getByTestId('filter-pickup-code-error')).toHaveTextContent(
      'Please enter pickup code',
    );
    // The prompt needs both a failed search and an empty field, so the first letter is enough to
    // hide it.
    await typeKeys(screen.getByTestId('filter-pickup-code'), 'PK');
    expect(screen.queryByTestId('filter-pickup-code-error')).toBeNull();
    expect(queries).toEqual([]);
  });

  it('Search after typing a pickup code looks it up with no product code', async () => {
    show();
    await typeKeys(screen.getByTestId('filter-pickup-code'), 'PK-100');
    fireEvent.press(screen.getByTestId('filter-pickup-search'));
    // Search passes on the barcode, still empty at step 1, so no product code goes out, unlike
    // when the field is submitted.
    await waitFor(() => expect(queries).toEqual([q('PK-100')]));
    expect(await screen.findByTestId('filter-pickup-barcode')).toBeTruthy();
  });

  it('a pickup code scanned by camera is sent as a typed one is', async () => {
    // Stored before the screen mounts, so the camera button finds the permission already granted.
    await AsyncStorage.setItem('camera_permission', 'granted');
    show();
    // Faked only after the mount; moving the clock by 300 ms lets the delayed work of the scan
    // run, and `finally` restores real timers even when a step fails.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('filter-pickup-code-camera'));
      await screen.findByTestId('barcode-camera');
      scanBarcode('PK-200');
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(queries).toEqual([q('PK-200', 'PK-200')]));
    expect(await screen.findByTestId('filter-pickup-row-A-01')).toBeTruthy();
  });

  it('pulling the empty list at step 1 looks up with the pickup code as it stands, even empty', async () => {
    show();
    // The pull skips the check that Search makes, so an empty pickup code is sent and the screen
    // still moves on to step 2.
    fireEvent(screen.getByTestId('filter-pickup-list'), 'refresh');
    await waitFor(() => expect(queries).toEqual([q('')]));
    expect(await screen.findByTestId('filter-pickup-barcode')).toBeTruthy();
  });
});

describe('the second step: a barcode', () => {
  // Leaves one query in `queries` and the soap's rows on screen, which is why later checks start
  // from `slice(1)` or count one more.
  async function atStep2() {
    show();
    await submit('filter-pickup-code', 'PK-100');
    await screen.findByTestId('filter-pickup-row-A-01');
  }

  it('shows the first product only, its locations merged, with stock and expiry', async () => {
    await atStep2();
    await submit('filter-pickup-barcode', '8930001');
    await waitFor(() => expect(queries).toEqual([q('PK-100', 'PK-100'), q('PK-100', '8930001')]));
    expect(await screen.findByTestId('filter-pickup-product')).toHaveTextContent(
      /Products.*Soap 100g.*8930001/,
    );
    expect(screen.queryByText('Shampoo')).toBeNull();
    // The two A-01 entries add up to 1 + 0 picked of 2 + 3, shown as `1 / 5`. Stock and expiry are
    // those of the first entry, 40 and 2025-01-31, not of the later one.
    expect(screen.getByTestId('filter-pickup-row-A-01')).toHaveTextContent(
      /A-01.*1 \/ 5.*Stock.*40.*Expire date.*2025-01-31/,
    );
    // A null expiry date shows as a dash.
    expect(screen.getByTestId('filter-pickup-row-B-02')).toHaveTextContent(
      /B-02.*1 \/ 1.*Stock.*5.*Expire date.*-/,
    );
    expect(screen.queryByTestId('filter-pickup-row-C-03')).toBeNull();
  });

  it('a barcode that matches nothing beeps and shows the empty block', async () => {
    await atStep2();
    await submit('filter-pickup-barcode', 'NOPE');
    expect(await screen.findByTestId('empty-search')).toBeTruthy();
    // The first lookup found products and made no sound, so the single beep belongs to this
    // barcode.
    await waitFor(() => expect(audioState.played).toEqual(['error beep']));
    expect(screen.queryByTestId('filter-pickup-product')).toBeNull();
    expect(alerts).toEqual([]);
  });

  it("a built-in scanner's next code replaces the barcode the field shows", async () => {
    await atStep2();
    const field = () => screen.getByTestId('filter-pickup-barcode');
    await typeKeys(field(), '8930001', { submit: true });
    await waitFor(() => expect(field().props.value).toBe('8930001'));
    // The scanner types on into the field it typed into: no new focus selects the text for it.
    await typeKeys(field(), '8930002', { submit: true, alreadyFocused: true });
    await waitFor(() => expect(queries).toHaveLength(3));
    // The second code must arrive alone; appended to the text still in the field it would be sent
    // as 89300018930002.
    expect(queries.slice(1)).toEqual([q('PK-100', '8930001'), q('PK-100', '8930002')]);
  });

  it('Search repeats the last barcode; a pull looks up without one', async () => {
    await atStep2();
    await submit('filter-pickup-barcode', '8930001');
    fireEvent.press(screen.getByTestId('filter-pickup-search'));
    fireEvent(screen.getByTestId('filter-pickup-list'), 'refresh');
    // None of the three lookups waits for the one before it, and each still sends its request;
    // four counts the one from `atStep2`.
    await waitFor(() => expect(queries).toHaveLength(4));
    // The pull leaves out the barcode although the field still holds it.
    expect(queries.slice(1)).toEqual([q('PK-100', '8930001'), q('PK-100', '8930001'), q('PK-100')]);
  });

  it.each([
    ['a 500 with a message', 500, { message: 'Pickup not found' }, 'Pickup not found', 0],
    ['a 404 without one', 404, {}, 'An error occurred, please try again later', 0],
    ['a 403, which also ends the session', 403, { message: 'Forbidden' }, 'Forbidden', 1],
  ])(
    '%s beeps, shows the error alert and leaves the screen empty at step 2',
    async (_case, status, body, text, restarts) => {
      await atStep2();
      // Switched only once step 2 is showing, so there are rows on screen that the failing lookup
      // has to clear.
      reply = () => ({ status, body });
      await submit('filter-pickup-barcode', '8930001');
      await waitFor(() => expect(lastAlert()?.message).toBe(text));
      expect(audioState.played).toEqual(['error beep']);
      // Rows are cleared when a lookup starts, and a failure doesn't bring them back.
      expect(screen.queryByTestId('filter-pickup-row-A-01')).toBeNull();
      expect(screen.getByTestId('filter-pickup-barcode')).toBeTruthy();
      await waitFor(() => expect(system.restarts).toBe(restarts));
    },
  );
});
