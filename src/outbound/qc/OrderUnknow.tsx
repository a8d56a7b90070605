/*
 * Shows the form for reporting a parcel without a known order and sends its code, note and media
 * addresses in one request. Opened with a code in the route, it fills the field and asks for that
 * code's stored media; opened without one, it first shows a prompt that offers the quality check.
 * Picking, progress and the media list live in `useMediaUploads`, which reads the current code and
 * note through callbacks. Submission checks the code, then the media, and lets one request run at
 * a time. Success empties the typed input after confirmation, while failure leaves it in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { CameraModule } from '../../widgets/CameraModule';
import { ListUpload, type MediaItem } from '../../widgets/ListUpload';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { qcOrderService } from '../qcOrderService';
import { MediaButton } from './MediaButton';
import type { QcStackParamList } from './routes';
import { LIST_UK_PROGRESS } from './storedMedia';
import { SubmitBar } from './SubmitBar';
import { useMediaUploads } from './useMediaUploads';

type Props = NativeStackScreenProps<QcStackParamList, 'OrderUnknow'>;

/** The number of media of one kind. */
export function countObjectKey(list: MediaItem[], type: MediaItem['type_upload']): number {
  // Used for the submit label: two videos and one picture give 2 for 'video' and 1 for 'image'.
  return list.filter((item) => item.type_upload === type).length;
}

/** Report of a parcel that matches no known order: its code, a note, photos and videos. */
export function OrderUnknow(props: Props) {
  // The route may carry no params at all, hence the empty object.
  const { tracking_code, note } = props.route.params ?? {};
  // Each opening, with its own code and note, starts from empty state.
  return <OrderUnknowScreen key={`${tracking_code ?? ''}\n${note ?? ''}`} {...props} />;
}

/**
 * Holds the form state. The wrapper's key is built from the route's code and note, so a change in
 * either mounts a new instance and both stay fixed for the life of this one.
 */
function OrderUnknowScreen({ navigation, route }: Props) {
  const paramCode = route.params?.tracking_code ?? '';
  const paramNote = route.params?.note ?? '';
  const [typedCode, setTypedCode] = useState('');
  // Null until the field is first typed in: an untouched note is sent as null.
  const [typedNote, setTypedNote] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [cameraShown, setCameraShown] = useState(false);
  // A ref, not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const sending = useRef(false);

  // Typed text takes precedence over the code from the route.
  const orderCode = typedCode || paramCode;
  const shownNote = typedNote || paramNote;
  // Precedence is the other way round here. Opened with UK-1 and retyped as UK-2, the report goes
  // out for UK-2, but media stay stored under UK-1, the code they are restored by.
  const storedTag = paramCode || typedCode;
  // Uploads outlast the render that started them; reading through this ref gives their callbacks
  // the current text, not the text from when they began.
  const facts = useRef({ orderCode, shownNote, storedTag });
  // Without a dependency list this runs after every render, and before paint, so the ref does not
  // lag behind what is displayed.
  useLayoutEffect(() => {
    facts.current = { orderCode, shownNote, storedTag };
  });

  const media = useMediaUploads({
    storageKey: LIST_UK_PROGRESS,
    codePrefix: 'UkVD ',
    actionName: 'OrderUnknow',
    restoreCode: paramCode,
    // A function, so the tag is looked up when it is needed and not fixed at render time.
    storedTag: () => facts.current.storedTag,
    progressFacts: () => ({
      tracking_code: facts.current.orderCode,
      note: facts.current.shownNote,
    }),
    // A finished picture leaves the error text as it is.
    onUploaded: (type) => {
      // An error about missing input would be out of date once a video has arrived.
      if (type === 'video') setError('');
    },
  });
  const { listData, setListData, busy, percent } = media;

  useEffect(() => {
    // A route code means the report was begun earlier, so there is no need to ask.
    if (paramCode) return;
    showAlert(
      translate('screen.module.qualitycontrol.alert_head'),
      translate('screen.module.qualitycontrol.alert_body'),
      [
        {
          text: translate('screen.module.qualitycontrol.alert_btn'),
          // `push` puts the quality check on top of this screen, so going back returns to the
          // form.
          onPress: () => navigation.push('QcScreens', {}),
        },
        { text: translate('base.ok') },
      ],
    );
    // Asked once, when the screen opens from the menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both typing and scanning with the camera; either one clears the error shown.
  const _onChangeCodeScan = (code: string) => {
    setTypedCode(code ?? '');
    setError('');
  };

  // The code is checked before the media, so when both are missing the user sees the message about
  // the code.
  const submitAllAsset = async () => {
    if (sending.current) return;
    if (!orderCode) {
      setError(translate('screen.module.qualitycontrol.text_error_uk'));
      return;
    }
    if (listData.length === 0) {
      setError(translate('screen.module.qualitycontrol.text_error_video/image'));
      return;
    }
    // Set only after the checks, so an attempt they turn down does not block the next one.
    sending.current = true;
    // The note is null only if the field was untouched and the route brought none. Typed and then
    // emptied, it goes out as an empty string; untouched with 'wet box' from the route, it goes
    // out as 'wet box'.
    const response = await qcOrderService.submitOrderUnknow({
      order_code: orderCode,
      note: typedNote === null && !paramNote ? null : shownNote,
      urls: listData.map((item) => item.uri),
    });
    // Released before the answer is examined, so a failed report can be sent again right away.
    sending.current = false;
    // Only 200 counts as success; any other status, or none, goes to the error alert with the form
    // untouched.
    if (response.status === 200) {
      showAlert(undefined, translate('screen.module.qualitycontrol.text_success_UK'), [
        {
          text: translate('base.confirm'),
          // The form is emptied on confirmation, not when the answer arrives. The note returns to
          // null, not to an empty string, so an untouched note in the next report is null again.
          onPress: () => {
            setTypedNote(null);
            setTypedCode('');
            setListData([]);
          },
        },
      ]);
    } else {
      handleConfirm(response);
    }
  };

  // Reads, for example, 'Upload files 1 video , 0 image'. The tests compare this text, including
  // the space before the comma.
  const label =
    `${translate('screen.module.camera.btn_upload')} ${countObjectKey(listData, 'video')}` +
    ` video , ${countObjectKey(listData, 'image')} image`;

  return (
    <View style={gStyle.containerModel}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.menu.quickmenu.more')}
        textAlign="center"
        showBack
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TextInputComponent
          navigation={navigation}
          textPlaceholder={translate('screen.module.camera.lable_tracking_code')}
          inputValue={orderCode}
          onChangeInput={_onChangeCodeScan}
          onPressCamera={_onChangeCodeScan}
          isClear={false}
          testID="uk-code"
        />
        <TextInputComponent
          navigation={navigation}
          textPlaceholder={translate('screen.module.camera.staff_note_input')}
          inputValue={shownNote}
          onChangeInput={(text) => setTypedNote(text)}
          showScan={false}
          testID="uk-note"
        />
        <View style={styles.media}>
          <ListUpload listData={listData} setListData={setListData} />
        </View>
        <View style={styles.row}>
          <MediaButton
            icon="camera"
            text={translate('screen.module.qualitycontrol.picture')}
            onPress={() => setCameraShown((shown) => !shown)}
            testID="uk-camera"
          />
          <MediaButton
            icon="image"
            text={translate('screen.module.qualitycontrol.send_file')}
            onPress={() => void media.pickImageorVideo()}
            testID="uk-library"
          />
        </View>
        {error ? (
          <Text style={[gStyle.textNivra14, styles.error]} testID="uk-error">
            {error}
          </Text>
        ) : null}
      </ScrollView>
      <SubmitBar
        busy={busy}
        percent={percent}
        label={label}
        disabled={busy}
        onPress={() => void submitAllAsset()}
        testID="uk-submit"
      />
      {cameraShown ? (
        <CameraModule setImage={media.cameraSubmit} setModalVisible={() => setCameraShown(false)} />
      ) : null}
    </View>
  );
}

/**
 * The larger bottom padding leaves space below the last item when the form is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 40, paddingTop: 12 },
  media: { marginHorizontal: 15 },
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 15 },
  error: { color: colors.text_error, marginHorizontal: 15 },
});
