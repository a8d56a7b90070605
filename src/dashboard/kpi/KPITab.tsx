import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseStaffProfile } from '../../core/staffProfile';
import { STAFF_PROFILE } from '../../core/storageKeys';
import { translate } from '../../i18n';
import { windowSize } from '../../platform/device';
import { storage } from '../../platform/storage';
import { colors, fonts } from '../../theme';
import { currencyOf, currentPayPeriod, DEFAULT_CURRENCY, figureText } from '../staffKpi';
import { staffService } from '../staffService';
import { KPI_OVERVIEW, type StaffKPI } from '../staffTypes';

/** Key of the last KPI figures answered by the server. */
export const KPI_REPORT = 'kpi_report';

/** The KPI cells, in order. */
export const KPIReport = KPI_OVERVIEW;

export type KPITabProps = {
  /** The dashboard was just pulled down: ask the server instead of showing the stored copy. */
  isRefreshing: boolean;
  /** Called once this view's KPI request has ended, whatever its outcome. */
  onUpdateRefreshing: () => void;
};

/** The figures shown (none yet: empty cells, never zeros passed off as real) and whether they are out of date. */
type Shown = { figures?: StaffKPI; stale?: boolean } | 'none';

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const asRecord = (value: unknown): StaffKPI =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as StaffKPI) : {};

/** The staff member's KPI for the current pay period: the stored copy, or fresh after a refresh. */
export function KPITab({ isRefreshing, onUpdateRefreshing }: KPITabProps) {
  const [shown, setShown] = useState<Shown>({});
  const [currency, setCurrency] = useState(DEFAULT_CURRENCY);
  // Read once per creation: the dashboard builds this view anew after each of its loads.
  const refreshing = useRef(isRefreshing);
  const onEnded = useRef(onUpdateRefreshing);

  useEffect(() => {
    let live = true;
    const fetchData = async () => {
      const [stored, profileText] = await Promise.all([
        storage.getItem(KPI_REPORT),
        storage.getItem(STAFF_PROFILE),
      ]);
      const profile = parseStaffProfile(profileText);
      if (live) setCurrency(currencyOf(profile?.warehouse_id?.country_code, DEFAULT_CURRENCY));
      const period = currentPayPeriod();
      const storedFigures = stored !== null ? asRecord(parseJson(stored)) : undefined;
      if (storedFigures && !refreshing.current) {
        if (live) setShown({ figures: storedFigures });
        return;
      }
      if (live && storedFigures) setShown({ figures: storedFigures });
      const response = await staffService.getStaffKPI(period);
      if (response.status === 200) {
        // Stored exactly as answered; drawing does not wait for the write.
        storage.setItem(KPI_REPORT, JSON.stringify(response.data ?? null)).catch(() => undefined);
        const data = response.data;
        if (live) setShown(data && typeof data === 'object' ? { figures: asRecord(data) } : 'none');
      } else if (live) {
        // The last figures received stay, marked as not refreshed.
        setShown({ figures: storedFigures, stale: true });
      }
      onEnded.current();
    };
    void fetchData();
    return () => {
      live = false;
    };
  }, []);

  if (shown === 'none') return null;
  const width = windowSize().width / 2 - 23;
  const { figures, stale } = shown;
  return (
    <View testID="kpi-tab">
      {stale ? (
        <Text style={styles.notice} testID="kpi-not-refreshed">
          {translate('screen.module.dashboard.kpi_not_refreshed')}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {KPIReport.map((cell) => (
          <View key={cell.key} style={[styles.cell, { width }]} testID={`kpi-${cell.key}`}>
            <Text style={styles.label}>{translate(cell.label)}</Text>
            <Text style={styles.figure}>{figures ? figureText(cell, figures, currency) : ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  cell: {
    alignItems: 'center',
    backgroundColor: colors.borderLight,
    borderRadius: 8,
    justifyContent: 'center',
    minHeight: 80,
    padding: 8,
  },
  notice: {
    color: colors.redLight,
    fontFamily: fonts.regular,
    fontSize: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  label: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  figure: {
    color: colors.yellow,
    fontFamily: fonts.bold,
    fontSize: 18,
    marginTop: 6,
    textAlign: 'center',
  },
});
