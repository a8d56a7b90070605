import { View } from 'react-native';

import type { AnimationViewProps } from './animation';

export type { AnimationViewProps };

// The browser player would fetch its decoder from outside the app, so the web build keeps the
// animation's place free instead of playing it.
export function AnimationView({ width, height, testID }: AnimationViewProps) {
  return <View style={{ width, height }} testID={testID} />;
}
