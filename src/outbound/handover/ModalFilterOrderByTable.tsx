/*
 * Fetches how many orders wait at each packing table for one carrier within the default date
 * range, then lists the sorted counts in a bottom sheet. Pressing a row gives the parent the whole
 * row object, while closing is a separate callback, so the parent decides whether a choice also
 * closes the sheet.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, type ListRenderItem } from 'react-native';

import { _getTimeDefaultFrom, _getTimeDefaultTo } from '../../core/dates';
import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { RemoteSvg } from '../../platform/svg';
import { colors, device, gStyle } from '../../theme';
import { BottomSheet } from '../../widgets/BottomSheet';
import { handoverService } from '../handoverService';
import type { PackingTableCount } from '../handoverTypes';
import { sortTables } from './awaitingOrders';

export type ModalFilterOrderByTableProps = {
  carrier_name?: string | null;
  /**
   * Without a logo the sheet header gets no leading image.
   */
  carrier_logo?: string | null;
  onClose: () => void;
  onSelect: (row: PackingTableCount) => void;
};

/**
 * The index separates rows whose table is repeated or missing.
 */
const keyExtractor = (row: PackingTableCount, index: number) => `${row?.table_packed}-${index}`;

/** The awaiting counts per packing table for the chosen carrier; loaded afresh on each opening. */
export function ModalFilterOrderByTable({
  carrier_name,
  carrier_logo,
  onClose,
  onSelect,
}: ModalFilterOrderByTableProps) {
  const [rows, setRows] = useState<PackingTableCount[]>([]);

  useEffect(() => {
    let live = true;
    const getListTable = async () => {
      // The date limits are computed for each request, so a later opening uses the defaults of
      // that moment.
      const response = await handoverService.getOrderTabelList({
        created_from: _getTimeDefaultFrom(),
        created_to: _getTimeDefaultTo(),
        carrier_name: carrier_name ?? '',
      });
      // Placed before both branches, so after closing or a carrier change a late failure is not
      // reported either.
      if (!live) return;
      if (response.status === 200) {
        const list = Array.isArray(response.data) ? response.data : [];
        // Broken entries are removed before sorting, so both the sort and the row renderer receive
        // objects only.
        setRows(sortTables(list.filter((row) => row && typeof row === 'object')));
      } else {
        // The rows are left untouched on failure; only the response is passed on for handling.
        handleConfirm(response);
      }
    };
    void getListTable();
    return () => {
      live = false;
    };
  }, [carrier_name]);

  // Table and count are turned into text explicitly; a missing table shows blank, while a missing
  // count shows "0".
  const renderItem: ListRenderItem<PackingTableCount> = ({ item }) => (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={() => onSelect(item)}
      style={styles.row}
      testID={`table-row-${item.table_packed ?? ''}`}
    >
      <Text style={[gStyle.textNivra14, styles.text]}>{String(item.table_packed ?? '')}</Text>
      <Text style={[gStyle.textNivraBold14, styles.text]}>{String(item.count ?? 0)}</Text>
    </TouchableOpacity>
  );

  return (
    <BottomSheet
      title={translate('screen.module.handover.filter_order_by_table.header')}
      onClose={onClose}
      height={device.height * 0.6}
      testID="table-sheet"
      closeTestID="table-sheet-close"
      leading={carrier_logo ? <RemoteSvg uri={carrier_logo} width={45} height={45} /> : null}
    >
      <FlatList data={rows} keyExtractor={keyExtractor} renderItem={renderItem} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  text: { color: colors.white },
});
