/*
 * Looks up a product at one location by barcode and creates a move that puts a quantity of it into
 * a damage level. A found product reveals the card, the reference field, the level choice and the
 * submit button. Submitting runs through `onChangeConditionLevel`, which checks the entries and
 * may ask for confirmation, and then `createMove`, which sends the request and opens the product
 * list. Two refs track requests under way, and after each answer `mounted` is consulted before any
 * state is set.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { useMounted } from '../../widgets/hooks';
import { ModalHeader } from '../../widgets/ModalHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { locationService } from '../locationService';
import { MOVE_TYPE_CONDITION, type DamageLevel, type LocationStockItem } from '../locationTypes';

import { ConditionLevelChoice } from './components/ConditionLevelChoice';
import { ConditionProductCard } from './components/ConditionProductCard';

type Props = NativeStackScreenProps<MenuStackParamList, 'ChangeConditionLevel'>;

function Title({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={[gStyle.textNivra12, styles.title]}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/** Moves a quantity of one product at a location to a damage level, as a move of type 3. */
export function ChangeConditionLevel({ navigation, route }: Props) {
  // Read once when the screen starts, so later changes of the route's params do not move the
  // screen to another location. Without a param it is empty text.
  const [location] = useState(() => route.params?.location ?? '');
  // The number 1 until the field is edited, then the field's text, as the server takes it.
  const [quantity, setQuantity] = useState<number | string>(1);
  const [barcode, setBarcode] = useState('');
  const [product, setProduct] = useState<LocationStockItem | null>(null);
  // Null until the field is edited: the input shows it as empty text, but the request carries the
  // null.
  const [referenceCode, setReferenceCode] = useState<string | null>(null);
  const [level, setLevel] = useState<DamageLevel | null>(null);
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);

  // A count instead of a flag, because a second scan can start before the first is answered. With
  // two under way the first answer lowers it to 1 and the spinner stays; the second brings it to 0
  // and hides it.
  const lookups = useRef(0);
  // A ref, not state, because it must change at once: a second press before the next render would
  // still see the old state value.
  const creating = useRef(false);
  const mounted = useMounted();

  // Takes the code as an argument instead of reading `barcode`, whose new value would not be
  // visible until the next render.
  const lookUp = useCallback(
    async (code: string) => {
      // Comes before the empty check, so submitting an empty code still removes an old message.
      setErrorText('');
      if (!code) return;
      lookups.current += 1;
      setLoading(true);
      const response = await locationService.getProductList(location, { q: code });
      // Lowered before the branches below, so the spinner goes for found, not found and refused
      // alike.
      lookups.current -= 1;
      if (!mounted()) return;
      setLoading(lookups.current > 0);
      if (response.status === 200) {
        const results = response.data?.results;
        // Skips null entries: [null, N1] yields N1, while an empty list yields undefined and
        // counts as not found.
        const first = Array.isArray(results) ? results.find(Boolean) : undefined;
        if (!first) {
          // The beep is awaited first, so the message appears and the old card goes only after it.
          await handleSoundScaner();
          setErrorText(translate('screen.module.move_location.create_new_moving.error_product'));
          setProduct(null);
        } else {
          await handleSoundOkScaner();
          setProduct(first);
        }
      } else {
        // A refused lookup says nothing about the product, so the card shown before is kept and
        // the answer is reported by alert instead of the error line.
        handleConfirm(response);
      }
    },
    [location, mounted],
  );

  const onBarcode = useCallback(
    (code: string) => {
      // The same handler serves the keyboard and the camera, so it fills the field itself; a code
      // from the camera has not been typed into it.
      setBarcode(code ?? '');
      Keyboard.dismiss();
      void lookUp(code ?? '');
    },
    [lookUp],
  );

  const onReference = useCallback((code: string) => {
    setReferenceCode(code ?? '');
    Keyboard.dismiss();
  }, []);

  // Reached directly from the submit check or from the alert's confirm button. It uses the values
  // of the render it was created in, so a confirmation sends the entries as they stood when the
  // question was asked.
  const createMove = useCallback(async () => {
    if (!product) return;
    // One creation at a time: a second press while one is on its way would make a second move.
    if (creating.current) return;
    creating.current = true;
    const response = await locationService.creatMoveProductLocation({
      source_location_code: location,
      reference_code: referenceCode,
      move_type: MOVE_TYPE_CONDITION,
      condition_goods: level as DamageLevel,
      products: [{ product_code: product.oms_nsin ?? '', quantity }],
    });
    // Released before the status is looked at, so a refused creation can be tried again.
    creating.current = false;
    if (!mounted()) return;
    if (response.status === 201) {
      await handleSoundOkScaner();
      // The same copy goes into this screen's state and to the next screen. The quantity keeps its
      // form: the number 1 if never edited, otherwise text such as '5'.
      const moved = { ...product, quantity_to_move: quantity };
      setProduct(moved);
      // `push` leaves this screen mounted underneath, which is why the entries are still there on
      // coming back.
      navigation.push('ProductLocationList', {
        listProduct: [moved],
        locationCode: location,
        moveCode: response.data?.move_code ?? '',
        moveType: MOVE_TYPE_CONDITION,
      });
    } else {
      await handleSoundScaner();
      // Only a text is shown; a refusal with no message sets empty text, which hides the error
      // line.
      const message = response.data?.message;
      setErrorText(typeof message === 'string' ? message : '');
    }
  }, [product, location, referenceCode, level, quantity, mounted, navigation]);

  // The order of checks matters: the level first, since the request needs one, then a creation
  // under way, then the quantity against the stock.
  const onChangeConditionLevel = useCallback(() => {
    setErrorText('');
    if (!level) {
      setErrorText(
        translate('screen.module.move_location.create_new_moving.error_condition_goods'),
      );
      return;
    }
    // Keeps a second press from opening the question while a creation is under way. `createMove`
    // checks again because the alert's button calls it without passing here.
    if (creating.current) return;
    // Both sides are converted because the quantity may be text, and texts compare by character:
    // '10' would rank below '9'. With a stock of 5, a quantity of 5 is sent at once and 6 asks; a
    // null stock counts as 0, so even 1 asks.
    if (Number(quantity) > Number(product?.quantity_stock)) {
      showAlert(
        undefined,
        translate('screen.module.move_location.create_new_moving.error_quantity_available'),
        [
          { text: translate('base.back') },
          { text: translate('base.confirm'), onPress: () => void createMove() },
        ],
      );
      return;
    }
    void createMove();
  }, [level, quantity, product, createMove]);

  // Built once for two places: above the submit button while a product is shown, or on its own
  // when there is none, as after a scan that found nothing.
  const errorLine = errorText ? (
    <Text style={[gStyle.textNivra14, styles.error]} testID="condition-error">
      {errorText}
    </Text>
  ) : null;

  return (
    <View style={gStyle.container}>
      <ModalHeader
        text={location}
        right={<Feather name="x" color={colors.white} />}
        rightPress={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={gStyle.flexRow}>
          <View style={styles.quantity}>
            <Title text={translate('screen.module.move_location.create_new_moving.quantity')} />
            <TextInputComponent
              testID="condition-quantity"
              textPlaceholder={`${translate('screen.module.move_location.create_new_moving.quantity')} ...`}
              inputValue={String(quantity)}
              heightInput={46}
              keyboardType="decimal-pad"
              inputMode="decimal"
              showScan={false}
              isClear={false}
              autoFocus
              onChangeInput={setQuantity}
              onSubmitEditingInput={(text) => {
                setQuantity(text);
                Keyboard.dismiss();
              }}
            />
          </View>
          <View style={styles.barcode}>
            <Title text={translate('screen.module.move_location.create_new_moving.barcode')} />
            <TextInputComponent
              testID="condition-barcode"
              textPlaceholder={`${translate('screen.module.move_location.create_new_moving.barcode')} ...`}
              inputValue={barcode}
              heightInput={46}
              isClear={false}
              autoFocus
              onChangeInput={setBarcode}
              onSubmitEditingInput={onBarcode}
              onPressCamera={onBarcode}
            />
          </View>
        </View>
        {loading ? (
          <View style={[gStyle.flexRowCenter, styles.loading]} testID="condition-loading">
            <ActivityIndicator color={colors.white} />
            <Text style={[gStyle.textNivra14, styles.white]}> Loading...</Text>
          </View>
        ) : null}
        {product ? (
          <View>
            <ConditionProductCard product={product} />
            <View style={styles.block}>
              <Title
                text={translate('screen.module.move_location.create_new_moving.reference_code')}
                required
              />
              <TextInputComponent
                testID="condition-reference"
                textPlaceholder={`${translate('screen.module.move_location.create_new_moving.reference_code')} ...`}
                inputValue={referenceCode ?? ''}
                heightInput={46}
                isClear={false}
                autoFocus
                onChangeInput={setReferenceCode}
                onSubmitEditingInput={onReference}
                onPressCamera={onReference}
              />
            </View>
            <View style={styles.block}>
              <Title
                text={translate('screen.module.move_location.create_new_moving.condition_level')}
                required
              />
              <View style={styles.levels}>
                <ConditionLevelChoice value={level} onChange={setLevel} />
              </View>
            </View>
            {errorLine}
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              onPress={onChangeConditionLevel}
              style={styles.button}
              testID="condition-submit"
            >
              <Text style={[gStyle.textNivraBold14, styles.white]}>
                {translate('screen.module.move_location.create_new_moving.change_condition_level')}
              </Text>
            </TouchableOpacity>
          </View>
        ) : (
          errorLine
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The `quantity` and `barcode` widths add up to 100 % so that both fields share one row; widening
 * one means narrowing the other.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, paddingTop: 10 },
  quantity: { width: '30%' },
  barcode: { width: '70%' },
  title: { color: colors.white, marginBottom: 4, marginHorizontal: 15, marginTop: 10 },
  star: { color: colors.yellow },
  white: { color: colors.white },
  loading: { marginTop: 15 },
  block: { marginTop: 10 },
  levels: { marginHorizontal: 15 },
  error: { color: colors.text_error, marginHorizontal: 15, marginTop: 12, textAlign: 'center' },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 6,
    marginHorizontal: 15,
    marginTop: 20,
    paddingVertical: 14,
  },
});
