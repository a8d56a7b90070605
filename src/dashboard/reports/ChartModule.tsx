import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { windowSize } from '../../platform/device';
import { G, Path, Svg, SvgText } from '../../platform/svg';
import { colors, gStyle } from '../../theme';

import {
  processCategoryDataToDisplay,
  type ChartCategory,
  type DisplayCategory,
} from './chartData';
import { donutSlices } from './donut';
import { localeNumber } from './localeNumber';

export type ChartModuleProps = { data: ChartCategory[]; bg: string };

const INNER_RADIUS = 18;

/** A donut of the categories with a selectable legend; the categories are taken once. */
function ChartModuleView({ data, bg }: ChartModuleProps) {
  const [categories] = useState(data);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const width = windowSize().width;

  const setSelectCategoryByName = (name: string) => {
    const found = categories.find((category) => category.name === name);
    if (found) setSelected(found.name);
  };

  const renderChart = () => {
    const shown = processCategoryDataToDisplay(categories);
    const size = 0.3 * width;
    const full = 0.15 * width;
    const slices = donutSlices({
      values: shown.map((c) => c.y),
      outerRadii: shown.map((c) => (c.name === selected ? full : full - 10)),
      innerRadius: INNER_RADIUS,
      labelRadius: (full + INNER_RADIUS) / 2.5,
      cx: size / 2,
      cy: size / 2,
    });
    return (
      <View style={styles.shadow} testID="donut">
        <Svg width={size} height={size}>
          {slices.map((slice) => {
            const category = shown[slice.index];
            return (
              <G key={`${category.id}-${slice.index}`}>
                <Path
                  d={slice.path}
                  fill={category.color}
                  fillRule="evenodd"
                  onPress={() => setSelectCategoryByName(category.name)}
                  testID={`slice-${category.id}`}
                />
                <SvgText
                  x={slice.labelX}
                  y={slice.labelY}
                  fill={colors.white}
                  fontSize={10}
                  textAnchor="middle"
                  alignmentBaseline="middle"
                >
                  {String(category.y)}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      </View>
    );
  };

  const renderRow = (category: DisplayCategory) => {
    const on = category.name === selected;
    const text = on ? styles.textOn : styles.textOff;
    return (
      <TouchableOpacity
        key={category.id}
        activeOpacity={gStyle.activeOpacity}
        onPress={() => setSelectCategoryByName(category.name)}
        style={[
          styles.row,
          { width: 0.65 * width - 5, backgroundColor: on ? category.color : 'transparent' },
        ]}
        testID={`legend-${category.id}`}
        hitSlop={LEGEND_SLOP}
        accessibilityState={{ selected: on }}
      >
        <View style={styles.rowLeft}>
          <View style={[styles.dot, { backgroundColor: on ? colors.white : category.color }]} />
          <Text numberOfLines={1} style={[styles.name, text]}>
            {category.name}
          </Text>
        </View>
        <Text style={[styles.name, text]}>
          {`${localeNumber(category.y)} pcs - ${category.label}`}
        </Text>
      </TouchableOpacity>
    );
  };

  const renderExpenseSummary = () => (
    <View style={[styles.legend, { width: 0.65 * width }]}>
      {processCategoryDataToDisplay(categories).map(renderRow)}
    </View>
  );

  return (
    <View style={[styles.card, { backgroundColor: bg }]} testID="chart-module">
      <Text numberOfLines={1} style={[gStyle.textNivra14, styles.title]}>
        {translate('screen.module.staff_report.by_handover_duedate')}
      </Text>
      <View style={styles.body}>
        {renderChart()}
        {renderExpenseSummary()}
      </View>
    </View>
  );
}

export const ChartModule = memo(ChartModuleView);

// A legend row is drawn 25 high; a press just above or below it still counts.
const LEGEND_SLOP = { top: 10, bottom: 10 };

const styles = StyleSheet.create({
  card: { borderRadius: 6, margin: 5 },
  title: { color: colors.white, marginHorizontal: 10, marginTop: 10 },
  body: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  shadow: {
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  legend: { padding: 5 },
  row: {
    alignItems: 'center',
    borderRadius: 3,
    flexDirection: 'row',
    height: 25,
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  rowLeft: { alignItems: 'center', flexDirection: 'row', flexShrink: 1 },
  dot: { borderRadius: 4, height: 8, marginRight: 5, width: 8 },
  name: { fontSize: 12 },
  textOn: { color: colors.white },
  textOff: { color: colors.greyInactive },
});
