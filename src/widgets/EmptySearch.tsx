/*
 * Shows a fixed animation above a translated line of text; it takes no props, so `memo` spares it
 * the renders of its parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import emptyAnimation from '../assets/animations/empty.json';
import { translate } from '../i18n';
import { AnimationView } from '../platform/animation';
import { colors, gStyle } from '../theme';

function EmptySearchView() {
  return (
    <View style={styles.block} testID="empty-search">
      <AnimationView source={emptyAnimation} width={160} height={130} />
      <Text style={[gStyle.textNivra14, styles.text]}>{translate('base.empty')}</Text>
    </View>
  );
}

/** The block lists show in place of their rows when they hold none. */
export const EmptySearch = memo(EmptySearchView);

/**
 * A percentage margin is taken from the parent's width, even at the top: 12% of a 360-point width
 * is about 43 points.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: '12%' },
  text: { color: colors.white },
});
