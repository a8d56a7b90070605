import LottieView, { type AnimationObject } from 'lottie-react-native';

export type AnimationViewProps = {
  /** The animation's JSON, as shipped with the app. */
  source: object;
  width: number;
  height: number;
  loop?: boolean;
  testID?: string;
};

/** Plays an animation shipped with the app from its start when mounted. */
export function AnimationView({ source, width, height, loop = false, testID }: AnimationViewProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width, height }}
      testID={testID}
    />
  );
}
