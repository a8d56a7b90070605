import { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { errorMessage } from '../core/messages';
import { scanDocument } from '../platform/documentScanner';
import { colors } from '../theme';

export type ScanDocumentProps = {
  /** Called with the address of the first scanned page. */
  onSubmit: (address: string) => void;
  /** Called once the scan is over, with or without a page. */
  setModalVisible: () => void;
};

/** Starts the document scanner at once and hands back the first page. */
export function ScanDocument({ onSubmit, setModalVisible }: ScanDocumentProps) {
  const [page, setPage] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const scan = async () => {
      let pages: string[] = [];
      try {
        pages = await scanDocument();
      } catch (error) {
        // A scanner that fails hands on nothing; the sheet still closes.
        console.warn('document scan failed:', errorMessage(error, ''));
      }
      if (!live) return;
      const first = pages[0];
      if (first) {
        setPage(first);
        onSubmit(first);
      }
      setModalVisible();
    };
    void scan();
    return () => {
      live = false;
    };
    // one scan per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.area}>
          {page ? (
            <Image
              source={{ uri: page }}
              resizeMode="contain"
              style={styles.page}
              testID="scan-page"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.whiteBg },
  page: { flex: 1, width: '100%' },
});
