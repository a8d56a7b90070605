import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaFake } from '../fakes/media';
import type { PickedMedia } from '../../src/platform/media';
import { delay, http, HttpResponse, server } from '../server';

export const V2 = 'http://wms2.test/api-v2';

/** `hold`: a promise the test resolves to let the answer go. */
export type Reply =
  { status: number; body?: unknown; wait?: number; hold?: Promise<void> } | 'no answer';

export const reply = async (r: Reply) => {
  if (r === 'no answer') return HttpResponse.error();
  if (r.wait) await delay(r.wait);
  if (r.hold) await r.hold;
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
  const done = { count: 0 };
  server.use(
    http.post(`${V2}/upload/:kind/`, async ({ params }) => {
      const kind = String(params.kind);
      uploads.push(kind);
      const response = await reply(answer(uploads.length, kind));
      done.count += 1;
      return response;
    }),
  );
  return { uploads, done };
}

export const storedList = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/** Lets answers already given reach the screen. */
export const settle = () => act(() => delay(30));

/** Presses a media button with the library answering `pick`, then waits for any upload's answer. */
export async function pressAndUpload(testID: string, done: { count: number }, pick?: PickedMedia) {
  const before = done.count;
  mediaFake.nextPick = pick;
  fireEvent.press(screen.getByTestId(testID));
  if (pick && pick.type !== 'other')
    await waitFor(() => expect(done.count).toBeGreaterThan(before));
  await settle();
}
