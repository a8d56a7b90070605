/*
 * Loads the suggested expiry dates of one product, lists them with one row for a typed date, and
 * sends the chosen date as the checked one. Dates are held as unix seconds at local midnight and
 * become text again only for display and for the request. Typing a whole date and pressing a row
 * both write the same selection, which the update button validates before anything is sent. The
 * parent is told the product and date only after the server accepts them.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { _getTimeDefaultTo, _convertTimestampToDateTimes } from '../../../core/dates';
import dayjs from '../../../core/dayjs';
import { handleConfirm } from '../../../core/handleConfirm';
import { handleTokenExpired } from '../../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../../core/sound';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { windowSize } from '../../../platform/device';
import { colors, gStyle } from '../../../theme';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { cycleCountService } from '../../cycleCountService';
import type { ProductUpdate } from '../../cycleCountTypes';

import { ExpireDateInput } from './ExpireDateInput';

/**
 * Parsing, the input mask, the shown text and the request all use this pattern, and its length of
 * 10 tells when a typed date is whole.
 */
const FORMAT = 'YYYY-MM-DD';

/**
 * expire_date is absent on the typed row until a whole date is entered, and NaN when a date could
 * not be read. is_edit marks the typed row.
 */
type Entry = { expire_date?: number; is_edit: boolean };

type Props = {
  productUpdate: ProductUpdate;
  onCloseModel: () => void;
  onSubmit: (oms_fnsku: string, expire_date: number) => void;
};

/**
 * A server date in unix seconds, at the start of its calendar day on the device: the date the
 * text writes first is the one shown and sent back, in every time zone.
 */
function suggestedSeconds(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  // Only the leading day is kept: '2026-01-31T20:00:00Z' gives '2026-01-31'. Parsed whole, it
  // would already be 1 February on a device at UTC+7.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
  // Text that does not start with such a day falls back to the general dayjs parser.
  const parsed = day ? dayjs(day, FORMAT, true) : dayjs(text);
  return parsed.isValid() ? parsed.unix() : NaN;
}

/** A typed date at the start of its local day; not a number when no such date exists. */
function typedSeconds(text: string): number {
  // Strict parsing matters here: without it 2030-02-30 could roll over to 2 March instead of being
  // refused.
  const parsed = dayjs(text, FORMAT, true);
  return parsed.isValid() ? parsed.unix() : NaN;
}

/** The sheet that corrects one product's expiry date, from the server's suggestions or typed. */
export function UpdateExpireDateModal({ productUpdate, onCloseModel, onSubmit }: Props) {
  // Stays empty until the suggestions arrive, and the list area is blank meanwhile. An answer
  // without suggestions still adds the typed row.
  const [entries, setEntries] = useState<Entry[]>([]);
  // Holds the date itself and not a row index, so rows with equal dates are marked together.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The ref blocks a second press at once; busy only disables the button and shows the spinner
  // from the next render on.
  const sending = useRef(false);

  useEffect(() => {
    // The cleanup clears this flag on unmount or when the product changes, so a late answer for
    // the earlier product cannot fill the list.
    let live = true;
    void (async () => {
      const response = await cycleCountService.getProductExpireDate(productUpdate.oms_fnsku, {
        check_expried: 1,
      });
      if (!live) return;
      if (response.status === 403) {
        handleTokenExpired();
      } else if (response.status === 200) {
        const results = Array.isArray(response.data?.results) ? response.data.results : [];
        setEntries([
          ...results.map((r) => ({
            expire_date: suggestedSeconds(r?.expire_date),
            is_edit: false,
          })),
          { is_edit: true },
        ]);
      }
    })();
    return () => {
      live = false;
    };
  }, [productUpdate.oms_fnsku]);

  const onTyped = (text: string) => {
    // A shorter text changes nothing: after '2031', 4 of 10 characters, a suggestion chosen before
    // stays chosen.
    if (text.length !== FORMAT.length) return;
    const seconds = typedSeconds(text);
    // The date goes into the typed row as well as the selection, so the row shows its mark and can
    // be pressed again later. An impossible date is NaN, which equals nothing, so no row is
    // marked.
    setEntries((list) => list.map((e) => (e.is_edit ? { ...e, expire_date: seconds } : e)));
    setSelected(seconds);
  };

  const update = async () => {
    if (sending.current) return;
    // NaN needs its own test because NaN <= x is false and would slip past the limit. The limit
    // itself is refused too.
    if (selected === undefined || !Number.isFinite(selected) || selected <= _getTimeDefaultTo()) {
      showAlert(undefined, translate('screen.module.pickup.detail.expire_date_err'), [
        { text: translate('base.confirm') },
      ]);
      return;
    }
    // Set only after validation, so a refused date does not block the next press.
    sending.current = true;
    setBusy(true);
    const response = await cycleCountService.updateProductCycleCountDetail({
      cycle_code: productUpdate.cycle_code,
      location_code: productUpdate.location_code,
      product_code: productUpdate.oms_fnsku,
      expire_date_check_str: _convertTimestampToDateTimes(selected, FORMAT),
    });
    if (response.status === 200) {
      await handleSoundOkScaner();
      sending.current = false;
      setBusy(false);
      onSubmit(productUpdate.oms_fnsku, selected);
    } else {
      // The selection is left as it was, so the user can press again without choosing anew.
      await handleSoundScaner();
      handleConfirm(response);
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <BottomSheet
      title={`${translate('screen.module.pickup.detail.list_expried')} (${FORMAT})`}
      onClose={onCloseModel}
      closeOnBack
      height={Math.round(windowSize().height * 0.75)}
      testID="expiry-editor"
      closeTestID="expiry-close"
    >
      {entries.length > 0 ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {entries.map((entry, index) => {
            // Without the undefined check the empty typed row would be marked before anything is
            // chosen, since undefined equals undefined.
            const marked = entry.expire_date !== undefined && entry.expire_date === selected;
            return (
              <TouchableOpacity
                key={entry.is_edit ? 'typed' : `s${index}`}
                testID={`expiry-entry-${index}`}
                activeOpacity={gStyle.activeOpacity}
                onPress={() => setSelected(entry.expire_date)}
                style={styles.entry}
              >
                <Feather
                  name={marked ? 'check-circle' : 'circle'}
                  size={20}
                  color={marked ? colors.darkgreen : colors.greyInactive}
                  testID={marked ? `expiry-entry-${index}-marked` : undefined}
                />
                {entry.is_edit ? (
                  <View style={gStyle.flex1}>
                    <ExpireDateInput
                      format={FORMAT}
                      onChange={onTyped}
                      testID="expiry-typed-input"
                    />
                  </View>
                ) : (
                  <Text style={[gStyle.textNivra16, styles.date]}>
                    {entry.expire_date !== undefined && Number.isFinite(entry.expire_date)
                      ? _convertTimestampToDateTimes(entry.expire_date, FORMAT)
                      : ''}
                  </Text>
                )}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.list} />
      )}
      <TouchableOpacity
        testID="expiry-update"
        activeOpacity={gStyle.activeOpacity}
        disabled={busy}
        onPress={() => void update()}
        style={styles.button}
      >
        {busy ? (
          <ActivityIndicator color={colors.white} testID="expiry-update-busy" />
        ) : (
          <Text style={[gStyle.textNivraBold16, styles.white]}>
            {translate('screen.module.pickup.detail.btn_accept')}
          </Text>
        )}
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 15 },
  entry: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    flexDirection: 'row',
    gap: 10,
    marginTop: 10,
    minHeight: 50,
    paddingHorizontal: 10,
  },
  date: { color: colors.black },
  white: { color: colors.white },
  button: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 6,
    margin: 15,
    paddingVertical: 14,
  },
});
