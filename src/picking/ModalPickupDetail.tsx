/*
 * Loads the saved filters of one zone, shows them in groups, then fills in an order count per
 * filter and creates a pickup from the row that is pressed. The filter load ends the sheet's
 * spinner and starts counting for the groups; within a group the requests run one after another,
 * and the results are published together. The groups live both in state, for drawing, and in a
 * ref, so that asynchronous work merges into the latest value. A successful creation recounts the
 * pressed group and hands control to the parent through onSubmit, while a failed one leaves the
 * sheet open.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { handleConfirm } from '../core/handleConfirm';
import { handleSoundOkScaner } from '../core/sound';
import { translate, type TextKey } from '../i18n';
import { showAlert } from '../platform/alert';
import { colors, gStyle } from '../theme';
import { useMounted } from '../widgets/hooks';
import { TouchIcon } from '../widgets/TouchIcon';

import {
  COUNT_ORDER,
  UNKNOWN_COUNT,
  groupFilters,
  type FilterGroup,
  type FilterGroups,
  type FilterRow,
} from './filterRows';
import { pickupService } from './pickupService';

export type ModalPickupDetailProps = {
  /** The chosen zone's `warehouse_zone`. */
  zoneId: string;
  onClose: () => void;
  /** Called once a pickup has been created. */
  onSubmit: () => void;
};

/**
 * Serves as the first value of both the state and the ref. It is never mutated, because
 * replaceGroup spreads into a new object.
 */
const EMPTY_GROUPS: FilterGroups = { is_pinned: [], is_visibility: [], is_owner: [] };

/**
 * The array order is the order on screen, independent of COUNT_ORDER, which decides the order in
 * which counting starts. An empty group with showWhenEmpty false disappears altogether instead of
 * showing the no-item text.
 */
const GROUP_TITLES: { type: FilterGroup; title: TextKey; showWhenEmpty: boolean }[] = [
  { type: 'is_pinned', title: 'screen.module.pickup.create.title.pin', showWhenEmpty: true },
  {
    type: 'is_visibility',
    title: 'screen.module.pickup.create.title.visibility',
    showWhenEmpty: true,
  },
  { type: 'is_owner', title: 'screen.module.pickup.create.title.owner', showWhenEmpty: false },
];

/**
 * Accepts a number or a numeric string, so 7 and "7" both give 7, and 0 stays a real count. The
 * empty string needs its own check because Number('') is 0 and would pass as a count. A missing,
 * null or non-numeric value ends as UNKNOWN_COUNT.
 */
function countOf(data: unknown): number | typeof UNKNOWN_COUNT {
  const order = (data as { additional_infos?: { order?: unknown } } | undefined)?.additional_infos
    ?.order;
  const n = typeof order === 'number' || typeof order === 'string' ? Number(order) : NaN;
  return order !== '' && Number.isFinite(n) ? n : UNKNOWN_COUNT;
}

type RowProps = { row: FilterRow; last: boolean; onPress: (row: FilterRow) => void };

/**
 * The memo pays off when one group gets its counts: replaceGroup keeps the arrays of the other
 * groups, so their row objects are unchanged and need no new render as long as onPress is stable
 * too.
 */
const FilterRowView = memo(function FilterRowView({ row, last, onPress }: RowProps) {
  return (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={() => onPress(row)}
      style={[styles.row, last ? null : styles.separator]}
      testID={`filter-row-${row.id}`}
    >
      <View style={gStyle.flex1}>
        <Text style={[gStyle.textNivra14, styles.white]}>{row.name}</Text>
        <View style={[gStyle.flexRowCenterAlign, styles.countLine]}>
          <Text style={[gStyle.textNivra12, styles.grey]}>
            {`${translate('screen.module.pickup.create.title.orders')}:`}
          </Text>
          {row.loading ? (
            <ActivityIndicator
              size="small"
              color={colors.white}
              testID={`filter-count-loading-${row.id}`}
            />
          ) : (
            <Text style={[gStyle.textNivraBold14, styles.count]} testID={`filter-count-${row.id}`}>
              {String(row.quantity)}
            </Text>
          )}
        </View>
      </View>
      <Feather name="chevron-right" size={18} color={colors.greyInactive} />
    </TouchableOpacity>
  );
});

/** The saved filters of a zone with their order counts; tapping one creates a pickup from it. */
export function ModalPickupDetail({ zoneId, onClose, onSubmit }: ModalPickupDetailProps) {
  const [filtersBusy, setFiltersBusy] = useState(true);
  const [creating, setCreating] = useState(false);
  const [groups, setGroups] = useState<FilterGroups>(EMPTY_GROUPS);

  // Holds the same groups as the state, but can be read after an await without getting the value
  // of an older render.
  const groupsRef = useRef<FilterGroups>(EMPTY_GROUPS);
  // A newer count of a group replaces an older one still running.
  const countRuns = useRef<Record<FilterGroup, number>>({
    is_pinned: 0,
    is_visibility: 0,
    is_owner: 0,
  });
  // The state flag changes only with the next render, so two quick presses could both see it
  // false. The ref blocks the second one immediately.
  const creatingRef = useRef(false);
  const mounted = useMounted();

  // Updating the ref before the state lets groups finish in any order without losing each other's
  // counts: if is_pinned and then is_owner finish before a render, the second spread already
  // contains the first result.
  const replaceGroup = useCallback((type: FilterGroup, rows: FilterRow[]) => {
    groupsRef.current = { ...groupsRef.current, [type]: rows };
    setGroups(groupsRef.current);
  }, []);

  const setDataSuggestion = useCallback(
    async (type: FilterGroup, rows: FilterRow[]) => {
      // Takes a number for this run. If run 1 is still waiting when a creation starts run 2, the
      // counter stands at 2, and run 1 fails the comparison at the end and discards its rows.
      const run = ++countRuns.current[type];
      const counted: FilterRow[] = [];
      // One request at a time per group; a slow answer delays the rows after it and the
      // publication of the whole group.
      for (const row of rows) {
        const response = await pickupService.getPickupSuggestion(row.pickup_strategy, {
          saved_filter_id: row.id,
          zone_picking: zoneId,
        });
        // Leaving here also saves the requests for the remaining rows once the sheet is gone.
        if (!mounted()) return;
        // A failed count is shown in its row and raises no alert, so the filter can still be
        // pressed.
        const quantity = response.status === 200 ? countOf(response.data) : UNKNOWN_COUNT;
        counted.push({ ...row, quantity, loading: false });
      }
      if (run === countRuns.current[type]) replaceGroup(type, counted);
    },
    [replaceGroup, zoneId, mounted],
  );

  useEffect(() => {
    const getListFilter = async () => {
      const response = await pickupService.getPickupFilter({
        is_active: 1,
        type: 'pickup_form_filter',
        warehouse_zone: zoneId,
      });
      if (!mounted()) return;
      if (response.status !== 200) {
        // The spinner stays: only the chevron leads out.
        handleConfirm(response);
        return;
      }
      // Rows become visible and pressable before their counts arrive; each shows its own small
      // spinner while loading is set.
      setFiltersBusy(false);
      const found = groupFilters(response.data?.results);
      groupsRef.current = found;
      setGroups(found);
      // The runs are not awaited, so the groups count side by side and a slow group does not hold
      // up another.
      for (const type of COUNT_ORDER) void setDataSuggestion(type, found[type]);
    };
    void getListFilter();
  }, [zoneId, setDataSuggestion, mounted]);

  const submitItem = useCallback(
    async (row: FilterRow) => {
      // One press makes one pickup: further presses wait for this answer.
      if (creatingRef.current) return;
      // Must be set before the first await, otherwise a second press could pass the check above
      // while the request is on its way.
      creatingRef.current = true;
      setCreating(true);
      const response = await pickupService.createPickupSuggestion({
        saved_filter_id: row.id,
        zone_picking: zoneId,
      });
      if (response.status === 200 || response.status === 201) {
        await handleSoundOkScaner();
        // Recounts from the ref, since the rows may have been replaced while the creation was
        // pending. If onSubmit unmounts the sheet, the mounted check ends this run after its
        // current request.
        void setDataSuggestion(row.type, groupsRef.current[row.type]);
        showAlert(undefined, translate('screen.module.pickup.create.message.create_success'), [
          { text: translate('base.back') },
        ]);
        onSubmit();
      } else {
        handleConfirm(response);
      }
      creatingRef.current = false;
      // onSubmit may already have removed the sheet, hence the check before setting state.
      if (mounted()) setCreating(false);
    },
    [zoneId, mounted, setDataSuggestion, onSubmit],
  );

  // Two separate flags, so a count that finishes during a creation cannot bring the rows back
  // early.
  const busy = filtersBusy || creating;

  return (
    <Modal animationType="slide" presentationStyle="formSheet" onRequestClose={onClose} visible>
      <View style={styles.sheet} testID="filter-sheet">
        <View style={[gStyle.flexRowSpace, styles.top]}>
          <Text style={[gStyle.textNivraBold16, styles.white]}>
            {translate('screen.module.pickup.create.text_select_pickup')}
          </Text>
          <TouchIcon
            icon={<Feather name="chevron-down" color={colors.white} />}
            iconSize={24}
            onPress={onClose}
            testID="filter-sheet-close"
          />
        </View>
        {busy ? (
          <ActivityIndicator
            testID="filter-sheet-busy"
            color={colors.white}
            style={styles.spinner}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {GROUP_TITLES.map(({ type, title, showWhenEmpty }) => {
              const rows = groups[type];
              if (rows.length === 0 && !showWhenEmpty) return null;
              return (
                <View key={type} style={styles.group} testID={`filter-group-${type}`}>
                  <Text style={[gStyle.textNivraBold14, styles.groupTitle]}>
                    {translate(title)}
                  </Text>
                  {rows.length === 0 ? (
                    <Text style={[gStyle.textNivra14, styles.grey]}>
                      {translate('screen.module.pickup.create.message.no_item_display')}
                    </Text>
                  ) : (
                    rows.map((row, index) => (
                      <FilterRowView
                        key={row.id}
                        row={row}
                        last={index === rows.length - 1}
                        onPress={submitItem}
                      />
                    ))
                  )}
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.blackBg, flex: 1, paddingTop: 16 },
  top: { alignItems: 'center', paddingHorizontal: 15, paddingBottom: 12 },
  spinner: { marginTop: 24 },
  content: { paddingBottom: 40, paddingHorizontal: 15 },
  group: { marginTop: 12 },
  groupTitle: { color: colors.greyInactive, marginBottom: 6 },
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: 10 },
  separator: { borderBottomColor: colors.borderLight, borderBottomWidth: 1 },
  countLine: { marginTop: 4 },
  count: { color: colors.yellow, marginLeft: 4 },
  white: { color: colors.white },
  grey: { color: colors.greyInactive },
});
