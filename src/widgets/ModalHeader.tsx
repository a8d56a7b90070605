/*
 * Lays out a modal's title row as three cells: an optional icon at the left, an optional title and
 * an optional icon at the right.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, device, gStyle } from '../theme';
import { TouchIcon } from './TouchIcon';

/**
 * An icon without its handler is still drawn, and pressing it does nothing. An empty `text` counts
 * as missing, so the title cell is left out.
 */
export type ModalHeaderProps = {
  left?: ReactElement<{ size?: number }>;
  right?: ReactElement<{ size?: number }>;
  leftPress?: () => void;
  rightPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared function, so a missing handler keeps the same identity from render to render.
 */
const nothing = () => {};

function ModalHeaderView({
  left,
  right,
  leftPress = nothing,
  rightPress = nothing,
  text,
  style,
}: ModalHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.side}>
        {left ? (
          <TouchIcon icon={left} iconSize={24} onPress={leftPress} testID="modal-header-left" />
        ) : null}
      </View>
      {text ? (
        <View style={styles.titleCell}>
          <Text style={[gStyle.textNivra16, styles.title]}>{text}</Text>
        </View>
      ) : null}
      <View style={[styles.side, styles.rightSide]}>
        {right ? (
          <TouchIcon icon={right} iconSize={20} onPress={rightPress} testID="modal-header-right" />
        ) : null}
      </View>
    </View>
  );
}

/** The title row of full-screen modals; empty side cells keep the title centred. */
export const ModalHeader = memo(ModalHeaderView);

/**
 * With a title the widths split 1:7:1, whether or not the side cells hold icons.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: device.iPhoneNotch ? 60 : 35,
    paddingHorizontal: 15,
  },
  side: { alignItems: 'flex-start', flex: 1 },
  rightSide: { alignItems: 'flex-end' },
  titleCell: { flex: 7 },
  title: { color: colors.white, textAlign: 'center' },
});
