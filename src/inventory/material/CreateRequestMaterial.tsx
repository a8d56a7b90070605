/*
 * Loads the in-stock catalogue once when the screen opens, shows it as rows that can be searched
 * or narrowed by type, and sends the chosen materials as one request. A row reports its quantity
 * to `onAddBox`, which writes it to the shared catalogue entry and to the selection; the button
 * label counts that selection and `_onCreateOrder` sends it. The entry objects are shared by the
 * catalogue and the filtered rows, so a quantity survives a change of tab or search. State drives
 * the drawing, while refs hold the same values for handlers that run between renders.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { handleTokenExpired } from '../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { useMounted } from '../../widgets/hooks';
import { ImageListView } from '../../widgets/ImageListView';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { materialService } from '../materialService';
import { MaterialType, type MaterialProduct } from '../materialTypes';

import { MaterialRow } from './components/MaterialRow';
import {
  MAX_MATERIALS,
  buildCatalogue,
  chosenQuantity,
  filterByType,
  searchMaterials,
} from './catalogue';
import type { MaterialStackParamList } from './StackMaterialNavigator';

type Props = NativeStackScreenProps<MaterialStackParamList, 'CreateRequestMaterial'>;

/**
 * The selection holds one entry per `seller_sku`; `onAddBox` keeps it that way by replacing the
 * quantity of a sku already present instead of appending it again.
 */
type Selected = { seller_sku: string; quantity: number };

/** The request form: pick up to five in-stock materials with quantities and send them. */
export function CreateRequestMaterial({ navigation }: Props) {
  // Passed to the list as `extraData`; the handlers filter `catalogueRef` instead.
  const [catalogue, setCatalogue] = useState<MaterialProduct[]>([]);
  const [rows, setRows] = useState<MaterialProduct[]>([]);
  // Each rebuild of the rows remounts them, so every stepper starts from its entry's quantity.
  const [generation, setGeneration] = useState(0);
  // Code 0 stands for the whole catalogue, as `filterByType` returns it unfiltered.
  const [typeCode, setTypeCode] = useState(0);
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [viewer, setViewer] = useState<{ uri: string }[]>([]);
  const [selection, setSelection] = useState<Selected[]>([]);

  // Handlers read the newest values through refs; the steppers call them between renders.
  const selectionRef = useRef<Selected[]>([]);
  const catalogueRef = useRef<MaterialProduct[]>([]);
  const typeRef = useRef(0);
  // Blocks a second press that arrives before the `busy` state has been drawn and has disabled the
  // button.
  const busyRef = useRef(false);
  const mounted = useMounted();

  // Writes the ref before the state, so two stepper calls within one render build on each other.
  // It touches only a ref and a state setter, so the copy captured by the memoised `onAddBox`
  // works the same as a newer one.
  const updateSelection = (next: Selected[]) => {
    selectionRef.current = next;
    setSelection(next);
  };

  // Raising `generation` changes the row keys, for example from `A#3` to `A#4`, which makes React
  // build the rows afresh. Replacing `rows` alone would keep the steppers of entries that stay in
  // view, along with whatever number they show.
  const showRows = useCallback((next: MaterialProduct[]) => {
    setRows(next);
    setGeneration((g) => g + 1);
  }, []);

  const findListBoxService = useCallback(async () => {
    setLoading(true);
    const response = await materialService.getListMaterial({
      has_stock: 1,
      product_type: 1,
      page_size: 1000,
    });
    // The screen may have been left during the request; then neither state nor an alert should
    // follow.
    if (!mounted()) return;
    if (response.status === 200) {
      // The ref is filled along with the state, since search and tabs filter the ref and would
      // otherwise find an empty catalogue.
      const built = buildCatalogue(response.data?.results);
      catalogueRef.current = built;
      setCatalogue(built);
      showRows(built);
    } else if (response.status === 403) {
      handleTokenExpired();
    } else {
      handleConfirm(response);
    }
    // Runs after a failed answer too, so the spinner gives way to the list, which then holds
    // whatever rows it had before.
    setLoading(false);
  }, [mounted, showRows]);

  useEffect(() => {
    // Loading once per opening is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    findListBoxService();
  }, [findListBoxService]);

  // Serves typing, submitting and the camera alike. A null or undefined text becomes an empty one,
  // which brings back the whole catalogue.
  const findBoxByCode = (text: string) => {
    showRows(searchMaterials(catalogueRef.current, text ?? ''));
  };

  const findBoxByType = (code: number) => {
    showRows(filterByType(catalogueRef.current, code));
  };

  const onchangeTab = (code: number) => {
    // The limit alert reads the tab from this ref when it is confirmed, so it needs the current
    // code and not the one from the render that opened it.
    typeRef.current = code;
    setTypeCode(code);
    findBoxByType(code);
  };

  // Applies one stepper value: 0 removes the material, a known sku gets the new quantity, and a
  // new sku is appended while there is room. `material` is the catalogue's own object, so setting
  // its `quantity` is what a remounted row starts from.
  const onAddBox = useCallback(
    (material: MaterialProduct, value: number) => {
      const quantity = chosenQuantity(value);
      const current = selectionRef.current;
      const sku = material.seller_sku;
      const chosen = current.some((item) => item.seller_sku === sku);
      if (quantity === 0) {
        material.quantity = 0;
        updateSelection(current.filter((item) => item.seller_sku !== sku));
        return;
      }
      // Checked before the limit, so with five materials chosen, changing one of them from 2 to 3
      // still goes through.
      if (chosen) {
        material.quantity = quantity;
        updateSelection(
          current.map((item) => (item.seller_sku === sku ? { ...item, quantity } : item)),
        );
        return;
      }
      // With five entries the test is 5 >= 5, so a sixth sku is refused and the selection stays as
      // it was.
      if (current.length >= MAX_MATERIALS) {
        showAlert(
          undefined,
          translate('screen.module.material_request.create.message_invalid_total_item'),
          [
            {
              text: translate('base.confirm'),
              onPress: () => {
                // The row's stepper already shows the refused number. Setting the entry to 0 and
                // rebuilding the rows of the current tab puts it back to 0.
                material.quantity = 0;
                showRows(filterByType(catalogueRef.current, typeRef.current));
              },
            },
          ],
        );
        return;
      }
      material.quantity = quantity;
      updateSelection([...current, { seller_sku: sku, quantity }]);
    },
    [showRows],
  );

  const _onCreateOrder = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Built from the ref, so a quantity changed just before the press is included. The service
    // takes the sku under the name `oms_nsin`.
    const materials = selectionRef.current.map((item) => ({
      oms_nsin: item.seller_sku,
      quantity: item.quantity,
    }));
    const response = await materialService.crateTask({ materials });
    if (mounted()) {
      if (response.status === 200) {
        await handleSoundOkScaner();
        showAlert(undefined, translate('screen.module.material_request.create.create_success'), [
          { text: translate('base.back'), onPress: () => navigation.goBack() },
        ]);
      } else {
        await handleSoundScaner();
        handleConfirm(response);
      }
    }
    busyRef.current = false;
    // Checked again because the screen can go away while the sound is awaited. The ref is released
    // either way, but the state only on a mounted screen.
    if (mounted()) setBusy(false);
  };

  // A non-empty array is also the sign that the viewer is open; closing it sets an empty one.
  const onOpenViewImage = useCallback((uri: string) => setViewer([{ uri }]), []);

  const renderBoxItem = ({ item }: { item: MaterialProduct }) => (
    <MaterialRow material={item} onAddBox={onAddBox} onOpenViewImage={onOpenViewImage} />
  );

  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title=""
        showBack
        showInput
        textPlaceholder={translate('screen.module.material_request.create.select_box')}
        onChangeInput={findBoxByCode}
        onSubmitEditingInput={findBoxByCode}
        onPressCamera={findBoxByCode}
      />
      <View style={styles.types}>
        {MaterialType.map(({ code, label }) => (
          <TouchableOpacity
            key={code}
            hitSlop={TAB_SLOP}
            onPress={() => onchangeTab(code)}
            testID={`material-type-${code}`}
          >
            <Text
              style={[
                code === typeCode ? gStyle.textNivraBold14 : gStyle.textNivra14,
                { color: code === typeCode ? colors.nivraBrand : colors.greyInactive },
              ]}
            >
              {translate(label)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {loading ? (
        <ActivityIndicator
          testID="material-catalogue-loading"
          style={styles.spinner}
          color={colors.white}
        />
      ) : (
        <FlatList
          testID="material-catalogue"
          data={rows}
          extraData={catalogue}
          keyExtractor={(item) => `${item.seller_sku}#${generation}`}
          renderItem={renderBoxItem}
          contentContainerStyle={styles.content}
        />
      )}
      <TouchableOpacity
        testID="material-create"
        disabled={busy}
        activeOpacity={gStyle.activeOpacity}
        onPress={_onCreateOrder}
        style={[styles.button, busy && styles.buttonBusy]}
      >
        <Text style={[gStyle.textNivraBold16, styles.buttonText]}>
          {`${translate('screen.module.material_request.create.create_request')} ${selection.length} ${translate('screen.module.material_request.create.box_select')}`}
        </Text>
      </TouchableOpacity>
      {/* Mounted only while open: its area would otherwise be laid over the request button. */}
      {viewer.length > 0 ? (
        <ImageListView listImages={viewer} visible onCloseViewImage={() => setViewer([])} />
      ) : null}
    </View>
  );
}

// The type tabs are as big as their labels; a thumb's press around one still counts.
const TAB_SLOP = 12;

/**
 * The button lies over the bottom 56 points of the list. The list's bottom padding of 80 lets the
 * last row scroll clear of it, with 24 to spare.
 */
const styles = StyleSheet.create({
  types: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  spinner: { marginTop: 20 },
  content: { paddingBottom: 80 },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    bottom: 0,
    height: 56,
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: colors.white },
});
