/*
 * Drives the button through its ref, as an owner would, and checks presses, the spinner and the
 * animations it starts. Fake timers stand in for the restore delay and the animation clock, so
 * moments such as 999 ms can be hit exactly. Animated.timing is spied on without being replaced:
 * the animations still run and move the width that the button's own guard compares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { ComponentButton } from './ComponentButton';

function showButton() {
  const ref = createRef<ComponentButton>();
  const onPress = jest.fn();
  render(
    <ComponentButton
      ref={ref}
      testID="btn"
      width={300}
      height={50}
      borderRadius={50}
      title="Login"
      onPress={onPress}
    />,
  );
  // The ref is read at call time through a function, so callers get the mounted instance.
  return { button: () => ref.current!, onPress };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('collapses at once, ignores presses while loading and for a second after, then shows its title', () => {
  const { button, onPress } = showButton();
  act(() => button().showLoading(true));
  expect(screen.getByTestId('btn-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn'));

  act(() => button().showLoading(false));
  // One millisecond short of the restore delay: the title is still away and the press is still
  // ignored.
  act(() => jest.advanceTimersByTime(999));
  fireEvent.press(screen.getByTestId('btn'));
  expect(screen.queryByText('Login')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Login')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('shrinks to a circle of its height and widens back to its width', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { button } = showButton();
  act(() => button().showLoading(true));
  // Width goes to the height of 50, the radius to half of it, and the title's opacity to 0.
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [50, 400],
    [25, 400],
    [0, 300],
  ]);
  // 500 ms outlasts the 400 ms collapse, so the widening starts from a settled circle. mockClear
  // then drops the recorded calls but keeps the spy.
  act(() => jest.advanceTimersByTime(500));
  timing.mockClear();
  act(() => button().showLoading(false));
  act(() => jest.advanceTimersByTime(1000));
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [300, 400],
    [50, 400],
    [1, 300],
  ]);
});

it('runs no animation when already at the size asked for', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { button } = showButton();
  // Full width already: only the title comes back.
  act(() => button().showLoading(false));
  act(() => jest.advanceTimersByTime(1000));
  expect(timing).not.toHaveBeenCalled();
  act(() => button().showLoading(true));
  // The collapse must finish first: midway the width differs from its target, and a second
  // showLoading(true) would start the animations again.
  act(() => jest.advanceTimersByTime(500));
  timing.mockClear();
  // Collapsed already: the spinner stays.
  act(() => button().showLoading(true));
  expect(timing).not.toHaveBeenCalled();
  expect(screen.getByTestId('btn-loading')).toBeTruthy();
});
