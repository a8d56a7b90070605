/*
 * Exercises the code sheet from the outside: how the stored staff profile sets up the input, which
 * ways of entering a code reach `onSubmit`, and what the buttons show and report. Storage has to
 * be filled before the sheet is rendered, because the profile is read once on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scanBarcode } from '../../test/fakes/camera';
import { typeKeys } from '../../test/typing';
import { storage } from '../platform/storage';
import { ModelCard } from './ModelCard';

const field = () => screen.getByTestId('cart-code-input');

/**
 * Returns only after the pending profile read has been applied, so checks on the input see the
 * final keyboard setting and not that of the first render.
 */
async function showCard(title?: string) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  render(<ModelCard onSubmit={onSubmit} onClose={onClose} title={title} />);
  // Let the stored profile be read.
  await act(async () => undefined);
  return { onSubmit, onClose };
}

const profile = (country_code: string) =>
  JSON.stringify({ email: 'a@b.c', warehouse_id: { name: 'W', country_code } });

// Each row gives the stored text, then the expected `showSoftInputOnFocus` and
// `contextMenuHidden`, which are opposites. Only VN closes the keyboard; broken JSON or no profile
// at all leaves it available.
it.each([
  ['a VN warehouse keeps the soft keyboard closed', profile('VN'), false, true],
  ['another country keeps it', profile('TH'), true, false],
  ['an unreadable profile keeps it', '{not json', true, false],
  ['no profile keeps it', undefined, true, false],
])('%s', async (_case, stored, softKeyboard, menuHidden) => {
  if (stored) await storage.setItem('staff_profile', stored);
  await showCard();
  expect(field().props.showSoftInputOnFocus).toBe(softKeyboard);
  expect(field().props.contextMenuHidden).toBe(menuHidden);
  expect(field().props.autoFocus).toBe(true);
});

it('an empty submit shows the red line and sends nothing', async () => {
  const { onSubmit } = await showCard();
  fireEvent.press(screen.getByTestId('cart-code-submit'));
  // Covers the second way to submit, the keyboard's own submit key, with nothing typed.
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
  expect(screen.getByText('Please input basket code')).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
});

it('a code from the keyboard is submitted; the field empties but the button resends it', async () => {
  await storage.setItem('staff_profile', profile('VN'));
  const { onSubmit } = await showCard();
  await typeKeys(field(), 'XE-01', { submit: true });
  expect(onSubmit.mock.calls).toEqual([['XE-01']]);
  expect(field().props.value).toBe('');
  expect(screen.queryByText('Please input basket code')).toBeNull();
  // The field shows nothing now, yet the sheet still holds XE-01 in its state, and the button
  // sends that.
  fireEvent.press(screen.getByTestId('cart-code-submit'));
  expect(onSubmit.mock.calls).toEqual([['XE-01'], ['XE-01']]);
});

it('a scanned code into an empty sheet is submitted at once', async () => {
  // Fake timers let the test step over the delay after a scan without really waiting.
  jest.useFakeTimers();
  try {
    await storage.setItem('camera_permission', 'granted');
    const { onSubmit } = await showCard();
    fireEvent.press(screen.getByTestId('cart-code-input-camera'));
    await screen.findByTestId('barcode-camera');
    scanBarcode('XE-77');
    // Advancing inside `act` applies the state changes those timers cause before the checks run.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(onSubmit.mock.calls).toEqual([['XE-77']]);
    expect(screen.queryByTestId('scanner')).toBeNull();
  } finally {
    // Runs even when a check fails, so later tests get the real clock back.
    jest.useRealTimers();
  }
});

it.each([
  [undefined, 'Start picking now'],
  ['', 'Start picking now'],
  ['Relabel', 'Relabel'],
])('title %p gives the button "%s"', async (title, text) => {
  await showCard(title);
  expect(screen.getByTestId('cart-code-submit')).toHaveTextContent(text);
});

it('the close button calls onClose without an argument', async () => {
  const { onClose, onSubmit } = await showCard();
  fireEvent.press(screen.getByTestId('cart-code-close'));
  // One call with an empty argument list: the press event must not leak through to the owner.
  expect(onClose.mock.calls).toEqual([[]]);
  expect(onSubmit).not.toHaveBeenCalled();
});
