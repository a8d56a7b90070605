/*
 * Draws one relabel batch as a card with its code, scanned count against total, cart, status,
 * creator and creation time. The status decides two things separately: statusColor picks the
 * colour of the status line, and isBatchOpen decides whether the card reacts to a press. The item
 * is handed back unchanged through onPress, so the parent chooses where to go.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import { CardLine, cardStyles } from './cardParts';
import { RELABEL_STATUS_CLOSED, RELABEL_STATUS_DONE, type RelabelBatch } from '../../prepackTypes';

type Props = { item: RelabelBatch; onPress: (item: RelabelBatch) => void };

/**
 * A null, missing or unlisted status gets white, the same colour as an ordinary value.
 */
function statusColor(status: number | null | undefined): string {
  if (status === RELABEL_STATUS_DONE) return colors.yellow;
  if (status === RELABEL_STATUS_CLOSED) return colors.brandInfo;
  return colors.white;
}

/** Whether a batch can still be continued. */
export function isBatchOpen(item: RelabelBatch): boolean {
  // Just these two statuses close a batch, so one with a null or unknown status can still be
  // pressed.
  return item.status !== RELABEL_STATUS_DONE && item.status !== RELABEL_STATUS_CLOSED;
}

/** One relabel batch of a prepack. */
function OrderPrepackItemView({ item, onPress }: Props) {
  const scanned = item.awaiting_relabel_quantity ?? 0;
  const total = item.quantity ?? 0;
  // Each entry is label, value and an optional colour. The label doubles as the React key below,
  // so the translated labels must differ from one another.
  const rows: [string, string | null | undefined, string?][] = [
    [translate('screen.module.pre_pack.relabel.xe_code'), item.pickup_xe],
    [
      translate('screen.module.pre_pack.relabel.status'),
      item.status_display,
      statusColor(item.status),
    ],
    [translate('screen.module.pre_pack.relabel.created_by'), item.created_by_info?.fullname],
  ];
  // The count turns yellow only when it exceeds the total: 12/10 is yellow, 10/10 stays white.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={gStyle.activeOpacity}
      disabled={!isBatchOpen(item)}
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`relabel-batch-${item.code}`}
    >
      <View style={styles.line}>
        <Text style={[gStyle.textNivra16, styles.code]}>{item.code}</Text>
        <Text
          style={[gStyle.textNivra14, { color: scanned > total ? colors.yellow : colors.white }]}
          testID={`relabel-batch-count-${item.code}`}
        >
          {`${scanned}/${total}`}
        </Text>
      </View>
      {rows.map(([label, value, color]) => (
        <CardLine key={label} label={label} value={value} color={color} />
      ))}
      <CardLine
        label={translate('screen.module.pre_pack.relabel.created_time')}
        value={item.created_time}
        numberOfLines={1}
      />
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so the parent has to pass a stable onPress for unchanged cards to
 * skip rendering.
 */
export const OrderPrepackItem = memo(OrderPrepackItemView);

const styles = cardStyles;
