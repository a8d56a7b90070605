import type { LanguageTag } from '../i18n';

// The date library takes the language settled at start-up. Settling does not load the library
// (the sign-in screen shows no date): the library applies the language when date code first runs.
let settled: LanguageTag = 'en';
let apply: ((language: LanguageTag) => void) | undefined;

/** The language the date library follows from now on. */
export function setDateLocale(language: LanguageTag): void {
  settled = language;
  apply?.(language);
}

/** Called by the date library once it is loaded: now with the settled language, then on each setting. */
export function followDateLocale(applyLocale: (language: LanguageTag) => void): void {
  apply = applyLocale;
  applyLocale(settled);
}
