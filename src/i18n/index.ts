export {
  loadTextTable,
  setI18nConfig,
  translate,
  translation,
  translationGetters,
  type LanguageTag,
  type TextKey,
  type TranslateValues,
} from './translate';
export type { LeafPaths, TextTable } from './types';
