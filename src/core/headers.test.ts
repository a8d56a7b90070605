/*
 * Exercises the three functions that write the default request headers from the stored or answered
 * token and the stored language. The first group checks the exact record each one leaves; the
 * second holds back a storage read to make two writers overlap. The default headers are shared by
 * the whole module, so they are reset before each test, and the assertions read them back or look
 * at a real request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { server, http, HttpResponse } from '../../test/server';
import { getDefaultHeaders, setDefaultHeaders } from '../platform/http';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { BaseService } from './BaseService';
import {
  applySessionHeaders,
  applyStoredSessionHeaders,
  storeTokenAndApplyHeaders,
} from './headers';

/**
 * Lets a test decide when a promise settles. The executor runs synchronously inside `new Promise`,
 * so `resolve` is assigned before it is returned, which the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => setDefaultHeaders({ 'Content-Type': 'application/json' }));
// Puts the real storage reads back, so that a spy from an overlap test does not reach the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('session header writers', () => {
  it('sign-in: nothing stored sends neither Authorization nor a language', async () => {
    await expect(applyStoredSessionHeaders()).resolves.toBeNull();
    let headers: Record<string, string> = {};
    server.use(
      http.get('http://wms2.test/api-v2/ping/', ({ request }) => {
        // Header names come out of the request in lower case, which is why the checks below look
        // for "authorization" and "lang".
        headers = Object.fromEntries(request.headers.entries());
        return HttpResponse.json({});
      }),
    );
    await new BaseService().get('http://wms2.test/api-v2/ping/');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('lang');
    expect(headers['content-type']).toBe('application/json');
  });

  // The token is expected with no scheme word such as "Bearer" before it. This path writes the
  // language under "Lang", whereas the login and refresh paths below write "lang".
  it('sign-in: the stored token goes raw, the language as "Lang"', async () => {
    await secureStore.setItem('staff_token', 'tok-A');
    await AsyncStorage.setItem('lang', 'vi');
    await expect(applyStoredSessionHeaders()).resolves.toBe('tok-A');
    expect(getDefaultHeaders()).toEqual({
      Authorization: 'tok-A',
      'Content-Type': 'application/json',
      Lang: 'vi',
    });
  });

  it('login or switch: the answer token (null when empty) and the stored language, as a whole record', async () => {
    // Starts from a full record so that leftovers would show: "Extra" and the capitalised "Lang"
    // must both disappear, which a merge into the old headers would not achieve.
    setDefaultHeaders({
      Authorization: 'old',
      'Content-Type': 'application/json',
      Lang: 'en',
      Extra: 'x',
    });
    await AsyncStorage.setItem('lang', 'en');
    await applySessionHeaders('');
    expect(getDefaultHeaders()).toEqual({
      Authorization: null,
      'Content-Type': 'application/json',
      lang: 'en',
    });
  });

  it('refresh: stores a new token and applies it; an empty one changes nothing', async () => {
    await AsyncStorage.setItem('lang', 'vi');
    await expect(storeTokenAndApplyHeaders('tok-new')).resolves.toBe(true);
    expect(await secureStore.getItem('staff_token')).toBe('tok-new');
    expect(getDefaultHeaders()).toEqual({
      Authorization: 'tok-new',
      'Content-Type': 'application/json',
      lang: 'vi',
    });

    // The stored language is changed first, so that the header staying at 'vi' proves that an
    // empty token skips the whole update and not just the token.
    await AsyncStorage.setItem('lang', 'en');
    await expect(storeTokenAndApplyHeaders(undefined)).resolves.toBe(false);
    expect(getDefaultHeaders().Authorization).toBe('tok-new');
    expect(getDefaultHeaders().lang).toBe('vi');
  });
});

describe('interleaved writers end with the newest stored token', () => {
  it('a sign-in read of the old token that finishes last does not undo the refresh', async () => {
    await secureStore.setItem('staff_token', 'tok-old');
    const slowRead = deferred<string | null>();
    // Only the first read is held back; later reads go to the real store. The sign-in is therefore
    // started first, without awaiting it, so that it is the one left waiting.
    jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => slowRead.promise);

    const signIn = applyStoredSessionHeaders();
    await storeTokenAndApplyHeaders('tok-new');
    // The old token arrives only after the refresh has stored and applied the new one, so a writer
    // that trusted its own read would put 'tok-old' back.
    slowRead.resolve('tok-old');
    await signIn;

    expect(getDefaultHeaders().Authorization).toBe('tok-new');
  });

  it('a refresh whose language read finishes last does not undo a later sign-in read', async () => {
    await AsyncStorage.setItem('lang', 'en');
    const slowLang = deferred<string | null>();
    // Here the language read is held, not the token read, so the refresh stops after storing its
    // token and before writing headers.
    jest.spyOn(storage, 'getItem').mockImplementationOnce(() => slowLang.promise);

    const refresh = storeTokenAndApplyHeaders('tok-new');
    // Let the refresh store its token and reach its language read.
    await new Promise((r) => setTimeout(r, 0));
    await applyStoredSessionHeaders();
    slowLang.resolve('vi');
    await refresh;

    // The spelling "Lang" and the value 'en' show that the sign-in's record is still in place; had
    // the late refresh written its own, it would read "lang" with 'vi'.
    expect(getDefaultHeaders()).toEqual({
      Authorization: 'tok-new',
      'Content-Type': 'application/json',
      Lang: 'en',
    });
  });
});
