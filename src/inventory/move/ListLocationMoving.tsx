/*
 * Lists the staff member's open move requests, opens the products of a chosen one and creates new
 * ones. Each time the screen gains focus the list is loaded with the text in the search ref. A
 * pressed row and a created request both go through getProductByLocation, which fetches the
 * products and hands them to the next screen as params. Sequence numbers keep late list answers
 * from overwriting newer state, and each begin() of the busy indicator is paired with an end().
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { readStaffProfile } from '../../core/staffProfile';
import { translate } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { EmptySearch } from '../../widgets/EmptySearch';
import { useBusy, useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { locationService } from '../locationService';
import type { MoveRequest } from '../locationTypes';

import { CreateMoveLocation } from './components/CreateMoveLocation';
import { Item } from './components/Item';

type Props = NativeStackScreenProps<MenuStackParamList, 'ListLocationMoving'>;

/**
 * Seconds: 7 × 86400, matching the Unix seconds it is subtracted from.
 */
const WEEK = 604800;

/**
 * Without a stored profile or staff id the result is undefined.
 */
async function staffId(): Promise<number | string | undefined> {
  return (await readStaffProfile())?.staff_id ?? undefined;
}

/**
 * The index keeps keys distinct when a code is missing or occurs twice.
 */
const keyExtractor = (row: MoveRequest, index: number) => `${row.move_code}|${index}`;

/** The staff member's own move requests in process, from the last seven days. */
export function ListLocationMoving({ navigation }: Props) {
  const [rows, setRows] = useState<MoveRequest[]>([]);
  // The text pushed into the field. It changes on submit or scan only, while the ref below follows
  // each keystroke.
  const [searchText, setSearchText] = useState('');
  const { busy, begin, end } = useBusy();
  const [formOpen, setFormOpen] = useState(false);

  // A ref, so that loads read the latest text without the load callback changing; a changed
  // callback would make the focus effect run again.
  const search = useRef('');
  const listSeq = useNewest();
  // Locks the creation at once, without waiting for a render.
  const creating = useRef(false);
  const mounted = useMounted();

  const getListLocationMoving = useCallback(async () => {
    // The number is taken before the first await, so the order of calls decides which load is
    // newest, not the order of answers.
    const mine = listSeq.take();
    const created_by = await staffId();
    begin();
    // created_from is in whole seconds: at 1700000000 the query asks from 1699395200.
    const response = await locationService.getListLocationMoving({
      q: search.current,
      is_process: 1,
      created_by: created_by as number,
      created_from: Math.floor(Date.now() / 1000) - WEEK,
    });
    // A superseded load changes nothing and raises no alert, even if it failed.
    if (mounted() && listSeq.isNewest(mine)) {
      if (response.status === 200) {
        const results = response.data?.results;
        // A body without a results array counts as an empty list, and null entries are dropped
        // because rendering and keys read fields of each row.
        setRows(Array.isArray(results) ? results.filter(Boolean) : []);
      } else {
        handleConfirm(response);
      }
    }
    // Outside the check above, so a superseded load also gives back its begin().
    end();
  }, [begin, end, listSeq, mounted]);

  // Runs on the first focus and on each return, which picks up changes made on the screens above.
  // The inner useCallback keeps the effect from rerunning on each render, and void keeps the
  // promise from being returned as a cleanup.
  useFocusEffect(
    useCallback(() => {
      void getListLocationMoving();
    }, [getListLocationMoving]),
  );

  const getProductByLocation = useCallback(
    async (locationCode: string, moveCode: string, moveType?: number | null) => {
      // A list answer still on its way must not bring the rows back under the opening.
      listSeq.drop();
      begin();
      // The rows disappear for the opening. On success they return with the reload on the next
      // focus; after a failure they stay empty until a new load.
      setRows([]);
      const response = await locationService.getProductList(locationCode, {
        move_code: moveCode,
      });
      if (mounted()) {
        if (response.status === 200) {
          const results = response.data?.results;
          // A moveType of 0, null or undefined is left out of the params altogether; 2 is passed
          // as 2.
          navigation.navigate('ProductLocationList', {
            listProduct: Array.isArray(results) ? results : [],
            locationCode,
            moveCode,
            ...(moveType ? { moveType: Number(moveType) } : {}),
          });
        } else {
          handleConfirm(response);
        }
      }
      end();
    },
    [listSeq, begin, mounted, end, navigation],
  );

  // Missing fields become empty strings, because the loader expects text for both location and
  // code.
  const updateLocationProduct = useCallback(
    (item: MoveRequest) => {
      void getProductByLocation(
        item.source_location?.location ?? '',
        item.move_code ?? '',
        item.move_type,
      );
    },
    [getProductByLocation],
  );

  const _onSubmitEditingInputLocation = useCallback(
    (text: string) => {
      // The ref has to be set before the load starts, since the load reads the text from there and
      // not from the state.
      search.current = text ?? '';
      setSearchText(search.current);
      void getListLocationMoving();
    },
    [getListLocationMoving],
  );

  const _updateLocation = useCallback(
    async (location: string, isMove: boolean) => {
      // Applies to both actions, so neither runs without a location.
      if (!location) return;
      // A condition change creates nothing here; it closes the form and leaves the work to the
      // next screen.
      if (!isMove) {
        setFormOpen(false);
        navigation.navigate('ChangeConditionLevel', { location });
        return;
      }
      // One creation at a time: a second press would make a second request.
      if (creating.current) return;
      creating.current = true;
      begin();
      const response = await locationService.creatMoveProductLocation({
        source_location_code: location,
      });
      // Creation answers with 201. Any other status, 200 included, beeps as an error and leaves
      // the form open with its text.
      if (response.status === 201) {
        await handleSoundOkScaner();
        if (mounted()) setFormOpen(false);
        // A new request opens without a move type, whatever the server gave it.
        void getProductByLocation(location, response.data?.move_code ?? '');
      } else {
        await handleSoundScaner();
        handleConfirm(response);
      }
      // The opening started above is not awaited, so the lock covers the creation alone; the
      // opening holds its own busy count.
      creating.current = false;
      end();
    },
    [begin, end, navigation, mounted, getProductByLocation],
  );

  const onRefresh = useCallback(() => void getListLocationMoving(), [getListLocationMoving]);

  const renderItem = useCallback<ListRenderItem<MoveRequest>>(
    ({ item, index }) => (
      <Item item={item} onPress={updateLocationProduct} testID={`move-row-${index}`} />
    ),
    [updateLocationProduct],
  );

  // While busy, the empty message is withheld, so a load in progress does not read as "no data".
  // The form is mounted only while open, so each opening starts it afresh.
  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.module.move_location.product_list.header_text')}
        showBack
      />
      <View style={styles.search}>
        <TextInputComponent
          testID="move-search"
          textPlaceholder={translate('screen.module.product.move.textplaceholder_current_bin')}
          inputValue={searchText}
          isClear={false}
          onChangeInput={(text) => {
            // Typing updates the ref without a load or a render. A pull to refresh or a return to
            // the screen therefore also uses text that was typed but not submitted.
            search.current = text ?? '';
          }}
          onSubmitEditingInput={_onSubmitEditingInputLocation}
          onPressCamera={_onSubmitEditingInputLocation}
        />
      </View>
      {busy ? (
        <ActivityIndicator testID="move-busy" color={colors.white} style={styles.spinner} />
      ) : null}
      <FlatList
        testID="move-rows"
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={busy ? null : <EmptySearch />}
        refreshing={busy}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
      />
      <TouchableOpacity
        activeOpacity={gStyle.activeOpacity}
        onPress={() => setFormOpen(true)}
        style={styles.fab}
        testID="move-create"
      >
        <Feather name="plus" size={26} color={colors.white} />
      </TouchableOpacity>
      {formOpen ? (
        <CreateMoveLocation
          navigation={navigation}
          onClose={() => setFormOpen(false)}
          onSubmit={(location, isMove) => void _updateLocation(location, isMove)}
        />
      ) : null}
    </View>
  );
}

/**
 * The button reaches 76 points up from the bottom edge (56 high plus 20 offset); the list's 90
 * points of bottom padding let the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  search: { marginTop: 12 },
  spinner: { marginTop: 12 },
  list: { paddingBottom: 90 },
  fab: {
    alignItems: 'center',
    backgroundColor: colors.nivraBrand,
    borderRadius: 28,
    bottom: 20,
    height: 56,
    justifyContent: 'center',
    position: 'absolute',
    right: 20,
    width: 56,
  },
});
