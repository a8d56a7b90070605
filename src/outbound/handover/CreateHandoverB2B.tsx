/*
 * Takes a B2B handover from an order code to a filled outbound. A typed order is looked up, an
 * outbound is created if none exists yet, and the order joins the list, after its documents are
 * fetched when an invoice is needed. Box scans then add the order to the outbound and submit the
 * box. The outbound code and the pending adds sit in refs, so async steps read their current
 * values between renders, while the order list and the document flag pick which of three views is
 * drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ServiceResponse } from '../../core/BaseService';
import { handleConfirm } from '../../core/handleConfirm';
import { messageOf } from '../../core/messages';
import { printServerDocument } from '../../core/printServerDocument';
import { handleTokenExpired, permissionDenied } from '../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { useBusy } from '../../widgets/hooks';
import { ModalHeader } from '../../widgets/ModalHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { handoverService } from '../handoverService';
import type { B2BDocument, B2BOrderBoxes } from '../handoverTypes';
import { AddMoreOrder } from './AddMoreOrder';
import { B2BBoxScan } from './B2BBoxScan';
import { B2BDocumentPrint } from './B2BDocumentPrint';
import {
  afterBoxScan,
  documentAddress,
  listedFromBoxes,
  listedFromLine,
  orderCodeOfBox,
  type ListedOrder,
} from './b2bOrders';
import type { HandoverStackParamList } from './routes';

type Props = NativeStackScreenProps<HandoverStackParamList, 'CreateHandoverB2B'>;

/** Builds a B2B outbound: each order's documents first when it needs them, then its boxes. */
export function CreateHandoverB2B({ navigation, route }: Props) {
  const carrierName = route.params?.carrier_name ?? '';
  const orderList = route.params?.orderList;
  // An empty list still counts as an existing outbound: the screen then starts at the order input
  // but keeps dispatched_code. Without a list, dispatched_code is ignored and the first successful
  // lookup creates an outbound.
  const fromExisting = Array.isArray(orderList);

  const [orders, setOrders] = useState<ListedOrder[]>(() =>
    fromExisting ? orderList.map(listedFromLine) : [],
  );
  // A ref, since a lookup reads the code right after _createHandoverOutbound sets it, within the
  // same async run; state would still show the old value there.
  const outboundCode = useRef(fromExisting ? (route.params?.dispatched_code ?? '') : '');
  // Each order's add to the outbound, by order code: true once accepted. A box scan waits for
  // its order's add, so no box is counted for an order outside the outbound.
  const adds = useRef(
    new Map<string, Promise<boolean>>(
      fromExisting ? orders.map((order) => [order.tracking_code, Promise.resolve(true)]) : [],
    ),
  );
  const { busy, begin, end } = useBusy();
  const [errorText, setErrorText] = useState('');
  const [documents, setDocuments] = useState<{ results: B2BDocument[]; total_copy: number }>({
    results: [],
    total_copy: 0,
  });
  // Takes effect once an order is listed; until then the order input is drawn whatever this holds.
  const [showDocuments, setShowDocuments] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);

  const goBack = () => navigation.goBack();

  // Leaving hangs on the press of the button, so the caller keeps running after this call and has
  // to return by itself.
  const alertAndLeave = (message: string) =>
    showAlert(undefined, message, [{ text: translate('base.confirm'), onPress: goBack }]);

  // Failed lookups: the error beep, then the server's message under the field or the alert.
  const showLookupFailure = async (response: ServiceResponse<unknown>) => {
    await handleSoundScaner();
    const message = messageOf(response.data);
    if (message) setErrorText(message);
    else handleConfirm(response);
  };

  /** Whether the outbound now exists. */
  const _createHandoverOutbound = async (): Promise<boolean> => {
    begin();
    const response = await handoverService.createOutbound({ courier_name: carrierName });
    const code = response.data?.outbound_code;
    // A 201 without a code counts as a failure, because sendAdd has nothing to send without it.
    if (response.status === 201 && code) {
      void handleSoundOkScaner();
      outboundCode.current = String(code);
    } else {
      handleConfirm(response);
    }
    end();
    // Reads the ref instead of the status, so the result is true exactly when a code is held.
    return !!outboundCode.current;
  };

  /** Whether the order is now in the outbound. */
  const sendAdd = async (orderCode: string): Promise<boolean> => {
    if (!outboundCode.current) return false;
    const response = await handoverService.createHandover({
      outbound_code: outboundCode.current,
      order_code: orderCode,
    });
    if (response.status === 201) return true;
    // Awaiting the beep puts it before the alert.
    await handleSoundScaner();
    handleConfirm(response);
    return false;
  };

  /** Adds the order unless its add is accepted or under way; a refused add is tried again. */
  const addHandoverOrder = (orderCode: string): Promise<boolean> => {
    const known = adds.current.get(orderCode);
    if (known) return known;
    // The promise goes into the map before the request is answered, so two quick box scans of one
    // order share a single request and both wait for its result.
    const adding = sendAdd(orderCode).then((ok) => {
      // Runs after the set below even when sendAdd ends at once, because a then callback waits for
      // a later microtask. With the entry gone, the next scan sends the add again.
      if (!ok) adds.current.delete(orderCode);
      return ok;
    });
    adds.current.set(orderCode, adding);
    return adding;
  };

  const getOrderDocument = async (orderCode: string) => {
    begin();
    const response = await handoverService.getHandoverOrderDocument({ order_code: orderCode });
    if (response.status === 200) {
      const results = response.data?.results;
      // A missing or odd body becomes an empty list and 0 copies, so the print view gets an array
      // and a number.
      setDocuments({
        results: Array.isArray(results) ? results : [],
        total_copy: Number(response.data?.total_copy) || 0,
      });
      setShowDocuments(true);
    } else if (response.status === 403) {
      handleTokenExpired();
    } else {
      await showLookupFailure(response);
    }
    end();
  };

  // Checks the looked-up boxes and lists the order. `adding` is true for orders from the add
  // dialog, which are sent to the outbound at once; an order typed into the first input passes
  // false and is added when one of its boxes is scanned.
  const handelGetOrder = async (boxes: B2BOrderBoxes, adding: boolean) => {
    const undone = boxes?.undone_boxes;
    // Also catches a null or empty body, so the reads of `boxes` below are reached with an object.
    if (!Array.isArray(undone) || undone.length === 0) {
      setErrorText(translate('screen.module.handover.b2b_no_order_box_found'));
      return;
    }
    if (boxes.need_invoice === true) {
      // The invoice is still awaited, so the order is not listed and the alert's button closes the
      // screen.
      if (boxes.is_waiting_invoice === true) {
        alertAndLeave(translate('screen.module.handover.b2b_document_submit_error'));
        return;
      }
      // Fetched before the order is listed: for a first order, listing it earlier would draw the
      // box scan while the documents were still loading.
      await getOrderDocument(boxes.tracking_code ?? '');
    }
    const order = listedFromBoxes(boxes);
    // The updater form appends to the newest list, which may have changed during the await above.
    setOrders((old) => [...old, order]);
    // Not awaited: the order shows at once, and a box scan picks up the same promise from the map.
    if (adding) void addHandoverOrder(order.tracking_code);
  };

  // Looks the order up first and creates the outbound after a 200, so a failed lookup leaves no
  // outbound behind. The code then stays in the ref, and a later lookup reuses it even if the
  // first order had no boxes left. The busy calls nest here: this one stays open while the
  // creation and document calls run their own begin and end.
  const fetchOrderB2B = async (code: string) => {
    begin();
    setErrorText('');
    const response = await handoverService.getHandoverOrderB2BBox({ order_code: code ?? '' });
    if (response.status === 200) {
      // Without an outbound the order cannot be handed over: it is not taken in.
      if (outboundCode.current || (await _createHandoverOutbound())) {
        await handelGetOrder((response.data ?? {}) as B2BOrderBoxes, false);
      }
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    } else {
      await showLookupFailure(response);
    }
    end();
  };

  const submitOrderB2B = async (orderCode: string, boxCode: string) => {
    begin();
    const response = await handoverService.submitHandoverOrderB2BBox({
      tracking_code: orderCode,
      box_code: boxCode,
      is_submit_invoice: 0,
    });
    if (response.status === 200) {
      void handleSoundOkScaner();
      // With this flag the alert leads off the screen, so the order list is not updated.
      if (response.data?.is_submit_invoice === true) {
        alertAndLeave(translate('screen.module.handover.b2b_document_submit_ok'));
      } else {
        // Works on the newest list because scans may overlap: two boxes answered close together
        // are both applied.
        setOrders((old) => afterBoxScan(old, boxCode));
      }
    } else if (response.status === 403) {
      void permissionDenied(navigation);
    } else {
      await handleSoundScaner();
      handleConfirm(response);
    }
    end();
  };

  // Follows one scan from the box code to its order code, then to the order's add, then to the box
  // itself. For an order accepted earlier the stored promise is already true, so the box is sent
  // straight away.
  const onSubmitEditingInput = async (boxCode: string) => {
    if (!boxCode) return;
    const orderCode = orderCodeOfBox(boxCode);
    // A refused add has shown its alert; the box stays unscanned until the order is in.
    if (!(await addHandoverOrder(orderCode))) return;
    await submitOrderB2B(orderCode, boxCode);
  };

  const _printPdf = async (document: B2BDocument) => {
    const address = documentAddress(document?.url);
    // Without an address there is nothing to print, and the press ends here without a message.
    if (!address) return;
    await printServerDocument(address);
  };

  const confirmPrint = () => setShowDocuments(false);

  // A new order is let in once the listed ones have is_enough set. With two orders, one complete
  // and one not, the alert shows and the dialog stays closed.
  const addMoreOrder = () => {
    if (orders.some((order) => !order.is_enough)) {
      showAlert(undefined, translate('screen.module.handover.message_error_add_tracking_code'), [
        { text: translate('base.confirm') },
      ]);
      return;
    }
    setModalOpen((open) => !open);
  };

  const onAddOrder = (boxes: B2BOrderBoxes) => {
    // The dialog closes first, so the document view does not come up behind it.
    setModalOpen(false);
    void handelGetOrder(boxes, true);
  };

  const onSubmit = () => {
    showAlert(undefined, translate('screen.module.handover.btn_approved_text'), [
      {
        text: translate('screen.module.handover.btn_approved'),
        // The code is read from the ref at the press, not when the alert was built.
        onPress: () =>
          navigation.navigate('ApproveHandover', {
            ob_code: outboundCode.current,
            carrier_name: carrierName,
          }),
      },
      { text: translate('screen.module.handover.btn_confirm'), onPress: goBack },
    ]);
  };

  const listed = orders.length > 0;

  const _renderOrderInput = () => (
    <View style={styles.orderView}>
      <TextInputComponent
        navigation={navigation}
        textPlaceholder={translate('screen.module.handover.input_tracking_placeholder')}
        autoFocus
        onSubmitEditingInput={(code) => void fetchOrderB2B(code)}
        onPressCamera={(code) => void fetchOrderB2B(code)}
        testID="b2b-order-input"
      />
      {errorText ? (
        <Text style={[gStyle.textNivra14, styles.error]} testID="b2b-error">
          {errorText}
        </Text>
      ) : null}
      {busy && <ActivityIndicator color={colors.white} style={styles.spinner} testID="b2b-busy" />}
    </View>
  );

  const _renderDocumentPrint = () => (
    <B2BDocumentPrint
      documents={documents.results}
      totalCopy={documents.total_copy}
      onPrint={(document) => void _printPdf(document)}
      onDone={confirmPrint}
    />
  );

  const _renderBoxScan = () => (
    <>
      <B2BBoxScan
        orders={orders}
        busy={busy}
        onScanBox={(code) => void onSubmitEditingInput(code)}
      />
      <View style={styles.bar}>
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={addMoreOrder}
          style={[styles.barButton, { backgroundColor: colors.nivraBrand }]}
          testID="b2b-add"
        >
          <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.white]}>
            {translate('screen.module.handover.add_new_tracking')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          onPress={onSubmit}
          style={[styles.barButton, { backgroundColor: colors.darkgreen }]}
          testID="b2b-submit"
        >
          <Text numberOfLines={1} style={[gStyle.textNivraBold14, styles.white]}>
            {translate('screen.module.handover.b2b_btn_submit')}
          </Text>
        </TouchableOpacity>
      </View>
    </>
  );

  // The order input shows while nothing is listed, then the documents until onDone, then the box
  // scan. An existing outbound with orders starts at the box scan, since showDocuments begins
  // false. A later order that needs documents swaps the box scan for the print view again.
  return (
    <View style={gStyle.containerModel}>
      <ModalHeader
        text={translate('screen.module.handover.b2b_header')}
        right={<Feather name="x" color={colors.white} />}
        rightPress={goBack}
      />
      {!listed ? _renderOrderInput() : showDocuments ? _renderDocumentPrint() : _renderBoxScan()}
      {modalOpen && (
        <AddMoreOrder onAddOrder={onAddOrder} onClose={() => setModalOpen((o) => !o)} />
      )}
    </View>
  );
}

/**
 * The two barButtons take 50% each and fill the bar, which is pinned to the bottom edge.
 */
const styles = StyleSheet.create({
  white: { color: colors.white },
  orderView: { marginTop: 20 },
  error: { color: colors.text_error, marginHorizontal: 15, marginTop: 8 },
  spinner: { marginTop: 12 },
  bar: { bottom: 0, flexDirection: 'row', left: 0, position: 'absolute', right: 0 },
  barButton: { alignItems: 'center', paddingVertical: 18, width: '50%' },
});
