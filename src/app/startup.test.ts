/*
 * Tests the language choice and the push token step at start-up, with the device's locale and push
 * behaviour set through fakes. The language cases look at each place the choice must reach: the
 * returned tag, storage, the date library and the text table. The push cases look at what ends up
 * in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceFacts } from '../../test/fakes/device';
import { pushState } from '../../test/fakes/push';
import dayjs from '../core/dayjs';
import { setI18nConfig, translate } from '../i18n';
import { registerForPushNotificationsAsync, settleLanguage } from './startup';

// Both the texts and the date locale are global to the test file, so each is set back by itself.
afterEach(async () => {
  await setI18nConfig('en');
  dayjs.locale('en');
});

describe('language step', () => {
  // A stored language wins over the device's. With nothing stored, "vi" is taken from the device,
  // while "fr" or no locale at all ends in "en".
  it.each([
    ['a French device with nothing stored', null, 'fr', 'en', 'Home'],
    ['a Vietnamese device with nothing stored', null, 'vi', 'vi', 'Thống kê'],
    ['a device without a locale', null, undefined, 'en', 'Home'],
    ['a stored "vi" on an English device', 'vi', 'en', 'vi', 'Thống kê'],
  ])('%s speaks %s', async (_, stored, device, lang, homeLabel) => {
    if (stored) await AsyncStorage.setItem('lang', stored);
    deviceFacts.firstLocale = device;
    await expect(settleLanguage()).resolves.toBe(lang);
    // The outcome is written back even when nothing was stored: the French device ends with "en"
    // in storage.
    expect(await AsyncStorage.getItem('lang')).toBe(lang);
    expect(dayjs.locale()).toBe(lang);
    expect(translate('screen.menu.home')).toBe(homeLabel);
  });

  it('reaches date code that first runs after the settling', async () => {
    await AsyncStorage.setItem('lang', 'vi');
    let later: typeof dayjs | undefined;
    // A separate module registry makes the date module load for the first time after the language
    // has settled, so the locale has to reach it then.
    await jest.isolateModulesAsync(async () => {
      const { settleLanguage: settleAlone } = require('./startup') as typeof import('./startup');
      await settleAlone();
      later = (require('../core/dayjs') as typeof import('../core/dayjs')).default;
    });
    expect(later?.locale()).toBe('vi');
    // Second 0 is 1 January 1970 in UTC. Without utc(), a machine in a zone behind UTC would still
    // be in December.
    expect(later?.unix(0).utc().format('MMMM')).toBe('tháng 1');
  });
});

describe('push registration', () => {
  it('asks only while permission is not yet granted', async () => {
    pushState.permission = 'granted';
    await registerForPushNotificationsAsync();
    expect(pushState.requests).toBe(0);
    expect(await AsyncStorage.getItem('staff_token_notify')).toBe('device-push-token');
  });

  it('a token that cannot be had is logged, nothing is stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushState.tokenFails = true;
    await registerForPushNotificationsAsync();
    expect(await AsyncStorage.getItem('staff_token_notify')).toBeNull();
    expect(warn).toHaveBeenCalledWith('push token could not be stored:', 'no push token');
    warn.mockRestore();
  });
});
