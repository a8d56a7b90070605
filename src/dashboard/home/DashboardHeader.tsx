/*
 * Draws the top of the home screen from its props alone: a gradient strip, then a row with a
 * pressable profile block and a search button. It keeps no state and does not navigate; presses go
 * to the two callbacks, and the caller decides what they open.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Octicons from '@expo/vector-icons/Octicons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, device, gStyle, images } from '../../theme';
import { SvgLinearGradient } from '../../widgets/SvgLinearGradient';
import { TouchIcon } from '../../widgets/TouchIcon';

export type DashboardHeaderProps = {
  /**
   * The texts are shown as given, with no fallback; staff name and role are joined by a spaced
   * hyphen, as in `Lan Tran - Team leader`.
   */
  warehouseName: string;
  staffName: string;
  roleDescription: string;
  /**
   * False turns the dot grey, switches its `testID` to `receiving-off` and adds the red notice
   * line.
   */
  receivingJobs: boolean;
  onPressProfile: () => void;
  onPressSearch: () => void;
};

/** The warehouse, the staff member, task receiving and the order search. */
export function DashboardHeader({
  warehouseName,
  staffName,
  roleDescription,
  receivingJobs,
  onPressProfile,
  onPressSearch,
}: DashboardHeaderProps) {
  return (
    <View>
      <SvgLinearGradient fill="#3d4c6c" height={device.iPhoneNotch ? 55 : 40} />
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={onPressProfile}
          style={styles.profile}
          testID="dashboard-profile"
        >
          <Image source={images.iconRudari} style={styles.icon} />
          <View style={styles.lines}>
            <View style={styles.warehouse}>
              <Text numberOfLines={1} style={[gStyle.textNivra18, styles.white]}>
                {warehouseName}
              </Text>
              <Octicons
                name="dot-fill"
                size={16}
                color={receivingJobs ? colors.brandPrimary : colors.greyInactive}
                style={styles.dot}
                testID={receivingJobs ? 'receiving-on' : 'receiving-off'}
              />
            </View>
            <Text numberOfLines={1} style={[gStyle.textNivra10, styles.grey]}>
              {`${staffName} - ${roleDescription}`}
            </Text>
            {receivingJobs ? null : (
              <Text style={[gStyle.textNivra10, styles.red]}>
                {translate('screen.module.dashboard.receiving_jobs')}
              </Text>
            )}
          </View>
        </TouchableOpacity>
        <TouchIcon
          icon={<FontAwesome5 name="search" color={colors.white} />}
          iconSize={20}
          onPress={onPressSearch}
          style={styles.search}
          testID="dashboard-search"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `profile` and `lines` gives the texts the width left beside the icon and the search
 * button. `flexShrink: 1` on `white` lets a long warehouse name be cut instead of pushing the dot
 * out, as React Native views do not shrink by default. A radius of half the 35 side makes the
 * search button round.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  profile: { alignItems: 'center', flex: 1, flexDirection: 'row' },
  icon: { borderRadius: 8, height: 50, width: 50 },
  lines: { flex: 1, marginLeft: 10 },
  warehouse: { alignItems: 'center', flexDirection: 'row' },
  dot: { marginLeft: 6 },
  white: { color: colors.white, flexShrink: 1 },
  grey: { color: colors.greyInactive, marginTop: 2 },
  red: { color: colors.redLight, marginTop: 2 },
  search: {
    alignItems: 'center',
    backgroundColor: colors.borderLight,
    borderRadius: 35 / 2,
    height: 35,
    justifyContent: 'center',
    marginLeft: 10,
    width: 35,
  },
});
