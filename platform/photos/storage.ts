/** Android 13 (API 33) dropped the storage permission: later versions answer it as unavailable. */
export const LAST_STORAGE_PERMISSION_API = 32;

/** Whether the storage permission exists to be asked on this system. */
export function asksStoragePermission(os: string, version: string | number): boolean {
  return os === 'android' && Number(version) <= LAST_STORAGE_PERMISSION_API;
}
