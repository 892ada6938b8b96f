/*
 * Checks how the local user key is chosen from a page address and a key store, and that the local
 * sign-in kits use it. The table covers precedence, validation and what remains stored; the other
 * tests cover a throwing store and the installed kits.
 */
import { installLocalPlatform } from '@/platform/local';
import { getService } from '@/platform/registry';
import type { LocalSnapLoginKit } from '@/platform/snapchat/local';

import { LOCAL_USER_STORAGE_KEY, localUserKey, type KeyStore } from './localUser';

const PAGE = 'http://localhost:8081/';

/**
 * Answers only for the expected storage key, so reading or writing under another name would show
 * up as a missing value.
 */
function memory(initial?: string): KeyStore & { value: string | null } {
  const store = {
    value: initial ?? null,
    getItem: (key: string) => (key === LOCAL_USER_STORAGE_KEY ? store.value : null),
    setItem: (key: string, value: string) => {
      if (key === LOCAL_USER_STORAGE_KEY) store.value = value;
    },
  };
  return store;
}

describe('the local user key of the web build', () => {
  // Columns after the title: address, key kept before, key returned, value stored afterwards.
  // `a%2Fb` decodes to `a/b`, whose slash the form rejects; 65 characters is one over the limit.
  // Rejected kept values stay in the store.
  it.each([
    ['a key in the address wins and is kept', `${PAGE}?localUser=a`, 'b', 'a', 'a'],
    ['the kept key holds on a later visit without one', PAGE, 'b', 'b', 'b'],
    ['no key anywhere: the fixed users stay', PAGE, undefined, undefined, null],
    ['a key outside the form is ignored', `${PAGE}?localUser=a%2Fb`, undefined, undefined, null],
    [
      'an over-long key is ignored, the kept one holds',
      `${PAGE}?localUser=${'x'.repeat(65)}`,
      'c',
      'c',
      'c',
    ],
    ['an empty key is ignored', `${PAGE}?localUser=`, undefined, undefined, null],
    ['a kept value outside the form is not used', PAGE, 'no way', undefined, 'no way'],
    ['an address that is no address reads the kept key', 'not a url', 'd', 'd', 'd'],
  ])('%s', (_case, address, kept, key, stored) => {
    const store = memory(kept);
    expect(localUserKey(address, store)).toBe(key);
    expect(store.value).toBe(stored);
  });

  it('a storage that throws does not stop the key of the address', () => {
    const refusing: KeyStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
    };
    // The write throws here, yet the key is returned; on the next line the read throws and counts
    // as no kept key.
    expect(localUserKey(`${PAGE}?localUser=ben`, refusing)).toBe('ben');
    expect(localUserKey(PAGE, refusing)).toBeUndefined();
  });

  it('every local kit signs in as the key, and without one keeps its fixed user', async () => {
    installLocalPlatform({ localUser: 'a' });
    const snap = getService('snapLoginKit') as LocalSnapLoginKit;
    expect(await snap.getAccessToken()).toBe('local-snapchat-a');
    expect((await getService('googleSignin').signIn())?.idToken).toBe('local-google-a');
    expect((await getService('appleSignIn').signIn()).identityToken).toBe('local-apple-a');

    installLocalPlatform();
    // Looks the kit up again, because `snap` still refers to the one installed with key `a`.
    expect(await (getService('snapLoginKit') as LocalSnapLoginKit).getAccessToken()).toBe(
      'local-snapchat-snap-user',
    );
  });
});
