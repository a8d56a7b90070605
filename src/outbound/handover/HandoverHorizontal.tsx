/*
 * Draws carriers side by side, each as a logo under a count badge, and hands the pressed carrier
 * object back to the caller. It keeps no state and fetches nothing: the caller supplies the data
 * and decides what a press means.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteSvg } from '../../platform/svg';
import { gStyle } from '../../theme';
import type { CarrierOrderCount } from '../handoverTypes';

export type HandoverHorizontalProps = {
  /**
   * Null, undefined or any value that is not an array is drawn as an empty strip.
   */
  data?: CarrierOrderCount[] | null;
  heading?: string;
  /**
   * Sizes SVG logos only; bitmaps stay at 60 by 60 from the styles.
   */
  image_size?: number;
  onPressView: (item: CarrierOrderCount) => void;
  isLoading?: boolean;
};

/**
 * Chooses the renderer by looking for lowercase "svg" anywhere in the address, so a query string
 * containing it counts too. Without an address, a blank 60 high keeps the item pressable and in
 * line with its neighbours.
 */
function Logo({ uri, size }: { uri?: string | null; size: number }) {
  if (!uri) return <View style={{ height: 60 }} />;
  return String(uri).includes('svg') ? (
    <RemoteSvg uri={uri} width={size} height={size} testID="carrier-strip-svg" />
  ) : (
    <Image
      source={{ uri }}
      style={styles.bitmap}
      resizeMode="contain"
      testID="carrier-strip-bitmap"
    />
  );
}

/** A horizontal strip of carriers, each with its count of orders awaiting handover. */
function HandoverHorizontalView({
  data,
  heading,
  image_size = 60,
  onPressView,
}: HandoverHorizontalProps) {
  return (
    <View>
      {heading ? <Text style={[gStyle.textNivraBold14, styles.heading]}>{heading}</Text> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={Array.isArray(data) ? data : []}
        keyExtractor={(item, i) => `${item?.carrier_name ?? ''}-${i}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            hitSlop={{ top: 10, bottom: 10, left: 5, right: 5 }}
            onPress={() => onPressView(item)}
            style={styles.item}
            testID={`carrier-strip-${item?.carrier_name ?? ''}`}
          >
            <View style={styles.badge}>
              <Text style={[gStyle.textNivraBold10, styles.badgeText]}>{item?.count ?? 0}</Text>
            </View>
            <Logo uri={item?.carrier_logo} size={image_size} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * memo compares props by reference, so a new data array or a new onPressView function redraws the
 * strip.
 */
export const HandoverHorizontal = memo(HandoverHorizontalView);

const styles = StyleSheet.create({
  heading: { color: '#fff', marginHorizontal: 15, marginBottom: 5 },
  item: { width: 70, marginHorizontal: 2.5, alignItems: 'center', paddingTop: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#fd0d37',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff' },
  bitmap: { height: 60, width: 60 },
});
