import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import scanAnimation from '../../assets/animations/scan.json';
import { authService } from '../../core/authService';
import { handleConfirm } from '../../core/handleConfirm';
import { permissionDenied } from '../../core/session';
import { handleSoundScaner } from '../../core/sound';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { AnimationView } from '../../platform/animation';
import { colors, gStyle } from '../../theme';
import { useMounted, useNewest } from '../../widgets/hooks';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { PartTimeForm } from './PartTimeForm';
import { PART_TIME_PACKER, isValidPhone, parseIdentityText } from './partTimeInput';

type Props = NativeStackScreenProps<ParamListBase, 'PartTimeUser'>;

type Worker = {
  id_number: string;
  isNew: boolean;
  attempted: boolean;
  fullname: string;
  phone: string;
  phoneError: boolean;
  password: string;
};

const EMPTY: Worker = {
  id_number: '',
  isNew: false,
  attempted: false,
  fullname: '',
  phone: '',
  phoneError: false,
  password: '',
};

/** Accounts for seasonal workers: look the person up by identity number, then create it. */
export function PartTimeUser({ navigation }: Props) {
  const [worker, setWorker] = useState<Worker>(EMPTY);
  const [role, setRole] = useState(PART_TIME_PACKER);
  // Bumped by each lookup so the field shows the number even when the same one is submitted.
  const [lookups, setLookups] = useState(0);
  const latest = useNewest();
  const creating = useRef(false);
  const mounted = useMounted();

  const onSubmitIdentity = useCallback(
    async (text: string) => {
      const { id_number, fullname } = parseIdentityText(text ?? '');
      const id = latest.take();
      setLookups((n) => n + 1);
      setWorker({ ...EMPTY, id_number, fullname: fullname ?? '' });
      const response = await authService.getUserPartTime({ id_number });
      // An answer for a number no longer shown must not fill the form.
      if (!latest.isNewest(id) || !mounted() || response.status !== 200) return;
      const found = response.data?.user_info?.fullname;
      setWorker((current) => ({
        ...current,
        isNew: response.data?.success === false,
        fullname: typeof found === 'string' && found ? found : current.fullname,
      }));
    },
    [latest, mounted],
  );

  const onCreate = useCallback(async () => {
    if (creating.current) return;
    const { id_number, fullname, phone } = worker;
    if (!isValidPhone(phone)) {
      setWorker((current) => ({ ...current, attempted: true, phoneError: true }));
      return;
    }
    setWorker((current) => ({ ...current, attempted: true, phoneError: false }));
    if (!fullname) return;
    creating.current = true;
    const id = latest.peek();
    const response = await authService.createPasswordUserPartTime({
      id_number,
      fullname,
      role,
      phone,
    });
    creating.current = false;
    if (!mounted()) return;
    if (response.status === 200) {
      const password = response.data?.user_info?.password;
      if (typeof password !== 'string' || !password) return;
      if (latest.isNewest(id)) {
        setWorker((current) => ({ ...current, password }));
      } else {
        // Another worker was looked up meanwhile, but the account exists now: its password
        // is shown with the identity number it belongs to, not on the newer worker's form.
        showAlert(
          undefined,
          [
            translate('screen.module.part_time_user.message_create_success'),
            `${translate('screen.module.part_time_user.id_number')}: ${id_number}`,
            `${translate('screen.module.part_time_user.password')}: ${password}`,
          ].join('\n'),
          [{ text: translate('base.confirm') }],
        );
      }
      return;
    }
    if (response.status === 403) {
      void permissionDenied(navigation);
      return;
    }
    await handleSoundScaner();
    handleConfirm(response);
  }, [latest, mounted, navigation, role, worker]);

  const showForm = worker.isNew || worker.fullname !== '';

  return (
    <View style={gStyle.container} testID="part-time-screen">
      <ScreenHeader
        navigation={navigation}
        showBack
        title={translate('screen.menu.part_time_user')}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInputComponent
          heightInput={46}
          inputValue={worker.id_number}
          isClear={false}
          onPressCamera={(code) => void onSubmitIdentity(code)}
          onSubmitEditingInput={(text) => void onSubmitIdentity(text)}
          testID="part-time-id"
          textError={String(lookups)}
          textPlaceholder={`${translate('screen.module.part_time_user.search_id_number')} ...`}
        />
        {showForm ? (
          <PartTimeForm
            idNumber={worker.id_number}
            isNew={worker.isNew}
            attempted={worker.attempted}
            fullname={worker.fullname}
            phone={worker.phone}
            phoneError={worker.phoneError}
            role={role}
            password={worker.password}
            onFullname={(fullname) => setWorker((current) => ({ ...current, fullname }))}
            onPhone={(phone) => setWorker((current) => ({ ...current, phone }))}
            onRole={setRole}
            onCreate={() => void onCreate()}
          />
        ) : (
          <View style={styles.prompt} testID="part-time-prompt">
            <AnimationView source={scanAnimation} width={150} height={100} loop />
            <Text style={[gStyle.textNivraBold14, styles.white]}>
              {translate('screen.module.part_time_user.search_id_number')}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default PartTimeUser;

const styles = StyleSheet.create({
  content: { paddingBottom: 32, paddingTop: 12 },
  prompt: { alignItems: 'center', marginTop: 40 },
  white: { color: colors.white, marginTop: 8, textAlign: 'center' },
});
