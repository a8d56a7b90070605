/*
 * Lists the picking zones, keeps the chosen one and opens the filter sheet for it. The zones are
 * loaded on mount, and a press on a row stores its zone code, which marks the row and later
 * becomes the sheet's zoneId. The create button opens the sheet only when a zone is chosen.
 * Closing the sheet returns to the list with the choice intact, while a created pickup closes the
 * sheet and leaves the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { handleConfirm } from '../core/handleConfirm';
import { permissionDenied } from '../core/session';
import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { colors, gStyle } from '../theme';
import { ListCarrierName } from '../widgets/ListCarrierName';
import { ModalHeader } from '../widgets/ModalHeader';

import { ModalPickupDetail } from './ModalPickupDetail';
import type { PickupStackParamList } from './PickupNavigator';
import { pickupService } from './pickupService';
import type { ZoneReport } from './types';

type Props = NativeStackScreenProps<PickupStackParamList, 'ModelListZone'>;

/**
 * The index keeps keys unique when the same zone code occurs twice: Z1 at positions 0 and 3 gives
 * Z1-0 and Z1-3.
 */
const keyExtractor = (zone: ZoneReport, index: number) => `${zone.warehouse_zone}-${index}`;

/** Pickup creation, first step: choose the picking zone. */
export function ModelListZone({ navigation }: Props) {
  const [zones, setZones] = useState<ZoneReport[]>([]);
  const [is_select, setSelect] = useState('');
  const [busy, setBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer arriving after
    // unmount changes no state and raises no alert.
    let alive = true;
    const _fetchListZone = async () => {
      setBusy(true);
      const response = await pickupService.getPickupZone({ zone: 'fetch', v2: true });
      if (!alive) return;
      if (response.status === 200) {
        // Anything but an array is treated as no zones. Entries without a warehouse_zone are
        // dropped because that value serves as label, id and selection of the row.
        const list = response.data?.report_by_order;
        setZones(
          Array.isArray(list) ? list.filter((zone) => zone && zone.warehouse_zone != null) : [],
        );
      } else if (response.status === 403) {
        // Handled apart from other failures so that the session ends without the error alert that
        // handleConfirm would show.
        void permissionDenied(navigation);
      } else {
        handleConfirm(response);
      }
      // Reached after failures as well, so the spinner gives way to an empty list.
      setBusy(false);
    };
    void _fetchListZone();
    return () => {
      alive = false;
    };
  }, [navigation]);

  const _onSelectStaffPick = useCallback((zone: string) => setSelect(zone), []);

  // Depends on is_select, so the check uses the current choice and not the one from the first
  // render.
  const _confirmCreated = useCallback(() => {
    if (!is_select) {
      showAlert(undefined, translate('screen.module.pickup.create.empty_zone'), [
        { text: translate('base.confirm') },
      ]);
      return;
    }
    setSheetShown(true);
  }, [is_select]);

  const closeSheet = useCallback(() => setSheetShown(false), []);
  // Hides the sheet before going back, so the modal is not left open over the screen that is being
  // removed.
  const created = useCallback(() => {
    setSheetShown(false);
    navigation.goBack();
  }, [navigation]);

  // The zone code is passed as both name and id, so the id can be matched against is_select to
  // mark the row. The callback changes with the selection, and extraData tells the list to redraw
  // although the zones are the same.
  const renderItem = useCallback<ListRenderItem<ZoneReport>>(
    ({ item }) => (
      <ListCarrierName
        avarta
        carrier_name={item.warehouse_zone}
        courier_id={item.warehouse_zone}
        quantity={item.total_bin ?? 0}
        text_note1="screen.module.pickup.create.text_1"
        text_note2="screen.module.staff_report.text2"
        is_select={is_select}
        onPress={_onSelectStaffPick}
      />
    ),
    [is_select, _onSelectStaffPick],
  );

  return (
    <View style={gStyle.container}>
      <ModalHeader
        text={translate('screen.module.pickup.create.select_zone')}
        right={<Feather name="x" color={colors.white} />}
        rightPress={() => navigation.goBack()}
      />
      {busy ? (
        <ActivityIndicator testID="zone-list-busy" color={colors.white} style={styles.spinner} />
      ) : (
        <FlatList
          testID="zone-list"
          data={zones}
          extraData={is_select}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={_confirmCreated}
        style={styles.button}
        testID="zone-create"
      >
        <Text style={[gStyle.textNivraBold14, styles.white]}>
          {translate('screen.module.pickup.create.btn_create')}
        </Text>
      </TouchableOpacity>
      {sheetShown ? (
        <>
          <View style={styles.dim} pointerEvents="none" />
          <ModalPickupDetail zoneId={is_select} onClose={closeSheet} onSubmit={created} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The button floats over the list, so the list has 100 points of bottom padding to let its last
 * row scroll clear of it. The dim layer fills the screen behind the sheet.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  list: { paddingBottom: 100, paddingTop: 12 },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    bottom: 20,
    left: 15,
    paddingVertical: 14,
    position: 'absolute',
    right: 15,
    borderRadius: 6,
  },
  white: { color: colors.white },
  dim: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
});
