/*
 * Draws the KPI part of the settings page: a row of period controls above two groups of tiles. It
 * keeps no state: a tap reports a period through onChoose, and the owner passes the resulting
 * choice and figures back in as props. Both groups go through the same tile renderer and differ
 * only in the list of figures they are given.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate, type TextKey } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import { figureText } from '../../staffKpi';
import { KPI_DETAIL, KPI_OVERVIEW, type KpiFigure, type StaffKPI } from '../../staffTypes';
import type { PeriodChoice } from '../useStaffKpi';

/**
 * The currency arrives separately from the figures because the owner derives it from the warehouse
 * country in the profile, not from the KPI data.
 */
type Props = {
  choice: PeriodChoice;
  kpi: StaffKPI;
  currency: string;
  onChoose: (choice: PeriodChoice) => void;
};

/**
 * The order here is the order on screen. Each choice value also serves as the React key, the test
 * id suffix and the argument of onChoose, so it has to be unique.
 */
const CHIPS: { choice: PeriodChoice; label: TextKey }[] = [
  { choice: 'this_month', label: 'screen.module.staff_report.over_view_month' },
  { choice: 'last_month', label: 'screen.module.staff_report.over_view_last_month' },
];

/**
 * Needs neither the choice nor the callback, hence the Omit. Which tiles appear, and in what
 * order, depends on the figures list alone.
 */
function Tiles({
  figures,
  kpi,
  currency,
}: { figures: readonly KpiFigure[] } & Omit<Props, 'choice' | 'onChoose'>) {
  // Each figure's key names its tile for React and for tests, so keys must not repeat within a
  // list. figureText receives the whole KPI object and the currency and picks out the text for its
  // figure.
  return (
    <View style={styles.tiles}>
      {figures.map((figure) => (
        <View key={figure.key} style={styles.tile}>
          <Text style={[gStyle.textNivra12, styles.label]}>{translate(figure.label)}</Text>
          <Text style={[gStyle.textNivraBold16, styles.figure]} testID={`kpi-${figure.key}`}>
            {figureText(figure, kpi, currency)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The period chips and the summary and detail tiles. */
export function KpiTiles({ choice, kpi, currency, onChoose }: Props) {
  // The chosen chip is marked twice, by its border colour and by the selected state for screen
  // readers. The refresh button also goes through onChoose and asks for 'this_month' whichever
  // chip is selected.
  return (
    <View>
      <View style={styles.periodRow}>
        {CHIPS.map((chip) => (
          <TouchableOpacity
            key={chip.choice}
            accessibilityRole="button"
            accessibilityState={{ selected: chip.choice === choice }}
            activeOpacity={gStyle.activeOpacity}
            onPress={() => onChoose(chip.choice)}
            style={[styles.chip, chip.choice === choice && styles.chipChosen]}
            hitSlop={{ top: 7, bottom: 7 }}
            testID={`kpi-period-${chip.choice}`}
          >
            <Text style={[gStyle.textNivra14, styles.white]}>{translate(chip.label)}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onChoose('this_month')}
          style={styles.refresh}
          hitSlop={{ top: 5, bottom: 5, left: 7, right: 7 }}
          testID="kpi-refresh"
        >
          <Feather name="refresh-cw" size={18} color={colors.white} />
        </TouchableOpacity>
      </View>
      <Text style={[gStyle.textNivraBold16, styles.heading]}>
        {translate('screen.module.staff_report.over_view')}
      </Text>
      <Tiles figures={KPI_OVERVIEW} kpi={kpi} currency={currency} />
      <Text style={[gStyle.textNivraBold16, styles.heading]}>
        {translate('screen.module.staff_report.detail_view')}
      </Text>
      <Tiles figures={KPI_DETAIL} kpi={kpi} currency={currency} />
    </View>
  );
}

/**
 * Two tiles of 48.5% fill 97% of a row, and space-between puts the remaining 3% between them; a
 * third tile wraps to the next row. The automatic left margin pushes the refresh button to the
 * right edge.
 */
const styles = StyleSheet.create({
  periodRow: { alignItems: 'center', flexDirection: 'row', marginHorizontal: 12, marginTop: 16 },
  chip: {
    borderColor: colors.borderLight,
    borderRadius: 16,
    borderWidth: 1,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipChosen: { borderColor: colors.lightYellow },
  refresh: { marginLeft: 'auto', padding: 6 },
  heading: { color: colors.white, marginHorizontal: 12, marginTop: 16 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 12,
  },
  tile: {
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    marginTop: 8,
    padding: 12,
    width: '48.5%',
  },
  label: { color: colors.greyInactive },
  figure: { color: colors.yellow, marginTop: 6 },
  white: { color: colors.white },
});
