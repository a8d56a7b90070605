/*
 * Swaps the remote picture for a plain View that carries its uri as the accessibility label, so
 * tests can read which picture was asked for.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { RemoteSvgProps } from '../../src/platform/svg';

// Drawing primitives stay real; remote pictures are not fetched.
const actual = jest.requireActual('../../src/platform/svg');

export const { Defs, LinearGradient, Rect, Stop, Svg } = actual;

export function RemoteSvg({ uri, width, height, testID }: RemoteSvgProps) {
  // Pictures given no testID share 'remote-svg', so tell them apart by label.
  return createElement(View, {
    testID: testID ?? 'remote-svg',
    accessibilityLabel: uri,
    style: { width, height },
  });
}
export const { Circle, G, Path, SvgText } = actual;
