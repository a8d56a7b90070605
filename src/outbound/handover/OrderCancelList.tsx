/*
 * Shows a handover's cancellation entries in a full-screen modal, each with its tracking code,
 * time and a tick whose colour tells whether the cancellation is approved. It keeps no state, and
 * the header chevron and the bottom button both end in the same close callback. The parent owns
 * visibility: it shows the list by rendering this component and hides it by no longer doing so.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { TouchIcon } from '../../widgets/TouchIcon';
import type { CancelLogEntry } from '../handoverTypes';

export type OrderCancelListProps = {
  /**
   * The same tracking code may occur more than once, because the list keys also include the
   * position.
   */
  data?: CancelLogEntry[] | null;
  /**
   * The argument can only be false, so a parent can pass the setter of its boolean open state
   * directly.
   */
  onClose: (open: false) => void;
};

/** The orders of a handover whose cancellation is awaited or confirmed. */
export function OrderCancelList({ data, onClose }: OrderCancelListProps) {
  // Null or a non-array becomes an empty list, which makes the "no item found" text appear.
  const rows = Array.isArray(data) ? data : [];
  // Visible is constantly true, so calling the close callback has no effect unless the parent
  // stops rendering this. The empty onRequestClose means Android's back button does not dismiss
  // the modal. In the rows, only the number 1 in is_approved gives the green tick; 0, null and
  // even true stay gray.
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheet} testID="order-cancel-list">
        <View style={styles.header}>
          <Text style={[gStyle.textNivraBold16, styles.dark]}>
            {translate('screen.module.handover.error_order_list')}
          </Text>
          <TouchIcon
            icon={<Feather name="chevron-down" color={colors.black} />}
            onPress={() => onClose(false)}
            testID="order-cancel-close"
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(item, i) => `${item?.tracking_code ?? ''}-${i}`}
          ListEmptyComponent={
            <Text style={[gStyle.textNivra14, styles.empty]}>
              {translate('screen.module.handover.no_item_found')}
            </Text>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={{ flex: 1 }}>
                <Text style={[gStyle.textNivraBold14, styles.dark]}>
                  <FontAwesome5 name="barcode" size={14} /> {item?.tracking_code ?? ''}
                </Text>
                <Text style={[gStyle.textNivra12, styles.dark]}>
                  {`${translate('screen.module.handover.error_update_at')} ${item?.time_approved ?? ''}`}
                </Text>
              </View>
              <Feather
                name="check-circle"
                size={20}
                color={item?.is_approved === 1 ? colors.darkgreen : colors.gray}
                testID={item?.is_approved === 1 ? 'cancel-confirmed' : 'cancel-awaiting'}
              />
            </View>
          )}
        />
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={() => onClose(false)}
          style={styles.button}
          testID="order-cancel-confirm"
        >
          <Text style={[gStyle.textNivraBold14, { color: colors.white }]}>
            {translate('screen.module.handover.error_btn')}
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The sheet fills the modal and paints its own light background, which is why its texts use the
 * dark style instead of the white used on the dark screens.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#f0f1f6', paddingTop: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  dark: { color: colors.black },
  empty: { color: colors.black, textAlign: 'center', marginTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
  button: {
    backgroundColor: colors.darkgreen,
    alignItems: 'center',
    padding: 14,
    margin: 15,
    borderRadius: 6,
  },
});
