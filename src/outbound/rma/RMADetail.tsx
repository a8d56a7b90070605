/*
 * Shows the orders of the receipt whose code arrives in the route, loading them on each focus and
 * on pull-to-refresh. Every load takes a sequence number, and only the newest one may change the
 * rows or end the refresh state. The carrier logo also comes from the route and is repeated on
 * each row, as the lines are not read for one.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { rmaService } from '../rmaService';
import type { RMAOrderLine } from '../rmaTypes';
import type { RmaStackParamList } from './routes';
import { CarrierLogo, LabelValue, rowStyles } from './RmaLine';

type Props = NativeStackScreenProps<RmaStackParamList, 'RMADetail'>;

/** The returned orders of one receipt. */
export function RMADetail({ navigation, route }: Props) {
  // Serves as both the screen title and the `rma_code` sent to the server.
  const boxCode = route.params?.boxCode ?? '';
  const logo = route.params?.courier_logo;
  const [rows, setRows] = useState<RMAOrderLine[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const loadSeq = useNewest();

  const load = useCallback(async () => {
    const seq = loadSeq.take();
    // The rows shown stay until the answer.
    setRefreshing(true);
    const response = await rmaService.getDetailList({ rma_code: boxCode });
    // Returning here also skips `setRefreshing(false)`, so the spinner keeps running for the newer
    // load that is still waiting.
    if (!loadSeq.isNewest(seq)) return;
    if (response.status === 200) {
      const results = response.data?.results;
      // Anything but an array becomes an empty list, because `rows.length` and the list's `data`
      // rely on one.
      setRows(Array.isArray(results) ? results : []);
    } else {
      // The rows are not touched on failure, so a failed refresh leaves the previous orders on
      // screen.
      handleConfirm(response);
    }
    setRefreshing(false);
  }, [boxCode, loadSeq]);

  // The callback must be memoized: a new function on every render would rerun the effect while
  // focused, and each load sets state, so it would loop.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return (
    <View style={gStyle.containerModel}>
      <ScreenHeader navigation={navigation} title={boxCode} textAlign="center" showBack />
      {rows.length === 0 && !refreshing ? <EmptySearch /> : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item?.tracking_code ?? index)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void load()}
            tintColor={colors.white}
          />
        }
        testID="rma-detail-list"
        renderItem={({ item, index }) => (
          <View style={rowStyles.row} testID={`rma-order-${index}`}>
            <CarrierLogo uri={logo} />
            <View style={rowStyles.lines}>
              <LabelValue
                label={translate('screen.module.handover.tracking_code')}
                value={item?.tracking_code}
                alignRight
              />
              <LabelValue
                label={translate('screen.module.handover.total_items')}
                value={item?.total_items}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}
