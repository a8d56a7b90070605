import { Component } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Props = {
  content?: string;
  /** Milliseconds each word takes to fade. */
  timing?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Rest between fading in and fading out. */
export const REST_MS = 1000;

/** Where a word's fade runs, in ms from the start of one loop; `cycle` is the loop's length. */
export type WordTimeline = { inStart: number; inEnd: number; outStart: number; outEnd: number };

/**
 * The loop the animated path runs, as times: word `index` of `count` fades in `timing` ms after
 * a stagger of `timing / 5` per word before it, all rest, then they fade out from the last word,
 * and all rest again.
 */
export function wordTimeline(
  count: number,
  index: number,
  timing: number,
): WordTimeline & { cycle: number } {
  const stagger = timing / 5;
  const phase = (count - 1) * stagger + timing;
  const inStart = index * stagger;
  const outStart = phase + REST_MS + (count - 1 - index) * stagger;
  return {
    inStart,
    inEnd: inStart + timing,
    outStart,
    outEnd: outStart + timing,
    cycle: 2 * (phase + REST_MS),
  };
}

const shown = { opacity: 1, transform: 'translateY(-2px)' };
const hidden = { opacity: 0, transform: 'translateY(0px)' };

// The browser runs the same loop as a style animation: driving it from JS re-renders every word
// on every frame, which slows the first screen's typing on a slow device. The browser build
// turns keyframes into CSS only from a style sheet, not from a style given inline.
const cssWordStyles = new Map<string, TextStyle>();
function cssWordStyle(count: number, index: number, timing: number): TextStyle {
  const key = `${count}/${index}/${timing}`;
  let style = cssWordStyles.get(key);
  if (!style) {
    const { cycle, ...at } = wordTimeline(count, index, timing);
    const percent = (ms: number) => `${((ms / cycle) * 100).toFixed(3)}%`;
    style = StyleSheet.create({
      word: {
        opacity: 0,
        animationKeyframes: [
          {
            '0%': hidden,
            [percent(at.inStart)]: hidden,
            [percent(at.inEnd)]: shown,
            [percent(at.outStart)]: shown,
            [percent(at.outEnd)]: hidden,
            '100%': hidden,
          },
        ],
        animationDuration: `${cycle}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      } as unknown as TextStyle,
    }).word;
    cssWordStyles.set(key, style);
  }
  return style;
}

export class TextAnimator extends Component<Props> {
  static defaultProps = { content: '', timing: 600 };

  // Fixed at creation: a later change of `content` does not change the words.
  readonly textArr: string[];
  readonly animatedValues: Animated.Value[];
  private animations: Animated.CompositeAnimation | undefined;
  private target = 1;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.textArr = (props.content ?? '').trim().split(' ');
    this.animatedValues = this.textArr.map(() => new Animated.Value(0));
  }

  componentDidMount() {
    this.mounted = true;
    if (Platform.OS !== 'web') this.animate(1);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.restTimer) clearTimeout(this.restTimer);
    this.animations?.stop();
  }

  animate(target: number) {
    this.target = target;
    const timing = this.props.timing ?? 600;
    const words = this.animatedValues.map((value) =>
      Animated.timing(value, { toValue: target, duration: timing, useNativeDriver: false }),
    );
    const ordered = target === 0 ? [...words].reverse() : words;
    this.animations = Animated.stagger(timing / 5, ordered);
    this.animations.start(({ finished }) => {
      if (!finished || !this.mounted) return;
      this.restTimer = setTimeout(() => {
        this.restTimer = undefined;
        if (this.mounted) this.animate(this.target === 1 ? 0 : 1);
      }, REST_MS);
    });
  }

  render() {
    const { style, textStyle, timing = 600 } = this.props;
    if (Platform.OS === 'web') {
      const count = this.textArr.length;
      return (
        <View style={[styles.row, style]} testID="words">
          {this.textArr.map((word, index) => (
            <Text key={`${index}-${word}`} style={[textStyle, cssWordStyle(count, index, timing)]}>
              {`${word} `}
            </Text>
          ))}
        </View>
      );
    }
    return (
      <View style={[styles.row, style]} testID="words">
        {this.textArr.map((word, index) => {
          const value = this.animatedValues[index];
          return (
            <Animated.Text
              // Words repeat; their position is their identity.
              key={`${index}-${word}`}
              style={[
                textStyle,
                {
                  opacity: value,
                  transform: [
                    { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -2] }) },
                  ],
                },
              ]}
            >
              {`${word} `}
            </Animated.Text>
          );
        })}
      </View>
    );
  }
}

export default TextAnimator;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
