/*
 * Drives the quality-control screen through rendered routes, with faked HTTP answers, media
 * picker, camera, sound and alerts, and checks what the user sees, what is sent and what is
 * stored. Tests first register their fake answers, then mount the screen, then act and let pending
 * work settle before asserting. Stored media under one AsyncStorage key and the recorded upload
 * progress entries are the state that outlives a single mount, so the later tests close and reopen
 * the screen to check them. Uploads and answers that have to overlap are held open and released by
 * hand, which makes their order certain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoutes, renderApp, stackRoutes } from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { mediaFake } from '../../../test/fakes/media';
import { pressShutter } from '../../../test/camera';
import { system } from '../../../test/fakes/system';
import { navigationRef, progressCalls, renderScreen, typeKeys } from '../../../test/render';
import { http, server } from '../../../test/server';
import { gate, heldAnswer } from '../../../test/settle';
import * as media from '../../platform/media';
import { QcScreens } from './QcScreens';
import {
  fakeUploads,
  pressAndUpload,
  reply,
  settle,
  storedList,
  V2,
  type Reply,
} from '../../../test/support/qc';

// Each sound file becomes a plain string, so the beeps recorded in audioState.played can be
// compared by name.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

/**
 * Tests seed and read this key directly, so it has to equal the storage key the screen uses;
 * otherwise seeded rows would never be restored.
 */
const KEY = 'listQCProgressAsync';

/**
 * Registers the lookup and submit endpoints and returns the arrays they record into. Both answers
 * are functions called per request, so a test can change the answer between two requests.
 */
function fakeQc({
  lookup = () => ({
    status: 200,
    body: { tracking_code: 'RET-1', note_quality_control: 'Check seals' },
  }),
  submit = () => ({ status: 200 }),
}: { lookup?: () => Reply; submit?: () => Reply } = {}) {
  const lookups: string[] = [];
  const submits: unknown[] = [];
  server.use(
    http.get(`${V2}/order/info-for-qc/:code/`, ({ params }) => {
      // The path parameter arrives decoded, so a code such as "RET 1/x" is recorded as it was
      // typed.
      lookups.push(String(params.code));
      return reply(lookup());
    }),
    http.post(`${V2}/rma/quality-control/`, async ({ request }) => {
      // The body is recorded before the answer is made, so refused and held submissions count as
      // sent too.
      submits.push(await request.json());
      return reply(submit());
    }),
  );
  return { lookups, submits };
}

/**
 * Mounts the screen above MenuList, which gives going back somewhere to land. Auth is registered
 * because an ended session navigates there.
 */
async function show(params?: { tracking_code?: string; note?: string }) {
  renderScreen({
    name: 'QcScreens',
    component: QcScreens,
    params,
    below: ['MenuList'],
    otherRoutes: ['Auth'],
  });
  await settle();
}

/**
 * Enters the code and submits the field, which starts the lookup, then settles so its answer has
 * been handled.
 */
async function lookUp(text: string) {
  await typeKeys(screen.getByTestId('header-search-input'), text, { submit: true });
  await settle();
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('qc-submit'));
  await settle();
};

describe('QcScreens: finding the order', () => {
  it('opened from the menu shows the steps, no bottom button, and reads no stored media', async () => {
    // The seeded row has an empty code, the same value a screen opened without parameters has.
    // Restoring by that empty code would wrongly match it.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([{ tracking_code: '', uri: 'u', type_upload: 'image' }]),
    );
    await show({});
    expect(screen.getByTestId('qc-steps')).toHaveTextContent(
      /1\. Scan the order code that needs QC/,
    );
    expect(screen.queryByTestId('qc-submit')).toBeNull();
    // Checks the read itself, since a read that found nothing to show would leave no trace on the
    // screen.
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith(KEY);
  });

  it('a found order shows its code, its instructions and the submit button, with the success beep', async () => {
    const { lookups } = fakeQc();
    await show({});
    // The space and the slash check that the code travels as one encoded path segment; a bare
    // slash would split it and miss the route.
    await lookUp('RET 1/x');
    expect(lookups).toEqual(['RET 1/x']);
    expect(audioState.played).toEqual(['success beep']);
    // The code on screen comes from the answer, RET-1, and not from the typed text.
    expect(screen.getByTestId('qc-code')).toHaveTextContent('Tracking code RET-1');
    expect(screen.getByTestId('qc-order-note')).toHaveTextContent(/Check seals/);
    expect(screen.getByTestId('qc-submit')).toHaveTextContent('Confirm and upload(0)');
    fireEvent.press(screen.getByTestId('qc-instructions'));
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('1 / 1');
  });

  // The last column is the expected alert text, where undefined means no alert at all. Only 404
  // and 400 tell the user there is no data; the others just beep.
  it.each<[string, Reply, string[], string | undefined]>([
    ['404', { status: 404, body: { message: 'x' } }, ['error beep'], 'No data available in table!'],
    ['400', { status: 400 }, ['error beep'], 'No data available in table!'],
    ['500', { status: 500 }, ['error beep'], undefined],
    ['no answer', 'no answer', ['error beep'], undefined],
  ])(
    'a %s answer beeps and keeps the order found before',
    async (_label, failure, beeps, alert) => {
      // The lookup closure reads this variable at each request, so the first lookup succeeds and
      // the second gets the failure.
      let answer: Reply = { status: 200, body: { tracking_code: 'RET-1' } };
      fakeQc({ lookup: () => answer });
      await show({});
      await lookUp('RET-1');
      // Drops the success beep of the first lookup, leaving only the sounds of the failing one to
      // compare.
      audioState.played.length = 0;
      answer = failure;
      await lookUp('NOPE');
      expect(audioState.played).toEqual(beeps);
      expect(lastAlert()?.message).toBe(alert);
      expect(lastAlert()?.title).toBeUndefined();
      // A failed lookup must not clear the order, or media already added would lose the order they
      // belong to.
      expect(screen.getByTestId('qc-code')).toHaveTextContent('Tracking code RET-1');
    },
  );

  it('a 403 ends the session without an alert', async () => {
    fakeQc({ lookup: () => ({ status: 403 }) });
    await show({});
    await lookUp('RET-1');
    await waitFor(() => expect(screen.getByTestId('route-Auth')).toBeTruthy());
    // One restart shows that the session was ended once, and the empty alert list below shows it
    // happened silently.
    expect(system.restarts).toBe(1);
    expect(alerts).toEqual([]);
  });
});

describe('QcScreens: reopened from the upload sheet', () => {
  it('shows the code at once, restores its stored media and submits the param note', async () => {
    // Two of the three rows belong to X. The row for Y sits between them to prove that restoring
    // filters by code and keeps the stored order.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        { tracking_code: 'X', uri: 'https://f/a.jpg', type_upload: 'image' },
        { tracking_code: 'Y', uri: 'https://f/b.jpg', type_upload: 'image' },
        { tracking_code: 'X', uri: 'https://f/c.mp4', type_upload: 'video' },
      ]),
    );
    const { lookups, submits } = fakeQc();
    await show({ tracking_code: 'X', note: 'N' });
    // The code came with the route, so no lookup is made. That is also why no order instructions
    // are shown: they arrive only in a lookup answer.
    expect(lookups).toEqual([]);
    expect(screen.getByTestId('qc-code')).toHaveTextContent('Tracking code X');
    expect(screen.queryByTestId('qc-order-note')).toBeNull();
    expect(screen.getByTestId('qc-note').props.value).toBe('N');
    expect(screen.getByTestId('qc-submit')).toHaveTextContent('Confirm and upload(2)');
    // Emptying the field shows the param note again, and that note counts.
    fireEvent.changeText(screen.getByTestId('qc-note'), '');
    expect(screen.getByTestId('qc-note').props.value).toBe('N');
    await submit();
    // The body holds the two X addresses in stored order, the note from the route, and nothing of
    // Y.
    expect(submits).toEqual([
      { order_code: 'X', note: 'N', urls: ['https://f/a.jpg', 'https://f/c.mp4'] },
    ]);
  });
});

describe('QcScreens: submission', () => {
  // Media are checked before the note, so with both absent only the media message appears. The
  // boolean says whether a picture is uploaded first.
  it.each<[string, boolean, string]>([
    ['no media and no note', false, 'Please select video or image.'],
    ['media but no note', true, 'Please enter a note'],
  ])('with %s sends nothing and says why', async (_label, withMedia, text) => {
    const { done } = fakeUploads();
    const { submits } = fakeQc();
    await show({ tracking_code: 'X' });
    if (withMedia)
      await pressAndUpload('qc-picture', done, { uri: 'file:///p.jpg', type: 'image' });
    await submit();
    expect(screen.getByTestId('qc-error')).toHaveTextContent(text);
    // Both checks happen on the device, before any request goes out.
    expect(submits).toEqual([]);
  });

  it('a 400 says the order was checked before; typing clears it and the media stay', async () => {
    const { done } = fakeUploads();
    fakeQc({ submit: () => ({ status: 400 }) });
    await show({ tracking_code: 'X', note: 'N' });
    await pressAndUpload('qc-picture', done, { uri: 'file:///p.jpg', type: 'image' });
    await submit();
    expect(screen.getByTestId('qc-error')).toHaveTextContent('The order has been QC previously.');
    // Any typing removes the message, yet the count stays at 1 because a refused submission leaves
    // the media list alone.
    fireEvent.changeText(screen.getByTestId('qc-note'), 'more');
    expect(screen.queryByTestId('qc-error')).toBeNull();
    expect(screen.getByTestId('qc-submit')).toHaveTextContent('Confirm and upload(1)');
  });

  it('sends once however often it is pressed, then "Confirm" goes back', async () => {
    const { done } = fakeUploads();
    // Holding the answer keeps the first submission open while the button is pressed again.
    const answer = heldAnswer();
    const { submits } = fakeQc({ submit: () => ({ status: 200, held: answer }) });
    // Uses the whole app tree instead of the single screen, because the end of the test compares
    // the real navigation stack.
    await renderApp({ start: 'StackMenu', open: 'QcScreens', params: {} });
    await settle();
    await lookUp('RET-1');
    await pressAndUpload('qc-picture', done, { uri: 'file:///p.jpg', type: 'image' });
    fireEvent.changeText(screen.getByTestId('qc-note'), 'torn');
    fireEvent.press(screen.getByTestId('qc-submit'));
    await settle();
    // This press lands while the first request is unanswered, so exactly one body may be recorded.
    fireEvent.press(screen.getByTestId('qc-submit'));
    await act(async () => answer.release());
    await waitFor(() => expect(lastAlert()?.message).toBe('Update successful!'));
    expect(submits).toEqual([
      { order_code: 'RET-1', note: 'torn', urls: ['https://files.test/u1'] },
    ]);
    // Going back is tied to this button; until it is pressed the screen stays open beneath the
    // alert.
    act(() => pressAlertButton('Confirm'));
    // Back on the menu it was opened from, nothing above it.
    await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList']));
    expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', 'MenuList']);
  });

  it('any other failure goes to the error alert, and a 403 there also ends the session', async () => {
    const { done } = fakeUploads();
    // Unlike a lookup, a submission answered with 403 does show an alert, with the message from
    // the body, before the session ends.
    fakeQc({ submit: () => ({ status: 403, body: { message: 'Forbidden' } }) });
    await show({ tracking_code: 'X', note: 'N' });
    await pressAndUpload('qc-picture', done, { uri: 'file:///p.jpg', type: 'image' });
    await submit();
    expect(lastAlert()?.message).toBe('Forbidden');
    await waitFor(() => expect(system.restarts).toBe(1));
  });
});

describe('QcScreens: photos and pictures', () => {
  it('a camera shot is cut to width 720, uploaded and stored under the shown code', async () => {
    const { uploads, done } = fakeUploads();
    await show({ tracking_code: 'X' });
    fireEvent.press(screen.getByTestId('qc-camera'));
    await pressShutter();
    await waitFor(() => expect(done.count).toBe(1));
    await settle();
    // Camera shots carry an explicit maximum width of 720, whereas library pictures are compressed
    // without one.
    expect(mediaFake.compressed).toEqual([{ uri: 'file:///shot-1.jpg', maxWidth: 720 }]);
    expect(uploads).toEqual(['image']);
    // The camera closes by itself after the shot, so no shutter is left on screen.
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    expect(await storedList(KEY)).toEqual([
      { tracking_code: 'X', uri: 'https://files.test/u1', type_upload: 'image' },
    ]);
  });

  it('a library picture is picked at 0.8 and compressed automatically; a cancelled pick sends nothing', async () => {
    const { uploads, done } = fakeUploads();
    await show({ tracking_code: 'X' });
    // Without a third argument nothing is picked, which plays the part of a cancelled library. Two
    // picks are therefore recorded below, but only one compression and one upload.
    await pressAndUpload('qc-picture', done);
    await pressAndUpload('qc-picture', done, { uri: 'file:///p.jpg', type: 'image' });
    expect(mediaFake.picks).toEqual([
      { kind: 'images', quality: 0.8 },
      { kind: 'images', quality: 0.8 },
    ]);
    // An undefined maxWidth leaves the size to the compressor, in contrast to the fixed width of a
    // camera shot.
    expect(mediaFake.compressed).toEqual([{ uri: 'file:///p.jpg', maxWidth: undefined }]);
    expect(uploads).toEqual(['image']);
    expect(screen.getByTestId('qc-submit')).toHaveTextContent('Confirm and upload(1)');
  });

  it.each<[string, Reply, string]>([
    ['a 500', { status: 500, body: { message: 'Disk full' } }, 'Disk full'],
    ['no answer', 'no answer', 'An error occurred, please try again later'],
  ])('%s to an upload shows the error alert and keeps the lists', async (_label, failure, text) => {
    // n counts uploads from 1. The first succeeds so that there is a list to keep when the second
    // fails.
    const { done } = fakeUploads((n) =>
      n === 1 ? { status: 201, body: { url: 'https://f/1' } } : failure,
    );
    await show({ tracking_code: 'X' });
    await pressAndUpload('qc-picture', done, { uri: 'file:///a.jpg', type: 'image' });
    await pressAndUpload('qc-picture', done, { uri: 'file:///b.jpg', type: 'image' });
    // The server's own message is shown when the body has one; with no answer the general text
    // takes its place.
    expect(lastAlert()?.message).toBe(text);
    expect(screen.getByTestId('qc-submit')).toHaveTextContent('Confirm and upload(1)');
    // The failed picture must not be stored either, or it would come back without a usable address
    // on reopening.
    expect(await storedList(KEY)).toHaveLength(1);
  });

  it.each(['qc-picture', 'qc-video'])(
    'a second tap on %s while the library is open opens it once and uploads once',
    async (button) => {
      const { uploads, done } = fakeUploads();
      await show({ tracking_code: 'X' });
      // The gate keeps the library open, so both taps fall within the same pick.
      const library = gate();
      mediaFake.pickOpen = library.wait;
      mediaFake.nextPick = {
        uri: 'file:///p',
        type: button === 'qc-video' ? 'video' : 'image',
      };
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      await act(async () => library.open());
      await waitFor(() => expect(done.count).toBe(1));
      await settle();
      // One pick proves the second tap was dropped and not queued until the library closed.
      expect(mediaFake.picks).toHaveLength(1);
      expect(uploads).toHaveLength(1);
    },
  );

  it('two uploads that overlap both end in the list', async () => {
    // Only the first upload is held, so the second one starts later and finishes earlier.
    const slow = heldAnswer();
    const { done } = fakeUploads((n) => ({
      status: 201,
      body: { url: `https://f/${n}` },
      held: n === 1 ? slow : undefined,
    }));
    await show({ tracking_code: 'X' });
    mediaFake.nextPick = { uri: 'file:///slow.jpg', type: 'image' };
    fireEvent.press(screen.getByTestId('qc-picture'));
    // The library has closed; the slow upload is still under way.
    await waitFor(() => expect(slow.waiting).toBe(1));
    // Starts once the slow upload is waiting at the server. Without that wait the two might not
    // overlap and the test would prove nothing.
    await pressAndUpload('qc-picture', done, { uri: 'file:///fast.jpg', type: 'image' });
    // done counts finished uploads, so 1 here is the fast picture alone.
    expect(done.count).toBe(1);
    await act(async () => slow.release());
    await waitFor(() => expect(done.count).toBe(2));
    await settle();
    // Rows appear in the order uploads finish, not the order they were picked. If the slow one
    // wrote back a list it had read at its start, f/2 would be lost.
    expect((await storedList(KEY)).map((row: { uri: string }) => row.uri)).toEqual([
      'https://f/2',
      'https://f/1',
    ]);
  });
});

describe('QcScreens: videos and the upload list', () => {
  it('reports each compression step, then the uploaded file at 100', async () => {
    const { uploads, done } = fakeUploads();
    mediaFake.videoSteps = [0.24, 0.25, 1];
    await show({ tracking_code: 'X', note: 'N' });
    const reports: unknown[] = [];
    // Replaces the compressor with one that reports two steps and photographs the progress entries
    // after each.
    const spy = jest.spyOn(media, 'compressVideo').mockImplementation(async (uri, onProgress) => {
      for (const step of [0.24, 0.25]) {
        onProgress?.(step);
        // Entries are copied because the same one is updated later; keeping references could make
        // every snapshot show the final state.
        reports.push([...progressCalls.entries.map((e) => ({ ...e }))]);
      }
      return `${uri}.small.mp4`;
    });
    await pressAndUpload('qc-video', done, { uri: 'file:///dir/clip.mov', type: 'video' });
    spy.mockRestore();
    expect(progressCalls.shown).toEqual([true]);
    const step = { code: 'QcVD 0', tracking_code: 'X', note: 'N', action_name: 'QcScreens' };
    // Progress is rounded to tens: 0.24 gives 20 and 0.25 gives 30. Each snapshot holds one entry,
    // so a step updates the entry and does not add another.
    expect(reports).toEqual([[{ ...step, progress: 20 }], [{ ...step, progress: 30 }]]);
    expect(uploads).toEqual(['video']);
    expect(progressCalls.entries).toEqual([
      { ...step, url: 'https://files.test/u1', image_name: 'clip.mov.small.mp4', progress: 100 },
    ]);
    expect(await storedList(KEY)).toEqual([
      { tracking_code: 'X', uri: 'https://files.test/u1', type_upload: 'video' },
    ]);
  });

  it('warns while compression is below 80 % and shows the percentage on the button', async () => {
    fakeUploads();
    await show({ tracking_code: 'X' });
    // Both are replaced when the screen calls the compressor, which lets the test send progress
    // and end the compression when it chooses.
    let step: (f: number) => void = () => undefined;
    let finish: (path: string) => void = () => undefined;
    const spy = jest.spyOn(media, 'compressVideo').mockImplementation(
      (_uri, onProgress) =>
        new Promise((resolve) => {
          step = (f) => onProgress?.(f);
          finish = resolve;
        }),
    );
    mediaFake.nextPick = { uri: 'file:///clip.mp4', type: 'video' };
    fireEvent.press(screen.getByTestId('qc-video'));
    await settle();
    // 0.1 becomes 10 percent, inside the warning range of above 0 and below 80.
    act(() => step(0.1));
    expect(screen.getByTestId('qc-warning')).toBeTruthy();
    expect(screen.getByTestId('qc-submit')).toHaveTextContent('10%');
    // 0.8 is the boundary: exactly 80 no longer warns, although compression is still running.
    act(() => step(0.8));
    expect(screen.queryByTestId('qc-warning')).toBeNull();
    // Resolving the promise lets the upload begin; afterwards the button returns from the
    // percentage to its label with the new count.
    await act(async () => finish('file:///clip.small.mp4'));
    await settle();
    spy.mockRestore();
    expect(screen.queryByTestId('qc-warning')).toBeNull();
    expect(screen.getByTestId('qc-submit')).toHaveTextContent('Confirm and upload(1)');
  });

  it('a cancelled video pick still takes a number', async () => {
    const { done } = fakeUploads();
    await show({ tracking_code: 'X' });
    await pressAndUpload('qc-video', done);
    await pressAndUpload('qc-video', done, { uri: 'file:///clip.mp4', type: 'video' });
    // The cancelled pick used up number 0 without opening the progress display, so the real video
    // is the first to show it and gets number 1.
    expect(progressCalls.shown).toEqual([true]);
    expect(progressCalls.entries.map((e) => e.code)).toEqual(['QcVD 1']);
  });

  it('a video upload that ends after the screen closed still completes its entry and the stored list', async () => {
    const slow = heldAnswer();
    // The picture is upload 1 and answers at once; the video is upload 2 and stays held.
    const { done } = fakeUploads((n) => ({
      status: 201,
      body: { url: `https://f/${n}` },
      held: n === 2 ? slow : undefined,
    }));
    await show({ tracking_code: 'X', note: 'N' });
    await pressAndUpload('qc-picture', done, { uri: 'file:///p.jpg', type: 'image' });
    mediaFake.nextPick = { uri: 'file:///clip.mp4', type: 'video' };
    fireEvent.press(screen.getByTestId('qc-video'));
    // Leaving before the request reaches the server would test a different case, so the wait has
    // to come before the back press.
    await waitFor(() => expect(slow.waiting).toBe(1));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.getByTestId('route-MenuList')).toBeTruthy());
    await act(async () => slow.release());
    await waitFor(() => expect(done.count).toBe(2));
    await settle();
    // The entry is completed although the screen that started it is gone, so that work cannot
    // depend on mounted component state.
    expect(progressCalls.entries).toEqual([
      expect.objectContaining({
        code: 'QcVD 0',
        tracking_code: 'X',
        url: 'https://f/2',
        progress: 100,
      }),
    ]);
    // The late video is added after the picture and does not replace it.
    expect(await storedList(KEY)).toEqual([
      { tracking_code: 'X', uri: 'https://f/1', type_upload: 'image' },
      { tracking_code: 'X', uri: 'https://f/2', type_upload: 'video' },
    ]);
  });

  it('two orders in turn keep their own entries and media; a late upload never lands on another', async () => {
    const held = heldAnswer();
    const { done } = fakeUploads((n) => ({
      status: 201,
      body: { url: `https://f/${n}` },
      held: n === 2 ? held : undefined,
    }));
    // Going back first unmounts the screen, so the following navigation mounts a new one that has
    // to restore its media from storage.
    const reopen = async (tracking_code: string, note: string) => {
      act(() => navigationRef.goBack());
      act(() => navigationRef.navigate('QcScreens', { tracking_code, note }));
      await settle();
    };
    await show({ tracking_code: 'X', note: 'N' });
    await pressAndUpload('qc-video', done, { uri: 'file:///x.mp4', type: 'video' });
    await reopen('Y', 'M');
    mediaFake.nextPick = { uri: 'file:///y.mp4', type: 'video' };
    fireEvent.press(screen.getByTestId('qc-video'));
    await waitFor(() => expect(progressCalls.entries).toHaveLength(2));
    // Y's video is still going up when the clerk turns back to X.
    await reopen('X', 'N');
    // Only X's stored video is shown; the one in progress for Y has no place here.
    expect(screen.getAllByTestId(/^upload-tile-/)).toHaveLength(1);
    // Y's upload finishes while X is on screen, the moment at which it could land on the wrong
    // order.
    await act(async () => held.release());
    await waitFor(() => expect(done.count).toBe(2));
    await settle();
    // Numbers continue across openings: Y gets QcVD 1 although its screen was newly mounted, so
    // entries of different orders never share a code here.
    expect(
      progressCalls.entries.map(({ code, tracking_code, note, url }) => [
        code,
        tracking_code,
        note,
        url,
      ]),
    ).toEqual([
      ['QcVD 0', 'X', 'N', 'https://f/1'],
      ['QcVD 1', 'Y', 'M', 'https://f/2'],
    ]);
    expect(await storedList(KEY)).toEqual([
      { tracking_code: 'X', uri: 'https://f/1', type_upload: 'video' },
      { tracking_code: 'Y', uri: 'https://f/2', type_upload: 'video' },
    ]);
    // X still shows one tile, which proves the late answer went to storage under Y without
    // touching the open list.
    expect(screen.getAllByTestId(/^upload-tile-/)).toHaveLength(1);
    // Reopening Y shows the video that finished while its screen was closed.
    await reopen('Y', 'M');
    expect(screen.getAllByTestId(/^upload-tile-/)).toHaveLength(1);
  });

  it('a failed video upload keeps its entry at the last percentage, without a url', async () => {
    const { done } = fakeUploads(() => ({ status: 500 }));
    await show({ tracking_code: 'X' });
    await pressAndUpload('qc-video', done, { uri: 'file:///clip.mp4', type: 'video' });
    expect(lastAlert()?.message).toBe('An error occurred, please try again later');
    // The 100 comes from compression, not from the upload. An entry at 100 is therefore uploaded
    // only if it also has a url.
    expect(progressCalls.entries).toEqual([
      expect.objectContaining({ code: 'QcVD 0', progress: 100 }),
    ]);
    expect(progressCalls.entries[0].url).toBeUndefined();
  });
});
