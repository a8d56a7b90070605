/*
 * Pins down the number stepper by what it reports through `onChange` and what its field shows. The
 * bounds apply to the two buttons only, while typed text is passed on as the number it parses to.
 * Settings are read at the first render, so each test passes them when it renders the stepper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { typeKeys } from '../../test/typing';
import { colors } from '../theme';
import { NumericInputUi, type NumericInputUiProps } from './NumericInputUi';

const field = () => screen.getByTestId('numeric-input');

/**
 * Returns the render result too, because one test needs `rerender`.
 */
function renderStepper(props: Partial<NumericInputUiProps> = {}) {
  const onChange = jest.fn();
  const view = render(<NumericInputUi onChange={onChange} {...props} />);
  return { ...view, onChange };
}

/**
 * In order: test name, props, button to press, numbers expected from `onChange`, and the text left
 * in the field. An empty list of numbers means the press must report nothing.
 */
type Case = [string, Partial<NumericInputUiProps>, 'minus' | 'plus', number[], string];

// In the first row 1 is above the minimum 0, so the step of 2 is taken and ends at -1: the bound
// limits where a step may start, not where it lands.
it.each<Case>([
  [
    'minus tests the bound before the step',
    { minValue: 0, step: 2, inputValue: 1 },
    'minus',
    [-1],
    '-1',
  ],
  ['minus at the minimum does nothing', { minValue: 3, inputValue: 3 }, 'minus', [], '3'],
  ['plus at the maximum does nothing', { maxValue: 5, inputValue: 5 }, 'plus', [], '5'],
  ['plus below the maximum steps', { maxValue: 5, inputValue: 4 }, 'plus', [5], '5'],
  ['maximum 0 means no upper bound', { maxValue: 0, inputValue: 100 }, 'plus', [101], '101'],
  ['a missing start is 0 and step 0 counts as 1', { step: 0 }, 'plus', [1], '1'],
])('%s', (_case, props, button, reported, shown) => {
  const { onChange } = renderStepper(props);
  fireEvent.press(screen.getByTestId(`numeric-${button}`));
  expect(onChange.mock.calls.map(([n]) => n)).toEqual(reported);
  expect(field().props.value).toBe(shown);
});

it.each([
  ['12', 12],
  ['', 0],
  ['abc', NaN],
])(
  'typing "%s" above the maximum or not a number is reported unchecked as %p',
  async (typed, n) => {
    const { onChange } = renderStepper({ maxValue: 5, inputValue: 5 });
    // The shown 5 is erased, then the keys typed.
    fireEvent.changeText(field(), '');
    await typeKeys(field(), typed);
    // Only the last call counts, since erasing and each key may report as well. Jest treats NaN as
    // equal to NaN here, so the "abc" row can match.
    expect(onChange).toHaveBeenLastCalledWith(n);
    expect(field().props.value).toBe(typed);
  },
);

it('the steps start from a typed number', async () => {
  const { onChange } = renderStepper({ maxValue: 20 });
  fireEvent.changeText(field(), '');
  await typeKeys(field(), '12');
  fireEvent.press(screen.getByTestId('numeric-plus'));
  // 12 plus the default step of 1.
  expect(onChange).toHaveBeenLastCalledWith(13);
});

it('takes its settings only when first shown', () => {
  const { rerender, onChange } = renderStepper({ inputValue: 2, maxValue: 3 });
  rerender(<NumericInputUi onChange={onChange} inputValue={9} maxValue={100} />);
  expect(field().props.value).toBe('2');
  fireEvent.press(screen.getByTestId('numeric-plus'));
  fireEvent.press(screen.getByTestId('numeric-plus'));
  // The first press goes from 2 to 3 and the second is stopped by the original maximum of 3. Had
  // the new props been taken up, there would be two calls, starting from 9.
  expect(onChange.mock.calls).toEqual([[3]]);
});

it('disable locks both buttons and the field', () => {
  const { onChange } = renderStepper({ disable: true, inputValue: 2 });
  fireEvent.press(screen.getByTestId('numeric-plus'));
  fireEvent.press(screen.getByTestId('numeric-minus'));
  expect(onChange).not.toHaveBeenCalled();
  expect(field().props.editable).toBe(false);
});

// Zero and a non-zero number are drawn differently; the style is flattened first because it may be
// a nested array.
it.each([
  [1, colors.yellow],
  [0, colors.black],
])('the number %i is drawn in %s', (inputValue, color) => {
  renderStepper({ inputValue });
  expect(StyleSheet.flatten(field().props.style).color).toBe(color);
});
