import { secureStore } from '../platform/secureStore';
import { authService } from './authService';
import type { RefreshTokenResponse } from './authTypes';
import type { Answer, ServiceResponse } from './BaseService';
import { storeTokenAndApplyHeaders } from './headers';
import { currentSessionGeneration } from './sessionGeneration';
import { STAFF_TOKEN } from './storageKeys';

export type RefreshAnswer = ServiceResponse<Answer<RefreshTokenResponse>>;

type Flight = { generation: number; token: string; answer: Promise<RefreshAnswer | null> };

let flight: Flight | null = null;

async function send(token: string, generation: number): Promise<RefreshAnswer | null> {
  const response = await authService.refreshToken({ access_token: token });
  // Dropped whole when the session moved on while it was out: a login, a warehouse switch, a
  // session end, or another refresh that already stored a newer token.
  if (currentSessionGeneration() !== generation) return null;
  if ((await secureStore.getItem(STAFF_TOKEN)) !== token) return null;
  if (currentSessionGeneration() !== generation) return null;
  if (response.status === 200) {
    const body = response.data && typeof response.data === 'object' ? response.data : {};
    await storeTokenAndApplyHeaders((body as RefreshTokenResponse).token);
  }
  return response;
}

/**
 * Refreshes the stored session token, one request at a time: a caller that asks while a refresh
 * for the same session and token is out shares its answer. A new token is stored only when the
 * token it was sent with is still the stored one and the session has not changed since.
 * Yields the answer, or null when no token is stored or the answer came too late to count.
 */
export async function refreshSessionToken(token: string): Promise<RefreshAnswer | null> {
  const generation = currentSessionGeneration();
  if (flight && flight.generation === generation && flight.token === token) return flight.answer;
  const mine: Flight = { generation, token, answer: send(token, generation) };
  flight = mine;
  try {
    return await mine.answer;
  } finally {
    if (flight === mine) flight = null;
  }
}
