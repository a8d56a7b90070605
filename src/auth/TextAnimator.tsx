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

const hiddenKey = { opacity: 0, transform: 'translateY(0px)' };
const shownKey = { opacity: 1, transform: 'translateY(-2px)' };

// The browser runs the same loop as an animation of each word's own element: driven from JS,
// every word was drawn again on every frame.
function fadeWord(node: HTMLElement, count: number, index: number, timing: number): Animation {
  const { cycle, ...at } = wordTimeline(count, index, timing);
  return node.animate(
    [
      { ...hiddenKey, offset: 0 },
      { ...hiddenKey, offset: at.inStart / cycle },
      { ...shownKey, offset: at.inEnd / cycle },
      { ...shownKey, offset: at.outStart / cycle },
      { ...hiddenKey, offset: at.outEnd / cycle },
      { ...hiddenKey, offset: 1 },
    ],
    { duration: cycle, iterations: Infinity, easing: 'ease-in-out' },
  );
}

// Where the browser offers no idle callback, the loop starts on the next turn.
function whenIdle(run: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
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
    // The browser animates the words' own elements: no values to drive there.
    this.animatedValues =
      Platform.OS === 'web' ? [] : this.textArr.map(() => new Animated.Value(0));
  }

  private readonly wordNodes: (HTMLElement | null)[] = [];
  private fades: Animation[] = [];
  private cancelStart: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    if (Platform.OS !== 'web') {
      this.animate(1);
      return;
    }
    // The words start hidden, as the loop does. Running, the loop costs a slow device's first
    // screen some of the time it takes to take a key, so it waits until the page first rests,
    // or one rest's time at most.
    this.cancelStart = whenIdle(() => {
      this.cancelStart = undefined;
      if (!this.mounted) return;
      const timing = this.props.timing ?? 600;
      const count = this.textArr.length;
      this.wordNodes.forEach((node, index) => {
        if (node && typeof node.animate === 'function')
          this.fades.push(fadeWord(node, count, index, timing));
        // A browser without element animations shows the words.
        else if (node) node.style.opacity = '1';
      });
    }, REST_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelStart?.();
    if (this.restTimer) clearTimeout(this.restTimer);
    this.animations?.stop();
    this.fades.forEach((fade) => fade.cancel());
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
    const { style, textStyle } = this.props;
    if (Platform.OS === 'web') {
      // Plain spans in one text: a text view for each word costs the first screen a view each.
      return (
        <View style={style}>
          <Text style={textStyle} testID="words">
            {this.textArr.map((word, index) => (
              <span
                key={`${index}-${word}`}
                ref={(node) => {
                  this.wordNodes[index] = node;
                }}
                style={webWord}
              >
                {`${word} `}
              </span>
            ))}
          </Text>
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

// Each word wraps as a whole with its space, as the row of words does on devices.
const webWord = { display: 'inline-block', whiteSpace: 'pre', opacity: 0 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
