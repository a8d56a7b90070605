/*
 * Each time the tab gains focus, it reads the stored staff profile, asks for the warehouse summary
 * and the handover counts, and has the session token checked. The summary fills both the shortcut
 * tiles and the report, while the handover total lands on one tile. The two answers may come in
 * either order, so the last handover total is kept in a ref that both paths use. The role from the
 * profile decides which tiles are active and whether the report can be chosen. Pull to refresh
 * repeats both requests but not the profile read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StaffProfile } from '../../core/authTypes';
import { _getTimeDefaultFrom, _getTimeDefaultTo } from '../../core/dates';
import { handleTokenExpired } from '../../core/session';
import { parseStaffProfile } from '../../core/staffProfile';
import { RECEIVING_JOBS, STAFF_PROFILE } from '../../core/storageKeys';
import { translate } from '../../i18n';
import { storage } from '../../platform/storage';
import { openMenuRoute } from '../../app/upload/openMenuRoute';
import { handoverService } from '../../outbound/handoverService';
import { colors, gStyle } from '../../theme';
import { useMounted, useNewest } from '../../widgets/hooks';
import { dashboardService } from '../dashboardService';
import type { WarehouseSummary } from '../dashboardTypes';
import { KPITab } from '../kpi/KPITab';
import { ReportTap } from '../reports/ReportTap';

import { DashboardHeader } from './DashboardHeader';
import { handleToken } from './handleToken';
import {
  buildTiles,
  handoverTotalOf,
  isReportRole,
  withHandoverTotal,
  type QuickAction,
} from './quickActions';
import { QuickActionTiles } from './QuickActionTiles';

type Navigation = { navigate: (...args: any[]) => void };

/**
 * The trailing underscore keeps this type apart from the View component imported above.
 */
type View_ = 'report' | 'kpi';

/** The home tab: waiting work as shortcuts, the report for supervisors and the KPI for all. */
export function DashboardScreen({ navigation }: { navigation: Navigation }) {
  const [warehouseName, setWarehouseName] = useState('');
  const [staffName, setStaffName] = useState('');
  const [roleDescription, setRoleDescription] = useState('');
  // Undefined until the profile is read, or when it holds no numeric role; the report switch is
  // then hidden, while buildTiles keeps every tile active.
  const [role, setRole] = useState<number | undefined>(undefined);
  const [receivingJobs, setReceivingJobs] = useState(false);
  const [selected, setSelected] = useState<View_>('kpi');
  const [tiles, setTiles] = useState<QuickAction[]>([]);
  const [reportData, setReportData] = useState<WarehouseSummary>({});
  // One flag for the profile read and both requests. While it is set, the loading text replaces
  // the tiles, the switch and the selected tab.
  const [busy, setBusy] = useState(false);
  // Separate from busy because the KPI tab reports the end of its own reload through
  // onUpdateRefreshing.
  const [kpiRefreshing, setKpiRefreshing] = useState(false);

  const mounted = useMounted();
  // A ref, not state: getReportOverview reads the latest total after its await without needing it
  // as a dependency, which would give the callback a new identity and run the focus effect again.
  const handoverTotal = useRef(0);
  // Summary and handover calls are numbered separately, so starting one kind does not outdate a
  // pending answer of the other.
  const summarySeq = useNewest();
  const handoverSeq = useNewest();

  const getReportOverview = useCallback(
    async (is_refresh: boolean, staffRole?: number) => {
      // The number is taken before the await, so a later call makes this one stale. A stale call
      // returns without touching busy, which the newer call clears itself.
      const seq = summarySeq.take();
      setBusy(true);
      const response = await dashboardService.getOverviewReport({ is_refresh });
      // Only the newest summary counts; one for a screen that has gone is dropped.
      if (!mounted() || !summarySeq.isNewest(seq)) return;
      if (response.status === 200) {
        // typeof null is 'object', hence the extra truth check. A body that is no object becomes
        // an empty summary, whose counts all read as 0.
        const summary =
          response.data && typeof response.data === 'object'
            ? (response.data as WarehouseSummary)
            : {};
        // The whole list is rebuilt here, so the handover total has to be put back in. If the
        // handover answer came first with 12, the tiles were still empty then, and the 12 reaches
        // its tile only through the ref.
        setTiles(buildTiles(summary, handoverTotal.current, staffRole));
        setReportData(summary);
      } else if (response.status === 401 || response.status === 403) {
        // 403 is handled like 401. Any other failing status leaves the tiles and report of the
        // last good answer in place.
        handleTokenExpired();
      }
      setBusy(false);
    },
    [mounted, summarySeq],
  );

  const _fetchListOrderHandler = useCallback(async () => {
    const seq = handoverSeq.take();
    setBusy(true);
    const response = await handoverService.getHandoverOrderPackedList({
      status_ids: '103, 106',
      created_from: _getTimeDefaultFrom(),
      created_to: _getTimeDefaultTo(),
      sla_date: 'overdue',
    });
    if (!mounted() || !handoverSeq.isNewest(seq)) return;
    if (response.status === 200) {
      // Sums the per-carrier counts: entries with count 4 and '3' give 7, and a body that is no
      // list gives 0.
      const total = handoverTotalOf(response.data);
      handoverTotal.current = total;
      // The updater form works on the tiles as they are now. A list captured before the await
      // could undo a summary that arrived in the meantime.
      setTiles((current) => withHandoverTotal(current, total));
    }
    setBusy(false);
  }, [handoverSeq, mounted]);

  const fetchData = useCallback(async () => {
    setBusy(true);
    let profile: Partial<StaffProfile> = {};
    let jobs: string | null = null;
    try {
      // Both reads succeed or neither counts: if one rejects, the assignment never happens and
      // both variables keep their defaults.
      [profile, jobs] = await Promise.all([
        storage.getItem(STAFF_PROFILE).then((text) => parseStaffProfile(text) ?? {}),
        storage.getItem(RECEIVING_JOBS),
      ]);
    } catch {
      // An unreadable store shows an empty header; the summary is still asked for.
    }
    if (!mounted()) return;
    // Kept in a local as well as in state, because setRole shows its value only on the next render
    // and the summary call below needs it now.
    const staffRole = typeof profile.role === 'number' ? profile.role : undefined;
    setRole(staffRole);
    setRoleDescription(profile.role_detail?.description ?? '');
    setStaffName(profile.fullname ?? '');
    setWarehouseName(profile.warehouse_id?.name ?? '');
    setReceivingJobs(jobs === '1');
    // Runs on every focus, so a report role returns to the report even after choosing the KPI tab
    // earlier.
    if (isReportRole(staffRole)) setSelected('report');
    await getReportOverview(false, staffRole);
  }, [getReportOverview, mounted]);

  useFocusEffect(
    useCallback(() => {
      // The three calls start without waiting for one another. The surrounding useCallback is
      // required: a new function on each render would make useFocusEffect run them again after
      // every state change.
      void fetchData();
      void handleToken();
      void _fetchListOrderHandler();
    }, [fetchData, _fetchListOrderHandler]),
  );

  const onRefresh = useCallback(() => {
    setKpiRefreshing(true);
    // Passes true to ask for a refreshed summary, where a focus passes false, and takes the role
    // from state because the profile is not read again.
    void getReportOverview(true, role);
    void _fetchListOrderHandler();
  }, [getReportOverview, _fetchListOrderHandler, role]);

  const onUpdateRefreshing = useCallback(() => {
    // The KPI tab may finish after the screen has gone, so the mounted check comes first.
    if (mounted()) setKpiRefreshing(false);
  }, [mounted]);

  const openTile = useCallback(
    (tile: QuickAction) => {
      // Menu routes open with the menu list beneath, so back from them reaches the menu.
      if (tile.navigation === 'StackMenu') openMenuRoute(navigation, tile.screen, tile.params);
      else navigation.navigate(tile.navigation, { screen: tile.screen, params: tile.params });
    },
    [navigation],
  );

  const openSettings = useCallback(() => {
    openMenuRoute(navigation, 'SettingsStaff');
  }, [navigation]);

  const openJourney = useCallback(() => {
    // With a null code the journey screen skips its first lookup and waits for input.
    openMenuRoute(navigation, 'ModalTimelineTracking', { tracking_code: null, is_show: true });
  }, [navigation]);

  const reportRole = isReportRole(role);
  const label = (view: View_) => [gStyle.textNivra16, selected === view ? styles.on : styles.off];

  return (
    <View style={gStyle.container} testID="dashboard-screen">
      <DashboardHeader
        warehouseName={warehouseName}
        staffName={staffName}
        roleDescription={roleDescription}
        receivingJobs={receivingJobs}
        onPressProfile={openSettings}
        onPressSearch={openJourney}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        testID="dashboard-scroll"
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={onRefresh}
            tintColor={colors.white}
            testID="dashboard-refresh"
          />
        }
      >
        {busy ? (
          <Text style={[gStyle.textNivra14, styles.loading]} testID="dashboard-loading">
            Loading...
          </Text>
        ) : (
          <View>
            <Text style={[gStyle.textNivra16, styles.heading]}>
              {translate('screen.module.dashboard.quick_action.title')}
            </Text>
            <QuickActionTiles tiles={tiles} onPress={openTile} />
            <View style={styles.switch}>
              {reportRole ? (
                <TouchableOpacity
                  hitSlop={SWITCH_SLOP}
                  onPress={() => setSelected('report')}
                  testID="switch-report"
                >
                  <Text style={label('report')}>
                    {translate('screen.module.dashboard.report.title')}
                  </Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                hitSlop={SWITCH_SLOP}
                onPress={() => setSelected('kpi')}
                testID="switch-kpi"
              >
                <Text style={label('kpi')}>{translate('screen.module.dashboard.kpi')}</Text>
              </TouchableOpacity>
            </View>
            {selected === 'report' ? (
              <ReportTap dataReport={reportData} />
            ) : (
              <KPITab isRefreshing={kpiRefreshing} onUpdateRefreshing={onUpdateRefreshing} />
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default DashboardScreen;

// The switches keep their 18-high labels; a thumb's press lands within 44×44 points.
const SWITCH_SLOP = { top: 13, bottom: 13, left: 10, right: 10 };

/**
 * These styles and SWITCH_SLOP stand below the component, which works because its body reads them
 * only when it renders, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  loading: { color: colors.white, padding: 16 },
  heading: { color: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  switch: { flexDirection: 'row', gap: 20, paddingHorizontal: 16, paddingVertical: 14 },
  on: { color: colors.white },
  off: { color: colors.greyInactive },
});
