import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { secureValues } from '../../../test/fakes/secureStore';
import { system } from '../../../test/fakes/system';
import { currentRoutes, renderApp } from '../../../test/appTree';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle, type HeldAnswer } from '../../../test/settle';
import { PartTimeUser } from './PartTimeUser';

const VALIDATE = 'http://wms2.test/api-v2/staff/auth/outsource/validate';
const CREATE = 'http://wms2.test/api-v2/staff/auth/outsource/create_password';
const QR = '079300000001|123456789|Tran Card Name|01011990|Nu|HCM|01012020';

/** `held`: the answer waits until the test releases it. */
type Answer = { status?: number; body: object; held?: HeldAnswer };

/** Scripted answers for both calls, keeping the bodies sent. */
function partTimeServer(lookup: Answer | ((id: string) => Answer), create?: Answer) {
  const sent = { lookups: [] as unknown[], creations: [] as unknown[] };
  server.use(
    http.post(VALIDATE, async ({ request }) => {
      const body = (await request.json()) as { id_number: string };
      sent.lookups.push(body);
      const answer = typeof lookup === 'function' ? lookup(body.id_number) : lookup;
      if (answer.held) await answer.held.wait;
      return HttpResponse.json(answer.body, { status: answer.status ?? 200 });
    }),
    http.post(CREATE, async ({ request }) => {
      sent.creations.push(await request.json());
      const answer = create ?? { body: { user_info: { password: 'Pw7xK2mQ9a' } } };
      if (answer.held) await answer.held.wait;
      return HttpResponse.json(answer.body, { status: answer.status ?? 200 });
    }),
  );
  return sent;
}

const open = () =>
  renderScreen({
    name: 'PartTimeUser',
    component: PartTimeUser,
    params: {},
    otherRoutes: ['Auth'],
  });

const submit = (testID: string, text: string) =>
  typeKeys(screen.getByTestId(testID), text, { submit: true });

const type = (testID: string, text: string) => typeKeys(screen.getByTestId(testID), text);

const errors = () => ({
  name: screen.queryByTestId('part-time-fullname-error') !== null,
  phone: screen.queryByTestId('part-time-phone-error') !== null,
});

describe('lookup', () => {
  it.each([
    [
      'a known worker by a typed number',
      '079300000001',
      { success: true, user_info: { fullname: 'Nguyen Van An' } },
      { id: '079300000001', name: 'Nguyen Van An', isNew: false },
    ],
    [
      'a new worker without a name',
      '079300000002',
      { success: false, user_info: {} },
      { id: '079300000002', name: '', isNew: true },
    ],
    [
      'a card QR whose name the server replaces',
      QR,
      { success: true, user_info: { fullname: 'Tran Server Name' } },
      { id: '079300000001', name: 'Tran Server Name', isNew: false },
    ],
    [
      'a card QR of a new worker, named from the card',
      QR,
      { success: false },
      { id: '079300000001', name: 'Tran Card Name', isNew: true },
    ],
  ])('%s', async (_, text, body, expected) => {
    const sent = partTimeServer({ body });
    open();
    expect(screen.getByTestId('part-time-prompt')).toBeTruthy();
    await submit('part-time-id', text);
    await waitFor(() => expect(sent.lookups).toEqual([{ id_number: expected.id }]));
    await waitFor(() =>
      expect(screen.getByTestId('part-time-fullname').props.value).toBe(expected.name),
    );
    expect(screen.getByTestId('part-time-id-number')).toHaveTextContent(expected.id);
    expect(screen.getByTestId('part-time-id').props.value).toBe(expected.id);
    expect(screen.queryByTestId('part-time-new') !== null).toBe(expected.isNew);
    expect(screen.getByTestId('part-time-phone').props.value).toBe('');
    expect(errors()).toEqual({ name: false, phone: false });
  });

  it('a failed lookup clears the previous worker silently and shows the prompt', async () => {
    partTimeServer((id) =>
      id === '1'
        ? { body: { success: true, user_info: { fullname: 'First Worker' } } }
        : { status: 500, body: { message: 'down' } },
    );
    open();
    await submit('part-time-id', '1');
    await screen.findByTestId('part-time-form');
    await submit('part-time-id', '2');
    await waitFor(() => expect(screen.getByTestId('part-time-prompt')).toBeTruthy());
    await settle();
    expect(screen.queryByTestId('part-time-form')).toBeNull();
    expect(alerts).toHaveLength(0);
  });

  it('a late answer for an earlier number does not fill the form of the newer one', async () => {
    const slow = heldAnswer();
    partTimeServer((id) =>
      id === 'slow'
        ? { held: slow, body: { success: true, user_info: { fullname: 'Old Worker' } } }
        : { body: { success: false } },
    );
    open();
    await submit('part-time-id', 'slow');
    await submit('part-time-id', 'fast');
    await screen.findByTestId('part-time-new');
    await act(async () => slow.release());
    await settle();
    expect(screen.getByTestId('part-time-fullname').props.value).toBe('');
    expect(screen.getByTestId('part-time-id-number')).toHaveTextContent('fast');
  });
});

describe('creation', () => {
  async function lookUpNewWorker() {
    await submit('part-time-id', '079300000002');
    await screen.findByTestId('part-time-new');
  }

  it.each([
    ['an empty name', '', '0912345678', { name: true, phone: false }],
    ['a nine-digit phone', 'Le Van C', '091234567', { name: false, phone: true }],
    ['neither', '', '', { name: true, phone: true }],
  ])('with %s shows its error and sends nothing', async (_, name, phone, expected) => {
    const sent = partTimeServer({ body: { success: false } });
    open();
    await lookUpNewWorker();
    await type('part-time-fullname', name);
    await type('part-time-phone', phone);
    fireEvent.press(screen.getByTestId('part-time-create'));
    await waitFor(() => expect(errors()).toEqual(expected));
    await settle();
    expect(sent.creations).toHaveLength(0);
  });

  it('a 200 shows the password; a new lookup clears it and brings the button back', async () => {
    const sent = partTimeServer({ body: { success: false } });
    open();
    await lookUpNewWorker();
    await type('part-time-fullname', 'Le Van C');
    await type('part-time-phone', '0912345678');
    fireEvent.press(screen.getByTestId('part-time-role-11'));
    await type('part-time-id', 'typed but not submitted');
    fireEvent.press(screen.getByTestId('part-time-create'));
    expect(await screen.findByTestId('part-time-password')).toHaveTextContent('Pw7xK2mQ9a');
    expect(screen.getByText(/The account has been created/)).toBeTruthy();
    expect(screen.queryByTestId('part-time-create')).toBeNull();
    expect(sent.creations).toEqual([
      { id_number: '079300000002', fullname: 'Le Van C', role: 11, phone: '0912345678' },
    ]);

    await submit('part-time-id', '079300000003');
    expect(await screen.findByTestId('part-time-create')).toBeTruthy();
    expect(screen.queryByTestId('part-time-password')).toBeNull();
    expect(errors()).toEqual({ name: false, phone: false });
    expect(screen.getByTestId('part-time-role-11').props.accessibilityState.selected).toBe(true);
  });

  it('a password made while another worker was looked up is shown with its own identity number', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    partTimeServer({ body: { success: false } });
    server.use(
      http.post(CREATE, async () => {
        await held;
        return HttpResponse.json({ user_info: { password: 'Pw7xK2mQ9a' } });
      }),
    );
    open();
    await lookUpNewWorker();
    await type('part-time-fullname', 'Le Van C');
    await type('part-time-phone', '0912345678');
    fireEvent.press(screen.getByTestId('part-time-create'));
    await submit('part-time-id', '079300000003');
    await waitFor(() =>
      expect(screen.getByTestId('part-time-id').props.value).toBe('079300000003'),
    );
    release();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe(
      'The account has been created. Please enter the ID number and password to use the service.\n' +
        'Identity number: 079300000002\nPassword: Pw7xK2mQ9a',
    );
    expect(screen.queryByTestId('part-time-password')).toBeNull();
  });

  it('a double press sends one creation', async () => {
    const creating = heldAnswer();
    const sent = partTimeServer(
      { body: { success: false } },
      { held: creating, body: { user_info: { password: 'Pw7xK2mQ9a' } } },
    );
    open();
    await lookUpNewWorker();
    await type('part-time-fullname', 'Le Van C');
    await type('part-time-phone', '0912345678');
    fireEvent.press(screen.getByTestId('part-time-create'));
    await settle();
    fireEvent.press(screen.getByTestId('part-time-create'));
    await act(async () => creating.release());
    await screen.findByTestId('part-time-password');
    expect(sent.creations).toHaveLength(1);
  });

  it('a 403 ends the session without an alert', async () => {
    partTimeServer({ body: { success: false } }, { status: 403, body: { message: 'No' } });
    await renderApp({
      start: 'StackMenu',
      open: 'PartTimeUser',
      params: {},
      profile: { email: 'leader@demo.test' },
      token: 'tok-1',
    });
    await lookUpNewWorker();
    await type('part-time-fullname', 'Le Van C');
    await type('part-time-phone', '0912345678');
    fireEvent.press(screen.getByTestId('part-time-create'));
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(secureValues.has('staff_token')).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual(['staff_email']);
    await waitFor(() => expect(currentRoutes()[0]).toBe('Auth'));
    expect(alerts).toHaveLength(0);
    expect(audioState.played).toHaveLength(0);
  });

  it.each([
    [
      'a 400 with a message',
      { status: 400, body: { message: 'Phone already used' } },
      'Phone already used',
    ],
    ['a 500 without one', { status: 500, body: {} }, 'An error occurred, please try again later'],
  ])('%s beeps, alerts and keeps the form', async (_, answer, text) => {
    partTimeServer({ body: { success: false } }, answer);
    open();
    await lookUpNewWorker();
    await type('part-time-fullname', 'Le Van C');
    await type('part-time-phone', '0912345678');
    fireEvent.press(screen.getByTestId('part-time-create'));
    await waitFor(() => expect(lastAlert()?.message).toBe(text));
    expect(audioState.played).toHaveLength(1);
    expect(screen.getByTestId('part-time-create')).toBeTruthy();
    expect(screen.getByTestId('part-time-fullname').props.value).toBe('Le Van C');
    expect(system.restarts).toBe(0);
  });
});
