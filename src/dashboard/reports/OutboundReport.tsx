import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { windowSize } from '../../platform/device';
import { RemoteSvg } from '../../platform/svg';
import { colors, fonts } from '../../theme';
import type { CarrierPending } from '../dashboardTypes';

import { localeNumber } from './localeNumber';

export type OutboundReportProps = {
  kpi_total: number;
  kpi_reports: CarrierPending[];
};

/** Orders pending handover: the total, then one card per carrier. */
export function OutboundReport({ kpi_total, kpi_reports }: OutboundReportProps) {
  const blockWidth = windowSize().width / 3;
  return (
    <View style={styles.panel} testID="outbound-report">
      <View style={styles.header}>
        {kpi_total ? <Text style={styles.total}>{`${localeNumber(kpi_total)} `}</Text> : null}
        <Text numberOfLines={1} style={styles.sub}>
          {translate('screen.module.home.report_order.text_header_sub')}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {kpi_reports.map((carrier, i) => {
          const total = typeof carrier?.total_order === 'number' ? carrier.total_order : 0;
          return (
            <View
              key={`${carrier?.carrier_name ?? ''}-${i}`}
              style={styles.card}
              testID={`carrier-${i}`}
            >
              {carrier?.courier_logo ? (
                <RemoteSvg uri={carrier.courier_logo} width={35} height={35} />
              ) : (
                <View style={styles.logo} />
              )}
              <View style={[styles.block, { width: blockWidth }]}>
                <Text numberOfLines={1} style={styles.name}>
                  {carrier?.carrier_name ?? ''}
                </Text>
                <Text numberOfLines={1}>
                  {total ? <Text style={styles.count}>{`${localeNumber(total)} `}</Text> : null}
                  <Text style={styles.awaiting}>
                    {translate('screen.module.home.report_order.awaiting')}
                  </Text>
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.cardDark,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  header: { alignItems: 'baseline', flexDirection: 'row', marginBottom: 10 },
  total: { color: colors.white, fontFamily: fonts.regular, fontSize: 20 },
  sub: { color: colors.white, flexShrink: 1, fontFamily: fonts.regular, fontSize: 16 },
  card: { alignItems: 'center', flexDirection: 'row', marginRight: 12 },
  logo: { height: 35, width: 35 },
  block: { marginLeft: 8 },
  name: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  count: { color: colors.white, fontFamily: fonts.bold, fontSize: 12 },
  awaiting: { color: colors.greyInactive, fontFamily: fonts.regular, fontSize: 12 },
});
