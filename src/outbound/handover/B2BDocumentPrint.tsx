/*
 * Lists printable documents under a card with the total number of copies, and keeps a finish
 * button below the scrolling part. It holds no state and does no printing: a press on a row's
 * printer icon passes that row's document to onPrint, and the bottom button calls onDone. What
 * gets printed, and when this view goes away, is decided by the component that renders it.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { TouchIcon } from '../../widgets/TouchIcon';
import type { B2BDocument } from '../handoverTypes';

/**
 * totalCopy is shown as received and is not added up from the documents' quantity values, so the
 * caller has to keep the two in step. onPrint gets the array entry itself, which may have no url,
 * so the handler must cope with that.
 */
export type B2BDocumentPrintProps = {
  documents: B2BDocument[];
  totalCopy: number;
  onPrint: (document: B2BDocument) => void;
  onDone: () => void;
};

/** The documents of an order that needs an invoice, to print before its boxes are scanned. */
export function B2BDocumentPrint({ documents, totalCopy, onPrint, onDone }: B2BDocumentPrintProps) {
  // The key joins url and index because two documents may share an address or have none: an entry
  // without url at index 2 gets the key "-2". The ?. and ?? fallbacks let an incomplete entry
  // still draw a row, with a blank name or quantity. The finish button sits outside the
  // ScrollView, so a long list can't push it away, and it works whether or not anything was
  // printed.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.cardText}>
            <Text style={[gStyle.textNivraBold16, styles.white]}>
              {translate('screen.module.handover.b2b_document_attach')}
            </Text>
            <Text style={[gStyle.textNivra12, styles.label]}>
              {translate('screen.module.handover.b2b_document_attach_sub')}
            </Text>
          </View>
          <Text style={[gStyle.textNivraBold38, styles.white]} testID="b2b-total-copy">
            {totalCopy}
          </Text>
        </View>
        <Text style={[gStyle.textNivraBold14, styles.white]}>
          {translate('screen.module.handover.b2b_document_list')}
        </Text>
        <Text style={[gStyle.textNivra12, styles.label, styles.alert]}>
          {translate('screen.module.handover.b2b_document_alert')}
        </Text>
        {documents.map((document, index) => (
          <View key={`${document?.url ?? ''}-${index}`} style={styles.row} testID="b2b-doc-row">
            <FontAwesome5 name="file-pdf" size={26} color={colors.text_error} />
            <View style={styles.rowText}>
              <Text numberOfLines={2} style={[gStyle.textNivra14, styles.white]}>
                {document?.document_name ?? ''}
              </Text>
              <Text style={[gStyle.textNivra12, styles.label]}>
                {`${translate('screen.module.handover.b2b_document_quantity')} ${document?.quantity ?? ''}`}
              </Text>
            </View>
            <TouchIcon
              icon={<Feather name="printer" color={colors.white} />}
              iconSize={18}
              onPress={() => onPrint(document)}
              style={styles.printer}
              testID="b2b-doc-print"
            />
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={onDone}
        style={styles.done}
        testID="b2b-docs-done"
      >
        <Text style={[gStyle.textNivraBold14, styles.white]}>
          {translate('screen.module.handover.b2b_btn_submit_printer')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex: 1 on cardText and rowText makes the text take the width left over, which keeps the copy
 * count and the printer icon at the right edge however long a name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  white: { color: colors.white },
  label: { color: colors.greyInactive },
  alert: { marginBottom: 12, marginTop: 4 },
  card: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    marginBottom: 16,
    padding: 15,
  },
  cardText: { flex: 1 },
  row: {
    alignItems: 'center',
    backgroundColor: colors.cardLight2,
    borderRadius: 8,
    flexDirection: 'row',
    marginBottom: 8,
    padding: 12,
  },
  rowText: { flex: 1, marginHorizontal: 12 },
  printer: { backgroundColor: colors.darkgreen, borderRadius: 20, padding: 8 },
  done: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    paddingVertical: 18,
  },
});
