/*
 * Shows either the opening steps or, once an order code is known from the route or a lookup, a
 * form for adding media and a note and submitting them. The outer component only remounts the
 * inner one when the route's code or note changes. The inner one owns the order, note and error,
 * while the upload hook owns the media list, the busy state and the percentage. Lookups and
 * submissions report back through sounds, alerts or an inline error, and a successful submission
 * leaves the screen once its alert is confirmed.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { permissionDenied } from '../../core/session';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle, images } from '../../theme';
import { CameraModule } from '../../widgets/CameraModule';
import { useNewest } from '../../widgets/hooks';
import { ImageListView, type ImageListItem } from '../../widgets/ImageListView';
import { ListUpload } from '../../widgets/ListUpload';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { qcOrderService } from '../qcOrderService';
import type { QcOrder } from '../qcTypes';
import { MediaButton } from './MediaButton';
import { QcSteps } from './QcSteps';
import type { QcStackParamList } from './routes';
import { LIST_QC_PROGRESS } from './storedMedia';
import { SubmitBar } from './SubmitBar';
import { useMediaUploads } from './useMediaUploads';

type Props = NativeStackScreenProps<QcStackParamList, 'QcScreens'>;

/** Quality control of a returned order: look it up, add photos and videos, note and submit. */
export function QcScreens(props: Props) {
  // Parameters are absent when the screen is opened without an order. The two values form the key,
  // so X with note N gives "X", a newline and "N"; the newline keeps pairs such as "ab" + "c" and
  // "a" + "bc" apart.
  const { tracking_code, note } = props.route.params ?? {};
  // Each opening, with its own code and note, starts from empty state.
  return <QcScreen key={`${tracking_code ?? ''}\n${note ?? ''}`} {...props} />;
}

/**
 * Holds the state of one opening. The code and note from the route stay fixed for its lifetime,
 * because a change in either gives a new key and so a new instance.
 */
function QcScreen({ navigation, route }: Props) {
  const paramCode = route.params?.tracking_code ?? '';
  const paramNote = route.params?.note ?? '';
  // Stays undefined until a lookup succeeds; failed lookups leave the previous order in place.
  const [order, setOrder] = useState<QcOrder | undefined>();
  const [typedNote, setTypedNote] = useState('');
  const [error, setError] = useState('');
  const [cameraShown, setCameraShown] = useState(false);
  const [pictures, setPictures] = useState<ImageListItem[]>([]);
  const scroll = useRef<ScrollView>(null);
  // Numbers the lookups so that only the answer to the latest one is used.
  const lookupSeq = useNewest();
  // A ref and not state, because it changes at once: a second press sees it even before the next
  // render.
  const sending = useRef(false);

  // An empty typed note falls back to the one from the route, so with N from the route, clearing
  // the field shows and submits N again.
  const shownNote = typedNote || paramNote;
  // The two codes differ in precedence: a looked-up order wins here, the route's code wins in
  // shownCode. Opened with X and then finding RET-1, orderCode is RET-1 and shownCode is X.
  const orderCode = order?.tracking_code || paramCode;
  const shownCode = paramCode || order?.tracking_code || '';
  const facts = useRef({ orderCode, shownNote, shownCode });
  // Runs after every render, as it has no dependency list, so callbacks that fire long after they
  // were created still read the latest codes and note.
  useLayoutEffect(() => {
    facts.current = { orderCode, shownNote, shownCode };
  });

  // The media hook is tied to this screen by its storage key, code prefix and action name. Stored
  // rows are restored for the route's code only, not for an order found later by lookup.
  const media = useMediaUploads({
    storageKey: LIST_QC_PROGRESS,
    codePrefix: 'QcVD ',
    actionName: 'QcScreens',
    restoreCode: paramCode,
    // Passed as functions so the code and note are read when the hook needs them, not fixed at the
    // render that created them.
    storedTag: () => facts.current.shownCode,
    progressFacts: () => ({
      tracking_code: facts.current.orderCode,
      note: facts.current.shownNote,
    }),
    // A finished upload may settle the complaint about absent media, so any old message is
    // removed.
    onUploaded: () => setError(''),
  });
  const { listData, setListData, busy, setBusy, percent } = media;

  const fetchOrderQC = useCallback(
    async (code: string) => {
      // Taken before the request starts, so numbers follow the order of scanning and not the order
      // of answers.
      const seq = lookupSeq.take();
      setBusy(true);
      const response = await qcOrderService.getOrderQC(code ?? '');
      // If A is scanned and then B, a late answer for A is dropped here along with its sound,
      // alert and navigation, and B's order stays.
      if (lookupSeq.isNewest(seq)) {
        // A 200 without an object as its body does not count as found; it falls through to the
        // last branch and only beeps.
        if (response.status === 200 && response.data && typeof response.data === 'object') {
          void handleSoundOkScaner();
          setOrder(response.data);
        } else if (response.status === 404 || response.status === 400) {
          // Awaited, unlike the other sounds, so the alert comes up only after the sound handler
          // has finished.
          await handleSoundScaner();
          showAlert(undefined, translate('base.empty'), [{ text: translate('base.confirm') }]);
        } else if (response.status === 403) {
          void permissionDenied(navigation);
        } else {
          void handleSoundScaner();
        }
      }
      setBusy(false);
    },
    [lookupSeq, navigation, setBusy],
  );

  const submitQCResult = async () => {
    // Drops presses made while a submission is unanswered, so an order is sent once.
    if (sending.current) return;
    // The order of the checks decides the message: with neither media nor note, only the absent
    // media are reported.
    if (listData.length === 0) {
      setError(translate('screen.module.qualitycontrol.error_image'));
      return;
    }
    if (!shownNote) {
      setError(translate('screen.module.qualitycontrol.error_note'));
      return;
    }
    // Set before the first await; set any later, a quick second press could pass the check above.
    sending.current = true;
    setBusy(true);
    // The addresses go out in list order, for example order_code RET-1, note "torn" and urls with
    // one uploaded file.
    const response = await qcOrderService.uploadImageAndVideoQC({
      order_code: orderCode,
      note: shownNote,
      urls: listData.map((item) => item.uri),
    });
    sending.current = false;
    if (response.status === 200) {
      // Media and note are cleared only when the alert is confirmed, so the form stays filled in
      // behind it until then.
      showAlert(undefined, translate('screen.module.putaway.text_ok'), [
        {
          text: translate('base.confirm'),
          onPress: () => {
            setListData([]);
            setTypedNote('');
            navigation.goBack();
          },
        },
      ]);
    } else if (response.status === 400) {
      // The refusal is shown inline and nothing is cleared, so the user keeps the media and the
      // note.
      setError(translate('screen.module.qualitycontrol.error_qc'));
    } else {
      // Every other status, 403 included, goes to the shared handler, so the session check is not
      // repeated here as it is for lookups.
      handleConfirm(response);
    }
    setBusy(false);
  };

  const toggleCamera = () => setCameraShown((shown) => !shown);
  // Either source is enough: a code from the route opens the form at once, without a lookup, while
  // instructions need a looked-up order.
  const detail = !!order || !!paramCode;
  const instructions = order?.note_quality_control;

  return (
    <View style={gStyle.containerModel}>
      <ScreenHeader
        navigation={navigation}
        title=""
        showBack
        showInput
        isFull
        textPlaceholder={translate('screen.module.qualitycontrol.scan')}
        onSubmitEditingInput={(text) => void fetchOrderQC(text)}
        onPressCamera={(code) => void fetchOrderQC(code)}
      />
      {detail ? (
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <Text style={[gStyle.textNivra14, styles.label]} testID="qc-code">
            {`${translate('screen.module.qualitycontrol.tracking_code')} `}
            <Text style={[gStyle.textNivraBold16, styles.value]}>{shownCode}</Text>
          </Text>
          <TouchableOpacity
            activeOpacity={gStyle.activeOpacity}
            onPress={() => setPictures([images.qc_standard_note])}
            style={styles.card}
            testID="qc-instructions"
          >
            <Text style={[gStyle.textNivra14, styles.value, styles.flex]}>
              {translate('screen.module.qualitycontrol.qc_text')}
            </Text>
            <Feather name="chevron-right" size={22} color={colors.white} />
          </TouchableOpacity>
          {instructions ? (
            <View style={styles.noteBox} testID="qc-order-note">
              <Text style={[gStyle.textNivraBold14, styles.brand]}>
                {translate('screen.module.qualitycontrol.qc_note')}
              </Text>
              <Text style={[gStyle.textNivra14, styles.value]}>{instructions}</Text>
            </View>
          ) : null}
          <Text style={[gStyle.textNivraBold14, styles.value, styles.section]}>
            {translate('screen.module.qualitycontrol.step')}
          </Text>
          <View style={styles.row}>
            <MediaButton
              icon="video-camera"
              text={translate('screen.module.qualitycontrol.video')}
              onPress={() => void media.pickVideos()}
              testID="qc-video"
            />
            <MediaButton
              icon="image"
              text={translate('screen.module.qualitycontrol.camera')}
              onPress={toggleCamera}
              testID="qc-camera"
            />
          </View>
          <MediaButton
            icon="cloud-upload"
            text={translate('screen.module.qualitycontrol.upload')}
            onPress={() => void media.pickImages()}
            style={styles.wide}
            testID="qc-picture"
          />
          <Text style={[gStyle.textNivra14, styles.label, styles.section]}>
            {translate('screen.module.qualitycontrol.input_note')}
          </Text>
          <TextInput
            multiline
            numberOfLines={5}
            onChangeText={(text) => {
              // The message described the form before this edit, so it goes at the first
              // keystroke, even if the note ends up empty.
              setError('');
              setTypedNote(text);
            }}
            onFocus={() => scroll.current?.scrollToEnd()}
            placeholder={translate('screen.module.qualitycontrol.input_note')}
            placeholderTextColor={colors.greyInactive}
            style={[gStyle.textNivra14, styles.note]}
            testID="qc-note"
            value={shownNote}
          />
          {error ? (
            <Text style={[gStyle.textNivra14, styles.error]} testID="qc-error">
              {error}
            </Text>
          ) : null}
          {listData.length > 0 ? (
            <View>
              <Text style={[gStyle.textNivra14, styles.label, styles.section]}>
                {translate('screen.module.qualitycontrol.text_image_video')}
              </Text>
              <ListUpload listData={listData} setListData={setListData} />
            </View>
          ) : null}
          {percent > 0 && percent < 80 ? (
            <Text style={[gStyle.textNivra14, styles.brand]} testID="qc-warning">
              {translate('screen.module.qualitycontrol.text_warning')}
            </Text>
          ) : null}
        </ScrollView>
      ) : (
        <QcSteps />
      )}
      {detail ? (
        <SubmitBar
          busy={busy}
          percent={percent}
          label={`${translate('screen.module.qualitycontrol.btn')}(${listData.length})`}
          onPress={() => void submitQCResult()}
          testID="qc-submit"
        />
      ) : null}
      {cameraShown ? (
        <CameraModule setImage={media.cameraSubmit} setModalVisible={() => setCameraShown(false)} />
      ) : null}
      {pictures.length > 0 ? (
        <ImageListView listImages={pictures} visible onCloseViewImage={() => setPictures([])} />
      ) : null}
    </View>
  );
}

/**
 * Theme colours are read once, when this module loads, so changing the theme object later would
 * not alter these styles.
 */
const styles = StyleSheet.create({
  content: { gap: 10, padding: 16, paddingBottom: 40 },
  flex: { flex: 1 },
  label: { color: colors.greyInactive },
  value: { color: colors.white },
  brand: { color: colors.nivraBrand },
  error: { color: colors.text_error },
  section: { marginTop: 8 },
  card: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    padding: 12,
  },
  noteBox: { backgroundColor: colors.cardLight2, borderRadius: 8, gap: 6, padding: 12 },
  row: { flexDirection: 'row', gap: 10 },
  // Its own height in the column (a zero basis collapses it in a browser, under the notes label).
  wide: { flexBasis: 'auto', flexGrow: 0, flexShrink: 0 },
  note: {
    backgroundColor: colors.white,
    borderRadius: 6,
    color: colors.black,
    minHeight: 110,
    padding: 10,
    textAlignVertical: 'top',
  },
});
