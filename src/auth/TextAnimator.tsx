import { Component } from 'react';
import {
  Animated,
  StyleSheet,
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

/** Shows a sentence word by word, fades it out from the last word, and loops. */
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
    this.animate(1);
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
    const { style, textStyle } = this.props;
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
