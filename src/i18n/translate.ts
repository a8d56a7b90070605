import memoize from 'lodash.memoize';
import { I18nManager } from 'react-native';

import type { en } from './en';
import { TextEngine } from './engine';
import type { LeafPaths, TextTable } from './types';

export type LanguageTag = 'en' | 'vi';

export type TextKey = LeafPaths<typeof en>;

export type TranslateValues = Record<string, unknown>;

type Table = TextTable<typeof en>;

// The tables load on first use: a start reads only the current language's (on web, each table
// is a bundle of its own). Once loaded, a table stays.
const loaders: Readonly<Record<LanguageTag, () => Promise<Table>>> = {
  vi: () => import('./vi').then((module) => module.vi),
  en: () => import('./en').then((module) => module.en),
};

/** The text tables loaded so far, by language. */
export const translation: Partial<Record<LanguageTag, Table>> = {};

export const translationGetters: Readonly<Record<LanguageTag, () => Table | undefined>> = {
  vi: () => translation.vi,
  en: () => translation.en,
};

// One engine for the whole process; no fallback language and no default text, so a key the
// current table lacks yields the engine's own missing-key text.
const engine = new TextEngine();

// Both languages are written left to right.
const isRTL = false;

const memoKey = (key: string, values?: TranslateValues | null): string =>
  values ? key + JSON.stringify(values) : key;

const memoLookup = memoize(
  (key: string, values?: TranslateValues | null): string =>
    engine.translate(key, values ?? undefined),
  memoKey,
);

export function translate(key: TextKey, values?: TranslateValues | null): string {
  return memoLookup(key, values);
}

const languageListeners = new Set<() => void>();

/** Calls `listener` after each language switch; gives back the call that stops it. */
export function subscribeLanguage(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
}

/** The language the texts are looked up in now. */
export function currentLanguage(): string {
  return engine.locale;
}

function hasGetter(tag: string): tag is LanguageTag {
  return Object.prototype.hasOwnProperty.call(translationGetters, tag);
}

/** Loads a language's table without switching to it; a table already loaded is kept. */
export async function loadTextTable(tag: LanguageTag): Promise<void> {
  if (!translation[tag]) translation[tag] = await loaders[tag]();
}

let switches = 0;

function switchTo(tag: LanguageTag): void {
  memoLookup.cache.clear?.();
  engine.translations = { [tag]: translationGetters[tag]() };
  engine.locale = tag;
  languageListeners.forEach((listener) => listener());
}

/**
 * Switches the language. With its table loaded, every step runs before the first await point, so
 * a caller that does not wait already gets the new language from its next lookup; otherwise the
 * switch happens once the table has loaded, unless a later switch came first.
 */
export async function setI18nConfig(languageTag: string): Promise<void> {
  memoLookup.cache.clear?.();
  I18nManager.forceRTL(isRTL);
  switches += 1;
  if (!hasGetter(languageTag)) {
    // Engine keeps its previous table and language; the memo is already empty.
    throw new Error(`No text table for language "${languageTag}"`);
  }
  if (translation[languageTag]) {
    switchTo(languageTag);
    return;
  }
  const mine = switches;
  await loadTextTable(languageTag);
  if (mine === switches) switchTo(languageTag);
}
