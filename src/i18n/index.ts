export { en } from './en';
export { vi } from './vi';
export {
  setI18nConfig,
  translate,
  translation,
  translationGetters,
  type LanguageTag,
  type TextKey,
  type TranslateValues,
} from './translate';
export type { LeafPaths, TextTable } from './types';
