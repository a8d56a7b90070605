/*
 * Shows the uploads in a sheet that slides up over the current screen, or an animation with a text
 * when there are none. The caller owns the open state: showModal comes in, and each way of closing
 * reports back through setShowModal(false). The same setter is handed to the rows, so a row can
 * close the sheet when it navigates away. Entries are drawn in the order given, without sorting.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import emptyAnimation from '../../assets/animations/empty.json';
import { translate } from '../../i18n';
import { AnimationView } from '../../platform/animation';
import { colors, device, gStyle } from '../../theme';
import type { UploadProgressEntry } from '../ProgressContext';
import { ListProgress } from './ListProgress';

export type ModalShowProgressProps = {
  datas: UploadProgressEntry[];
  showModal: boolean;
  setShowModal: (open: boolean) => void;
};

/** The bottom sheet of the upload list, oldest first. */
export function ModalShowProgress({ datas, showModal, setShowModal }: ModalShowProgressProps) {
  // Read through the hook rather than once at load, so the sheet is measured again when the window
  // changes size, for example on rotation.
  const { height } = useWindowDimensions();
  // The modal is transparent and its backdrop pushes the content to the bottom, which leaves the
  // screen visible above the sheet. Height is a fixed 350 on notched iPhones and half the window
  // elsewhere, so a window 800 high gives 400. onRequestClose answers the Android back button.
  // Rows are keyed by their code; an entry without one falls back to its position, such as
  // "upload-0", which stays stable as long as new entries are appended at the end.
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="slide"
      onRequestClose={() => setShowModal(false)}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { height: device.iPhoneNotch ? 350 : height / 2 }]}
          testID="progress-sheet"
        >
          <View style={styles.header}>
            <Text style={[gStyle.textNivraBold16, styles.black]}>
              {translate('screen.module.qualitycontrol.recent_upload')}
            </Text>
            <TouchableOpacity onPress={() => setShowModal(false)} testID="progress-sheet-close">
              <AntDesign name="down" size={25} color={colors.black70} />
            </TouchableOpacity>
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            <View style={styles.body}>
              {datas.length === 0 ? (
                <View style={styles.empty} testID="progress-empty">
                  <AnimationView source={emptyAnimation} width={160} height={130} />
                  <Text style={[gStyle.textNivra14, styles.black]}>{translate('base.empty')}</Text>
                </View>
              ) : (
                datas.map((entry, index) => (
                  <ListProgress
                    key={entry.code ?? `upload-${index}`}
                    tracking_code={entry.tracking_code}
                    url={entry.url}
                    image_name={entry.image_name}
                    progress={entry.progress}
                    action_name={entry.action_name}
                    note={entry.note}
                    setShowModal={setShowModal}
                  />
                ))
              )}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 12% top margin of the empty state is taken from the parent's width, as percentage margins
 * are in React Native, not from the sheet's height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.whiteBg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f1f6',
  },
  body: { gap: 10, margin: 10 },
  empty: { alignItems: 'center', marginTop: '12%' },
  black: { color: colors.black },
});
