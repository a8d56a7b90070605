/*
 * Renders the staff settings page and carries out what its controls ask for. On every focus it
 * reloads this month's KPI figures and the stored profile, then derives the picture and the
 * currency from that profile. The child components hold no data of their own: they get values and
 * callbacks from here, so server calls, storage writes and navigation start in this component. Two
 * refs stop the receiving switch and the sign-out button from running twice at once. Failures are
 * logged, and for the switch and the avatar upload a refused or missing answer is also passed to
 * handleConfirm.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { authService } from '../../core/authService';
import { handleConfirm } from '../../core/handleConfirm';
import { errorMessage } from '../../core/messages';
import { clearStoredKeys, removeStaffLogout } from '../../core/session';
import { LANG, RECEIVING_JOBS } from '../../core/storageKeys';
import { setI18nConfig, translate } from '../../i18n';
import { assetUri } from '../../platform/assets';
import { compressImage } from '../../platform/media';
import { pickFromLibrary } from '../../widgets/libraryPicker';
import { restartApp } from '../../platform/restart';
import { storage } from '../../platform/storage';
import { colors, gStyle, images } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { serviceUploadAsset } from '../../widgets/uploadService';
import { DEFAULT_CURRENCY, currencyOf } from '../staffKpi';
import { KpiTiles } from './components/KpiTiles';
import { LanguageSheet } from './components/LanguageSheet';
import { ProfileBlock } from './components/ProfileBlock';
import { useStaffKpi } from './useStaffKpi';
import { useStoredProfile } from './useStoredProfile';

type Props = NativeStackScreenProps<ParamListBase, 'SettingsStaffScreen'>;

/**
 * Capitalises the first letter for the chip, so 'vi' becomes 'Vi'. The empty check comes first
 * because indexing an empty string gives undefined, and toUpperCase on that would throw.
 */
const chipText = (lang: string) => (lang ? `${lang[0].toUpperCase()}${lang.slice(1)}` : '');

/** The staff member's own page: profile, warehouse, task receiving, KPI, language, sign-out. */
export function SettingsStaff({ navigation }: Props) {
  // setSettings lets the receiving switch change the loaded copy without another read; reload is
  // what the focus effect calls.
  const { settings, setSettings, loaded, reload } = useStoredProfile();
  const { choice, kpi, load } = useStaffKpi();
  // Kept apart from settings.profile so that a freshly uploaded file can be shown without changing
  // the stored profile. Undefined makes ProfileBlock draw the stock user picture.
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [currency, setCurrency] = useState(DEFAULT_CURRENCY);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Refs, not state: the new value is visible at once to a second tap handled before the next
  // render, and changing it draws nothing again.
  const toggling = useRef(false);
  const leaving = useRef(false);

  // Runs on each focus rather than once on mount, because this screen stays mounted while the
  // warehouse selection lies above it and must show the new warehouse on return. The callback has
  // to stay memoised, since a new identity would run the effect again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. The cleanup clears it on blur or unmount, and reload asks for
      // it through the callback, so it can tell that its caller has gone.
      let active = true;
      // Coming back to the page asks for the current month again, even if the last month was
      // chosen before.
      void load('this_month');
      void reload(() => active).then((read) => {
        if (!read) return;
        // An empty avatar string becomes undefined here, so the stock picture is used instead of
        // an empty address.
        setPicture(read.profile?.avatar || undefined);
        // The updater form hands the current currency to currencyOf as its second argument and
        // keeps currency out of the effect's dependencies.
        setCurrency((current) => currencyOf(read.profile?.warehouse_id?.country_code, current));
      });
      return () => {
        active = false;
      };
    }, [load, reload]),
  );

  // The back control returns to the menu list of the stack holding the settings.
  const headerNavigation = useMemo(
    () => ({
      // MenuList is not a route of the settings stack, so the action passes up to the parent
      // navigator that holds it.
      goBack: () => navigation.popTo('MenuList'),
      navigate: navigation.navigate,
    }),
    [navigation],
  );

  // The switch is controlled by settings.receivingJobs, so it settles on the new position only
  // after a 200 answer. With next = false, that answer sets the state to false and stores '0'; any
  // other status leaves both as they were.
  const onToggleReceiving = useCallback(
    async (next: boolean) => {
      if (toggling.current) return;
      toggling.current = true;
      // The request body is empty; next is used only for the local state and the stored flag.
      const response = await authService.toggleReceivingJobs({});
      if (response.status === 200) {
        setSettings((current) => ({ ...current, receivingJobs: next }));
        // A failed write is only logged, because the server has already accepted the change.
        // Catching it here also lets the code go on to release the ref below.
        await storage.setItem(RECEIVING_JOBS, next ? '1' : '0').catch((error: unknown) => {
          console.warn('receiving flag not stored:', errorMessage(error));
        });
      } else {
        handleConfirm(response);
      }
      toggling.current = false;
    },
    [setSettings],
  );

  // Picks, compresses, uploads and only then shows the picture, so a cancelled pick or a failed
  // step leaves the current one in place.
  const onAddAvatar = useCallback(async () => {
    try {
      const picked = await pickFromLibrary({ kind: 'images', allowsEditing: true, quality: 1 });
      if (!picked) return;
      const file = await compressImage(picked.uri);
      // Any answer counts as stored; without one the former picture stays and the staff member is told.
      const response = await serviceUploadAsset(file, null, null, 3, 1, false);
      if (response.status === undefined) {
        console.warn('avatar not changed:', response.message ?? 'no answer');
        handleConfirm(response);
        return;
      }
      // Shows the compressed local file straight away. The next completed focus read sets the
      // picture from the stored profile again.
      setPicture(file);
    } catch (error) {
      // Reached when picking, compressing or uploading throws; the picture state has not been
      // changed by then.
      console.warn('avatar not changed:', errorMessage(error));
    }
  }, []);

  const onPressPicture = useCallback(() => {
    // The viewer gets the staff picture first and the stock picture second. Without a staff
    // picture the filter drops the undefined entry, leaving the stock one alone.
    const path = [picture, assetUri(images.user)].filter((uri): uri is string => !!uri);
    navigation.navigate('HandoverImages', {
      handover_code: '',
      path: path.map((uri) => ({ uri })),
    });
  }, [navigation, picture]);

  // Closes the sheet, loads the language, stores the code and then leaves for the dashboard.
  // Loading and storing catch their own errors, so a failure in one does not stop the steps after
  // it.
  const onChooseLanguage = useCallback(
    async (code: string) => {
      setSheetOpen(false);
      try {
        // Awaited before the navigation so that the dashboard is not opened while the texts are
        // still loading.
        await setI18nConfig(code);
      } catch (error) {
        console.warn('language not loaded:', errorMessage(error));
      }
      await storage.setItem(LANG, code).catch((error: unknown) => {
        console.warn('language not stored:', errorMessage(error));
      });
      navigation.navigate('StackDashboardNavigator');
    },
    [navigation],
  );

  // The order matters: stored keys and token are removed before the restart, so the app does not
  // start again with the old session still in storage.
  const onLogout = useCallback(async () => {
    // Further taps return here while the first sign-out is under way.
    if (leaving.current) return;
    leaving.current = true;
    try {
      await clearStoredKeys();
    } catch (error) {
      console.warn('stored keys not cleared:', errorMessage(error));
    }
    // Forgetting the token still ends the session when the wider clear failed.
    await removeStaffLogout();
    try {
      await restartApp();
    } catch (error) {
      console.warn('restart failed:', errorMessage(error));
    }
  }, []);

  // Only the profile block waits for loaded; the switch and the KPI tiles are drawn at once. The
  // corner with the language chip and the sign-out button lies outside the ScrollView, so it stays
  // in place while the content scrolls.
  return (
    <View style={gStyle.container} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader
          navigation={headerNavigation}
          showBack
          textAlign="center"
          title={translate('screen.module.settings.info')}
        />
        {loaded ? (
          <ProfileBlock
            profile={settings.profile}
            picture={picture}
            onPressPicture={onPressPicture}
            onAddAvatar={() => void onAddAvatar()}
            onWarehouse={() => navigation.navigate('ModalSelectWarehouse')}
          />
        ) : (
          <ActivityIndicator color={colors.white} style={styles.spinner} testID="settings-busy" />
        )}
        <View style={styles.receivingRow}>
          <Text style={[gStyle.textNivra14, styles.white]}>
            {translate('screen.module.settings.receiving_jobs')}
          </Text>
          <Switch
            onValueChange={(next) => void onToggleReceiving(next)}
            testID="settings-receiving-switch"
            trackColor={{ false: colors.greyOff, true: colors.brandPrimary }}
            value={settings.receivingJobs}
          />
        </View>
        <KpiTiles choice={choice} kpi={kpi} currency={currency} onChoose={(c) => void load(c)} />
      </ScrollView>
      <View style={styles.corner}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={gStyle.activeOpacity}
          onPress={() => setSheetOpen(true)}
          style={styles.langChip}
          hitSlop={{ top: 10, bottom: 10, left: 7, right: 7 }}
          testID="settings-language-chip"
        >
          <Text style={[gStyle.textNivraBold12, styles.white]} testID="settings-language-code">
            {chipText(settings.lang)}
          </Text>
          <Feather name="chevron-down" size={12} color={colors.white} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={gStyle.activeOpacity}
          onPress={() => void onLogout()}
          style={styles.logout}
          hitSlop={6}
          testID="settings-logout"
        >
          <Feather name="log-out" size={16} color={colors.white} />
        </TouchableOpacity>
      </View>
      <LanguageSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onChoose={(code) => void onChooseLanguage(code)}
      />
    </View>
  );
}

export default SettingsStaff;

/**
 * The corner is positioned absolutely and therefore takes no room in the page layout. The sign-out
 * button is a circle because its radius of 16 is half of its 32 side.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  spinner: { marginTop: 24 },
  white: { color: colors.white },
  receivingRow: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  corner: { alignItems: 'center', flexDirection: 'row', position: 'absolute', right: 12, top: 8 },
  langChip: {
    alignItems: 'center',
    borderColor: colors.greyLight,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    marginRight: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  logout: {
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 16,
    height: 32,
    justifyContent: 'center',
    width: 32,
  },
});
