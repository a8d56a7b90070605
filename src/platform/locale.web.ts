// The browser names its languages directly; the full locale records cost a noticeable part of a
// cold start for the one code we need.
export function firstLocale(): string | undefined {
  const tag =
    typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : undefined;
  return tag ? tag.split('-')[0].toLowerCase() : undefined;
}
