/*
 * Draws the top of the settings page from the stored profile and reports taps through three
 * callbacks. Profile fields pass through a string check before they are shown, so an absent or
 * oddly typed value becomes empty text instead of an error. The picture comes in as its own prop,
 * because the owner may show a newly uploaded one that the profile does not yet hold.
 */
import Feather from '@expo/vector-icons/Feather';
import Octicons from '@expo/vector-icons/Octicons';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { StaffProfile } from '../../../core/authTypes';
import { translate } from '../../../i18n';
import { appVersion, osName, osVersion } from '../../../platform/device';
import { colors, gStyle, images } from '../../../theme';

type Props = {
  /**
   * May be undefined even after loading; the block is then drawn with empty texts and no flag.
   */
  profile?: StaffProfile;
  /** The picture shown: the profile's avatar or one just chosen. */
  picture?: string;
  /**
   * The three callbacks take no arguments: the owner already holds the picture and profile they
   * act on.
   */
  onPressPicture: () => void;
  onAddAvatar: () => void;
  onWarehouse: () => void;
};

/**
 * Takes unknown so that it accepts any profile field: a string passes unchanged, while undefined,
 * null, numbers and objects give ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Looks up the warehouse flag by its country code, for example 'VN', and gives undefined when
 * there is no picture to show.
 */
function flagOf(code: string): ImageSourcePropType | undefined {
  if (!code) return undefined;
  // The cast is needed because the code is a runtime string, while images is typed by its known
  // keys. Adding undefined to the value type makes callers handle a code without a picture.
  return (images as unknown as Record<string, ImageSourcePropType | undefined>)[code];
}

/** Picture, name, role and warehouse, device line, and the avatar and warehouse buttons. */
export function ProfileBlock({
  profile,
  picture,
  onPressPicture,
  onAddAvatar,
  onWarehouse,
}: Props) {
  // Used twice, in the role line and on the warehouse button, so both show the same name.
  const warehouseName = text(profile?.warehouse_id?.name);
  const flag = flagOf(text(profile?.warehouse_id?.country_code));
  // A role description 'Leader' in the warehouse 'Bangkok FC' gives 'Leader , Bangkok FC'.
  const roleLine = [text(profile?.role_detail?.description), warehouseName].join(' , ');

  // The picture falls back to the stock user image when none is given. The flag is left out
  // altogether when the lookup finds nothing, so the warehouse button then starts with the name.
  return (
    <View style={styles.block} testID="settings-profile">
      <TouchableOpacity
        accessibilityRole="imagebutton"
        activeOpacity={gStyle.activeOpacity}
        onPress={onPressPicture}
        style={styles.pictureCell}
        testID="settings-avatar"
      >
        <Image
          source={picture ? { uri: picture } : images.user}
          style={styles.picture}
          testID="settings-avatar-image"
        />
        <View style={styles.verified}>
          <Octicons name="verified" size={16} color="#bafe01" />
        </View>
      </TouchableOpacity>
      <Text style={[gStyle.textNivraBold18, styles.white]} testID="settings-fullname">
        {text(profile?.fullname)}
      </Text>
      <Text style={[gStyle.textNivra14, styles.grey]} testID="settings-role">
        {roleLine}
      </Text>
      <Text style={[gStyle.textNivra12, styles.grey]} testID="settings-device">
        {`${osName()} -${osVersion()} - ${appVersion()}`}
      </Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={gStyle.activeOpacity}
          onPress={onAddAvatar}
          style={styles.button}
          testID="settings-add-avatar"
        >
          <Text style={[gStyle.textNivra14, styles.white]}>
            {translate('screen.module.settings.avatar')}
          </Text>
          <Feather name="upload-cloud" size={16} color={colors.white} style={styles.gap} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={gStyle.activeOpacity}
          onPress={onWarehouse}
          style={styles.button}
          testID="settings-warehouse"
        >
          {flag ? (
            <Image source={flag} style={styles.flag} testID="settings-warehouse-flag" />
          ) : null}
          <Text
            numberOfLines={1}
            style={[gStyle.textNivra14, styles.white, styles.shrink]}
            testID="settings-warehouse-name"
          >
            {warehouseName}
          </Text>
          <Feather name="chevron-down" size={16} color={colors.white} style={styles.gap} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The picture is round because 32.5 is half of its 65 side, and its cell has the same size so that
 * the badge sits at the picture's lower right corner. The two buttons take 48.5% each, leaving 3%
 * between them. The shrink style lets a long warehouse name be cut to one line instead of pushing
 * the chevron out of the button.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: 12, marginTop: 8 },
  pictureCell: { height: 65, marginBottom: 8, width: 65 },
  picture: { borderRadius: 32.5, height: 65, width: 65 },
  verified: { bottom: 0, position: 'absolute', right: 0 },
  white: { color: colors.white },
  grey: { color: colors.greyInactive, marginTop: 4, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, width: '100%' },
  button: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    width: '48.5%',
  },
  flag: { borderRadius: 3, height: 18, marginRight: 6, width: 24 },
  shrink: { flexShrink: 1 },
  gap: { marginLeft: 6 },
});
