/*
 * Drives the code screen inside the rendered app, from typed or pasted digits to the login request
 * and what follows it. Tests set the login answer first, then call `show`, then fill cells through
 * `typeDigits` or a direct text change. The bodies collected in `sent` tell how many logins went
 * out and with which code, while routes, stored values and alerts tell how the screen reacted.
 * Where timing matters, a gate holds the login answer back until the test opens it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDefaultHeaders } from '../platform/http';
import { alerts, lastAlert } from '../../test/fakes/alert';
import { secureValues } from '../../test/fakes/secureStore';
import { currentRoutes, openRoute, renderApp } from '../../test/appTree';
import { http, HttpResponse, server } from '../../test/server';
import { typeKeys } from '../../test/typing';
import type { VerifyOtpParams } from './authRoutes';
import { answerLogin, answerUpdateToken, gate, json, loginAnswer } from '../../test/support/signIn';

const params: VerifyOtpParams = {
  staff_email: 'otp@demo.test',
  staff_pass: 'secret',
  warehouse_code: 'HCM',
  token_app: 'push-1',
};

const cell = (i: number) => screen.getByTestId(`otp-cell-${i}`);
/**
 * Joins the six cells in order; an empty one adds nothing, so a partial row reads as '123'.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((i) => cell(i).props.value).join('');

/** The code screen where a worker meets it: over the warehouse choice of a signed-out app. */
async function show() {
  // What the tabs ask for once they open.
  server.use(http.get(/\/api(-v2)?\//, () => HttpResponse.json({ results: [] })));
  // The empty lists are registered before the app renders, so requests made once the tabs open
  // find an answer.
  await renderApp({ start: 'SignInScreen', signedOut: true });
  openRoute('ModelWarehouseOption', { ...params, list_warehoue: [] });
  openRoute('VerifyOtpScreen', params);
  await screen.findByTestId('otp-cell-0');
}

/** Each digit typed into its own cell, as the cells take the focus in turn. */
async function typeDigits(digits: string, from = 0) {
  // `from` shifts the first cell: '34567' from 1 fills cells 1 to 5. Digits running past cell 5
  // would fail the lookup.
  for (const [k, digit] of [...digits].entries()) await typeKeys(cell(from + k), digit);
}

const tabsOpened = () =>
  waitFor(() => expect(currentRoutes().slice(0, 2)).toEqual(['App', 'TabNavigation']));

it('six typed digits log in without Confirm and complete the login', async () => {
  const sent = answerLogin(json(loginAnswer('push-1')));
  answerUpdateToken();
  await show();
  await typeDigits('123456');
  await tabsOpened();
  // Comparing the whole array also proves that completing the row sent exactly one login.
  expect(sent).toEqual([
    { email: 'otp@demo.test', password: 'secret', otp: '123456', warehouse_code: 'HCM' },
  ]);
  expect(secureValues.get('staff_token')).toBe('session-token');
  expect(secureValues.get('password_hind')).toBe('secret');
  expect(getDefaultHeaders().Authorization).toBe('session-token');
});

// Columns are the case name, the digits typed beforehand, the cell pasted into, the pasted text
// and the expected code. In the last row '999' goes into the third cell yet replaces the first
// three, leaving '321' behind it: '999321'.
it.each([
  ['six digits into the fourth cell', '', 3, '123456', '123456'],
  ['eight digits', '', 0, '12345678', '123456'],
  ['three digits over a full row', '654321', 2, '999', '999321'],
])(
  'a paste of %s spreads from the first cell and sends the code',
  async (_case, before, into, text, code) => {
    const held = gate();
    const sent = answerLogin(json({ message: 'Invalid verification code' }, 400), held.opened);
    await show();
    // A full row submits by itself, so this first login must be answered and its error shown
    // before the paste; a login still running would hold off the next one.
    if (before) {
      await typeDigits(before);
      await waitFor(() => expect(sent).toHaveLength(1));
      held.open();
      await screen.findByTestId('otp-error-invalid');
    }
    fireEvent.changeText(cell(into), text);
    held.open();
    // The last body is the one that counts, since the prefilled case has already sent '654321'.
    await waitFor(() => expect(sent.at(-1)?.otp).toBe(code));
    expect(shown()).toBe(code);
  },
);

// Two characters are not spread like a longer paste: the '2' is dropped rather than moved to the
// second cell, which then takes the '3'.
it('a cell holding two characters shows and sends its first', async () => {
  const sent = answerLogin(json({ message: 'Invalid verification code' }, 400));
  await show();
  fireEvent.changeText(cell(0), '12');
  expect(cell(0).props.value).toBe('1');
  await typeDigits('34567', 1);
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0].otp).toBe('134567');
});

it('Confirm with a partial code sends it; a 400 shows the invalid-code line; editing clears it', async () => {
  const sent = answerLogin(json({ message: 'Invalid verification code' }, 400));
  await show();
  await typeDigits('123');
  fireEvent.press(screen.getByTestId('otp-submit'));
  expect(await screen.findByText('* Invalid verification code!')).toBeTruthy();
  expect(sent.map((b) => b.otp)).toEqual(['123']);
  expect(shown()).toBe('123');
  // The fourth digit leaves the row incomplete, so the error line goes without another login being
  // sent.
  await typeKeys(cell(3), '4');
  expect(screen.queryByTestId('otp-error-invalid')).toBeNull();
  expect(currentRoutes()).toEqual(['Auth', 'VerifyOtpScreen']);
});

it('Confirm with every cell empty shows the empty-code line and sends nothing', async () => {
  const sent = answerLogin(json(loginAnswer()));
  await show();
  fireEvent.press(screen.getByTestId('otp-submit'));
  expect(await screen.findByText('* Please enter verification code')).toBeTruthy();
  await typeKeys(cell(0), '1');
  expect(screen.queryByTestId('otp-error-empty')).toBeNull();
  // Checked at the end, so it covers both the empty Confirm and the single digit typed after it.
  expect(sent).toHaveLength(0);
});

// The 500 carries its own message, which the alert shows; `HttpResponse.error()` is a network
// failure with no response to read, so a general text appears instead.
it.each([
  ['a 500', json({ message: 'Server error' }, 500), 'Server error'],
  ['no answer', () => HttpResponse.error(), 'An error occurred, please try again later'],
])('%s goes to the shared error alert and the screen stays', async (_case, reply, text) => {
  answerLogin(reply);
  await show();
  await typeDigits('123456');
  await waitFor(() => expect(lastAlert()?.message).toBe(text));
  expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Copy message', 'Confirm']);
  expect(screen.getByTestId('otp-submit')).toBeTruthy();
  expect(secureValues.has('staff_token')).toBe(false);
});

it('a code submitted again while its login runs sends nothing more', async () => {
  const held = gate();
  const sent = answerLogin(json(loginAnswer()), held.opened);
  answerUpdateToken();
  await show();
  await typeDigits('123456');
  // The second submit must come while the first is pending, so the test waits for the request to
  // arrive and keeps its answer behind the gate.
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(screen.getByTestId('otp-busy')).toBeTruthy();
  // Completing the cells again re-submits; the login under way holds it off.
  fireEvent.changeText(cell(5), '7');
  held.open();
  await tabsOpened();
  // Without the hold-off, the changed last cell would have sent '123457' as a second login.
  expect(sent).toHaveLength(1);
  expect(alerts).toHaveLength(0);
});
