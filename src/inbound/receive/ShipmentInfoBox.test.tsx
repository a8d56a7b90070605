/*
 * Tests the receipt panel inside the real receiving screen: attaching pictures, videos and scans,
 * keeping them across lookups, and sending the receipt. The fake server, the media library, the
 * scanner and the alerts stand in for the device, and the list_asset key in AsyncStorage is the
 * shared state that the tests seed and read back. A test calls answers first, then show, then
 * lookUp, since the panel appears only after a found shipment. Uploads can be held back, so tests
 * can change shipment or leave the screen while one is still running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoutes, renderApp, stackRoutes } from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { scannerFake } from '../../../test/fakes/documentScanner';
import { mediaFake } from '../../../test/fakes/media';
import { pressShutter } from '../../../test/camera';
import { system } from '../../../test/fakes/system';
import { navigationRef, renderScreen, typeKeys } from '../../../test/render';
import { http, server } from '../../../test/server';
import { gate, heldAnswer, settle } from '../../../test/settle';
import { ReceivedShipment } from './ReceivedShipment';
import { detail, reply, V2, type Reply } from '../../../test/support/receive';

// The sounds become plain names that the tests can find in the played list.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * Request bodies stay loosely typed, since the tests compare them as plain JSON.
 */
type Sent = Record<string, unknown>;
// Answers given so far, so that steps wait for the server rather than for a fixed time.
const seen = { lookups: 0, uploads: 0 };
// The counters live for the whole module, so they are zeroed before each test.
beforeEach(() => {
  seen.lookups = 0;
  seen.uploads = 0;
});
/**
 * A missing key reads as null and not as [], so a test can tell a store that was never written or
 * was removed from an emptied list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('list_asset')) ?? 'null');
/**
 * The defaults match a picture filed under code A, the code most tests look up.
 */
const entry = (uri: string, code = 'A', type_upload = 'image') => ({
  type_upload,
  uri,
  shipment_code: code,
});

/**
 * Installs the lookup, receipt and upload answers and returns two lists that fill as requests
 * arrive. By default the status is 300, for which the tests find the accept and reject buttons,
 * and the n-th upload answers with a url ending in u and its number.
 */
function answers({
  status_id = 300,
  receipt = () => ({ status: 200 }),
  upload = (n) => ({ status: 201, body: { url: `https://files.test/u${n}` } }),
  hold = () => undefined,
}: {
  status_id?: number;
  receipt?: () => Reply;
  upload?: (n: number) => Reply;
  /** A promise the test releases to let the n-th upload's answer go; none answers at once. */
  hold?: (n: number) => PromiseLike<void> | undefined;
} = {}) {
  const sent: { path: string; body: Sent }[] = [];
  const uploads: string[] = [];
  server.use(
    http.get(`${V2}/shipment/detail/:code/`, () => {
      // Counted here so that lookUp can wait for the server to have been asked.
      seen.lookups += 1;
      return reply({ status: 200, body: detail({ status_info: { status_id } }) });
    }),
    http.put(`${V2}/shipment/:op/`, async ({ request, params }) => {
      // One route serves both operations; path records which was called, "receive" or "update".
      sent.push({ path: String(params.op), body: (await request.json()) as Sent });
      return reply(receipt());
    }),
    http.post(`${V2}/upload/:kind/`, async ({ params }) => {
      uploads.push(String(params.kind));
      // The number is fixed on arrival, before any hold. A first upload that is held still answers
      // as u1, even when the second has answered as u2 meanwhile.
      const n = uploads.length;
      await hold(n);
      // Counted after the hold, so the number stands for uploads being answered, not for uploads
      // received.
      seen.uploads += 1;
      return reply(upload(n));
    }),
  );
  return { sent, uploads };
}

/**
 * MenuList lies below the screen so that going back has a place to land.
 */
async function show() {
  renderScreen({
    name: 'ReceivedShipment',
    component: ReceivedShipment,
    below: ['MenuList'],
    otherRoutes: ['Auth'],
  });
  await act(async () => undefined);
}

/**
 * Expects exactly one more request than before, so a lookup that asked twice would fail here.
 */
async function lookUp(text: string) {
  const before = seen.lookups;
  await typeKeys(screen.getByTestId('header-search-input'), text, { submit: true });
  await waitFor(() => expect(seen.lookups).toBe(before + 1));
  await settle();
}

/**
 * Works only for a pick that leads to an upload, because it waits for one to be answered. Tests
 * with a cancelled pick, an unsupported asset or a held upload press the button themselves.
 */
async function pickFromGallery(uri: string, type: 'image' | 'video' = 'image') {
  const before = seen.uploads;
  // Set before the press, as the fake library hands out this asset when it is opened.
  mediaFake.nextPick = { uri, type };
  fireEvent.press(screen.getByTestId('receipt-gallery'));
  await waitFor(() => expect(seen.uploads).toBeGreaterThan(before));
  await settle();
}

/**
 * Looks the element up on each call, since a new lookup remounts the panel and an old reference
 * would be stale.
 */
const count = () => screen.getByTestId('receipt-count');

describe('ShipmentInfoBox: attaching files', () => {
  it('a picked picture is compressed, uploaded, shown and stored under the scanned code', async () => {
    const { uploads } = answers();
    await show();
    await lookUp('A');
    await pickFromGallery('file:///p1.jpg');
    // Picks are asked for unedited and at full quality; the reduction is left to the compression
    // step checked next.
    expect(mediaFake.picks).toEqual([{ kind: 'all', allowsEditing: false, quality: 1 }]);
    expect(mediaFake.compressed).toEqual([{ uri: 'file:///p1.jpg', maxWidth: undefined }]);
    expect(uploads).toEqual(['image']);
    expect(count()).toHaveTextContent('1/3');
    expect(screen.getByTestId('upload-tile-0')).toBeTruthy();
    // The store keeps the url the server returned, not the local file.
    expect(await stored()).toEqual([entry('https://files.test/u1')]);
  });

  it('a picked video goes to the video upload; a cancelled pick adds nothing', async () => {
    const { uploads } = answers();
    await show();
    await lookUp('A');
    await pickFromGallery('file:///clip.mp4', 'video');
    // No next pick stands for a cancelled library. The upload list must still hold only the video,
    // and no progress mark may be left behind.
    mediaFake.nextPick = undefined;
    fireEvent.press(screen.getByTestId('receipt-gallery'));
    await settle();
    expect(uploads).toEqual(['video']);
    expect(await stored()).toEqual([entry('https://files.test/u1', 'A', 'video')]);
    expect(screen.queryByTestId('receipt-progress')).toBeNull();
  });

  it('a camera shot and a scanned page are uploaded as pictures', async () => {
    const { uploads } = answers();
    // The scanner returns two pages, but the expectations below show that only the first is
    // compressed and uploaded.
    scannerFake.result = ['file:///page-1.jpg', 'file:///page-2.jpg'];
    await show();
    await lookUp('A');
    fireEvent.press(screen.getByTestId('receipt-camera'));
    await pressShutter();
    // The camera has to be closed before the scan button is pressed.
    await waitFor(() => expect(screen.queryByTestId('camera-shutter')).toBeNull());
    await settle();
    fireEvent.press(screen.getByTestId('receipt-scan'));
    await settle();
    expect(uploads).toEqual(['image', 'image']);
    // Checked in order: the shot goes through compression first, then the scanned page.
    expect(mediaFake.compressed.map((c) => c.uri)).toEqual([
      'file:///shot-1.jpg',
      'file:///page-1.jpg',
    ]);
    expect(count()).toHaveTextContent('2/3');
  });

  it('a failed upload shows the error alert, plays no beep and adds nothing', async () => {
    answers({ upload: () => ({ status: 500, body: { message: 'Disk full' } }) });
    await show();
    await lookUp('A');
    // Removes the beep of the lookup, so an empty list below means that the upload itself was
    // silent.
    audioState.played.length = 0;
    await pickFromGallery('file:///p1.jpg');
    expect(lastAlert()?.message).toBe('Disk full');
    expect(audioState.played).toEqual([]);
    expect(count()).toHaveTextContent('0/3');
    // The store was never written, so the key is still missing.
    expect(await stored()).toBeNull();
  });

  it('a second tap while the library is open opens it once', async () => {
    const { uploads } = answers();
    await show();
    await lookUp('A');
    // The gate keeps the library open across both presses, so the second one lands while the first
    // is still waiting.
    const library = gate();
    mediaFake.pickOpen = library.wait;
    mediaFake.nextPick = { uri: 'file:///p1.jpg', type: 'image' };
    fireEvent.press(screen.getByTestId('receipt-gallery'));
    fireEvent.press(screen.getByTestId('receipt-gallery'));
    await act(async () => library.open());
    await waitFor(() => expect(uploads).toHaveLength(1));
    await settle();
    // One pick proves that the second press was ignored, not merely that its result was dropped.
    expect(mediaFake.picks).toHaveLength(1);
    expect(uploads).toEqual(['image']);
    expect(count()).toHaveTextContent('1/3');
  });

  it('two overlapping uploads both land in the list and the store, in the order answered', async () => {
    const slow = heldAnswer();
    // Only the first upload is held. slow.jpg arrives first and owns u1, while fast.jpg owns u2
    // and is answered at once.
    const { uploads } = answers({ hold: (n) => (n === 1 ? slow.wait : undefined) });
    await show();
    await lookUp('A');
    mediaFake.nextPick = { uri: 'file:///slow.jpg', type: 'image' };
    fireEvent.press(screen.getByTestId('receipt-gallery'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    await pickFromGallery('file:///fast.jpg');
    // The fast upload counts while the slow one is still out, so uploads do not wait for each
    // other.
    expect(count()).toHaveTextContent('1/3');
    await act(async () => slow.release());
    await waitFor(() => expect(count()).toHaveTextContent('2/3'));
    // The order is that of the answers, u2 before u1. Both entries must be present: a write based
    // on an outdated copy of the list would lose one.
    await waitFor(async () =>
      expect(await stored()).toEqual([
        entry('https://files.test/u2'),
        entry('https://files.test/u1'),
      ]),
    );
  });

  it('keeps one code in the store: a new code takes it over, the old code comes back empty', async () => {
    // Seeds one file under A. Looking up B shows 0/3 but does not touch the store, so A still
    // shows 1/3 afterwards. Only the upload under B replaces the stored list, after which A shows
    // 0/3.
    await AsyncStorage.setItem('list_asset', JSON.stringify([entry('old-a')]));
    answers();
    await show();
    await lookUp('A');
    expect(count()).toHaveTextContent('1/3');
    await lookUp('B');
    expect(count()).toHaveTextContent('0/3');
    await lookUp('A');
    expect(count()).toHaveTextContent('1/3');
    await lookUp('B');
    await pickFromGallery('file:///b.jpg');
    expect(await stored()).toEqual([entry('https://files.test/u1', 'B')]);
    await lookUp('A');
    expect(count()).toHaveTextContent('0/3');
  });

  it('a removed tile leaves the store: it stays removed on a new lookup and is not sent', async () => {
    await AsyncStorage.setItem('list_asset', JSON.stringify([entry('a1'), entry('a2')]));
    // Status 301 puts the panel past receipt, where the update button is offered.
    const { sent } = answers({ status_id: 301 });
    await show();
    await lookUp('A');
    fireEvent.press(screen.getByTestId('upload-remove-0'));
    expect(count()).toHaveTextContent('1/3');
    // Switching tabs and back must not bring the removed file into the list again.
    fireEvent.press(screen.getByTestId('receive-tab-box'));
    fireEvent.press(screen.getByTestId('receive-tab-info'));
    expect(count()).toHaveTextContent('1/3');
    // The store is written asynchronously, and the next lookup fills the panel from it. Waiting
    // here makes sure the removal has landed first.
    await waitFor(async () => expect(await stored()).toEqual([entry('a2')]));
    await lookUp('A');
    expect(count()).toHaveTextContent('1/3');
    fireEvent.press(screen.getByTestId('receipt-update'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Only the remaining file is sent, so the request follows the list as it stands after the
    // removal.
    expect(sent[0].body.urls).toEqual(['a2']);
  });

  it('an asset that is neither picture nor video adds nothing', async () => {
    const { uploads } = answers();
    await show();
    await lookUp('A');
    // A kind the panel does not upload. Since no request follows, the test waits for the pick
    // itself and not for an answer.
    mediaFake.nextPick = { uri: 'file:///live.heic', type: 'other' };
    fireEvent.press(screen.getByTestId('receipt-gallery'));
    await waitFor(() => expect(mediaFake.picks).toHaveLength(1));
    await act(async () => undefined);
    expect(uploads).toEqual([]);
    expect(count()).toHaveTextContent('0/3');
  });
});

describe('ShipmentInfoBox: an upload that outlives the panel', () => {
  it('lands for the shipment it was taken for, never in the shipment looked up since', async () => {
    await AsyncStorage.setItem('list_asset', JSON.stringify([entry('a1')]));
    const held = heldAnswer();
    // The upload taken for A is held while B is looked up, which remounts the panel that started
    // it.
    const { uploads } = answers({ hold: (n) => (n === 1 ? held.wait : undefined) });
    await show();
    await lookUp('A');
    mediaFake.nextPick = { uri: 'file:///a2.jpg', type: 'image' };
    fireEvent.press(screen.getByTestId('receipt-gallery'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    await lookUp('B');
    await act(async () => held.release());
    // The file is filed under A, the code it was taken for, and joins the entry already there. B
    // has stored nothing, so A's list is still in place.
    await waitFor(async () =>
      expect(await stored()).toEqual([entry('a1'), entry('https://files.test/u1')]),
    );
    // B is on the screen and must not count a file that belongs to A.
    expect(count()).toHaveTextContent('0/3');
    await lookUp('A');
    expect(count()).toHaveTextContent('2/3');
  });

  it('is recorded after the clerk has left the screen', async () => {
    const held = heldAnswer();
    const { uploads } = answers({ hold: () => held.wait });
    await show();
    await lookUp('A');
    // The asset type decides the upload, not the file name: this .jpg is marked as a video and is
    // stored as one.
    mediaFake.nextPick = { uri: 'file:///a1.jpg', type: 'video' };
    fireEvent.press(screen.getByTestId('receipt-gallery'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    act(() => navigationRef.goBack());
    // Confirms that the screen is gone before the answer is let through, so the store is written
    // with no panel mounted.
    expect(await screen.findByText(/route:MenuList/)).toBeTruthy();
    await act(async () => held.release());
    await waitFor(async () =>
      expect(await stored()).toEqual([entry('https://files.test/u1', 'A', 'video')]),
    );
  });

  // Each row gives the upload's answer, the expected number of restarts and the alert text. The
  // 403 carries no message of its own, so the general text is expected.
  it.each([
    [
      'a 403 still ends the session',
      { status: 403 },
      1,
      'An error occurred, please try again later',
    ],
    [
      'a 500 still shows the error alert',
      { status: 500, body: { message: 'Disk full' } },
      0,
      'Disk full',
    ],
  ] as const)('failing after the clerk left: %s', async (_case, answer, restarts, message) => {
    const held = heldAnswer();
    const { uploads } = answers({ hold: () => held.wait, upload: () => answer });
    await show();
    await lookUp('A');
    mediaFake.nextPick = { uri: 'file:///a1.jpg', type: 'image' };
    fireEvent.press(screen.getByTestId('receipt-gallery'));
    await waitFor(() => expect(uploads).toHaveLength(1));
    // Leaves the screen first and releases the answer second; the other way round would only
    // repeat the ordinary failure.
    act(() => navigationRef.goBack());
    await act(async () => held.release());
    await waitFor(() => expect(lastAlert()?.message).toBe(message));
    await waitFor(() => expect(system.restarts).toBe(restarts));
    // A failed upload leaves no entry, whether or not the panel is still there.
    expect(await stored()).toBeNull();
  });
});

describe('ShipmentInfoBox: receipt', () => {
  it('Delivered with two files asks for more and sends nothing', async () => {
    // Two files are one short of the three that Delivered requires, so the only button offered is
    // the one that closes the notice.
    await AsyncStorage.setItem('list_asset', JSON.stringify([entry('a1'), entry('a2')]));
    const { sent } = answers();
    await show();
    await lookUp('A');
    fireEvent.press(screen.getByTestId('receipt-accept'));
    expect(lastAlert()?.message).toMatch(/At least 3 photos/);
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Confirm']);
    expect(sent).toEqual([]);
  });

  it('Delivered with three files sends 301 once, clears the store and offers Update documents', async () => {
    // One of the three is a video, which shows that videos count towards the minimum as pictures
    // do.
    const files = [entry('a1'), entry('v2', 'A', 'video'), entry('a3')];
    await AsyncStorage.setItem('list_asset', JSON.stringify(files));
    const { sent } = answers({ receipt: () => ({ status: 200 }) });
    // Uses the app's own navigation tree and not the small test stack, because the end of this
    // test checks which routes remain.
    await renderApp({ start: 'StackMenu', open: 'ReceivedShipment' });
    await lookUp('A');
    fireEvent.press(screen.getByTestId('receipt-accept'));
    // Taken before the first press, because pressing removes the dialog from the alerts and its
    // handler must be called a second time.
    const confirm = lastAlert()!.buttons.find((b) => b.text === 'Confirm')!;
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Confirm', 'Cancel']);
    // A second tap that lands before the dialog has closed.
    act(() => {
      pressAlertButton('Confirm');
      confirm.onPress?.();
    });
    // The pressed dialog has left the list, so a new entry means the outcome has been reported.
    await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    await settle();
    // A single request proves that the second tap sent nothing. The tracking code is the server's
    // SH-100, although the files are stored under the scanned code A.
    expect(sent).toEqual([
      {
        path: 'receive',
        body: {
          tracking_code: 'SH-100',
          is_unloaded: true,
          note: null,
          overpack_code: null,
          is_co_inspection: false,
          status: 301,
          urls: ['a1', 'v2', 'a3'],
        },
      },
    ]);
    expect(audioState.played).toContain('success beep');
    // The key itself is gone after a successful receipt, not just emptied.
    expect(await AsyncStorage.getItem('list_asset')).toBeNull();
    expect(count()).toHaveTextContent('0/3');
    // The status has moved on without a new lookup, so the update button has replaced the receipt
    // buttons.
    expect(screen.getByTestId('receipt-update')).toBeTruthy();
    expect(lastAlert()?.message).toBe('Update successful!');
    // Leaving the screen hangs on this confirmation; the request's success alone does not
    // navigate.
    act(() => pressAlertButton('Confirm'));
    // Back on the menu it was opened from, nothing above it.
    await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList']));
    expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', 'MenuList']);
  });

  it('Reject with no files asks, then sends 302 with an empty list', async () => {
    const { sent } = answers();
    await show();
    await lookUp('A');
    fireEvent.press(screen.getByTestId('receipt-reject'));
    expect(lastAlert()?.message).toBe('Are you sure to cancel this shipment?');
    pressAlertButton('Confirm');
    await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    await settle();
    // Reject has no minimum number of files, and an empty list is sent as [] and not left out.
    expect(sent.map((s) => [s.body.status, s.body.urls])).toEqual([[302, []]]);
  });

  // A missing flag is sent as true, like true and 1; only the 0 of these cases becomes false. The
  // same value feeds both flags.
  it.each([
    ['missing', undefined, true],
    ['true', true, true],
    ['1', 1, true],
    ['0', 0, false],
  ])('unload and co-inspection flags given as %s', async (_case, value, expected) => {
    const { sent } = answers();
    // Added after answers, so it takes precedence for the lookup alone while the receipt route
    // stays in place.
    server.use(
      http.get(`${V2}/shipment/detail/:code/`, () => {
        // This handler replaces the counting one and must count as well, or lookUp would wait in
        // vain.
        seen.lookups += 1;
        return reply({
          status: 200,
          body: detail({ is_unloaded: value as never, is_co_inspection: value as never }),
        });
      }),
    );
    await show();
    await lookUp('A');
    fireEvent.press(screen.getByTestId('receipt-reject'));
    pressAlertButton('Confirm');
    await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    await settle();
    expect(sent[0].body).toMatchObject({ is_unloaded: expected, is_co_inspection: expected });
  });

  it('a failed receipt beeps, shows the error and keeps the files', async () => {
    await AsyncStorage.setItem('list_asset', JSON.stringify([entry('a1')]));
    answers({ receipt: () => ({ status: 500, body: { message: 'Locked' } }) });
    await show();
    await lookUp('A');
    // Drops the lookup's success beep, so the error beep can be checked alone.
    audioState.played.length = 0;
    fireEvent.press(screen.getByTestId('receipt-reject'));
    pressAlertButton('Confirm');
    await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    await settle();
    expect(audioState.played).toEqual(['error beep']);
    expect(lastAlert()?.message).toBe('Locked');
    // Both the shown list and the store survive the failure, so the clerk can try again without
    // attaching the files anew.
    expect(count()).toHaveTextContent('1/3');
    expect(await stored()).toEqual([entry('a1')]);
  });

  it('a 403 on the receipt ends the session without the error alert', async () => {
    answers({ receipt: () => ({ status: 403 }) });
    await show();
    await lookUp('A');
    fireEvent.press(screen.getByTestId('receipt-reject'));
    pressAlertButton('Confirm');
    await waitFor(() => expect(system.restarts).toBe(1));
    // The confirmation dialog left the list when it was pressed, so an empty list means that no
    // error alert followed.
    expect(alerts).toEqual([]);
  });

  it('past receipt, Update documents sends the whole list once per press and keeps the store', async () => {
    await AsyncStorage.setItem('list_asset', JSON.stringify([entry('a1'), entry('a2')]));
    const { sent } = answers({ status_id: 301 });
    await show();
    await lookUp('A');
    // At status 301 the receipt buttons are gone and the panel offers only the update.
    expect(screen.queryByTestId('receipt-accept')).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-update'));
    // The second press comes while the first request is still running and sends nothing; one entry
    // is expected below.
    fireEvent.press(screen.getByTestId('receipt-update'));
    await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    await settle();
    // The update carries just the tracking code and the full list of urls, with none of the
    // receipt's flags or status.
    expect(sent).toEqual([
      { path: 'update', body: { tracking_code: 'SH-100', urls: ['a1', 'a2'] } },
    ]);
    expect(lastAlert()?.message).toBe('Update successful!');
    // Unlike a completed receipt, an update leaves the store as it was, so a later lookup of A
    // shows the same files.
    expect(await stored()).toEqual([entry('a1'), entry('a2')]);
  });
});
