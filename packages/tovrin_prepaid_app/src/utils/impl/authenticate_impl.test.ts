/*
 * Checks the token side of AuthenticateImpl against an in-memory secure store: reading the token,
 * the header built from it, and signing out. No sign-in is made here, so the sign-in collaborators
 * stay at their defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../test_support/memory_stores';
import { AuthenticateImpl } from './authenticate_impl';

const KEY = 'user_login_token';

describe('AuthenticateImpl', () => {
  // The blank row shows the difference between the two readers: isLogin trims before testing the
  // length, while authHeader puts the stored text after "Bearer " unchanged, white space included.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['no token', {}, false, 'Bearer '],
    ['empty token', { [KEY]: '' }, false, 'Bearer '],
    ['blank token', { [KEY]: ' \t\n ' }, false, 'Bearer  \t\n '],
    ['real token', { [KEY]: 'eyJ.abc.def' }, true, 'Bearer eyJ.abc.def'],
    ['token under another key', { other: 'eyJ' }, false, 'Bearer '],
  ])('%s: isLogin and authHeader', async (_name, stored, signedIn, header) => {
    const auth = new AuthenticateImpl(new MemorySecureStorage(stored), KEY);
    expect(await auth.isLogin()).toBe(signedIn);
    expect(await auth.authHeader()).toEqual({ Authorization: header });
  });

  it('counts a failing store read as signed out', async () => {
    const store = new MemorySecureStorage({ [KEY]: 'tok' });
    store.readString = () => Promise.reject(new Error('keystore'));
    const auth = new AuthenticateImpl(store, KEY);
    expect(await auth.isLogin()).toBe(false);
    expect(await auth.authHeader()).toEqual({ Authorization: 'Bearer ' });
  });

  it('logout deletes only the token and starts the marketing logout without waiting', async () => {
    const store = new MemorySecureStorage({ [KEY]: 'tok', key_other: 'kept' });
    // The marketing promise stays pending until finish() is called. If logout() waited for it, the
    // await below would hang and the test would time out.
    let finish: () => void = () => {};
    const marketing = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const auth = new AuthenticateImpl(store, KEY, marketing);
    await auth.logout();
    expect(store.values.has(KEY)).toBe(false);
    expect(store.values.get('key_other')).toBe('kept');
    // The marketing call starts in a later microtask, so it need not have happened yet when
    // logout() resolves.
    await vi.waitFor(() => expect(marketing).toHaveBeenCalledTimes(1));
    finish();
    expect(await auth.isLogin()).toBe(false);
  });

  it('a failing marketing logout does not fail the sign-out', async () => {
    const auth = new AuthenticateImpl(new MemorySecureStorage({ [KEY]: 'tok' }), KEY, () => {
      // Thrown synchronously, yet inside a then callback, where it becomes a rejection that
      // logout() swallows.
      throw new Error('sdk');
    });
    await expect(auth.logout()).resolves.toBeUndefined();
  });
});
