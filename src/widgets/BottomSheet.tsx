import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, gStyle } from '../theme';

type Props = {
  title: string;
  onClose: () => void;
  height: number;
  testID: string;
  closeTestID: string;
  /** Shown before the title, such as a carrier's logo. */
  leading?: ReactNode;
  closeIcon?: 'chevron-down' | 'x';
  /** A light sheet with dark text, in place of the dark card. */
  light?: boolean;
  /** The system back action closes the sheet (and only the sheet), as its close button does. */
  closeOnBack?: boolean;
  children: ReactNode;
};

/**
 * A sheet that slides up over the dimmed screen: a title row with its close button, then its
 * content. Only its close button closes it, unless `closeOnBack` lets the system back action
 * close it too.
 */
export function BottomSheet({
  title,
  onClose,
  height,
  testID,
  closeTestID,
  leading,
  closeIcon = 'chevron-down',
  light = false,
  closeOnBack = false,
  children,
}: Props) {
  const ink = light ? colors.black : colors.white;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={closeOnBack ? onClose : () => undefined}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, light ? styles.light : styles.dark, { height }]}
          testID={testID}
        >
          <View style={styles.header}>
            {leading}
            <Text
              style={[
                gStyle.textNivraBold16,
                styles.title,
                { color: ink },
                leading ? styles.afterLeading : null,
              ]}
            >
              {title}
            </Text>
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              hitSlop={10}
              onPress={onClose}
              testID={closeTestID}
            >
              <Feather name={closeIcon} size={closeIcon === 'x' ? 24 : 26} color={ink} />
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black50 },
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  dark: { backgroundColor: colors.cardLight, paddingBottom: 20 },
  light: { backgroundColor: '#f0f1f6' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { flex: 1 },
  afterLeading: { marginHorizontal: 10 },
});
