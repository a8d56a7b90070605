/*
 * Exercises the date mask and the two correction sheets through the rendered screen, with the
 * server, alerts and sound replaced by test doubles. The helpers register an answer first and then
 * render, and they return live arrays of what was requested, so a test can check both what was
 * sent and that nothing was. Held answers keep a request open to test repeated presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '../../../../test/fakes/alert';
import { audioState } from '../../../../test/fakes/audio';
import { http, HttpResponse, server } from '../../../../test/server';
import { heldAnswer, settle, type HeldAnswer } from '../../../../test/settle';
import { typeKeys } from '../../../../test/typing';
import dayjs from '../../../core/dayjs';
import { maskDate } from './ExpireDateInput';
import { UpdateBatchLotCode } from './UpdateBatchLotCode';
import { UpdateExpireDateModal } from './UpdateExpireDateModal';

// Each sound module becomes a plain string, and the tests compare audioState.played with those
// strings.
jest.mock('../../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../../assets/sound/success.wav', () => 'success beep');

/**
 * The async act lets state updates started by the button's handler finish before the test goes on.
 */
const press = (text: string) => act(async () => pressAlertButton(text));

/**
 * Both sheets send their updates here, so one handler serves both groups of tests.
 */
const SCAN = 'http://wms.test/api-v2/cycle-count/product/scan/';
/**
 * The path carries the product code N-1, which must match oms_fnsku in productUpdate or the
 * handler is not hit.
 */
const EXPIRY = 'http://wms.test/api/app/product/location/N-1/';
const productUpdate = { oms_fnsku: 'N-1', cycle_code: 'CC-1', location_code: 'A-01-01' };
type Sent = Record<string, unknown>;

/**
 * The returned array fills as requests come in, so it can be taken before the press and read
 * afterwards.
 */
function scanAnswers(status = 200, held?: HeldAnswer) {
  const sent: Sent[] = [];
  server.use(
    http.put(SCAN, async ({ request }) => {
      // Recorded before the wait, so a request counts even while its answer is held.
      sent.push((await request.json()) as Sent);
      if (held) await held.wait;
      return HttpResponse.json(status === 200 ? {} : { message: 'Refused' }, { status });
    }),
  );
  return sent;
}

/**
 * Takes a function so that each request gets a fresh Response, whose body can be read only once.
 */
function suggestions(response: () => Response) {
  const queries: Sent[] = [];
  server.use(
    http.get(EXPIRY, ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return response();
    }),
  );
  return queries;
}

/**
 * Dates are counted from today, so the cases keep their meaning whenever the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The default gives two equal dates, which the test of shared marks needs.
 */
async function showExpiry(dates: string[] = [day(30), day(30)]) {
  const queries = suggestions(() =>
    HttpResponse.json({ results: dates.map((expire_date) => ({ expire_date })) }),
  );
  const onSubmit = jest.fn();
  const onCloseModel = jest.fn();
  render(
    <UpdateExpireDateModal
      productUpdate={productUpdate}
      onSubmit={onSubmit}
      onCloseModel={onCloseModel}
    />,
  );
  // The typed row appears only after a 200 answer, so finding it proves the suggestions have
  // loaded.
  await screen.findByTestId('expiry-typed-input');
  return { onSubmit, onCloseModel, queries };
}

const type = (text: string) => typeKeys(screen.getByTestId('expiry-typed-input'), text);
const update = () => fireEvent.press(screen.getByTestId('expiry-update'));
/**
 * With no alert raised yet this is false, not an error.
 */
const refused = () => lastAlert()?.message === 'Invalid expiry date';

describe('ExpireDateInput mask', () => {
  // Hyphens appear as soon as the digits reach them, and other characters are dropped:
  // '2026-01-3x1' gives '2026-01-31'.
  it.each([
    ['20260', '2026-0'],
    ['20260131', '2026-01-31'],
    ['2026-01-3x1', '2026-01-31'],
    ['', ''],
  ])('%j becomes %j', (typed, masked) => expect(maskDate(typed, 'YYYY-MM-DD')).toBe(masked));
});

describe('UpdateExpireDateModal', () => {
  it('lists the suggestions and one typed entry; equal dates are marked together', async () => {
    const { queries } = await showExpiry();
    expect(queries).toEqual([{ check_expried: '1' }]);
    expect(screen.getAllByText(day(30))).toHaveLength(2);
    fireEvent.press(screen.getByTestId('expiry-entry-0'));
    expect(screen.getByTestId('expiry-entry-0-marked')).toBeTruthy();
    expect(screen.getByTestId('expiry-entry-1-marked')).toBeTruthy();
  });

  // Each case reaches the check by another way: the limit itself, NaN, an undefined selection
  // after a press, a date before the limit, and no selection at all.
  it.each([
    ['today', () => type(day(0).replace(/-/g, ''))],
    ['an impossible date', () => type('20300230')],
    [
      'a typed entry not yet whole',
      async () => {
        await type('2030');
        // Entry 2 is the typed row, after the two suggestions. Four characters set no date on it,
        // so the press selects undefined.
        fireEvent.press(screen.getByTestId('expiry-entry-2'));
      },
    ],
    ['a past suggestion', () => fireEvent.press(screen.getByTestId('expiry-entry-0'))],
    ['nothing chosen', () => undefined],
  ])('%s is refused on the device', async (_n, choose) => {
    const sent = scanAnswers();
    await showExpiry([day(-3), day(5)]);
    await choose();
    update();
    expect(refused()).toBe(true);
    await press('Confirm');
    // Gives a stray request time to arrive, without which the empty list would prove little.
    await settle();
    expect(sent).toEqual([]);
  });

  it('sends tomorrow once per press, then hands back', async () => {
    const sending = heldAnswer();
    const sent = scanAnswers(200, sending);
    // With no suggestions the typed row is the only entry.
    const { onSubmit } = await showExpiry([]);
    await type(day(1).replace(/-/g, ''));
    update();
    await settle();
    // This press falls while the first answer is held, so it must add no second request.
    update();
    await act(async () => sending.release());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([
      {
        cycle_code: 'CC-1',
        location_code: 'A-01-01',
        product_code: 'N-1',
        expire_date_check_str: day(1),
      },
    ]);
    expect(audioState.played).toEqual(['success beep']);
  });

  it('a suggestion stays chosen while a date is only partly typed', async () => {
    const sent = scanAnswers();
    const { onSubmit } = await showExpiry([day(10)]);
    fireEvent.press(screen.getByTestId('expiry-entry-0'));
    // Four characters are not a whole date, so the suggestion pressed just before must survive
    // them.
    await type('2031');
    update();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(sent[0].expire_date_check_str).toBe(day(10));
  });

  it('a refused update beeps, shows the message and keeps the sheet', async () => {
    // The handler adds the message 'Refused' to any status but 200, and the alert must show it.
    scanAnswers(500);
    const { onSubmit } = await showExpiry([day(10)]);
    fireEvent.press(screen.getByTestId('expiry-entry-0'));
    update();
    await waitFor(() => expect(lastAlert()?.message).toBe('Refused'));
    expect(audioState.played).toEqual(['error beep']);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('expiry-entry-0-marked')).toBeTruthy();
  });

  // The second number is the count of alerts: a 403 goes to the session handling and prompts once,
  // while a 500 prompts nothing.
  it.each([
    [500, 0],
    [403, 1],
  ])('suggestions answered %d leave no entries', async (status, prompts) => {
    suggestions(() => HttpResponse.json({}, { status }));
    render(
      <UpdateExpireDateModal
        productUpdate={productUpdate}
        onSubmit={jest.fn()}
        onCloseModel={jest.fn()}
      />,
    );
    await settle();
    // The typed row is added together with the suggestions, so its absence shows that no entries
    // were set.
    expect(screen.queryByTestId('expiry-typed-input')).toBeNull();
    expect(alerts).toHaveLength(prompts);
  });
});

describe('UpdateBatchLotCode', () => {
  // visible is left out, so these tests also rely on its default of true.
  function showBatchLot() {
    const onSubmit = jest.fn();
    render(
      <UpdateBatchLotCode productUpdate={productUpdate} onSubmit={onSubmit} onClose={jest.fn()} />,
    );
    return onSubmit;
  }

  it('an empty code brings the reminder and sends nothing; typing removes it', async () => {
    const sent = scanAnswers();
    showBatchLot();
    fireEvent.press(screen.getByTestId('batch-lot-update'));
    expect(screen.getByTestId('batch-lot-reminder')).toHaveTextContent('Please enter Batch lot');
    // One character is enough, since any non-empty text clears the reminder.
    await typeKeys(screen.getByTestId('batch-lot-input'), 'L');
    expect(screen.queryByTestId('batch-lot-reminder')).toBeNull();
    await settle();
    expect(sent).toEqual([]);
  });

  it('sends the code as typed, once while its request runs, then hands back', async () => {
    const sending = heldAnswer();
    const sent = scanAnswers(200, sending);
    const onSubmit = showBatchLot();
    // The outer spaces are deliberate: they must reach the request unchanged.
    await typeKeys(screen.getByTestId('batch-lot-input'), ' Lot-7 ');
    fireEvent.press(screen.getByTestId('batch-lot-update'));
    await settle();
    // The button is not disabled during a request, so only the sheet's own flag stops this press.
    fireEvent.press(screen.getByTestId('batch-lot-update'));
    await act(async () => sending.release());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([
      {
        cycle_code: 'CC-1',
        location_code: 'A-01-01',
        product_code: 'N-1',
        batch_lot_code_check: ' Lot-7 ',
      },
    ]);
  });

  it('a refused code beeps and shows the message; the sheet stays', async () => {
    scanAnswers(400);
    const onSubmit = showBatchLot();
    // submit takes the keyboard path, where the text is handed straight to the send and not read
    // from state.
    await typeKeys(screen.getByTestId('batch-lot-input'), 'L1', { submit: true });
    await waitFor(() => expect(lastAlert()?.message).toBe('Refused'));
    expect(audioState.played).toEqual(['error beep']);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('batch-lot-editor')).toBeTruthy();
  });
});
