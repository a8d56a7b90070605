/*
 * Checks touchShortfall on small rendered trees, one for each way a size is found: set by style,
 * widened by hitSlop, estimated from text and padding, or left to the layout.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { touchShortfall } from './touchArea';

const press = () => {};

describe('touchShortfall', () => {
  // The stepper's 34 and 40 both miss 44, while hitSlop brings them to 34+5+5 and 40+2+2, exactly
  // 44. The chip is 2×12×0.6+8 = 22.4 wide; its height stretches in the row and stays unknown. The
  // card's width is unknown, and its height is 2×14×1.2+12 = 45.6. With flex neither side is
  // known, so nothing falls short.
  it.each<[string, () => ReactElement, boolean]>([
    [
      'a 34×40 stepper',
      () => <TouchableOpacity onPress={press} style={{ width: 34, height: 40 }} testID="c" />,
      true,
    ],
    [
      'the same stepper widened by hitSlop',
      () => (
        <TouchableOpacity
          hitSlop={{ top: 2, bottom: 2, left: 5, right: 5 }}
          onPress={press}
          style={{ width: 34, height: 40 }}
          testID="c"
        />
      ),
      false,
    ],
    [
      'a chip of one short line in a row',
      () => (
        <View style={{ flexDirection: 'row' }}>
          <TouchableOpacity onPress={press} style={{ padding: 4 }} testID="c">
            <Text style={{ fontSize: 12 }}>EN</Text>
          </TouchableOpacity>
        </View>
      ),
      true,
    ],
    [
      'a card stretched across the screen, two lines stacked in it',
      () => (
        <TouchableOpacity onPress={press} style={{ padding: 6 }} testID="c">
          <Text style={{ fontSize: 14 }}>PK00001</Text>
          <Text style={{ fontSize: 14 }}>3 orders</Text>
        </TouchableOpacity>
      ),
      false,
    ],
    [
      'a row that flexes to its share',
      () => (
        <View style={{ flexDirection: 'row' }}>
          <TouchableOpacity onPress={press} style={{ flex: 1 }} testID="c">
            <Text>Go</Text>
          </TouchableOpacity>
        </View>
      ),
      false,
    ],
  ])('%s: short %s', (_name, tree, short) => {
    render(tree());
    // Only whether a shortfall is reported counts here, not its wording.
    expect(touchShortfall(screen.getByTestId('c')) !== undefined).toBe(short);
  });
});
