/*
 * Gathers the driver's details, photos and signature for one handover and sends them for approval
 * under the `ob_code` from the route. A camera or library picture is compressed, then uploaded,
 * and it is the URL from the upload response that joins the photo list. Driver details can be
 * typed or filled in from the driver list, and both ways end in the same state that approval
 * reads. Pressing approve first turns on the error texts, and the request goes out once name,
 * phone, a photo and a signature are present. A 200 response leads to an alert whose button
 * returns to the handover list.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { handleConfirm } from '../../core/handleConfirm';
import { errorMessage } from '../../core/messages';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { osName } from '../../platform/device';
import { compressImage, pickMedia } from '../../platform/media';
import { colors, gStyle } from '../../theme';
import { CameraModule, type Picture } from '../../widgets/CameraModule';
import { KeyboardDismissLayer } from '../../widgets/KeyboardDismissLayer';
import { ModalHeader } from '../../widgets/ModalHeader';
import { handoverService } from '../handoverService';
import { DriverField } from './DriverField';
import { HandoverSignatureCapture } from './HandoverSignatureCapture';
import { ApprovePhotoTile } from './ApprovePhotoTile';
import { ListCourierDriver } from './ListCourierDriver';
import { PhotoButton } from './PhotoButton';
import { addPhoto, hasPhoto, PLACEHOLDER_LIST, removePhoto } from './photoList';
import type { HandoverStackParamList } from './routes';

type Props = NativeStackScreenProps<HandoverStackParamList, 'ApproveHandover'>;

/**
 * Used for camera and library pictures alike, so both are reduced by the same setting before
 * upload.
 */
const PHOTO_WIDTH = 480;

/**
 * The texts pushed down into the driver fields, as opposed to the values that get sent. `vehicle`
 * is a plain string here, so a missing vehicle has to become '' before it is shown.
 */
type Shown = { name: string; phone: string; vehicle: string; pick: number };

/** The last step of a handover: the driver, the handover photos and the driver's signature. */
export function ApproveHandover({ navigation, route }: Props) {
  // Missing route params fall back to ''. The code goes into the approval request as it stands,
  // and no check below stops an empty one.
  const ob_code = route.params?.ob_code ?? '';
  const carrier_name = route.params?.carrier_name ?? '';

  // `driverName`, `driverPhone` and `vehicle` are what validation and the request read. Typing
  // updates these and leaves `shown` as it was.
  const [driverName, setDriverName] = useState('');
  const [driverPhone, setDriverPhone] = useState('');
  // A picked driver without a vehicle leaves it without a value.
  const [vehicle, setVehicle] = useState<string | null | undefined>('');
  // Changes when a driver is picked, not while typing. `pick` goes up by one per selection, so
  // choosing the same driver twice still hands the fields a changed prop, for example 1 and then
  // 2, even though the texts are equal.
  const [shown, setShown] = useState<Shown>({ name: '', phone: '', vehicle: '', pick: 0 });
  // Starts from the placeholder list, so whether a photo has been added must be asked through
  // `hasPhoto` and not through the list's length.
  const [photos, setPhotos] = useState<string[]>(PLACEHOLDER_LIST);
  // Undefined until the signature capture submits one. The same string serves as the tile's
  // picture address and as the last entry of `image_links`.
  const [signature, setSignature] = useState<string | undefined>();
  // Turned on by the first approve press and not turned off again, so from then on each error
  // appears or goes as its field is emptied or filled.
  const [validate, setValidate] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [driversOpen, setDriversOpen] = useState(false);
  const [signatureOpen, setSignatureOpen] = useState(false);
  const [shooting, setShooting] = useState(false);
  const [picking, setPicking] = useState(false);
  const [approving, setApproving] = useState(false);
  // A ref changes at once, while `approving` is seen only after the next render. Two quick taps
  // could both read the old state, but the second one already finds this ref true. The state is
  // still needed to disable the button and draw the spinner.
  const approvingNow = useRef(false);
  // Does the same job for the library picker: the ref stops a second call, and `picking` drives
  // the button's busy look.
  const pickingNow = useRef(false);

  // Adds a photo only when the status is 200 or 201 and the response carries a string URL; a 200
  // without one goes to `handleConfirm` like a refused upload. Errors thrown by the upload are not
  // caught here but reach the two callers, which log them.
  const onUploadImage = async (path: string) => {
    const response = await handoverService.upLoadFile(path);
    const url = response.data?.url;
    if ((response.status === 200 || response.status === 201) && typeof url === 'string') {
      // Applied to the list as it is now, so overlapping uploads both land.
      setPhotos((list) => addPhoto(list, url));
    } else {
      handleConfirm(response);
    }
  };

  // `shooting` covers both compression and upload, and the `finally` clears it whichever of the
  // two fails, so the button does not stay busy after an error.
  const onTakingPhoto = async (picture: Picture) => {
    setShooting(true);
    try {
      await onUploadImage(await compressImage(picture.uri, PHOTO_WIDTH));
    } catch (error) {
      console.log('photo not taken:', errorMessage(error));
    } finally {
      setShooting(false);
    }
  };

  // The guard is set before the first await, so a second tap during picking, compression or upload
  // returns at once. A result without a `uri` uploads nothing and shows no message, and the
  // `finally` still releases the guard.
  const uploadHandoverImage = async () => {
    if (pickingNow.current) return;
    pickingNow.current = true;
    setPicking(true);
    try {
      const picked = await pickMedia({ kind: 'images', allowsEditing: false, quality: 1 });
      if (picked?.uri) await onUploadImage(await compressImage(picked.uri, PHOTO_WIDTH));
    } catch (error) {
      console.log('photo not picked:', errorMessage(error));
    } finally {
      pickingNow.current = false;
      setPicking(false);
    }
  };

  // Opens the viewer on a given list. `index` is a position in that same list: the photo row
  // passes all its photos, while the signature is passed as a list of one with index 0.
  const viewImage = (list: string[], index: number) =>
    navigation.navigate('HandoverImages', {
      handover_code: null,
      path: list.map((uri) => ({ uri })),
      index,
    });

  // Writes the picked driver to both the values to send and the texts to show. A missing name or
  // phone becomes '', which the required check then reports; a missing vehicle stays null or
  // undefined for the request and is '' only on screen. The counter is raised from the old state,
  // so 2 becomes 3.
  const onPickDriver = (name?: string | null, phone?: string | null, picked?: string | null) => {
    setDriverName(name ?? '');
    setDriverPhone(phone ?? '');
    setVehicle(picked);
    setShown((old) => ({
      name: name ?? '',
      phone: phone ?? '',
      vehicle: picked ?? '',
      pick: old.pick + 1,
    }));
    setDriversOpen(false);
  };

  // Back to the list already beneath (a navigate would push a second one over this screen).
  const _goToListOb = () => navigation.popTo('HandoverList', {});

  // Validation is switched on before the early return, since otherwise an incomplete form would be
  // refused without any error text. The vehicle is left out of the check because it is optional.
  // The fields are checked before the guard is taken, so a refused press does not lock the button.
  const _fetchApprovedOB = async () => {
    setValidate(true);
    if (!driverName || !driverPhone || !hasPhoto(photos) || !signature) return;
    if (approvingNow.current) return;
    approvingNow.current = true;
    setApproving(true);
    // The signature goes last, after the photos: photos a and b with signature s are sent as a, b,
    // s. A vehicle that was never entered is sent as ''.
    const response = await handoverService.approveHandover(ob_code, {
      driver_vehicle: vehicle,
      driver_phone: driverPhone,
      driver_name: driverName,
      image_links: [...photos, signature],
    });
    // Only 200 counts as approved here, whereas the upload above also accepts 201. Leaving the
    // screen waits for the alert's button.
    if (response.status === 200) {
      showAlert(undefined, translate('screen.module.handover.mess_confirm_text'), [
        { text: translate('base.confirm'), onPress: _goToListOb },
      ]);
    } else {
      handleConfirm(response);
    }
    approvingNow.current = false;
    setApproving(false);
  };

  // Gives undefined until the first approve press, so an untouched form shows no errors. The key's
  // type is taken from `translate` itself and follows whatever keys that accepts.
  const errorIf = (missing: boolean, key: Parameters<typeof translate>[0]) =>
    validate && missing ? translate(key) : undefined;

  // The driver list, camera and signature capture are mounted only while their flag is true, so
  // each opening starts with fresh component state. Taps on controls inside the scroll view work
  // while the keyboard is up because of the "handled" setting. A photo is removed by its address
  // from the current list, so an upload finishing meanwhile is not lost. Keyboard padding applies
  // on iOS only.
  return (
    <KeyboardAvoidingView
      behavior={osName() === 'iOS' ? 'padding' : undefined}
      style={gStyle.containerModel}
    >
      <ModalHeader
        left={<Feather name="chevron-down" color={colors.white} />}
        leftPress={() => navigation.goBack()}
        text={translate('screen.module.handover.btn_sign')}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissLayer />
        <DriverField
          label={translate('screen.module.handover.driver_name')}
          shown={shown.name}
          pick={shown.pick}
          onChange={setDriverName}
          error={errorIf(!driverName, 'screen.module.handover.text_driver_name_error')}
          right={
            <TouchableOpacity
              activeOpacity={gStyle.activeOpacity}
              hitSlop={9}
              onPress={() => setDriversOpen(true)}
              testID="driver-book"
            >
              <FontAwesome5 name="address-book" size={22} color={colors.black} />
            </TouchableOpacity>
          }
          testID="driver-name"
        />
        <DriverField
          label={translate('screen.module.handover.driver_phone')}
          shown={shown.phone}
          pick={shown.pick}
          onChange={setDriverPhone}
          keyboardType="numeric"
          error={errorIf(!driverPhone, 'screen.module.handover.text_driver_phone_error')}
          testID="driver-phone"
        />
        <DriverField
          label={translate('screen.module.handover.driver_vehicle')}
          shown={shown.vehicle}
          pick={shown.pick}
          onChange={setVehicle}
          testID="driver-vehicle"
        />
        {driversOpen ? (
          <ListCourierDriver
            carrier_name={carrier_name}
            onSelect={onPickDriver}
            onChange={() => setDriversOpen(false)}
          />
        ) : null}

        <Text style={[gStyle.textNivraBold14, styles.heading]}>
          {translate('screen.module.handover.image_handover')}
        </Text>
        <View style={styles.tiles}>
          {photos.map((uri, index) => (
            <ApprovePhotoTile
              key={`${uri}-${index}`}
              uri={uri}
              onPress={() => viewImage(photos, index)}
              onRemove={() => setPhotos((list) => removePhoto(list, uri))}
            />
          ))}
        </View>
        {errorIf(!hasPhoto(photos), 'screen.module.handover.text_image_error') ? (
          <Text style={[gStyle.textNivra12, styles.error]} testID="photo-error">
            {translate('screen.module.handover.text_image_error')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <PhotoButton
            icon="camera"
            label={translate('screen.module.handover.take_photo')}
            busy={shooting}
            onPress={() => setCameraOpen(true)}
            testID="take-photo"
          />
          <PhotoButton
            icon="image"
            label={translate('screen.module.handover.add_photo')}
            busy={picking}
            onPress={() => void uploadHandoverImage()}
            testID="add-photo"
          />
        </View>

        <Text style={[gStyle.textNivraBold14, styles.heading]}>
          {translate('screen.module.handover.driver_signature')}
        </Text>
        <View style={styles.signatureRow}>
          <ApprovePhotoTile
            uri={signature ?? ''}
            disabled={!signature}
            onPress={() => signature && viewImage([signature], 0)}
            testID="signature-tile"
          />
          <PhotoButton
            icon="signature"
            label={translate('screen.module.handover.signature')}
            onPress={() => setSignatureOpen(true)}
            testID="open-signature"
          />
        </View>
        {validate && !signature ? (
          <Text style={[gStyle.textNivra12, styles.error]} testID="signature-error">
            {translate('screen.module.handover.text_image_path_signature_error')}
          </Text>
        ) : null}
      </ScrollView>

      <View style={styles.bottomBar}>
        <TouchableOpacity
          activeOpacity={gStyle.activeOpacity}
          disabled={approving}
          onPress={() => void _fetchApprovedOB()}
          style={styles.approve}
          testID="approve-handover"
        >
          <Text style={[gStyle.textNivraBold16, styles.approveText]}>
            {translate('screen.module.handover.btn_end_step')}
          </Text>
          {approving ? <ActivityIndicator size="small" color={colors.black} /> : null}
        </TouchableOpacity>
      </View>

      {cameraOpen ? (
        <CameraModule
          allowClose={false}
          setImage={(picture) => void onTakingPhoto(picture)}
          setModalVisible={() => setCameraOpen(false)}
        />
      ) : null}
      {signatureOpen ? (
        <HandoverSignatureCapture onSubmit={setSignature} onCloes={() => setSignatureOpen(false)} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `bottomBar` floats over the scroll view, so the content needs its own space below. The bar is 15
 * + 48 + 25 = 88 high, and the content's bottom padding of 120 lets the last row scroll clear of
 * it. Raise that padding if the bar grows.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 120 },
  heading: { color: colors.white, marginHorizontal: 15, marginTop: 15, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
  error: { color: colors.text_error, marginHorizontal: 15, marginTop: 4 },
  buttons: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  signatureRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 15,
    paddingBottom: 25,
    backgroundColor: colors.blackBg,
  },
  approve: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.nivraBrand,
  },
  approveText: { color: colors.black, marginRight: 6 },
});
