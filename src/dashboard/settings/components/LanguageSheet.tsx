/*
 * Shows the interface languages in a bottom sheet and reports the chosen code. The owner controls
 * visibility: neither closing nor choosing hides the sheet here, so the callbacks must change the
 * visible prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { windowSize } from '../../../platform/device';
import { colors, device, gStyle, type ImageKey } from '../../../theme';
import { TouchIcon } from '../../../widgets/TouchIcon';
import { ListLanguage } from './ListLanguage';

// Names stay as written in every interface language.
const LANGUAGES: { country_code: ImageKey; name: string; code: string }[] = [
  { country_code: 'IconVN', name: 'Tiếng Việt', code: 'vi' },
  { country_code: 'IconMY', name: 'Tiếng Anh', code: 'en' },
];

/**
 * onChoose receives the language code, such as 'vi', not the name or the picture key.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  onChoose: (code: string) => void;
};

/** Slides up from the bottom; a tap beside it does nothing. */
export function LanguageSheet({ visible, onClose, onChoose }: Props) {
  // A fixed 350 on devices flagged as having a notch, otherwise a third of the window height: a
  // window 900 high gives a sheet of 300.
  const height = device.iPhoneNotch ? 350 : windowSize().height / 3;
  // onRequestClose is what the Android back button calls, so it leads to the same onClose as the
  // chevron. The rows hand their code straight to onChoose.
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height }]} testID="settings-language-sheet">
          <View style={styles.header}>
            <Text style={[gStyle.textNivraBold16, styles.title]}>
              {translate('screen.module.settings.change_language')}
            </Text>
            <TouchIcon
              icon={<Feather name="chevron-down" color={colors.black} />}
              iconSize={24}
              onPress={onClose}
              testID="settings-language-close"
            />
          </View>
          {LANGUAGES.map((language) => (
            <ListLanguage key={language.code} {...language} onPress={onChoose} />
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and flex-end moves the sheet to its bottom edge, which is why only
 * the top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    width: '100%',
  },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { color: colors.black },
});
