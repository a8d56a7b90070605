import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRoute, renderApp, stackRoutes, type AppTreeOptions } from '../appTree';
import { pressAlertButton } from '../fakes/alert';
import { scanBarcode } from '../fakes/camera';
import { http, HttpResponse, server } from '../server';
import { typeKeys, type TypeOptions } from '../typing';

export const V2 = 'http://wms2.test/api-v2';

export type Reply = { status: number; body?: unknown; wait?: PromiseLike<void> } | 'no answer';
export type Sent = { query: Record<string, string>; body: any };

/**
 * Answers one address from a queue (the last answer repeats) and records what came in.
 * A function reply is asked for each request in turn.
 */
export function answer(
  method: 'get' | 'post' | 'patch',
  path: string,
  replies: Reply[] | ((n: number) => Reply),
): Sent[] {
  const sent: Sent[] = [];
  const queue = Array.isArray(replies) ? [...replies] : [];
  server.use(
    http[method](`${V2}${path}`, async ({ request }) => {
      const text = method === 'get' ? '' : await request.text();
      sent.push({
        query: Object.fromEntries(new URL(request.url).searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
      const r = Array.isArray(replies)
        ? queue.length > 1
          ? queue.shift()!
          : queue[0]
        : replies(sent.length);
      if (r === 'no answer') return HttpResponse.error();
      if (r.wait) await r.wait;
      return HttpResponse.json((r.body ?? {}) as any, { status: r.status });
    }),
  );
  return sent;
}

export const press = (text: string) => act(async () => pressAlertButton(text));

/**
 * Empty answers for what the screens beneath load for themselves. Call it before the test's own
 * answers, which then come first.
 */
export function answerScreensBeneath() {
  server.use(
    http.all('http://wms2.test/*', () => HttpResponse.json({})),
    http.all('http://wms.test/*', () => HttpResponse.json({})),
  );
}

/**
 * Shows `name` in the app's own navigators, in the menu tab over the screens a worker came
 * through (`through`: each route with its params, opened in turn).
 */
export async function showInApp(
  name: string,
  params: object,
  through: [route: string, params?: object][] = [],
  { profile }: Pick<AppTreeOptions, 'profile'> = {},
) {
  await renderApp({ start: 'StackMenu', profile });
  for (const [route, given] of through) openRoute(route, given);
  openRoute(name, params);
  await act(async () => undefined);
}

/** Waits until the menu stack holds `routes` above its first screen, the last one shown. */
export const menuStackIs = (...routes: string[]) =>
  waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', ...routes]));

/** Types `text` key by key into a field and presses the keyboard's submit key. */
export const submit = (testID: string, text: string, options: TypeOptions = {}) =>
  typeKeys(screen.getByTestId(testID), text, { submit: true, ...options });

/** Opens the camera of a field and reads one code with it. */
export async function cameraScan(testID: string, code: string) {
  fireEvent.press(screen.getByTestId(`${testID}-camera`));
  await screen.findByTestId('barcode-camera');
  jest.useFakeTimers();
  try {
    scanBarcode(code);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  } finally {
    jest.useRealTimers();
  }
  await act(async () => undefined);
}

export const stock = (nsin: string, over: Record<string, unknown> = {}) => ({
  oms_nsin: nsin,
  name: `Product ${nsin}`,
  barcode_infos: [`BC-${nsin}`],
  uom: 'pcs',
  condition_goods: 'A',
  outbound_type_display: 'FIFO',
  outbound_type: 'FIFO',
  quantity_stock: 10,
  quantity_available: 8,
  quantity_to_move: 0,
  first_image_info: null,
  ...over,
});
