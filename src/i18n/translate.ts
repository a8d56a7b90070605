import { I18n } from 'i18n-js';
import memoize from 'lodash.memoize';
import { I18nManager } from 'react-native';

import { en } from './en';
import type { LeafPaths } from './types';
import { vi } from './vi';

export type LanguageTag = 'en' | 'vi';

export type TextKey = LeafPaths<typeof en>;

export type TranslateValues = Record<string, unknown>;

export const translation = { en, vi } as const;

export const translationGetters: Readonly<Record<LanguageTag, () => typeof en | typeof vi>> = {
  vi: () => translation.vi,
  en: () => translation.en,
};

// One engine for the whole process; no fallback language and no default text, so a key the
// current table lacks yields the engine's own missing-key text.
const engine = new I18n(translation);

// Both languages are written left to right.
const isRTL = false;

const memoKey = (key: string, values?: TranslateValues | null): string =>
  values ? key + JSON.stringify(values) : key;

const memoLookup = memoize(
  (key: string, values?: TranslateValues | null): string =>
    engine.t(key, values ?? undefined) as string,
  memoKey,
);

export function translate(key: TextKey, values?: TranslateValues | null): string {
  return memoLookup(key, values);
}

function hasGetter(tag: string): tag is LanguageTag {
  return Object.prototype.hasOwnProperty.call(translationGetters, tag);
}

/**
 * Switches the language at once: every step runs before the first await point, so a caller
 * that does not wait already gets the new language from its next lookup.
 */
export async function setI18nConfig(languageTag: string): Promise<void> {
  memoLookup.cache.clear?.();
  I18nManager.forceRTL(isRTL);
  if (!hasGetter(languageTag)) {
    // Engine keeps its previous table and language; the memo is already empty.
    throw new Error(`No text table for language "${languageTag}"`);
  }
  engine.translations = { [languageTag]: translationGetters[languageTag]() };
  engine.locale = languageTag;
}
