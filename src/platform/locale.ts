import * as Localization from 'expo-localization';

/** Language code of the device's first locale ("en", "vi", ...), or undefined. */
export function firstLocale(): string | undefined {
  return Localization.getLocales()[0]?.languageCode ?? undefined;
}
