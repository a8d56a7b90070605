/*
 * Drives the receiving screen through its header search field against a fake server and checks
 * what each kind of answer leaves on the screen. A lookup is judged by its traces: beeps played,
 * alerts shown, restarts of the app and the texts rendered. The helpers install the answer, mount
 * the screen and submit a code, in that order, and lookUp waits for one of those traces before a
 * test goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import { ReceivedShipment } from './ReceivedShipment';
import { detail, reply, V2, type Reply } from '../../../test/support/receive';

// The sound files are replaced by plain names, so the list of played sounds can be compared as
// readable text.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * Installs the lookup answer and returns a live list of the codes asked for; it fills as requests
 * arrive, so a test can hold it before the first lookup.
 */
function lookupAnswer(answer: (code: string) => Reply) {
  const asked: string[] = [];
  server.use(
    http.get(`${V2}/shipment/detail/:code/`, ({ params }) => {
      asked.push(String(params.code));
      return reply(answer(String(params.code)));
    }),
  );
  return asked;
}

/**
 * The empty act lets work started by mounting finish before a test types.
 */
async function show() {
  renderScreen({ name: 'ReceivedShipment', component: ReceivedShipment, otherRoutes: ['Auth'] });
  await act(async () => undefined);
}

const lookUp = async (text: string) => {
  // Read before typing, because the trace of this lookup may already be there when typeKeys
  // returns.
  const before = marks();
  await typeKeys(screen.getByTestId('header-search-input'), text, { submit: true });
  // Each lookup ends in a beep, an alert or a restart.
  if (text) {
    // An empty text sends no request and leaves no trace, so waiting for one would run into the
    // timeout; hence the check around this wait.
    await waitFor(() => expect(marks()).toBeGreaterThan(before));
  }
  await settle();
};
/**
 * A sum of three counters, so a rise in any one of them ends the wait. Tests that empty the played
 * list do so between lookups, before the next starting value is read.
 */
const marks = () => audioState.played.length + alerts.length + system.restarts;

describe('ReceivedShipment', () => {
  it('an empty submission sends nothing and keeps the prompt', async () => {
    const asked = lookupAnswer(() => ({ status: 200, body: detail() }));
    await show();
    await lookUp('');
    expect(asked).toEqual([]);
    expect(screen.getByText('1. Scan / enter the shipment code')).toBeTruthy();
  });

  it('a found shipment shows its facts under the scanned code and its parcels', async () => {
    const asked = lookupAnswer(() => ({ status: 200, body: detail() }));
    await show();
    await lookUp('scan A/1');
    // The space and the slash must reach the server inside one path segment; an unescaped slash
    // would split the code and miss the :code route.
    expect(asked).toEqual(['scan A/1']);
    expect(audioState.played).toEqual(['success beep']);
    expect(await screen.findByText('scan A/1')).toBeTruthy();
    for (const text of ['Lumen Cosmetics', '12 Tran Hung Dao', '40', 'Delivered', 'Reject']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('receipt-priority')).toBeTruthy();
    expect(screen.getByTestId('receipt-reject-goods')).toBeTruthy();
    expect(screen.getByTestId('receipt-co-inspection-off')).toBeTruthy();
    expect(screen.getByTestId('receipt-unloaded-on')).toBeTruthy();
    // Tab pages are mounted lazily, so the parcels can be found only after their tab is pressed.
    fireEvent.press(screen.getByTestId('receive-tab-box'));
    expect(await screen.findByText('PCL-1')).toBeTruthy();
    expect(screen.getByText('1500 gram')).toBeTruthy();
    expect(screen.getByText('30x20x10')).toBeTruthy();
    expect(screen.getByText('SL: 12')).toBeTruthy();
  });

  it('a shipment with bare records is shown without crashing', async () => {
    // The answer has neither status_info nor a tracking code. The title can therefore come only
    // from the submitted text, and the status falls back to 0.
    lookupAnswer(() => ({ status: 200, body: { parcel_infos: [{ overpack_code: 'OP-9' }] } }));
    await show();
    await lookUp('BARE');
    expect(await screen.findByText('BARE')).toBeTruthy();
    expect(screen.getByText('0/3')).toBeTruthy();
    expect(screen.getByText('Update documents')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receive-tab-box'));
    // The parcel has no weight, so only the unit is left on its line.
    expect(await screen.findByText(' gram')).toBeTruthy();
  });

  // The parcel count, not the answer's status, decides between prompt and tabs: the success beep
  // plays, yet with no parcels the tabs stay away.
  it('a shipment without parcels is found but leaves the prompt', async () => {
    lookupAnswer(() => ({ status: 200, body: detail({ parcel_infos: [] }) }));
    await show();
    await lookUp('SH-100');
    expect(audioState.played).toEqual(['success beep']);
    expect(screen.getByTestId('receive-prompt')).toBeTruthy();
  });

  // The last column is the expected alert. It is undefined for a refused shipment, which only
  // beeps although the request itself succeeded with 200.
  it.each<[string, Reply, string | undefined]>([
    [
      'a refused shipment (305)',
      { status: 200, body: detail({ status_info: { status_id: 305 } }) },
      undefined,
    ],
    ['nothing found (400)', { status: 400, body: { message: 'x' } }, 'No data available in table!'],
    ['nothing found (404)', { status: 404 }, 'No data available in table!'],
  ])('%s beeps and leaves the shown shipment', async (_case, failure, alertText) => {
    lookupAnswer((code) => (code === 'A' ? { status: 200, body: detail() } : failure));
    await show();
    await lookUp('A');
    // Drops the success beep of the first lookup, so the comparison below sees only what the
    // failing one played.
    audioState.played.length = 0;
    await lookUp('B');
    expect(audioState.played).toEqual(['error beep']);
    expect(lastAlert()?.message).toBe(alertText);
    if (alertText) expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Confirm']);
    // The failing branches leave the shown state alone, so the earlier shipment stays under its
    // own code.
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('a 403 ends the session without an alert', async () => {
    lookupAnswer(() => ({ status: 403, body: { message: 'denied' } }));
    await show();
    await lookUp('A');
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(alerts).toEqual([]);
  });

  // Unlike 400 and 404, these answers go to the general error handler and play no beep. The
  // server's message is shown when there is one, otherwise a general text.
  it.each<[string, Reply, string]>([
    ['a server error', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['no answer', 'no answer', 'An error occurred, please try again later'],
  ])('%s shows the error alert', async (_case, failure, text) => {
    lookupAnswer(() => failure);
    await show();
    await lookUp('A');
    expect(lastAlert()?.message).toBe(text);
    expect(audioState.played).toEqual([]);
  });

  // SLOW is asked first but answered last. Its answer arrives after a newer lookup has taken over
  // and must be dropped, or it would replace FAST.
  it('only the newest of two overlapping lookups fills the screen', async () => {
    const slow = heldAnswer();
    server.use(
      http.get(`${V2}/shipment/detail/:code/`, async ({ params }) => {
        if (params.code === 'SLOW') await slow.wait;
        return reply({ status: 200, body: detail({ tracking_code: String(params.code) }) });
      }),
    );
    await show();
    // Typed directly and not through lookUp, which would wait for a trace that the held answer
    // cannot leave yet.
    await typeKeys(screen.getByTestId('header-search-input'), 'SLOW', { submit: true });
    await lookUp('FAST');
    await act(async () => slow.release());
    await settle();
    expect(screen.getByText('FAST')).toBeTruthy();
    expect(screen.queryByText('SLOW')).toBeNull();
  });
});
