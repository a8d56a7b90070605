/*
 * Draws the bar at the top of a screen: a gradient band, then a row with an optional back button
 * and logo and either a title or a search field. The field's text lives in the header's own state;
 * typing, submitting and scanning each change it and report to the owner through separate
 * callbacks. The scan button opens ScanQrCode, whose code comes back through the header. After a
 * submit or a scan the field is either emptied or keeps the code, depending on autoFocus and the
 * system.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { osName, windowSize } from '../platform/device';
import { RemoteSvg } from '../platform/svg';
import { colors, device, gStyle } from '../theme';
import { ScanQrCode } from './ScanQrCode';
import { selectAllText } from './selectAll';
import { SvgLinearGradient } from './SvgLinearGradient';
import { SvgSearch } from './SvgSearch';
import { TouchIcon } from './TouchIcon';
import { selectOnFocus } from '../platform/selectOnFocus';

/** What the header needs of the hosting screen's navigation handle. */
export type HeaderNavigation = {
  goBack: () => void;
  navigate: (...args: any[]) => void;
  /**
   * Optional: the back button skips this step when the handle does not have it.
   */
  setParams?: (...args: any[]) => void;
};

export type ScreenHeaderProps = {
  navigation: HeaderNavigation;
  title: string;
  /**
   * Also adds an empty spacer at the right end of the row, opposite the button.
   */
  showBack?: boolean;
  iconLeft?: ComponentProps<typeof Feather>['name'];
  /** The back button switches to the home tab instead of going back. */
  gotoDashboard?: boolean;
  textAlign?: TextStyle['textAlign'];
  /** Address of an SVG logo drawn before the title or the field. */
  carrierLogo?: string;
  /** Search mode: a field with a scan button replaces the title. */
  showInput?: boolean;
  textPlaceholder?: string;
  /** The field's first text; later changes do not reach the field. */
  inputValueSend?: string | null;
  /** Focuses the field when first shown; also makes the field empty after a submit or scan. */
  autoFocus?: boolean;
  /** The field takes the focus when the screen is shown, for a built-in scanner's first code. */
  focusOnShow?: boolean;
  /**
   * Makes the search field 65 wider, by taking 135 instead of 200 off the window width; no effect
   * on the title.
   */
  isFull?: boolean;
  /**
   * Called for edits made in the field. When the header itself empties or fills the field after a
   * submit or a scan, it sets its state directly and this is not called.
   */
  onChangeInput?: (text: string) => void;
  /**
   * Gets the text as submitted, untrimmed; an empty field gives ''.
   */
  onSubmitEditingInput?: (text: string) => void;
  /**
   * Gets the code once the camera has read one; pressing the scan button alone does not call it.
   */
  onPressCamera?: (code: string) => void;
  /** Opens the scanner when first shown, except on Android. */
  isOpenCamera?: boolean;
  /** Accepted; they change nothing. */
  bgColor?: string;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * A function, so the system name is looked up at each use rather than fixed when the module loads.
 */
const isAndroid = () => osName() === 'Android';

export function ScreenHeader({
  navigation,
  title,
  showBack = false,
  iconLeft = 'chevron-left',
  gotoDashboard = false,
  textAlign = 'left',
  carrierLogo,
  showInput = false,
  textPlaceholder,
  inputValueSend,
  autoFocus = false,
  focusOnShow = false,
  isFull = false,
  onChangeInput,
  onSubmitEditingInput,
  onPressCamera,
  isOpenCamera = false,
}: ScreenHeaderProps) {
  // Null and undefined both start the field empty.
  const [text, setText] = useState(() => inputValueSend ?? '');
  // On Android the scanner starts closed even when isOpenCamera is set; the scan button still
  // opens it there.
  const [cameraOpen, setCameraOpen] = useState(() => isOpenCamera && !isAndroid());
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // In title mode there is no field and the ref is null, hence the optional call. Unlike
    // autoFocus, this focus has no say in whether the field is emptied after a code.
    if (focusOnShow) input.current?.focus();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handhelds with a built-in scanner run Android: there the field is ready for the next code.
  const clearsAfterCode = autoFocus || isAndroid();

  // The field is controlled: without setText the typed characters would not stay in it.
  const onChangeText = (next: string) => {
    onChangeInput?.(next);
    setText(next);
  };

  const onChangeTextSubmit = (event: NativeSyntheticEvent<{ text?: string }>) => {
    // `text` is the value from the render that made this handler, so the event's own text comes
    // first. With `??` an empty submitted text counts as a text; only a missing one falls back to
    // the state.
    const submitted = event?.nativeEvent?.text ?? text;
    onSubmitEditingInput?.(submitted);
    if (clearsAfterCode) {
      setText('');
    } else {
      setText(submitted);
      // Selects the whole kept text, 5 characters for PK001, so that the next code overwrites it.
      // This relies on the field keeping its focus after a submit, which blurOnSubmit={false} and
      // submitBehavior="submit" take care of.
      selectAllText(input.current, submitted.length);
    }
  };

  // Closes the scanner before the owner hears of the code. ScanQrCode asks to be closed right
  // after this returns, which merely sets the same false again. A kept code is shown but not
  // selected here, unlike after a submit.
  const cameraScanHandel = (code: string) => {
    setCameraOpen(false);
    onPressCamera?.(code);
    setText(clearsAfterCode ? '' : code);
  };

  const routeScreen = () => {
    // Clears these two params before navigating, while this screen is still the current one.
    navigation.setParams?.({ backRoute: null, routeImGoingNext: null });
    if (gotoDashboard) navigation.navigate('StackDashboardNavigator');
    else navigation.goBack();
  };

  // For a window 360 wide this gives 160, or 225 with isFull. It is worked out anew at each
  // render.
  const fieldWidth = windowSize().width - (isFull ? 135 : 200);

  // The scanner is mounted only while cameraOpen is true. Each opening thus gets a new ScanQrCode,
  // which matters because one instance delivers a single code and then ignores the rest.
  return (
    <View>
      <SvgLinearGradient fill="#3d4c6c" height={device.iPhoneNotch ? 60 : 45} />
      <View style={styles.row}>
        {showBack && (
          <View style={styles.backCell}>
            <TouchIcon
              icon={<Feather name={iconLeft} color={colors.white} />}
              iconSize={24}
              onPress={routeScreen}
              testID="header-back"
            />
          </View>
        )}
        {carrierLogo ? (
          <View style={styles.logo}>
            <RemoteSvg uri={carrierLogo} width={30} height={30} testID="header-logo" />
          </View>
        ) : null}
        {showInput ? (
          <View style={styles.searchBox}>
            <View style={styles.magnifier}>
              <SvgSearch fill={colors.white} />
            </View>
            <TextInput
              ref={input}
              autoFocus={autoFocus}
              blurOnSubmit={false}
              editable
              numberOfLines={1}
              onChangeText={onChangeText}
              onSubmitEditing={onChangeTextSubmit}
              placeholder={textPlaceholder}
              placeholderTextColor={colors.white}
              returnKeyType="search"
              {...selectOnFocus()}
              style={[
                gStyle.textNivra14,
                styles.field,
                { paddingRight: device.iPhoneNotch ? 10 : 15, width: fieldWidth },
              ]}
              submitBehavior="submit"
              testID="header-search-input"
              value={text}
            />
            <TouchIcon
              icon={<Feather name="maximize" color={colors.white} />}
              iconSize={20}
              onPress={() => setCameraOpen(true)}
              style={styles.scanButton}
              testID="header-scan-button"
            />
          </View>
        ) : (
          <View style={styles.titleCell}>
            <Text
              ellipsizeMode="tail"
              numberOfLines={1}
              style={[gStyle.textNivra18, styles.title, { textAlign }]}
              testID="header-title"
            >
              {title}
            </Text>
          </View>
        )}
        {showBack && <View style={styles.spacer} />}
      </View>
      {cameraOpen && <ScanQrCode onPress={cameraScanHandel} onClose={() => setCameraOpen(false)} />}
    </View>
  );
}

/**
 * The row's negative top margin pulls it 10 up over the lower edge of the gradient band. In title
 * mode with a back button, titleCell and spacer share the free width 5 to 1.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: -10,
  },
  backCell: { alignItems: 'flex-start', minWidth: 30 },
  logo: { height: 30, marginRight: 6, width: 30 },
  titleCell: { flex: 5 },
  title: { color: colors.white },
  spacer: { flex: 1 },
  searchBox: {
    alignItems: 'center',
    backgroundColor: '#2b3138',
    borderRadius: 4,
    flexDirection: 'row',
  },
  magnifier: { marginHorizontal: 8 },
  field: { color: colors.white },
  scanButton: { marginLeft: 24, marginRight: 8 },
});
