export {
  currentLanguage,
  loadTextTable,
  setI18nConfig,
  subscribeLanguage,
  translate,
  translation,
  translationGetters,
  type LanguageTag,
  type TextKey,
  type TranslateValues,
} from './translate';
export type { LeafPaths, TextTable } from './types';
export { useLanguage } from './useLanguage';
