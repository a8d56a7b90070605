import { PureComponent } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Pressable,
  View,
  type TextStyle,
} from 'react-native';

type Props = {
  width: number;
  height: number;
  title?: string;
  titleColor?: string;
  titleFontFamily?: string;
  titleFontSize?: number;
  titleWeight?: TextStyle['fontWeight'];
  backgroundColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  activityIndicatorColor?: string;
  onPress: () => void;
  testID?: string;
};

type State = { showLoading: boolean };

/** How long the button stays collapsed after its owner says the work is done. */
export const RESTORE_DELAY_MS = 1000;

/** A button that collapses into a spinner circle while its owner's work runs. */
export class ComponentButton extends PureComponent<Props, State> {
  static defaultProps = {
    title: 'Button',
    titleColor: 'white',
    backgroundColor: 'gray',
    borderRadius: 0,
    activityIndicatorColor: 'white',
  };

  state: State = { showLoading: false };

  loadingValue: { width: Animated.Value; borderRadius: Animated.Value; opacity: Animated.Value };

  // Mirrors of the animated values; Animated.Value has no public reader.
  private currentWidth: number;
  // Set at once on a press, so a second tap in the same frame cannot slip past the state.
  private loading = false;
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    const borderRadius = props.borderRadius ?? 0;
    this.currentWidth = props.width;
    this.loadingValue = {
      width: new Animated.Value(props.width),
      borderRadius: new Animated.Value(borderRadius),
      opacity: new Animated.Value(1),
    };
    this.loadingValue.width.addListener(({ value }) => {
      this.currentWidth = value;
    });
  }

  componentWillUnmount() {
    if (this.restoreTimer) clearTimeout(this.restoreTimer);
    this.loadingValue.width.removeAllListeners();
  }

  showLoading(flag: boolean) {
    const { width, height } = this.props;
    const borderRadius = this.props.borderRadius ?? 0;
    if (flag) {
      if (this.restoreTimer) {
        clearTimeout(this.restoreTimer);
        this.restoreTimer = undefined;
      }
      this.loading = true;
      this._loadingAnimation(width, height, borderRadius, height / 2, 1, 0);
      this.setState({ showLoading: true });
      return;
    }
    if (this.restoreTimer) clearTimeout(this.restoreTimer);
    this.restoreTimer = setTimeout(() => {
      this.restoreTimer = undefined;
      this._loadingAnimation(height, width, height / 2, borderRadius, 0, 1);
      this.loading = false;
      this.setState({ showLoading: false });
    }, RESTORE_DELAY_MS);
  }

  _loadingAnimation(
    widthStart: number,
    widthEnd: number,
    borderRadiusStart: number,
    borderRadiusEnd: number,
    opacityStart: number,
    opacityEnd: number,
  ) {
    if (this.currentWidth === widthEnd) return;
    const { width, borderRadius, opacity } = this.loadingValue;
    width.setValue(widthStart);
    this.currentWidth = widthStart;
    opacity.setValue(opacityStart);
    borderRadius.setValue(borderRadiusStart);
    // Width and corner radius are layout values: no native driver. The title leaves the tree
    // when loading starts, which stops its fade; that must not stop the other two.
    Animated.parallel(
      [
        Animated.timing(width, { toValue: widthEnd, duration: 400, useNativeDriver: false }),
        Animated.timing(borderRadius, {
          toValue: borderRadiusEnd,
          duration: 400,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: opacityEnd, duration: 300, useNativeDriver: false }),
      ],
      { stopTogether: false },
    ).start();
  }

  private handlePress = () => {
    if (this.loading || this.state.showLoading) return;
    this.props.onPress();
  };

  render() {
    const {
      height,
      title,
      titleColor,
      titleFontFamily,
      titleFontSize,
      titleWeight,
      backgroundColor,
      borderWidth,
      activityIndicatorColor,
      testID,
    } = this.props;
    const { width, borderRadius, opacity } = this.loadingValue;
    // The sign-in screen's other press targets are pressables too: one press implementation to
    // load and run on the first screen.
    return (
      <Pressable onPress={this.handlePress} testID={testID} accessibilityRole="button">
        <Animated.View
          style={[styles.box, { width, borderRadius, height, backgroundColor, borderWidth }]}
        >
          {this.state.showLoading ? (
            <View testID={testID ? `${testID}-loading` : undefined}>
              <ActivityIndicator color={activityIndicatorColor} />
            </View>
          ) : (
            <Animated.Text
              style={[
                styles.title,
                {
                  opacity,
                  color: titleColor,
                  fontFamily: titleFontFamily,
                  fontSize: titleFontSize,
                  fontWeight: titleWeight,
                },
              ]}
            >
              {title}
            </Animated.Text>
          )}
        </Animated.View>
      </Pressable>
    );
  }
}

export default ComponentButton;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { textAlign: 'center', backgroundColor: 'transparent' },
});
