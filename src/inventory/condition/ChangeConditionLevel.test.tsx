/*
 * Drives the condition change screen inside the app's navigation, with scripted server answers.
 * The first group covers the product lookup: what is sent, which beep sounds, and whether the card
 * stays or goes. The second covers creating the move: the checks before sending, the exact body,
 * refusals, and the way to the product list and back. `answer` returns the list of requests it has
 * received, which the tests inspect afterwards; most start with `findProduct`, because the submit
 * button exists only once a product is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { appNavigation, currentRoute } from '../../../test/appTree';
import { typeKeys } from '../../../test/render';
import { deferred } from '../../../test/recordRequests';
import {
  answer,
  answerScreensBeneath,
  menuStackIs,
  press,
  showInApp,
  stock,
  submit,
} from '../../../test/support/move';

// The sound files are replaced by plain names, which `audioState.played` then lists, so a test can
// read which beeps sounded and in what order.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * The location 'A/01' must travel as one path segment, hence the encoded slash.
 */
const LOOKUP = '/location/A%2F01/products/';
const CREATE = '/move/';
/**
 * The screen shows the first result, N1. Its stock of 5 is the limit the quantity tests turn on: 5
 * goes straight through, 6 asks first. The empty `expire_date` is what makes the card show 'EXP :
 * N/A'.
 */
const FOUND = {
  status: 200,
  body: {
    results: [
      stock('N1', {
        quantity_stock: 5,
        outbound_type: 'FEFO',
        expire_date: '',
        first_image_info: 'http://img.test/n1.png',
      }),
      stock('N2'),
    ],
  },
};

beforeEach(answerScreensBeneath);

/** The change of a location's condition, opened from the move list in the menu tab. */
const show = () =>
  showInApp('ChangeConditionLevel', { location: 'A/01' }, [['ListLocationMoving']]);

/**
 * Waits for the card, which appears only after the success beep has been awaited, so `played`
 * already holds that beep on return. It suits the first lookup only: with a card already on screen
 * the wait would end at once.
 */
async function findProduct() {
  await submit('condition-barcode', 'BC-N1');
  await screen.findByTestId('condition-product');
}

/**
 * Gives undefined when no error line is drawn, since `queryByTestId` returns null instead of
 * throwing.
 */
const error = () => screen.queryByTestId('condition-error')?.props.children;

describe('ChangeConditionLevel: the product lookup', () => {
  it('opens with the two fields alone and looks a scanned code up at the location', async () => {
    const sent = answer('get', LOOKUP, [FOUND]);
    await show();
    expect(screen.getByText('A/01')).toBeTruthy();
    expect(screen.queryByTestId('condition-product')).toBeNull();
    expect(screen.queryByTestId('condition-submit')).toBeNull();
    expect(screen.getByTestId('condition-quantity').props.value).toBe('1');
    await findProduct();
    // One request with `q` alone: the location is in the path, not in the query.
    expect(sent.map((s) => s.query)).toEqual([{ q: 'BC-N1' }]);
    expect(screen.getByText('product n1')).toBeTruthy();
    expect(screen.getByTestId('condition-product-stock').props.children).toBe(5);
    expect(screen.getByTestId('condition-product-expiry').props.children).toBe('EXP : N/A');
    expect(audioState.played).toEqual(['success beep']);
    expect(screen.getByTestId('condition-barcode').props.value).toBe('BC-N1');
  });

  it('a product name sent as a number shows as its digits', async () => {
    answer('get', LOOKUP, [{ status: 200, body: { results: [stock('N1', { name: 4711 })] } }]);
    await show();
    await findProduct();
    expect(screen.getByText('4711')).toBeTruthy();
  });

  it('an empty code sends nothing', async () => {
    const sent = answer('get', LOOKUP, [FOUND]);
    await show();
    await submit('condition-barcode', '');
    expect(sent).toEqual([]);
  });

  // Not found is told by an empty list under status 200, not by an error status. The second
  // scripted answer serves the second scan.
  it('a code found nowhere after a product was shown: beep, the not-found text, the card gone', async () => {
    answer('get', LOOKUP, [FOUND, { status: 200, body: { results: [] } }]);
    await show();
    await findProduct();
    await submit('condition-barcode', 'NOPE');
    await waitFor(() => expect(screen.queryByTestId('condition-product')).toBeNull());
    expect(error()).toBe('No product found at this location');
    expect(audioState.played).toEqual(['success beep', 'error beep']);
  });

  // Each row gives the answer, the alert's text and the number of app restarts expected: none for
  // a 500, one for a 403.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Down' } } as const, 'Down', 0],
    ['a 403', { status: 403, body: { message: 'No' } } as const, 'No', 1],
  ])(
    '%s of the lookup alerts without a beep and keeps the product',
    async (_n, reply, text, restarts) => {
      answer('get', LOOKUP, [FOUND, reply]);
      await show();
      await findProduct();
      await submit('condition-barcode', 'X');
      await waitFor(() => expect(lastAlert()?.message).toBe(text));
      expect(audioState.played).toEqual(['success beep']);
      expect(screen.getByTestId('condition-product')).toBeTruthy();
      await waitFor(() => expect(system.restarts).toBe(restarts));
    },
  );

  it('the picture opens the viewer; without a picture the placeholder takes no press', async () => {
    answer('get', LOOKUP, [FOUND, { status: 200, body: { results: [stock('N2')] } }]);
    await show();
    await findProduct();
    fireEvent.press(screen.getByTestId('condition-product-picture'));
    expect((await screen.findByTestId('image-viewer-picture')).props.source).toEqual({
      uri: 'http://img.test/n1.png',
    });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    await submit('condition-barcode', 'BC-N2');
    // The wait is for N2's name, because the card itself is already there from N1 and would prove
    // nothing.
    await waitFor(() => expect(screen.getByText('product n2')).toBeTruthy());
    expect(screen.getByTestId('condition-product-picture').props.accessibilityState.disabled).toBe(
      true,
    );
  });
});

describe('ChangeConditionLevel: creating the change', () => {
  // The missing level is reported in the error line, and the check comes before any request.
  it('without a level it asks for one and sends nothing', async () => {
    answer('get', LOOKUP, [FOUND]);
    const created = answer('post', CREATE, [{ status: 201, body: { move_code: 'MV5' } }]);
    await show();
    await findProduct();
    fireEvent.press(screen.getByTestId('condition-submit'));
    expect(error()).toBe('Please select condition goods');
    expect(created).toEqual([]);
  });

  // The field shows the text '1' while the state still holds the number 1, and the body carries
  // the number. Likewise the untouched reference goes as null, not as empty text.
  it('a quantity never edited goes as the number 1 with a null reference; then the products open', async () => {
    answer('get', LOOKUP, [FOUND]);
    const created = answer('post', CREATE, [{ status: 201, body: { move_code: 'MV5' } }]);
    await show();
    await findProduct();
    // Pressing a level's label chooses it just as pressing the level itself does.
    fireEvent.press(screen.getByTestId('condition-level-D2-label'));
    fireEvent.press(screen.getByTestId('condition-submit'));
    await menuStackIs('ListLocationMoving', 'ChangeConditionLevel', 'ProductLocationList');
    expect(created.map((c) => c.body)).toEqual([
      {
        source_location_code: 'A/01',
        reference_code: null,
        move_type: 3,
        condition_goods: 'D2',
        products: [{ product_code: 'N1', quantity: 1 }],
      },
    ]);
    // One beep is for the lookup and one for the creation.
    expect(audioState.played).toEqual(['success beep', 'success beep']);
    const params = currentRoute().params as Record<string, any>;
    expect(params).toMatchObject({ locationCode: 'A/01', moveCode: 'MV5', moveType: 3 });
    expect(params.listProduct).toHaveLength(1);
    // The product handed to the next screen carries the moved quantity along with its own fields.
    expect(params.listProduct[0]).toMatchObject({ oms_nsin: 'N1', quantity_to_move: 1 });
  });

  it('a quantity equal to the stock goes at once, as the text typed; one above asks first', async () => {
    answer('get', LOOKUP, [FOUND]);
    const gate = deferred();
    // `n` counts the requests. The first answer is held back by the gate, which keeps the creation
    // under way while the button is pressed again; the later one is a 400 without a body.
    const created = answer('post', CREATE, (n) =>
      n === 1 ? { status: 400, body: { message: 'Busy' }, wait: gate.wait } : { status: 400 },
    );
    await show();
    await findProduct();
    await typeKeys(screen.getByTestId('condition-quantity'), '5');
    await typeKeys(screen.getByTestId('condition-reference'), 'REF-1');
    fireEvent.press(screen.getByTestId('condition-level-D3'));
    fireEvent.press(screen.getByTestId('condition-submit'));
    // A second press while the first creation is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('condition-submit'));
    await act(async () => gate.release());
    await waitFor(() => expect(error()).toBe('Busy'));
    // 5 against a stock of 5 is not above it, so no question was asked.
    expect(alerts).toEqual([]);
    expect(created.map((c) => c.body)).toEqual([
      {
        source_location_code: 'A/01',
        reference_code: 'REF-1',
        move_type: 3,
        condition_goods: 'D3',
        products: [{ product_code: 'N1', quantity: '5' }],
      },
    ]);
    expect(audioState.played).toEqual(['success beep', 'error beep']);

    await typeKeys(screen.getByTestId('condition-quantity'), '6');
    fireEvent.press(screen.getByTestId('condition-submit'));
    expect(lastAlert()?.message).toBe(
      'The quantity exceeds the current stock. Do you want to continue?',
    );
    // The Back button has no handler: the alert closes, the request count stays at 1 and the typed
    // entries remain.
    await press('Back');
    expect(created).toHaveLength(1);
    expect(screen.getByTestId('condition-quantity').props.value).toBe('6');
    expect(screen.getByTestId('condition-reference').props.value).toBe('REF-1');
    // The question comes again on each press, and only Confirm sends the second request.
    fireEvent.press(screen.getByTestId('condition-submit'));
    await press('Confirm');
    await waitFor(() => expect(created).toHaveLength(2));
    // A refusal without a message leaves the error line hidden.
    await waitFor(() => expect(error()).toBeUndefined());
  });

  it('the choice can change but never clears', async () => {
    answer('get', LOOKUP, [FOUND]);
    await show();
    await findProduct();
    // Collects the levels that are marked, so comparing with a one-item list proves that the
    // others are not.
    const checked = () =>
      ['D1', 'D2', 'D3'].filter(
        (c) => screen.getByTestId(`condition-level-${c}`).props.accessibilityState.checked,
      );
    fireEvent.press(screen.getByTestId('condition-level-D1'));
    expect(checked()).toEqual(['D1']);
    // A second press on the chosen level leaves it chosen, unlike a checkbox.
    fireEvent.press(screen.getByTestId('condition-level-D1'));
    expect(checked()).toEqual(['D1']);
    fireEvent.press(screen.getByTestId('condition-level-D3-label'));
    expect(checked()).toEqual(['D3']);
  });

  it('coming back from the products shows the entries as they were', async () => {
    answer('get', LOOKUP, [FOUND]);
    answer('post', CREATE, [{ status: 201, body: { move_code: 'MV5' } }]);
    await show();
    await findProduct();
    await typeKeys(screen.getByTestId('condition-quantity'), '2');
    fireEvent.press(screen.getByTestId('condition-level-D1'));
    fireEvent.press(screen.getByTestId('condition-submit'));
    await menuStackIs('ListLocationMoving', 'ChangeConditionLevel', 'ProductLocationList');
    // The product list was pushed on top, so this screen stayed mounted beneath it and still has
    // its state.
    await act(async () => appNavigation.goBack());
    expect(screen.getByTestId('condition-quantity').props.value).toBe('2');
    expect(screen.getByText('product n1')).toBeTruthy();
  });

  it('the close icon goes back', async () => {
    await show();
    fireEvent.press(screen.getByTestId('modal-header-right'));
    await menuStackIs('ListLocationMoving');
  });
});
