/**
 * The user key of the local sign-in kits in the web build. A page address with `?localUser=<key>`
 * picks the provider users that browser profile signs in as, so that several people can use one
 * machine's browser side by side; the key is kept in the profile's storage, so a reload or a
 * later visit without it stays the same user. Device builds never call this.
 */

/** The form the devserver accepts after "local-<provider>-". */
export const LOCAL_USER_KEY = /^[A-Za-z0-9._-]{1,64}$/;

const PARAMETER = 'localUser';
/** Outside the app's own storage prefixes, so that no reset of the app removes it. */
export const LOCAL_USER_STORAGE_KEY = 'velmo-local-user';

/** The synchronous part of the browser's storage this needs. */
export interface KeyStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The key named by the address, else the one kept from an earlier visit, else undefined (the
 * kits keep their fixed keys). A key not in the accepted form is ignored; a valid one is kept.
 */
export function localUserKey(address: string | undefined, store: KeyStore | undefined) {
  let asked: string | null = null;
  try {
    asked = address ? new URL(address).searchParams.get(PARAMETER) : null;
  } catch {
    asked = null;
  }
  if (asked !== null && LOCAL_USER_KEY.test(asked)) {
    try {
      store?.setItem(LOCAL_USER_STORAGE_KEY, asked);
    } catch {
      // Storage refused (private mode, quota): the key still holds for this page.
    }
    return asked;
  }
  let kept: string | null = null;
  try {
    kept = store?.getItem(LOCAL_USER_STORAGE_KEY) ?? null;
  } catch {
    kept = null;
  }
  return kept !== null && LOCAL_USER_KEY.test(kept) ? kept : undefined;
}

/** The browser page's key (web build only). */
export function browserLocalUserKey(): string | undefined {
  const page = globalThis as { location?: { href?: string }; localStorage?: KeyStore };
  return localUserKey(page.location?.href, page.localStorage);
}
