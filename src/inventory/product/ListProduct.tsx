/*
 * Shows the products handed over by the route and lets the user search again from the header. A
 * search takes a ticket, waits for the answer, and replaces the rows only if no newer search or
 * unmount has overtaken it; a failed one leaves the rows alone. The rows the screen opened with
 * are kept apart from the rows on display, so a pull can restore them without a request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { colors, device, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import type { ProductListRow } from '../productTypes';

import { LineItemProducts } from './components/LineItemProducts';
import { resultsOf, searchProducts } from './productSearch';

type Props = NativeStackScreenProps<MenuStackParamList, 'Products'>;

const REFRESH_DELAY_MS = 500;

/**
 * The index keeps keys unique when two rows share an nsin or have none: a row without one at index
 * 2 gets "#2".
 */
const keyExtractor = (row: ProductListRow, index: number) => `${row.nsin ?? ''}#${index}`;

/** The products a search found; searches again, and a pull brings the first results back. */
export function ListProduct({ navigation, route }: Props) {
  // Built once on mount and never set again, so this array stays the same however often the rows
  // are replaced. The route carries bare rows, hence the wrapping into the shape resultsOf reads.
  const [opened] = useState<ProductListRow[]>(() => resultsOf({ results: route.params?.data }));
  const [rows, setRows] = useState<ProductListRow[]>(opened);
  const [loading, setLoading] = useState(false);

  const latest = useNewest();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // On unmount the ticket is dropped and the timer stopped, so neither a late answer nor a pending
  // pull sets state on a screen that is gone.
  useEffect(
    () => () => {
      latest.drop();
      clearTimeout(refreshTimer.current);
    },
    [latest],
  );

  const handleSearch = useCallback(
    async (text: string) => {
      // Returning before a ticket is taken means an empty submit does not cancel a search still
      // running.
      if (!text) return;
      const ticket = latest.take();
      setLoading(true);
      const response = await searchProducts(text);
      // This return lies outside the try, so the finally below is skipped and the spinner is left
      // to the newer search.
      if (!latest.isNewest(ticket)) return;
      try {
        if (response.status === 200) {
          await handleSoundOkScaner();
          setRows(resultsOf(response.data));
        } else {
          await handleSoundScaner();
          handleConfirm(response);
        }
      } catch (error) {
        console.log('product search answer could not be handled', (error as Error)?.name);
      } finally {
        // Checked again because a newer search may have started while the sound was awaited; the
        // spinner then belongs to that one.
        if (latest.isNewest(ticket)) setLoading(false);
      }
    },
    [latest],
  );

  const _onRefresh = useCallback(() => {
    // A second pull within the delay restarts it, so one timer at most is pending.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRows(opened), REFRESH_DELAY_MS);
  }, [opened]);

  const renderItem = useCallback(
    ({ item }: { item: ProductListRow }) => (
      <LineItemProducts navigation={navigation} fnsku_info={item} />
    ),
    [navigation],
  );

  // The header is positioned absolutely over the list, and the list's top padding of 120 or 100
  // keeps the first card from starting underneath it.
  return (
    <View style={gStyle.container}>
      <FlatList
        testID="product-list"
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: device.iPhoneNotch ? 120 : 100, paddingBottom: 20 }}
        ListHeaderComponent={
          loading ? <ActivityIndicator testID="product-list-loading" color={colors.white} /> : null
        }
        ListEmptyComponent={loading ? null : <EmptySearch />}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={_onRefresh}
            progressViewOffset={90}
            tintColor={colors.white}
          />
        }
      />
      <View style={styles.header}>
        <ScreenHeader
          navigation={navigation}
          title=""
          showBack
          showInput
          textPlaceholder={translate('screen.module.putaway.text_fnsku_code')}
          onSubmitEditingInput={handleSearch}
          onPressCamera={handleSearch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.blackBg, left: 0, position: 'absolute', right: 0, top: 0 },
});
