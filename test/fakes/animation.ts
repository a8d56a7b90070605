import { createElement } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from '../../src/platform/animation';

/** Takes the animation's place without playing it. */
export function AnimationView({ width, height, testID }: AnimationViewProps) {
  return createElement(View, { testID: testID ?? 'animation', style: { width, height } });
}
