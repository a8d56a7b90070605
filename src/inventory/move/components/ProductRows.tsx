/*
 * Lists the products of a move request as read-only rows in a scrolling list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { FNSKUItems } from '../../cycle/components/FNSKUItems';
import type { MoveProductRow } from '../moveRoutes';

/**
 * The index keeps keys distinct when a product repeats or has no `oms_nsin`: 'N1|0', 'N1|1', '|2'.
 * A row that changes position therefore gets a new key.
 */
const keyExtractor = (row: MoveProductRow, index: number) => `${row.oms_nsin ?? ''}|${index}`;

/** A move request's products at its source, drawn with the shared product row. */
export function ProductRows({ rows, testID }: { rows: MoveProductRow[]; testID: string }) {
  // Remade when `testID` changes, since the row ids are built from it.
  const renderItem = useCallback<ListRenderItem<MoveProductRow>>(
    ({ item, index }) => (
      <FNSKUItems testID={`${testID}-${index}`} fnsku_info={item} disableRightSide />
    ),
    [testID],
  );
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
