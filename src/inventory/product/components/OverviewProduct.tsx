/*
 * Lays out one product record as a scrolling column of label and value rows, for reading only.
 * Each row shares the same two-column frame, whose right side holds either text or a tick box for
 * a yes/no attribute. The record may be missing or partly filled, so blanks are caught either here
 * or in the helpers it calls. The SKU and packed box rows drop out when they have no value, while
 * the others stay with their labels.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { colors, gStyle } from '../../../theme';
import { outboundTypeName, type ProductDetail } from '../../productTypes';
import { isOn, joinCodes, maskEmail } from '../productDetail';

type Props = { fnsku_info?: ProductDetail | null };

/**
 * Label and value take half the width each, through `flex: 1` in both styles. The `testID` sits on
 * the whole row.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[gStyle.textNivra14, styles.label]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Without `lines` the text wraps freely. With `lines` at 2, a longer text ends in an ellipsis on
 * the second line.
 */
function Value({ text, lines, testID }: { text: string; lines?: number; testID?: string }) {
  return (
    <Text
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[gStyle.textNivra14, styles.white]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * The state shows in the icon and again in `accessibilityState`, so both must follow `ticked`. The
 * colour is the caller's choice.
 */
function Box({ ticked, colour, testID }: { ticked: boolean; colour: string; testID: string }) {
  return (
    <View testID={testID} accessibilityState={{ checked: ticked }}>
      <FontAwesome5
        name={ticked ? 'check-square' : 'square'}
        size={18}
        color={colour}
        solid={ticked}
      />
    </View>
  );
}

/** The product's attribute sheet. */
export function OverviewProduct({ fnsku_info }: Props) {
  // The empty object lets the fields below be read as undefined when there is no record.
  const p = fnsku_info ?? {};
  // A null entry becomes undefined, which `joinCodes` writes as two blanks: '111' followed by a
  // null entry gives "  111,  ".
  const barcodes = Array.isArray(p.barcode_infos) ? p.barcode_infos.map((b) => b?.barcode) : [];
  const boxCode = p.packed_box_info?.box_code;
  // Worked out once because both the tick and the colour of the expiry box depend on it; 2 gives a
  // green tick, 0 or absent an empty white box.
  const managedByExpiry = isOn(p.outbound_type ?? 0);
  // `??` keeps a real zero: weight 0 reads "0 (gram)", a null weight " (gram)".
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="product-overview">
      {p.oms_seller_sku ? (
        <Row label={translate('screen.module.product.detail.sku_code')} testID="overview-sku">
          <Value text={p.oms_seller_sku} />
        </Row>
      ) : null}
      <Row
        label={`${translate('screen.module.product.detail.fnsku_code')} (fnsku)`}
        testID="overview-fnsku"
      >
        <Value text={p.nsin ?? ''} />
      </Row>
      <Row label={translate('screen.module.product.detail.nsin_code')} testID="overview-nsin">
        <Value text={p.oms_nsin ?? ''} />
      </Row>
      <Row label="Barcode" testID="overview-barcodes">
        <Value text={joinCodes(barcodes)} lines={2} testID="overview-barcodes-value" />
      </Row>
      <Row label={translate('screen.module.product.detail.weight')} testID="overview-weight">
        <Value text={`${p.weight ?? ''} (gram)`} />
      </Row>
      <Row label={translate('screen.module.product.detail.volume')} testID="overview-volume">
        <Value text={`${p.volume ?? ''} (cm)`} />
      </Row>
      <Row label={translate('screen.module.product.detail.customer')} testID="overview-customer">
        <Value text={maskEmail(p.merchant_info?.merchant_email)} testID="overview-customer-value" />
      </Row>
      {boxCode ? (
        <Row label={translate('screen.module.product.detail.packed_text')} testID="overview-packed">
          <Value text={boxCode} />
        </Row>
      ) : null}
      <Row
        label={translate('screen.module.product.detail.outbound_strange')}
        testID="overview-outbound"
      >
        <Value
          text={outboundTypeName(p.outbound_type)}
          lines={1}
          testID="overview-outbound-value"
        />
      </Row>
      <Row label={translate('screen.module.product.detail.manage_exp_date')} testID="overview-exp">
        <Box
          ticked={managedByExpiry}
          colour={managedByExpiry ? colors.darkgreen : colors.white}
          testID="overview-exp-box"
        />
      </Row>
      <Row label={translate('screen.module.product.detail.manage_gs1')} testID="overview-gs1">
        <Box ticked={isOn(p.is_gs_code ?? 0)} colour={colors.white} testID="overview-gs1-box" />
      </Row>
      <Row label={translate('screen.module.product.detail.manage_batch')} testID="overview-batch">
        <Box
          ticked={isOn(p.is_batch_control ?? 0)}
          colour={colors.white}
          testID="overview-batch-box"
        />
      </Row>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomColor: colors.borderLight,
    borderBottomWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: { color: colors.greyInactive, flex: 1 },
  value: { alignItems: 'flex-end', flex: 1 },
  white: { color: colors.white, textAlign: 'right' },
});
