/*
 * Shows one shipment's receipt panel and sends the operator's decision about it to the server.
 * Camera pictures, scanned documents and gallery picks all go through useReceiptUploads, whose
 * listData feeds both the file list and the count in the bottom bar. While status_flow is
 * SHIPMENT_RECEIPT_PENDING the bar offers reject and accept, which both end in
 * _fetchUpdateInbound; with another status it offers _updateDocuments instead. The two senders
 * share the sending ref, so neither starts while the other waits for its response. A 200 response
 * leads to finish and any other to failed. While progress is above 0, the percentage takes the
 * place of the count and buttons.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { relativeTime } from '../../core/dates';
import { handleConfirm } from '../../core/handleConfirm';
import { permissionDenied, type NavigationHandle } from '../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { CameraModule } from '../../widgets/CameraModule';
import { ListUpload } from '../../widgets/ListUpload';
import { ScanDocument } from '../../widgets/ScanDocument';
import { shipmentService } from '../shipmentService';
import { SHIPMENT_RECEIPT_PENDING, SHIPMENT_RECEIVED, SHIPMENT_REJECTED } from '../shipmentTypes';
import { ButtonInbound } from './ButtonInbound';
import { flagOn, receiptBody, removeListAsset, type ReceiptMedia } from './receiptMedia';
import type { ShipmentInfo } from './shipmentInfo';
import { useReceiptUploads } from './useReceiptUploads';

/** Files the acceptance needs at least. */
const MIN_FILES = 3;

export type ShipmentInfoBoxProps = {
  /**
   * The base handle is what permissionDenied takes; goBack is added because finish leaves the
   * screen with it.
   */
  navigation: NavigationHandle & { goBack: () => void };
  /**
   * Its tracking_code is what both requests send, whereas the tracking row on screen shows
   * code_scan.
   */
  info: ShipmentInfo;
  /** The text the shipment was looked up with; keys the stored uploads. */
  code_scan: string;
  /**
   * Held by the parent: the panel compares it with SHIPMENT_RECEIPT_PENDING to choose the buttons
   * and keeps no copy of its own.
   */
  status_flow: number;
  /**
   * Called only after the server has answered a receipt or rejection with 200, so a failed request
   * leaves the pending buttons in place.
   */
  setstatus_flow: (status: number) => void;
};

/** The receipt panel: the shipment's facts, its attached files and the receipt controls. */
export function ShipmentInfoBox({
  navigation,
  info,
  code_scan,
  status_flow,
  setstatus_flow,
}: ShipmentInfoBoxProps) {
  // The panel's buttons flip these two flags, so a second press hides the widget again, while the
  // widgets' own setModalVisible callback can only close them.
  const [cameraShown, setCameraShown] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);
  const uploads = useReceiptUploads(code_scan);
  const { listData, setListData, progress, commitAssetToServer, pickImageorVideo } = uploads;
  const { current, clear } = uploads;
  // A ref rather than state, because a second tap can arrive before the next render and must
  // already see the new value. Changing it causes no render, so the buttons look the same while a
  // request is out.
  const sending = useRef(false);

  // Going back hangs on the alert's button, so the screen stays until the operator confirms the
  // message.
  const finish = useCallback(() => {
    showAlert(undefined, translate('screen.module.putaway.text_ok'), [
      { text: translate('base.confirm'), onPress: () => navigation.goBack() },
    ]);
  }, [navigation]);

  // Shared ending for both senders when the status is not 200. The parameter type is taken from
  // handleConfirm, so it follows that function's signature.
  const failed = useCallback(
    async (response: Parameters<typeof handleConfirm>[0]) => {
      // A 403 is handed to permissionDenied alone, with no sound and no handleConfirm message. The
      // optional chaining lets an absent response fall through to the general handling below.
      if (response?.status === 403) {
        void permissionDenied(navigation);
        return;
      }
      await handleSoundScaner();
      handleConfirm(response, null);
    },
    [navigation],
  );

  // Sends the decision, accepted or rejected according to status, and on success tidies up in a
  // fixed order: sound, stored uploads, list in memory, parent status, closing alert. Every step
  // after the request is skipped when the status is not 200.
  const _fetchUpdateInbound = useCallback(
    async (status: number) => {
      // No await stands between this test and the assignment below, so two quick taps cannot both
      // get through.
      if (sending.current) return;
      sending.current = true;
      // current() is read when the request is built, not when the dialog opened. receiptBody turns
      // the flags into booleans: is_unloaded 0 goes out as false, while 1 or a missing value goes
      // out as true.
      const response = await shipmentService.confirmReceivedInbound(
        receiptBody(info, status, current()),
      );
      // Released before the status is examined, so the operator can try again after a refused
      // request.
      sending.current = false;
      if (response.status === 200) {
        await handleSoundOkScaner();
        // Removes the whole stored entry, whichever shipment codes it holds. It waits its turn
        // behind writes already queued, so an earlier append cannot bring the list back, and a
        // storage error is swallowed so the steps below still run.
        await removeListAsset();
        clear();
        // Moves the parent off the pending status, which swaps reject and accept for the update
        // button behind the closing alert.
        setstatus_flow(status);
        finish();
      } else {
        await failed(response);
      }
    },
    [info, current, clear, setstatus_flow, finish, failed],
  );

  // Sends the file addresses without a status or flags, and leaves status_flow as it is. It shares
  // the sending guard with _fetchUpdateInbound and starts straight from the button, with no
  // question first.
  const _updateDocuments = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    // A missing tracking_code goes out as an empty string, as it does in receiptBody.
    const response = await shipmentService.updateDocuments({
      tracking_code: info.tracking_code ?? '',
      urls: current().map((item) => item.uri),
    });
    sending.current = false;
    if (response.status === 200) {
      await handleSoundOkScaner();
      finish();
    } else {
      await failed(response);
    }
  }, [info.tracking_code, current, finish, failed]);

  // Accepting takes two steps: the file count is checked first, and only then is the operator
  // asked to confirm. The request starts from the dialog's confirm button.
  const _confirmReceivedInbound = () => {
    // With 2 files, 2 < 3 holds and the alert ends the attempt; with 3 the question follows.
    if (current().length < MIN_FILES) {
      showAlert(undefined, translate('screen.module.inbound.upload_alert'), [
        { text: translate('base.confirm') },
      ]);
      return;
    }
    // The cancel button has no onPress, so choosing it sends nothing.
    showAlert(undefined, translate('screen.module.inbound.text_confirm_accept'), [
      {
        text: translate('base.confirm'),
        onPress: () => void _fetchUpdateInbound(SHIPMENT_RECEIVED),
      },
      { text: translate('screen.module.product.move.btn_cancel') },
    ]);
  };

  // Rejecting asks for confirmation too but has no minimum number of files; those already attached
  // are still sent in urls.
  const _confirmNotReceivedInbound = () => {
    showAlert(undefined, translate('screen.module.inbound.text_confirm_cancell'), [
      {
        text: translate('base.confirm'),
        onPress: () => void _fetchUpdateInbound(SHIPMENT_REJECTED),
      },
      { text: translate('screen.module.product.move.btn_cancel') },
    ]);
  };

  // The empty object keeps the sender rows from reading a property of null or undefined; they then
  // show blank values.
  const address = info.address_info ?? {};

  // The notices test their flags differently: is_priority shows for a truthy value,
  // is_reject_goods only for the number 1. The ticks use flagOn, as receiptBody does, so the
  // screen matches what is sent and a missing flag appears ticked. The bottom bar sits outside the
  // ScrollView and stays put while the facts scroll.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Row label={translate('screen.module.inbound.tracking_code')} value={code_scan} />
        <View style={styles.separator} />
        <Row
          label={translate('screen.module.inbound.box_quantity_list')}
          value={info.total_box}
          bold
        />
        <Row
          label={translate('screen.module.inbound.box_quantity_item')}
          value={info.total_item}
          bold
        />
        <View style={styles.separator} />
        <Row
          label={translate('screen.module.inbound.sender_name')}
          value={address.from_user_name}
        />
        <Text style={[gStyle.textNivra14, styles.label]}>
          {translate('screen.module.inbound.sender_address')}
        </Text>
        <Text style={[gStyle.textNivra14, styles.value]}>{address.from_user_address ?? ''}</Text>
        {info.is_priority ? (
          <View style={styles.card} testID="receipt-priority">
            <FontAwesome name="warning" size={18} color={colors.nivraBrand} />
            <Text style={[gStyle.textNivraBold14, styles.brand, styles.cardText]}>
              {translate('screen.module.inbound.shipment_urgert')}
            </Text>
          </View>
        ) : null}
        {info.is_reject_goods === 1 ? (
          <View style={styles.card} testID="receipt-reject-goods">
            <Text style={[gStyle.textNivra14, styles.brand]}>
              {translate('screen.module.inbound.shipment_goods_reject')}
            </Text>
          </View>
        ) : null}
        <Tick
          label={translate('screen.module.inbound.co_inspection')}
          on={flagOn(info.is_co_inspection)}
          testID="receipt-co-inspection"
        />
        <Tick
          label={translate('screen.module.inbound.is_unload')}
          on={flagOn(info.is_unloaded)}
          testID="receipt-unloaded"
        />
        <Row
          label={translate('screen.module.inbound.journey_created')}
          value={relativeTime(info.created_date)}
        />
        <View style={styles.separator} />
        <Text style={[gStyle.textNivra14, styles.hint]}>
          {translate('screen.module.inbound.shipment_text_alert')}
        </Text>
        <ButtonInbound
          icon="camera"
          main_text={translate('screen.module.inbound.btn_accept_photo')}
          sub_text="camera ..."
          onPress={() => setCameraShown((shown) => !shown)}
          testID="receipt-camera"
        />
        <ButtonInbound
          icon="file-text"
          main_text={translate('screen.module.inbound.scan_btn')}
          sub_text="pdf ,file"
          onPress={() => setScannerShown((shown) => !shown)}
          testID="receipt-scan"
        />
        <ButtonInbound
          icon="image"
          main_text={translate('screen.module.camera.upload_select')}
          sub_text="png , jpg"
          onPress={() => void pickImageorVideo()}
          testID="receipt-gallery"
        />
        {listData.length > 0 ? (
          <View>
            <Text style={[gStyle.textNivra14, styles.label, styles.mediaLabel]}>
              {translate('screen.module.inbound.label_image/video')}
            </Text>
            <ListUpload
              listData={listData}
              setListData={(next) => setListData(next as ReceiptMedia[])}
            />
          </View>
        ) : null}
        {cameraShown ? (
          <CameraModule
            setImage={(picture) => void commitAssetToServer(picture.uri)}
            setModalVisible={() => setCameraShown(false)}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        {progress > 0 ? (
          <View style={styles.progress} testID="receipt-progress">
            <ActivityIndicator color={colors.white} />
            <Text style={[gStyle.textNivraBold14, styles.value]}>{`${progress}%`}</Text>
          </View>
        ) : (
          <>
            <View style={styles.countRow}>
              <Text style={[gStyle.textNivra14, styles.label]}>
                {translate('screen.module.inbound.upload_text')}
              </Text>
              <Text style={[gStyle.textNivraBold14, styles.brand]} testID="receipt-count">
                {`${listData.length}/${MIN_FILES}`}
              </Text>
            </View>
            {status_flow === SHIPMENT_RECEIPT_PENDING ? (
              <View style={styles.buttons}>
                <TouchableOpacity
                  activeOpacity={gStyle.activeOpacity}
                  onPress={_confirmNotReceivedInbound}
                  style={[styles.button, styles.reject]}
                  testID="receipt-reject"
                >
                  <Text style={[gStyle.textNivraBold14, styles.value]}>
                    {translate('screen.module.inbound.btn_cancell')}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  activeOpacity={gStyle.activeOpacity}
                  onPress={_confirmReceivedInbound}
                  style={[styles.button, styles.accept]}
                  testID="receipt-accept"
                >
                  <Text style={[gStyle.textNivraBold14, styles.value]}>
                    {translate('screen.module.inbound.btn_accept')}
                  </Text>
                </TouchableOpacity>
              </View>
            ) : (
              <TouchableOpacity
                activeOpacity={gStyle.activeOpacity}
                onPress={() => void _updateDocuments()}
                style={[styles.button, styles.accept]}
                testID="receipt-update"
              >
                <Text style={[gStyle.textNivraBold14, styles.value]}>
                  {translate('screen.module.inbound.update_document')}
                </Text>
              </TouchableOpacity>
            )}
          </>
        )}
      </View>
      {scannerShown ? (
        <ScanDocument
          onSubmit={(path) => void commitAssetToServer(path)}
          setModalVisible={() => setScannerShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Only null and undefined become blank, so a total_box of 0 still prints "0"; a plain truthiness
 * test would hide it.
 */
function Row({ label, value, bold = false }: { label: string; value: unknown; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[gStyle.textNivra14, styles.label]}>{label}</Text>
      <Text style={[bold ? gStyle.textNivraBold14 : gStyle.textNivra14, styles.value]}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * Display only, with no press handler. The state is added to the icon's testID, so an unloaded
 * shipment gives "receipt-unloaded-on" and the other case "receipt-unloaded-off".
 */
function Tick({ label, on, testID }: { label: string; on: boolean; testID: string }) {
  return (
    <View style={styles.card}>
      <FontAwesome
        name={on ? 'check-square' : 'square-o'}
        size={20}
        color={on ? colors.darkgreen : colors.greyInactive}
        testID={`${testID}-${on ? 'on' : 'off'}`}
      />
      <Text style={[gStyle.textNivra14, styles.value, styles.cardText]}>{label}</Text>
    </View>
  );
}

/**
 * In the buttons row, reject has flex 1 and accept flex 2, so accept is twice as wide: of 310
 * units, 10 go to the gap, 100 to reject and 200 to accept.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { color: colors.greyInactive },
  value: { color: colors.white },
  brand: { color: colors.nivraBrand },
  hint: { color: colors.greyInactive, marginTop: 8, textAlign: 'center' },
  separator: { backgroundColor: colors.borderLight, height: 1, marginVertical: 8 },
  card: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    marginTop: 8,
    padding: 12,
  },
  cardText: { flex: 1, marginLeft: 10 },
  mediaLabel: { marginBottom: 10, marginTop: 16 },
  // Below the list rather than over it: the last rows end above the buttons.
  bar: {
    backgroundColor: colors.blackBg,
    borderTopColor: colors.borderLight,
    borderTopWidth: 1,
    padding: 12,
  },
  progress: { alignItems: 'center', flexDirection: 'row', gap: 10, justifyContent: 'center' },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { alignItems: 'center', borderRadius: 8, paddingVertical: 14 },
  reject: { backgroundColor: colors.nivraBrand, flex: 1 },
  accept: { backgroundColor: colors.darkgreen, flex: 2 },
});
