/*
 * Loads the carriers once, lets the user mark one in the list, and opens a creation screen with
 * that carrier's name and logo. A route parameter decides what the bottom bar offers: a single
 * return receipt button, or a B2B and B2C pair that share one handler. The chosen carrier is the
 * link between the two halves: rows write it, the bar's buttons read it, and its id is passed back
 * to the rows to show the selection.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { permissionDenied } from '../../core/session';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, device, gStyle } from '../../theme';
import { ListCarrierName } from '../../widgets/ListCarrierName';
import { ModalHeader } from '../../widgets/ModalHeader';
import { handoverService } from '../handoverService';
import type { Carrier } from '../handoverTypes';
import type { HandoverStackParamList } from './routes';

type Props = NativeStackScreenProps<HandoverStackParamList, 'ModalCarrierList'>;

/**
 * A copy of the three row fields with nulls already replaced by empty strings, so later code needs
 * no null checks.
 */
type Choice = { name: string; logo: string; id: string | number };

/** The carrier of a new handover or return receipt, then what to create for it. */
export function ModalCarrierList({ navigation, route }: Props) {
  // Only a literal true selects the return receipt mode; missing parameters or another value give
  // the B2B and B2C buttons.
  const isRma = route.params?.isRma === true;
  const [carriers, setCarriers] = useState<Carrier[]>([]);
  const [loading, setLoading] = useState(true);
  // Empty strings mean that nothing is chosen yet. The id only drives the selection in the list
  // and is not sent to the next screen.
  const [chosen, setChosen] = useState<Choice>({ name: '', logo: '', id: '' });

  useEffect(() => {
    // Cleared on unmount, so an answer arriving after the screen is gone neither sets state nor
    // triggers the permission handling.
    let live = true;
    void handoverService.getCarrierList().then((response) => {
      if (!live) return;
      if (response.status === 200) {
        // A body without a results array is treated as an empty list, since the list component
        // needs an array.
        setCarriers(Array.isArray(response.data?.results) ? response.data.results : []);
      } else if (response.status === 403) {
        // The navigation object is handed over so that the shared session code can act on the
        // refusal.
        void permissionDenied(navigation);
      }
      // Runs for each status, not just 200, so a failed load also ends the spinner.
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Loaded once, when the screen is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The kind selects both the target route and the order_type sent with it, which keeps the two in
  // step.
  const onCreate = (kind: 'b2b' | 'b2c') => {
    // The test is on the name because that is what the next screen receives. A carrier whose name
    // is empty therefore counts as not chosen, even if its id is set.
    if (!chosen.name) {
      showAlert(undefined, translate('screen.module.handover.alert_carrier_null'), [
        { text: translate('base.confirm') },
      ]);
      return;
    }
    const params = {
      carrier_name: chosen.name,
      carrier_logo: chosen.logo,
      handoverType: 2,
      order_type: kind,
      quantity_rollback: 0,
    };
    navigation.navigate(kind === 'b2b' ? 'CreateHandoverB2B' : 'CreateHandoverB2C', params);
  };

  // The button bar floats over the list, so this padding lets the last carriers scroll clear of
  // it. A notched iPhone gets 130, Android without that flag gets 80 + 30 = 110, and other devices
  // get 80.
  const bottom = (device.iPhoneNotch ? 130 : 80) + (device.android ? 30 : 0);

  return (
    <View style={gStyle.containerModel}>
      <ModalHeader
        text={translate('screen.module.handover.select_carrier')}
        right={<Feather name="x" color={colors.white} />}
        rightPress={() => navigation.goBack()}
      />
      {loading ? (
        <ActivityIndicator color={colors.white} testID="carrier-list-loading" />
      ) : (
        <FlatList
          data={carriers}
          keyExtractor={(item, i) => `${item?.courier_id ?? ''}-${i}`}
          contentContainerStyle={{ paddingBottom: bottom }}
          renderItem={({ item }) => (
            <ListCarrierName
              logo_carrier={item?.courier_logo ?? ''}
              carrier_name={item?.courier_name ?? ''}
              courier_id={item?.courier_id ?? ''}
              is_show_note={false}
              is_select={chosen.id}
              onPress={(name: string, logo: string, id: string | number) =>
                setChosen({ name: name ?? '', logo: logo ?? '', id: id ?? '' })
              }
            />
          )}
        />
      )}
      <View style={styles.bar}>
        {isRma ? (
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() =>
              navigation.navigate('CreateRMA', {
                carrier_name: chosen.name,
                carrier_logo: chosen.logo,
              })
            }
            style={[styles.button, { width: '90%', backgroundColor: colors.darkgreen }]}
            testID="carrier-rma"
          >
            <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.text]}>
              {translate('screen.module.handover.btn_rma_text')}
            </Text>
          </TouchableOpacity>
        ) : (
          <>
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              onPress={() => onCreate('b2b')}
              style={[styles.button, { width: '30%', backgroundColor: colors.nivraBrand }]}
              testID="carrier-b2b"
            >
              <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.text]}>
                B2B
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              onPress={() => onCreate('b2c')}
              style={[styles.button, { width: '70%', backgroundColor: colors.darkgreen }]}
              testID="carrier-b2c"
            >
              <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.text]}>
                B2C
              </Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Button widths are set inline instead: 30% and 70% fill the bar as a pair, while the single 90%
 * button is centred by the bar. Taking the bar out of the layout flow is what makes the list's
 * bottom padding necessary.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: { alignItems: 'center', paddingVertical: 18 },
  text: { color: colors.white, textAlign: 'center' },
});
