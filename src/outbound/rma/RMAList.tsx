/*
 * Lists receipts for a default date range and reloads them whenever the screen gains focus, so a
 * receipt created on another screen can appear on return. Focus and pull-to-refresh share `load`,
 * which clears the rows, asks the server and lets only the newest request write its result. A
 * tapped row opens its detail screen, and the floating button opens the carrier list in its return
 * mode.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { _getTimeDefaultFrom, _getTimeDefaultTo, relativeTime } from '../../core/dates';
import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { rmaService } from '../rmaService';
import type { RMAReceipt } from '../rmaTypes';
import type { RmaStackParamList } from './routes';
import { CarrierLogo, LabelValue, rowStyles } from './RmaLine';

type Props = NativeStackScreenProps<RmaStackParamList, 'RMAList'>;

/** The return receipts of the last 8 days, and the way to a new one. */
export function RMAList({ navigation }: Props) {
  const [rows, setRows] = useState<RMAReceipt[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // An answer to a load that a later one replaced is dropped.
  const loadSeq = useNewest();

  const load = useCallback(async () => {
    const seq = loadSeq.take();
    setRefreshing(true);
    // Cleared before the request, so rows from an earlier load never stand beside a newer state
    // and a failed load ends with an empty list. Setting `refreshing` along with it keeps the
    // empty notice hidden while waiting.
    setRows([]);
    // The range is worked out at each load rather than once per mount, so a screen left open does
    // not keep asking for old dates.
    const response = await rmaService.getRmaList({
      created_from: _getTimeDefaultFrom(),
      created_to: _getTimeDefaultTo(),
    });
    // If load 1 answers after load 2 has started, it stops here and leaves rows and spinner to
    // load 2.
    if (!loadSeq.isNewest(seq)) return;
    if (response.status === 200) {
      const results = response.data?.results;
      // A 200 without a `results` array counts as no receipts, since the rendering below needs an
      // array.
      setRows(Array.isArray(results) ? results : []);
    } else {
      handleConfirm(response);
    }
    setRefreshing(false);
  }, [loadSeq]);

  // `load` is kept stable by `useCallback`; if its identity changed with every render, this effect
  // would fire again after each state change and never settle.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The detail screen knows the receipt code as `boxCode`. The logo travels along because that
  // screen draws it from its params.
  const openReceipt = (item: RMAReceipt) =>
    navigation.navigate('RMADetail', { boxCode: item.rma_code, courier_logo: item.courier_logo });

  // The empty notice sits above the list instead of replacing it, so pull-to-refresh still works
  // when there are no rows.
  return (
    <View style={gStyle.containerModel}>
      <ScreenHeader
        navigation={navigation}
        title=""
        showBack
        gotoDashboard
        showInput
        textPlaceholder={translate('screen.rma.rma_list.search_text')}
      />
      {rows.length === 0 && !refreshing ? <EmptySearch /> : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item?.rma_code ?? index)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void load()}
            tintColor={colors.white}
          />
        }
        contentContainerStyle={styles.list}
        testID="rma-list"
        renderItem={({ item, index }) => (
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => openReceipt(item)}
            style={rowStyles.row}
            testID={`rma-row-${index}`}
          >
            <CarrierLogo uri={item?.courier_logo} />
            <View style={rowStyles.lines}>
              <LabelValue
                label={translate('screen.module.handover.code_rma')}
                value={item?.rma_code}
              />
              <LabelValue
                label={translate('screen.module.handover.created_by')}
                value={item?.created_by_info?.fullname}
              />
              <LabelValue
                label={translate('screen.module.handover.created_at')}
                value={relativeTime(item?.created_date)}
              />
              <LabelValue
                label={translate('screen.module.handover.total_order')}
                value={item?.total_items}
              />
            </View>
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={() => navigation.navigate('ModalCarrierList', { isRma: true })}
        style={styles.fab}
        testID="rma-add"
      >
        <Feather name="plus" size={28} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button reaches 90 up from the bottom (30 offset plus 60 height), so the list's padding of
 * 100 lets the last row scroll clear of it with 10 to spare. A radius of 30, half the size, makes
 * it a circle; change these values together.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  fab: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 30,
    bottom: 30,
    height: 60,
    justifyContent: 'center',
    position: 'absolute',
    right: 20,
    width: 60,
  },
});
