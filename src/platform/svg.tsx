import { Defs, LinearGradient, Rect, Stop, Svg, SvgUri } from 'react-native-svg';

// Vector drawing for the widgets: the primitives they draw with, and remote SVG pictures.
export { Defs, LinearGradient, Rect, Stop, Svg };

export type RemoteSvgProps = {
  uri: string;
  width: number;
  height: number;
  testID?: string;
};

/** An SVG picture fetched from its address; a picture that fails to load draws nothing. */
export function RemoteSvg({ uri, width, height, testID }: RemoteSvgProps) {
  return (
    <SvgUri uri={uri} width={width} height={height} testID={testID} onError={ignoreLoadError} />
  );
}

// A missing logo is not worth a warning on every row.
function ignoreLoadError() {}

// Shapes and text for charts drawn by the app itself.
export { Circle, G, Path, Text as SvgText } from 'react-native-svg';
