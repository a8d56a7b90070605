/*
 * Drives the unknown-order report screen from opening to submission, with the server, alerts,
 * camera, picker and uploads faked. A test opens the screen either with a code, which skips the
 * opening prompt, or from the menu, where the prompt has to be answered first. It then works
 * through test ids and checks the counts on the submit button, the bodies that reached the server
 * and the media list kept in AsyncStorage. `settle` is awaited after steps that start asynchronous
 * work, so that assertions see their outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appNavigation, currentRoute, renderApp, stackRoutes } from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { mediaFake } from '../../../test/fakes/media';
import { pressShutter } from '../../../test/camera';
import { progressCalls, renderScreen, typeKeys } from '../../../test/render';
import { http, server } from '../../../test/server';
import { heldAnswer } from '../../../test/settle';
import * as media from '../../platform/media';
import { OrderUnknow } from './OrderUnknow';
import {
  fakeUploads,
  pressAndUpload,
  reply,
  settle,
  storedList,
  V2,
  type Reply,
} from '../../../test/support/qc';

/**
 * Written out and not imported, so a changed storage key fails the restore and upload tests.
 */
const KEY = 'listUKProgressAsync';

/**
 * Returns a live array of the submitted bodies. `answer` is called per request, which lets a test
 * fail or delay the reply.
 */
function fakeReport(answer: () => Reply = () => ({ status: 200 })) {
  const sent: unknown[] = [];
  server.use(
    http.post(`${V2}/order-unknown/quality-control/`, async ({ request }) => {
      // Recorded before the reply is made, so a submission counts as sent even while its answer is
      // held back.
      sent.push(await request.json());
      return reply(answer());
    }),
  );
  return sent;
}

/**
 * Empty params amount to opening from the menu, and a `tracking_code` to opening for a known
 * report. QcScreens is registered because the prompt can navigate there.
 */
async function show(params: { tracking_code?: string; note?: string } = {}) {
  renderScreen({
    name: 'OrderUnknow',
    component: OrderUnknow,
    params,
    otherRoutes: ['QcScreens'],
  });
  await settle();
}

/** Opens from the menu and answers the opening prompt with "Understood". */
async function showFromMenu() {
  await show({});
  act(() => pressAlertButton('Understood'));
}

/**
 * Waits after the press, so the request and the resulting alert or error text are there to check.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('uk-submit'));
  await settle();
};

describe('OrderUnknow: opening', () => {
  it('from the menu asks first; "QC now" opens the quality check above it', async () => {
    // Uses the whole app tree, not the single-screen helper, because this test looks at the real
    // navigation stack.
    await renderApp({ start: 'StackMenu', open: 'OrderUnknow', params: {} });
    await settle();
    expect(alerts).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: 'New update',
      message:
        'The function is only for unknown orders. If the goods have been identified, please use the quality control function',
    });
    // The order counts too: the way to the quality check comes first, the dismissal second.
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['QC now', 'Understood']);
    act(() => pressAlertButton('QC now'));
    // The report must stay in the stack beneath QcScreens; replacing it would leave two entries
    // here, not three.
    await waitFor(() =>
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'OrderUnknow', 'QcScreens']),
    );
    expect(currentRoute().params ?? {}).toEqual({});
    // Going back has to uncover the form that was left underneath.
    act(() => appNavigation.goBack());
    expect(await screen.findByTestId('uk-submit')).toBeTruthy();
  });

  it('"Understood" only closes the prompt', async () => {
    await showFromMenu();
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('uk-submit')).toHaveTextContent('Upload files 0 video , 0 image');
  });

  it('from the upload sheet asks nothing, shows the code and note, restores its media and sends them', async () => {
    // Stored before the screen opens, since the list is restored on opening. The second entry
    // belongs to another code, so its picture must not show up in the count of 1 video and 0
    // images.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([
        { tracking_code: 'UK-1', uri: 'https://f/a.mp4', type_upload: 'video' },
        { tracking_code: 'OTHER', uri: 'https://f/b.jpg', type_upload: 'image' },
      ]),
    );
    const sent = fakeReport();
    await show({ tracking_code: 'UK-1', note: 'wet box' });
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('uk-code').props.value).toBe('UK-1');
    expect(screen.getByTestId('uk-note').props.value).toBe('wet box');
    expect(screen.getByTestId('uk-submit')).toHaveTextContent('Upload files 1 video , 0 image');
    await submit();
    // A note that came with the route is sent although nobody typed in the field.
    expect(sent).toEqual([{ order_code: 'UK-1', note: 'wet box', urls: ['https://f/a.mp4'] }]);
  });
});

describe('OrderUnknow: submission', () => {
  // Each row gives a label, the code to type, whether to add media, and the expected message. The
  // first row lacks both and expects the message about the code, which fixes the order of the two
  // checks.
  it.each<[string, string, boolean, string]>([
    ['no code and no media', '', false, 'Please enter your order code!'],
    ['no code but media', '', true, 'Please enter your order code!'],
    ['a code and no media', 'UK-9', false, 'Please select video or image!'],
  ])('with %s sends nothing and says why', async (_label, code, withMedia, text) => {
    const sent = fakeReport();
    const { done } = fakeUploads();
    await showFromMenu();
    if (code) await typeKeys(screen.getByTestId('uk-code'), code);
    if (withMedia)
      await pressAndUpload('uk-library', done, { uri: 'file:///p.jpg', type: 'image' });
    await submit();
    expect(screen.getByTestId('uk-error')).toHaveTextContent(text);
    expect(sent).toEqual([]);
    // Typing a code clears the error; a finished picture does not.
    await typeKeys(screen.getByTestId('uk-code'), 'UK-10');
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('uk-error')).toBeNull();
  });

  it('sends a null note once per press, then "Confirm" empties the screen and it stays', async () => {
    // Holds the server's answer back, so that the second press falls while the first request is
    // still open.
    const answer = heldAnswer();
    const sent = fakeReport(() => ({ status: 200, held: answer }));
    const { done } = fakeUploads();
    await showFromMenu();
    await typeKeys(screen.getByTestId('uk-code'), 'UK-9');
    await pressAndUpload('uk-library', done, { uri: 'file:///p.jpg', type: 'image' });
    fireEvent.press(screen.getByTestId('uk-submit'));
    await settle();
    // This press must be ignored; a second body in `sent` would fail the check below.
    fireEvent.press(screen.getByTestId('uk-submit'));
    await act(async () => answer.release());
    await waitFor(() => expect(lastAlert()?.message).toBe('Sent successfully!'));
    // The note is null, not an empty string, because its field was never typed in.
    expect(sent).toEqual([{ order_code: 'UK-9', note: null, urls: ['https://files.test/u1'] }]);
    act(() => pressAlertButton('Confirm'));
    // The screen was opened without a code, so once the typed one is cleared the field has nothing
    // to fall back on.
    expect(screen.getByTestId('uk-code').props.value).toBe('');
    expect(screen.getByTestId('uk-submit')).toHaveTextContent('Upload files 0 video , 0 image');
  });

  // The input has to survive so that the user can try again without retyping or uploading once
  // more.
  it('a failed submission shows the error alert and keeps code, note and media', async () => {
    fakeReport(() => ({ status: 500, body: { message: 'Server down' } }));
    const { done } = fakeUploads();
    await showFromMenu();
    await typeKeys(screen.getByTestId('uk-code'), 'UK-9');
    fireEvent.changeText(screen.getByTestId('uk-note'), 'n');
    await pressAndUpload('uk-library', done, { uri: 'file:///p.jpg', type: 'image' });
    await submit();
    // The alert carries the message from the error body.
    expect(lastAlert()?.message).toBe('Server down');
    expect(screen.getByTestId('uk-code').props.value).toBe('UK-9');
    expect(screen.getByTestId('uk-note').props.value).toBe('n');
    expect(screen.getByTestId('uk-submit')).toHaveTextContent('Upload files 0 video , 1 image');
  });
});

describe('OrderUnknow: media', () => {
  it('uploads a picture as a picture and a video as a video; only videos take a number', async () => {
    const { uploads, done } = fakeUploads();
    await showFromMenu();
    await typeKeys(screen.getByTestId('uk-code'), 'UK-9');
    fireEvent.changeText(screen.getByTestId('uk-note'), 'torn');
    await pressAndUpload('uk-library', done);
    // Neither picture nor video (a live photo): nothing goes up.
    await pressAndUpload('uk-library', done, { uri: 'file:///live.heic', type: 'other' });
    await pressAndUpload('uk-library', done, { uri: 'file:///p.jpg', type: 'image' });
    await pressAndUpload('uk-library', done, { uri: 'file:///v.mp4', type: 'video' });
    // All four presses opened the picker for every kind of media, yet only two of them led to an
    // upload.
    expect(mediaFake.picks.map((p) => p.kind)).toEqual(['all', 'all', 'all', 'all']);
    expect(uploads).toEqual(['image', 'video']);
    // Progress was shown once, for the video; the picture before it did not bring it up.
    expect(progressCalls.shown).toEqual([true]);
    // The video is 'UkVD 0' although it was the second upload (its address ends in u2), because
    // the picture took no number.
    expect(progressCalls.entries).toEqual([
      {
        code: 'UkVD 0',
        tracking_code: 'UK-9',
        note: 'torn',
        action_name: 'OrderUnknow',
        url: 'https://files.test/u2',
        image_name: 'v.mp4.compressed.mp4',
        progress: 100,
      },
    ]);
    // Both kinds are stored under the code typed in, which is how a later opening finds them
    // again.
    expect(await storedList(KEY)).toEqual([
      { tracking_code: 'UK-9', uri: 'https://files.test/u1', type_upload: 'image' },
      { tracking_code: 'UK-9', uri: 'https://files.test/u2', type_upload: 'video' },
    ]);
    expect(screen.getByTestId('uk-submit')).toHaveTextContent('Upload files 1 video , 1 image');
    // Index 0 is the picture, the first one added, so the video is what remains.
    fireEvent.press(screen.getByTestId('upload-remove-0'));
    expect(screen.getByTestId('uk-submit')).toHaveTextContent('Upload files 1 video , 0 image');
  });

  it('a camera shot is cut to width 720', async () => {
    const { uploads, done } = fakeUploads();
    await show({ tracking_code: 'UK-1' });
    fireEvent.press(screen.getByTestId('uk-camera'));
    await pressShutter();
    // The shot is compressed and uploaded in the background; the finished count tells when both
    // are over.
    await waitFor(() => expect(done.count).toBe(1));
    expect(mediaFake.compressed).toEqual([{ uri: 'file:///shot-1.jpg', maxWidth: 720 }]);
    expect(uploads).toEqual(['image']);
  });

  it('holds the submit button while a video compresses, showing the percentage', async () => {
    const sent = fakeReport();
    fakeUploads();
    await show({ tracking_code: 'UK-1' });
    // Does nothing until the mock below swaps in the real progress callback.
    let step: (f: number) => void = () => undefined;
    // The returned promise never settles, so the video stays in compression for the rest of the
    // test.
    const spy = jest.spyOn(media, 'compressVideo').mockImplementation(
      (_uri, onProgress) =>
        new Promise(() => {
          step = (f) => onProgress?.(f);
        }),
    );
    mediaFake.nextPick = { uri: 'file:///v.mp4', type: 'video' };
    fireEvent.press(screen.getByTestId('uk-library'));
    await settle();
    // A fraction of 0.44 is shown as 40%, not 44%: progress moves in steps of ten.
    act(() => step(0.44));
    expect(screen.getByTestId('uk-submit')).toHaveTextContent('40%');
    // No address or file name yet, since nothing has been uploaded at this stage.
    expect(progressCalls.entries).toEqual([
      { code: 'UkVD 0', tracking_code: 'UK-1', note: '', action_name: 'OrderUnknow', progress: 40 },
    ]);
    fireEvent.press(screen.getByTestId('uk-submit'));
    await settle();
    // The code and the press were there, so the empty list shows that the running compression
    // blocked the submission.
    expect(sent).toEqual([]);
    // Restored so that the mock with its unsettled promise does not leak into other tests.
    spy.mockRestore();
  });
});
