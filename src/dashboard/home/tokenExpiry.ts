// Reads a session token's expiry from its middle part, without relying on atob or Buffer.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i += 1) VALUES[ALPHABET[i]] = i;
// Tokens commonly carry their parts in the URL-safe alphabet.
VALUES['-'] = 62;
VALUES._ = 63;

/** The bytes of a Base64 text (either alphabet, padding optional); undefined when it is not Base64. */
export function decodeBase64(text: string): number[] | undefined {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = VALUES[char];
    if (value === undefined) return undefined;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** UTF-8 bytes as text; undefined when they are not valid UTF-8. */
function utf8Text(bytes: number[]): string | undefined {
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return undefined;
  }
}

/** The `exp` (whole unix seconds) of a token's payload; undefined when it cannot be read. */
export function tokenExpiry(token: string | null | undefined): number | undefined {
  const payload = typeof token === 'string' ? token.split('.')[1] : undefined;
  if (!payload) return undefined;
  const bytes = decodeBase64(payload);
  const text = bytes && utf8Text(bytes);
  if (!text) return undefined;
  try {
    const exp = (JSON.parse(text) as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
  } catch {
    return undefined;
  }
}

/** Refresh only a token that has not expired and expires within the next hour (3600 s included). */
export function expiresWithinHour(exp: number, nowSeconds: number): boolean {
  return nowSeconds < exp && (exp - nowSeconds) / 3600 <= 1;
}
