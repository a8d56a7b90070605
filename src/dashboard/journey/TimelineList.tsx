/*
 * Draws journey entries as a vertical timeline, one pressable row each, with a rail of circle and
 * line at the left. The caller supplies the detail through renderDetail and gets the whole entry
 * back through onEventPress, so the list itself holds no state and knows nothing of what a press
 * opens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, gStyle } from '../../theme';

import type { TimelineEntry } from './journeyTypes';

export type TimelineListProps = {
  data: TimelineEntry[];
  renderDetail: (entry: TimelineEntry) => ReactNode;
  onEventPress: (entry: TimelineEntry) => void;
};

/**
 * Diameter of the circle; half of it, 6, as border radius makes the square view round.
 */
const CIRCLE = 12;

/** A vertical timeline: a circle per entry on a grey line, the entry's detail beside it. */
export function TimelineList({ data, renderDetail, onEventPress }: TimelineListProps) {
  // Rows are keyed by position, and the connecting line is left out after the last entry: with two
  // entries, only row 0 draws one.
  return (
    <View testID="timeline">
      {data.map((entry, i) => (
        <TouchableOpacity
          key={i}
          activeOpacity={gStyle.activeOpacity}
          onPress={() => onEventPress(entry)}
          style={styles.row}
          testID={`timeline-entry-${i}`}
        >
          <View style={styles.rail}>
            <View
              style={[styles.circle, { backgroundColor: entry.circleColor ?? colors.greyInactive }]}
              testID={`timeline-circle-${i}`}
            >
              <View style={styles.dot} />
            </View>
            {i < data.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.detail}>{renderDetail(entry)}</View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The line takes the rail's remaining height, and the detail's bottom padding lies inside the row,
 * so the line runs on through the gap to the next circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: 24 },
  circle: {
    alignItems: 'center',
    borderRadius: CIRCLE / 2,
    height: CIRCLE,
    justifyContent: 'center',
    marginTop: 4,
    width: CIRCLE,
  },
  dot: { backgroundColor: colors.white, borderRadius: 2, height: 4, width: 4 },
  line: { backgroundColor: colors.greyInactive, flex: 1, width: 2 },
  detail: { flex: 1, paddingBottom: 16, paddingLeft: 8 },
});
