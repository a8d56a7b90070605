import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle, type HeldAnswer } from '../../../test/settle';
import { SplitDR } from './SplitDR';

jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const SPLIT = 'http://wms2.test/api-v2/shipment/dr/split/';

let bodies: unknown[];
let answer: { status: number; body: unknown; held?: HeldAnswer };

beforeEach(() => {
  bodies = [];
  answer = { status: 201, body: {} };
  server.use(
    http.post(SPLIT, async ({ request }) => {
      bodies.push(await request.json());
      if (answer.held) await answer.held.wait;
      return HttpResponse.json(answer.body as any, { status: answer.status });
    }),
  );
});

const show = () =>
  renderScreen({
    name: 'SplitDR',
    component: SplitDR,
    params: { code: 'DR-1', quantity_box: 10, barcode: 'B1, B2' },
    below: ['UpdatePutAway'],
    otherRoutes: ['Auth'],
  });
const second = () => screen.getByTestId('split-second').props.children;

describe('DR split', () => {
  it('shows both parts; untouched it sends 0 and the second part keeps everything', async () => {
    show();
    expect(screen.getByText('DR-1-1')).toBeTruthy();
    expect(screen.getByText('DR-1-2')).toBeTruthy();
    expect(screen.getByText('Barcode: B1, B2')).toBeTruthy();
    expect(second()).toBe(10);
    fireEvent.press(screen.getByTestId('split-create'));
    expect(await screen.findByTestId('route-UpdatePutAway')).toBeTruthy();
    expect(bodies).toEqual([{ dr_code: 'DR-1', quantity: 0 }]);
    expect(audioState.played).toEqual(['success beep']);
  });

  it('keeps the stepper within the DR, but a typed number goes as typed', async () => {
    show();
    fireEvent.press(screen.getByTestId('split-first-minus'));
    expect(second()).toBe(10);
    fireEvent.press(screen.getByTestId('split-first-plus'));
    fireEvent.press(screen.getByTestId('split-first-plus'));
    expect(second()).toBe(8);
    // The worker clears the stepped number, then types one.
    fireEvent.changeText(screen.getByTestId('split-first-input'), '');
    await typeKeys(screen.getByTestId('split-first-input'), '12');
    expect(second()).toBe(-2);
    fireEvent.press(screen.getByTestId('split-create'));
    await waitFor(() => expect(bodies).toEqual([{ dr_code: 'DR-1', quantity: 12 }]));
  });

  it('a second press while the split runs sends nothing', async () => {
    const splitting = heldAnswer();
    answer = { status: 200, body: {}, held: splitting };
    show();
    fireEvent.press(screen.getByTestId('split-create'));
    await settle();
    fireEvent.press(screen.getByTestId('split-create'));
    await act(async () => splitting.release());
    expect(await screen.findByTestId('route-UpdatePutAway')).toBeTruthy();
    expect(bodies).toHaveLength(1);
  });

  it.each([
    [400, 0],
    [403, 1],
  ])('a refused split (%s) beeps, alerts and keeps the quantity', async (status, restarts) => {
    answer = { status, body: { message: 'too many' } };
    show();
    fireEvent.press(screen.getByTestId('split-first-plus'));
    fireEvent.press(screen.getByTestId('split-create'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(audioState.played).toEqual(['error beep']);
    expect(lastAlert()?.message).toBe('too many');
    await waitFor(() => expect(system.restarts).toBe(restarts));
    expect(second()).toBe(9);
    await settle();
    expect(screen.getByTestId('split-create')).toBeTruthy();
  });
});
