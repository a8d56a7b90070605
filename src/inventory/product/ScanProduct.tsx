/*
 * Takes a typed or scanned code, asks for matching products and moves on to the list when there
 * are some. Both ways of entering a code run the same search. While a search runs the body shows a
 * spinner, after an empty result the empty state, and otherwise the scan prompt, which is also
 * what a failed search returns to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import scanAnimation from '../../assets/animations/scan.json';
import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { AnimationView } from '../../platform/animation';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';

import { resultsOf, searchProducts } from './productSearch';

type Props = NativeStackScreenProps<MenuStackParamList, 'ScanProduct'>;

/** The product lookup's entry: a scanned or typed code opens the list of products found. */
export function ScanProduct({ navigation }: Props) {
  const [loading, setLoading] = useState(false);
  const [notFound, setNotFound] = useState(false);

  // Only the newest search may act; an older answer, or one after leaving, is dropped.
  const latest = useNewest();
  useEffect(
    () => () => {
      latest.drop();
    },
    [latest],
  );

  const handleSearch = useCallback(
    async (text: string) => {
      // An empty submit ends before a ticket is taken, so a running search stays the newest and
      // can still finish.
      if (!text) return;
      const ticket = latest.take();
      setLoading(true);
      // Cleared at the start, so a search that then fails falls back to the prompt instead of the
      // empty state of an earlier search.
      setNotFound(false);
      const response = await searchProducts(text);
      // The loading flag stays as it is here: a newer search has set it for itself, or the screen
      // has been left.
      if (!latest.isNewest(ticket)) return;
      try {
        if (response.status === 200) {
          const rows = resultsOf(response.data);
          // No rows counts as an answer rather than a failure, so there is neither a sound nor an
          // alert, and the user stays here to try another code.
          if (rows.length === 0) {
            setNotFound(true);
          } else {
            // Awaited, so the list opens after the sound call has finished; if that call throws,
            // the catch below runs and no navigation happens.
            await handleSoundOkScaner();
            navigation.navigate('Products', { data: rows });
          }
        } else {
          await handleSoundScaner();
          handleConfirm(response);
        }
      } catch (error) {
        console.log('product search answer could not be handled', (error as Error)?.name);
      } finally {
        // Navigating leaves this screen mounted beneath the list, so the flag must be cleared for
        // the user who comes back. If another search began during the sound, the flag is left to
        // it.
        if (latest.isNewest(ticket)) setLoading(false);
      }
    },
    [latest, navigation],
  );

  let body;
  // Loading is tested first, so the spinner takes precedence over the other two states.
  if (loading) {
    body = (
      <ActivityIndicator
        testID="scan-product-loading"
        color={colors.white}
        style={styles.spinner}
      />
    );
  } else if (notFound) {
    body = <EmptySearch />;
  } else {
    body = (
      <View style={styles.prompt} testID="scan-product-prompt">
        <AnimationView source={scanAnimation} width={150} height={100} loop />
        <Text style={[gStyle.textNivra14, styles.text]}>
          {translate('screen.module.product.text_scan')}
        </Text>
      </View>
    );
  }

  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title=""
        showBack
        showInput
        textPlaceholder={translate('screen.module.product.move.label_fnsku')}
        onSubmitEditingInput={handleSearch}
        onPressCamera={handleSearch}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', flex: 1 },
  spinner: { marginTop: '20%' },
  prompt: { alignItems: 'center', marginTop: '20%' },
  text: { color: colors.white, marginTop: 10 },
});
