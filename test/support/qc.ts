/*
 * Fakes media uploads and drives a screen's media button through one. A press hands the screen the
 * next pick, the upload it sends reaches the handler set by fakeUploads, and pressAndUpload
 * watches the `done` counter that handler raises. So fakeUploads comes first, and its `done` is
 * passed on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaFake } from '../fakes/media';
import type { PickedMedia } from '../../src/platform/media';
import { http, HttpResponse, server } from '../server';
import { settle, type HeldAnswer } from '../settle';

export { settle };

export const V2 = 'http://wms2.test/api-v2';

/** `held`: the answer waits until the test releases it. */
export type Reply = { status: number; body?: unknown; held?: HeldAnswer } | 'no answer';

export const reply = async (r: Reply) => {
  if (r === 'no answer') return HttpResponse.error();
  if (r.held) await r.held.wait;
  return HttpResponse.json(r.body ?? {}, { status: r.status });
};

/** Fakes the two upload addresses; the n-th upload answers `answer(n)`. */
export function fakeUploads(
  answer: (n: number, kind: string) => Reply = (n) => ({
    status: 201,
    body: { url: `https://files.test/u${n}` },
  }),
) {
  const uploads: string[] = [];
  // An object, so a caller that destructures the result still sees later increments.
  const done = { count: 0 };
  server.use(
    http.post(`${V2}/upload/:kind/`, async ({ params }) => {
      const kind = String(params.kind);
      uploads.push(kind);
      // The kind is recorded before the answer, so n starts at 1 and a held upload is already
      // listed while `done` lags behind.
      const response = await reply(answer(uploads.length, kind));
      done.count += 1;
      return response;
    }),
  );
  return { uploads, done };
}

export const storedList = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/** Presses a media button with the library answering `pick`, then waits for any upload's answer. */
export async function pressAndUpload(testID: string, done: { count: number }, pick?: PickedMedia) {
  // Read before the press: with 2 answers so far, the wait below ends at 3.
  const before = done.count;
  mediaFake.nextPick = pick;
  fireEvent.press(screen.getByTestId(testID));
  if (pick && pick.type !== 'other')
    await waitFor(() => expect(done.count).toBeGreaterThan(before));
  await settle();
}
