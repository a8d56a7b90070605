/*
 * Lets a clerk scan an order, pick a reason and send the refusal to the server for one outbound. A
 * scan stores the code and opens the reason sheet; a tap there closes the sheet and appends the
 * request to a promise chain, so scanning can go on while an earlier refusal runs. The answer's
 * status decides between new rows with a success sound, an error notice, an alert, or the end of
 * the session. Two refs hold what must be current between renders: the tail of the chain and
 * whether the present scan already has its reason.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { permissionDenied } from '../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { osName } from '../../platform/device';
import { colors, gStyle } from '../../theme';
import { ModalHeader } from '../../widgets/ModalHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { ToastAlert } from '../../widgets/ToastAlert';
import { handoverService } from '../handoverService';
import type { RefusedOrder } from '../handoverTypes';
import { LineOrderOubound } from './LineOrderOubound';
import { ModelReason } from './ModelReason';
import { RejectReason } from './RejectReason';
import type { HandoverStackParamList } from './routes';

type Props = NativeStackScreenProps<HandoverStackParamList, 'RejectHandover2'>;

/**
 * Limits the drawn rows only: with 12 refused orders the total line still reads 12.
 */
const SHOWN_ROWS = 10;

/** Takes orders the driver refused back out of an outbound not yet approved. */
export function RejectHandover2({ navigation, route }: Props) {
  // Shown in the header and used as the outbound in the request.
  const code = route.params?.code ?? '';
  const [orderCode, setOrderCode] = useState('');
  // The rows of the latest successful refusal, replaced as a whole rather than added to. Other
  // answers leave them and the count alone.
  const [rows, setRows] = useState<RefusedOrder[]>([]);
  const [count, setCount] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Each failure mounts a new notice, so two in a row drop two.
  const [error, setError] = useState({ text: '', seq: 0 });
  // Refusals run one after another; a reason chosen while one runs waits its turn.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // The scanned order has had its reason: a second tap on the closing sheet sends nothing more.
  const chosen = useRef(false);

  // Builds on the previous value, so `seq` goes 0, 1, 2 even when several updates are pending; it
  // serves as the notice's React key.
  const showError = (text: string) => setError((old) => ({ text, seq: old.seq + 1 }));

  const _searchCameraBarcode = (scanned: string) => {
    // An empty submit leaves the sheet closed and the stored code untouched.
    if (!scanned) return;
    // A new scan rearms the sheet. Without this, `onSelect` would ignore the reason for every
    // order after the first.
    chosen.current = false;
    setOrderCode(scanned);
    setSheetOpen(true);
  };

  // Leaving without a reason forgets the code, and since nothing has been queued yet, nothing is
  // sent.
  const onClose = () => {
    setSheetOpen(false);
    setOrderCode('');
  };

  // Runs one refusal from start to finish. The values come as arguments because by its turn in the
  // queue the screen's state may already belong to a later scan.
  const _onRejectHandover = async (outbound: string, order: string, reason: string) => {
    setBusy(true);
    // Removes the last failure's text and notice but keeps `seq`, so the next failure still gets a
    // key not used before.
    setError((old) => ({ ...old, text: '' }));
    const response = await handoverService.rejectHandover(
      outbound,
      JSON.stringify({ order_code: order, reason_note: reason }),
    );
    const status = response.status;
    if (status === 200 || status === 201) {
      // Drops entries such as null, which would break the reads of `row.tracking_code` during
      // render. A body with no list counts as an empty one.
      const refused = Array.isArray(response.data?.refused_orders)
        ? response.data.refused_orders.filter((row) => row && typeof row === 'object')
        : [];
      if (refused.length > 0) {
        setRows(refused);
        const total = Number(response.data?.refused_order_count);
        // The server's count wins when it reads as a number: '12' gives 12, while 'x' or a missing
        // count gives the number of rows kept.
        setCount(Number.isFinite(total) ? total : refused.length);
        void handleSoundOkScaner();
      } else {
        // A success status with nothing refused still counts as a failure for the clerk: error
        // sound and notice, with the earlier rows kept.
        void handleSoundScaner();
        showError(translate('screen.module.handover.order_status_fail'));
      }
    } else if (status === 400) {
      void handleSoundScaner();
      // Shows the alert from the response, next to the fixed text of the notice set below.
      handleConfirm(response);
      showError(translate('screen.module.handover.order_fail'));
    } else if (status === 403) {
      // The session ends here, so there is no sound, alert or notice.
      void permissionDenied(navigation);
    } else {
      // A server failure or a lost connection: the order was not refused, and the clerk is told.
      handleConfirm(response);
    }
    setBusy(false);
  };

  const onSelect = (text: string) => {
    // A ref rather than state, because a second tap can arrive before the closing sheet is redrawn
    // and must see the change at once.
    if (chosen.current) return;
    chosen.current = true;
    setSheetOpen(false);
    // Fixed at the tap, so a scan made while this refusal waits cannot change which order it is
    // for.
    const order = orderCode;
    // The new tail is stored straight away, so the next tap chains behind this one: OD2 is sent
    // after OD1 has been answered and handled.
    queue.current = queue.current.then(() => _onRejectHandover(code, order, text));
  };

  return (
    <View style={gStyle.containerModel}>
      <ModalHeader
        text={code}
        right={<Feather name="x" color={colors.white} />}
        rightPress={() => navigation.goBack()}
      />
      <View style={styles.field}>
        <TextInputComponent
          textLabel={translate('screen.module.handover.input_tracking')}
          textPlaceholder={translate('screen.module.handover.input_tracking')}
          autoFocus
          is_close={false}
          textError={error.text}
          onSubmitEditingInput={_searchCameraBarcode}
          onPressCamera={_searchCameraBarcode}
          navigation={navigation}
          testID="refuse-input"
        />
      </View>
      {rows.length > 0 ? (
        <Text style={[gStyle.textNivraBold14, styles.total]} testID="refused-total">
          {`${translate('screen.module.handover.total_reject')} ${count} ${translate(
            'screen.module.handover.unit_order',
          ).toLowerCase()}`}
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {busy ? <ActivityIndicator color={colors.white} testID="refuse-busy" /> : null}
        {rows.length === 0 ? (
          <View style={styles.help} testID="refuse-help">
            <Text style={[gStyle.textNivra14, styles.helpText]}>
              {translate('screen.module.handover.text1_handover_rollback')}
            </Text>
            <Text style={[gStyle.textNivra14, styles.helpText]}>
              {translate('screen.module.handover.text2_handover_rollback')}
            </Text>
          </View>
        ) : null}
        {rows.slice(0, SHOWN_ROWS).map((row, index) => (
          <LineOrderOubound
            key={`${row.tracking_code ?? ''}-${index}`}
            code={row.tracking_code ?? ''}
            quantity={Number(row.quantity) || 0}
            status_code={row.status_name}
            index={index}
            navigation={navigation}
          />
        ))}
      </ScrollView>
      {sheetOpen ? (
        <ModelReason listData={RejectReason} onClose={onClose} onSelect={onSelect} />
      ) : null}
      {osName() === 'Android' && error.text ? (
        <ToastAlert key={error.seq} textAlert={error.text} alertType="error" />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding leaves room to scroll the last row clear of the screen edge.
 */
const styles = StyleSheet.create({
  field: { marginTop: 15 },
  total: { color: colors.yellow, textAlign: 'right', marginHorizontal: 15, marginTop: 10 },
  content: { paddingTop: 10, paddingBottom: 40 },
  help: {
    margin: 15,
    padding: 15,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.cardLight,
  },
  helpText: { color: colors.white, marginVertical: 4 },
});
