import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { translate } from '../../i18n';
import { colors, device, gStyle } from '../../theme';
import type { RejectReasonRow } from './RejectReason';

export type ModelReasonProps = {
  listData?: readonly RejectReasonRow[] | null;
  onClose: () => void;
  /** Gets the chosen reason's text in the interface language. */
  onSelect: (text: string) => void;
};

/** The refusal reasons in a sheet sliding up from the bottom. */
export function ModelReason({ listData, onClose, onSelect }: ModelReasonProps) {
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

  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { height: device.height - (device.iPhoneNotch ? 360 : 200) }]}
          testID="reason-sheet"
        >
          <View style={styles.header}>
            <Text style={[gStyle.textNivraBold16, styles.text]}>
              {translate('screen.module.handover.hvc_refused')}
            </Text>
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              hitSlop={10}
              onPress={onClose}
              testID="reason-sheet-close"
            >
              <Feather name="chevron-down" size={26} color={colors.black} />
            </TouchableOpacity>
          </View>
          <FlatList
            data={Array.isArray(listData) ? listData : []}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderObjReason}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black50 },
  panel: {
    width: '100%',
    backgroundColor: '#f0f1f6',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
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
