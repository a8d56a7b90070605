/*
 * Draws the warehouse report from two sources. The counters and the staff panels come straight
 * from the `dataReport` prop, while the carrier list, its total and the SLA donut come from a
 * request sent on mount and again on each press of an SLA button. The newest answer goes through
 * `showStatistics`, which turns it into carriers, a total and up to seven chart categories. Two
 * guards stand before that state: the ticket taken from `latest`, and the `mounted` check.
 * `chartKey` changes with each good answer because `SLAPack` builds its categories only once per
 * mount.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatNumber } from '../../core/format';
import { translate, type TextKey } from '../../i18n';
import { windowSize } from '../../platform/device';
import { colors, fonts, gStyle } from '../../theme';
import type { Answer, ServiceResponse } from '../../core/BaseService';
import { useMounted, useNewest } from '../../widgets/hooks';
import { dashboardService } from '../dashboardService';
import type {
  CarrierPending,
  PickupStatistics,
  SlaPackEntry,
  WarehouseSummary,
} from '../dashboardTypes';

import { OutboundReport } from './OutboundReport';
import { SLAPack } from './SLAPack';

type SlaType = 'nivra' | 'marketplace';

/**
 * The buttons in display order. The chosen type reaches the server only as `is_store_sla`: 1 for
 * "marketplace", 0 for "nivra".
 */
const SLA_TYPES: { type: SlaType; label: TextKey }[] = [
  { type: 'nivra', label: 'screen.module.home.report_order.nivra' },
  { type: 'marketplace', label: 'screen.module.home.report_order.marketplace' },
];

/** A chart category of one SLA entry, as the report keeps it. */
export type SlaCategory = {
  /**
   * A position within the kept entries, starting again at 0 with each answer, so it does not
   * identify an entry across answers.
   */
  id: number;
  name: string;
  value?: number;
  sla_value_fail?: number;
  expenses: { total?: number; status: string }[];
};

/** The last seven SLA entries, numbered from 0 in the server's order. */
export function slaCategories(entries: unknown): SlaCategory[] {
  // Anything but an array, a missing field included, gives an empty list, and an empty list leaves
  // the donut out of the report.
  if (!Array.isArray(entries)) return [];
  // A negative start counts from the end: of nine entries, those at positions 2 to 8 stay and get
  // the ids 0 to 6. With fewer than seven, all stay. Seven is also the length of `SLA_PALETTE`, so
  // no colour repeats within one donut.
  return entries.slice(-7).map((entry: SlaPackEntry, id) => ({
    id,
    name: entry?.lead_time_packing_date ?? '',
    value: entry?.value,
    sla_value_fail: entry?.sla_value_fail,
    expenses: [{ total: entry?.value, status: 'C' }],
  }));
}

/**
 * Adds up only finite numbers. Totals of 3, "4" and null give 3: without the type check the string
 * would turn the sum into text, "34", and go on from there.
 */
export function pendingTotal(carriers: CarrierPending[]): number {
  return carriers.reduce(
    (sum, c) =>
      sum +
      (typeof c?.total_order === 'number' && Number.isFinite(c.total_order) ? c.total_order : 0),
    0,
  );
}

type ActiveCell = { label: TextKey; figure: number | undefined };

function ActivePanel({ title, cells }: { title: TextKey; cells: ActiveCell[] }) {
  // The row does not wrap, and both callers pass three cells, so each gets a third of what is
  // left: a window 400 wide gives (400 - 40) / 3 = 120.
  const width = (windowSize().width - 40) / 3;
  return (
    <View style={styles.panel}>
      <Text style={[gStyle.textNivra14, styles.white]}>{translate(title)}</Text>
      <View style={styles.cells}>
        {cells.map((cell) => (
          <View
            key={cell.label}
            style={[styles.cell, { width }]}
            testID={`active-${cell.label.split('.').pop()}`}
          >
            <Text
              style={[gStyle.textNivra12, styles.greyLight]}
            >{`${translate(cell.label)}:`}</Text>
            <Text style={[gStyle.textNivra12, styles.white]}>
              {` ${cell.figure === undefined || cell.figure === null ? '' : String(cell.figure)} `}
            </Text>
            <FontAwesome5 name="users" size={12} color={colors.white} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The warehouse report: order counters, pending orders by carrier, the SLA donut, active staff. */
export function ReportTap({ dataReport }: { dataReport: WarehouseSummary }) {
  // Set at the press, not at the answer, so the button lights up while the donut may still show
  // the former type.
  const [slaType, setSlaType] = useState<SlaType>('nivra');
  const [slaPack, setSlaPack] = useState<SlaCategory[]>([]);
  const [carriers, setCarriers] = useState<CarrierPending[]>([]);
  const [total, setTotal] = useState(0);
  // Each answer draws a new donut, so the chart starts with nothing selected.
  const [chartKey, setChartKey] = useState(0);
  const mounted = useMounted();
  // Only the newest request is shown: a late answer for a type no longer chosen is dropped.
  const latest = useNewest();

  // Takes over one answer, and is called only for the newest request. It keeps the same identity
  // for as long as `mounted` does, which the mount effect below depends on.
  const showStatistics = useCallback(
    (response: ServiceResponse<Answer<PickupStatistics>>) => {
      if (!mounted()) return;
      // Cleared before the status check, so a failed answer removes the donut of the former type.
      // Carriers and total are not cleared: they keep the figures of the last good answer.
      setSlaPack([]);
      if (response.status !== 200) return;
      // A body that is no object, such as text or null, is read as an empty one: no carriers, a
      // total of 0 and no donut.
      const data = response.data && typeof response.data === 'object' ? response.data : {};
      const byCarrier = Array.isArray(data.report_by_carrier) ? data.report_by_carrier : [];
      setSlaPack(slaCategories(data.report_sla_pack));
      // The updater form reads the current key without making `chartKey` a dependency, which would
      // give the callback a new identity after each answer.
      setChartKey((k) => k + 1);
      setTotal(pendingTotal(byCarrier));
      setCarriers(byCarrier);
    },
    [mounted],
  );

  const fetchOrderPeding = useCallback(
    (is_store_sla: 0 | 1 = 0) => {
      // Taken before the request is sent, so tickets follow the order of the presses and not that
      // of the answers. If "marketplace" is pressed and then "nivra", the answer for "marketplace"
      // is ignored even when it arrives last.
      const ticket = latest.take();
      return dashboardService.getReportOrderKPI({ is_store_sla }).then((response) => {
        if (latest.isNewest(ticket)) showStatistics(response);
      });
    },
    [latest, showStatistics],
  );

  // Runs again whenever `fetchOrderPeding` changes identity, so `latest` and `mounted` must stay
  // the same between renders. Were either new on each render, every answer shown would start
  // another request, and always for type 0.
  useEffect(() => {
    void fetchOrderPeding(0);
  }, [fetchOrderPeding]);

  // Pressing the type already chosen is not filtered out: it asks again and so works as a refresh.
  const onChangeSLAType = (type: SlaType) => {
    setSlaType(type);
    void fetchOrderPeding(type === 'marketplace' ? 1 : 0);
  };

  // A window 360 wide gives (360 - 44) / 2 = 158 per box. Two boxes and the gap of 12 take 328,
  // which leaves 16 at each side of the centred row, in line with the margins of the panels.
  const boxWidth = (windowSize().width - 44) / 2;
  const counters: { label: TextKey; figure: number | undefined; id: string }[] = [
    {
      id: 'picking',
      label: 'screen.module.dashboard.quick_action.picking',
      figure: dataReport?.order?.awaiting,
    },
    {
      id: 'packed',
      label: 'screen.module.dashboard.quick_action.packed',
      figure: dataReport?.order?.packed_today,
    },
  ];
  const packer = dataReport?.pickup?.packer;
  const picker = dataReport?.pickup?.picker;

  return (
    <View testID="report-tap">
      <View style={styles.counters}>
        {counters.map((counter) => (
          <View
            key={counter.id}
            style={[styles.counter, { width: boxWidth }]}
            testID={`counter-${counter.id}`}
          >
            <Text style={styles.counterFigure}>{formatNumber(counter.figure)}</Text>
            <Text style={[gStyle.textNivra12, styles.white, styles.center]}>
              {translate(counter.label)}
            </Text>
          </View>
        ))}
      </View>
      <OutboundReport kpi_total={total} kpi_reports={carriers} />
      <View style={styles.switch}>
        {SLA_TYPES.map(({ type, label }) => (
          <TouchableOpacity
            key={type}
            activeOpacity={gStyle.activeOpacity}
            onPress={() => onChangeSLAType(type)}
            style={[styles.slaButton, slaType === type ? styles.slaOn : styles.slaOff]}
            testID={`sla-${type}`}
            accessibilityState={{ selected: slaType === type }}
          >
            <Text style={[gStyle.textNivra14, styles.white]}>{translate(label)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {slaPack.length > 0 ? <SLAPack key={chartKey} slaPack={slaPack} /> : null}
      <ActivePanel
        title="screen.module.dashboard.report.packer"
        cells={[
          {
            label: 'screen.module.dashboard.report.last_1h_packer_active',
            figure: packer?.last_1h_packer_active,
          },
          {
            label: 'screen.module.dashboard.report.last_8h_packer_active',
            figure: packer?.last_8h_packer_active,
          },
          {
            label: 'screen.module.dashboard.report.last_24h_packer_active',
            figure: packer?.last_24h_packer_active,
          },
        ]}
      />
      <ActivePanel
        title="screen.module.dashboard.report.picker"
        cells={[
          {
            label: 'screen.module.dashboard.report.last_1h_picker_active',
            figure: picker?.last_1h_picker_active,
          },
          {
            label: 'screen.module.dashboard.report.last_8h_picker_active',
            figure: picker?.last_8h_picker_active,
          },
          {
            label: 'screen.module.dashboard.report.last_24h_picker_active',
            figure: picker?.last_24h_picker_active,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counters: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  counter: {
    alignItems: 'center',
    backgroundColor: colors.cardDark,
    borderRadius: 10,
    height: 90,
    justifyContent: 'center',
  },
  counterFigure: { color: colors.white, fontFamily: fonts.regular, fontSize: 22 },
  white: { color: colors.white },
  greyLight: { color: colors.greyLight },
  center: { textAlign: 'center' },
  switch: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginTop: 12 },
  slaButton: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
  slaOn: { backgroundColor: colors.yellow, borderColor: colors.lightYellow },
  slaOff: { backgroundColor: colors.borderLight, borderColor: colors.borderLight },
  panel: {
    backgroundColor: colors.cardDark,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  cells: { flexDirection: 'row', marginTop: 8 },
  cell: { alignItems: 'center', flexDirection: 'row' },
});
