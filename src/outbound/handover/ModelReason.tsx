/*
 * Shows the refusal reasons supplied by the parent in a light bottom sheet and reports the one
 * pressed. It keeps no state and does not close itself after a choice.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { translate } from '../../i18n';
import { colors, device, gStyle } from '../../theme';
import { BottomSheet } from '../../widgets/BottomSheet';
import type { RejectReasonRow } from './RejectReason';

export type ModelReasonProps = {
  /**
   * Null or anything else that is not an array gives an empty sheet rather than an error.
   */
  listData?: readonly RejectReasonRow[] | null;
  onClose: () => void;
  /** Gets the chosen reason's text in the interface language. */
  onSelect: (text: string) => void;
};

/** The refusal reasons in a sheet sliding up from the bottom. */
export function ModelReason({ listData, onClose, onSelect }: ModelReasonProps) {
  // Each row's value is a translation key. The same translation is used for the label and for the
  // callback, so the parent receives the wording the user saw, not the row's id.
  const renderObjReason: ListRenderItem<RejectReasonRow> = ({ item }) => (
    <TouchableOpacity
      activeOpacity={gStyle.activeOpacity}
      onPress={() => onSelect(translate(item.value))}
      style={styles.row}
      testID={`reason-${item.id}`}
    >
      <View style={styles.icon}>
        <FontAwesome5 name={item.icon} size={22} color={colors.black} />
      </View>
      <Text style={[gStyle.textNivra14, styles.text]}>{translate(item.value)}</Text>
    </TouchableOpacity>
  );

  // The height follows the screen: at 800 it is 800 - 200 = 600, or 800 - 360 = 440 on a notched
  // iPhone.
  return (
    <BottomSheet
      title={translate('screen.module.handover.hvc_refused')}
      onClose={onClose}
      height={device.height - (device.iPhoneNotch ? 360 : 200)}
      testID="reason-sheet"
      closeTestID="reason-sheet-close"
      light
    >
      <FlatList
        data={Array.isArray(listData) ? listData : []}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderObjReason}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  icon: { width: 34, alignItems: 'center', marginRight: 10 },
  text: { color: colors.black },
});
