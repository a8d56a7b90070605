/*
 * Takes a destination code, asks for confirmation and books the move request there. Keyboard and
 * camera both enter through onCode, whose prompt leads to _moveNewLocation, the one place that
 * writes. A ref admits one booking at a time, while the busy state only drives the spinner.
 * Success ends in an alert that returns to the move list; failure leaves the screen ready for
 * another code.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MenuStackParamList } from '../../app/menu/StackMenu';
import { handleConfirm } from '../../core/handleConfirm';
import { handleSoundOkScaner, handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { colors, gStyle } from '../../theme';
import { useMounted } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { locationService } from '../locationService';

type Props = NativeStackScreenProps<MenuStackParamList, 'ConfirmNewLocation'>;

/** Books a move request's goods into the scanned destination, then returns to the move list. */
export function ConfirmNewLocation({ navigation, route }: Props) {
  // Captured on the first render, so later changes of the route params do not redirect a booking.
  // Without params it is an empty string.
  const [moveCode] = useState(() => route.params?.moveCode ?? '');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas state would still read false for a second press that comes
  // before the next render.
  const writing = useRef(false);
  const mounted = useMounted();

  // One booking at a time: a second confirmation while one is under way is ignored.
  const _moveNewLocation = useCallback(
    async (code: string) => {
      if (writing.current) return;
      writing.current = true;
      setBusy(true);
      const response = await locationService.updateLocationMove(moveCode, {
        destination_location_code: code,
      });
      // Success is exactly 200; other statuses, and no status at all, take the failure path.
      if (response.status === 200) {
        await handleSoundOkScaner();
        // The return waits for the button press. popTo goes back to the list already in the stack
        // and closes the screens above it, so the finished move cannot be reached by going back.
        showAlert(
          undefined,
          translate('screen.module.move_location.confirm_new_location.create_success'),
          [{ text: translate('base.back'), onPress: () => navigation.popTo('ListLocationMoving') }],
        );
      } else {
        await handleSoundScaner();
        handleConfirm(response);
      }
      // Released after success and refusal alike, so another code can be booked. The ref may be
      // reset after unmounting; the state update is skipped then.
      writing.current = false;
      if (mounted()) setBusy(false);
    },
    [mounted, moveCode, navigation],
  );

  const onCode = useCallback(
    (code: string) => {
      // An empty submit opens no prompt.
      if (!code) return;
      // The code goes straight after the translated text, giving for example "Confirm put away to:
      // B-02". The confirm button closes over this code, so clearing the field does not affect it.
      showAlert(undefined, `${translate('screen.module.putaway.confirm_putaway_box')}${code}`, [
        { text: translate('base.back') },
        { text: translate('base.confirm'), onPress: () => void _moveNewLocation(code) },
      ]);
    },
    [_moveNewLocation],
  );

  return (
    <View style={gStyle.container}>
      <ScreenHeader
        navigation={navigation}
        title={translate('screen.module.move_location.confirm_new_location.header_text')}
        showBack
      />
      <View style={styles.field}>
        <TextInputComponent
          testID="move-destination"
          textPlaceholder={translate(
            'screen.module.move_location.confirm_new_location.scan_new_location',
          )}
          autoFocus
          onSubmitEditingInput={onCode}
          onPressCamera={onCode}
        />
      </View>
      {busy ? (
        <ActivityIndicator
          testID="move-destination-busy"
          color={colors.white}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  spinner: { marginTop: 12 },
});
