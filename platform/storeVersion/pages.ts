/** An App Store id: digits only. */
const APP_STORE_ID = /^[0-9]{1,20}$/;
/** An Android application id: dot-separated names. */
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The App Store page of an app id ("id" prefix allowed), or null for an id of another form. */
export function appStorePage(appId: string | undefined | null): string | null {
  const id = String(appId ?? '')
    .trim()
    .replace(/^id/, '');
  return APP_STORE_ID.test(id) ? `https://apps.apple.com/app/id${encodeURIComponent(id)}` : null;
}

/** The Play page of an application id, or null for an id of another form. */
export function playStorePage(applicationId: string | undefined | null): string | null {
  const id = String(applicationId ?? '').trim();
  return APPLICATION_ID.test(id)
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`
    : null;
}
