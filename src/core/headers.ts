import { setDefaultHeaders, type Headers } from '../platform/http';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { LANG as LANG_KEY, STAFF_TOKEN as TOKEN_KEY } from './storageKeys';

// Writers may interleave (the start-up refresh and the sign-in screen both set the record).
// Each takes a ticket once its token is known; a writer whose ticket is older than the one
// already applied leaves the record alone, so the newest stored token always wins.
let ticketsIssued = 0;
let ticketApplied = 0;

function takeTicket(): number {
  ticketsIssued += 1;
  return ticketsIssued;
}

function applyIfNewest(ticket: number, headers: Headers): boolean {
  if (ticket < ticketApplied) return false;
  ticketApplied = ticket;
  setDefaultHeaders(headers);
  return true;
}

/** The whole default-header record for a session token and language; null entries are not sent. */
export function sessionHeaders(
  token: string | null | undefined,
  lang: string | null | undefined,
  langHeader: 'lang' | 'Lang' = 'lang',
): Headers {
  return {
    Authorization: token || null,
    'Content-Type': 'application/json',
    [langHeader]: lang || null,
  };
}

/**
 * Sign-in screen's first show: reads the stored token and "lang" and replaces the record
 * (language header spelled `Lang`). Yields the stored token, or null.
 */
export async function applyStoredSessionHeaders(): Promise<string | null> {
  // The ticket is taken before reading: a token stored after this read began comes with a newer ticket.
  const ticket = takeTicket();
  const [token, lang] = await Promise.all([
    secureStore.getItem(TOKEN_KEY),
    storage.getItem(LANG_KEY),
  ]);
  applyIfNewest(ticket, sessionHeaders(token, lang, 'Lang'));
  return token || null;
}

/**
 * After a 200 login or warehouse switch (the session already stored): replaces the record with
 * the answer's token (null when empty) and the stored "lang".
 */
export async function applySessionHeaders(token: string | null | undefined): Promise<void> {
  const ticket = takeTicket();
  const lang = await storage.getItem(LANG_KEY);
  applyIfNewest(ticket, sessionHeaders(token, lang));
}

/**
 * After a token refresh: stores a non-empty new token under "staff_token", then replaces the
 * record with it and the stored "lang". An empty token changes nothing. Yields whether it stored.
 */
export async function storeTokenAndApplyHeaders(
  token: string | null | undefined,
): Promise<boolean> {
  if (!token) return false;
  await secureStore.setItem(TOKEN_KEY, token);
  const ticket = takeTicket();
  const lang = await storage.getItem(LANG_KEY);
  applyIfNewest(ticket, sessionHeaders(token, lang));
  return true;
}
