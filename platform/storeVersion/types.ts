/** What the application store says of this application. */
export interface StoreUpdate {
  isNeeded: boolean;
  latestVersion: string;
  storeUrl: string;
  currentVersion: string;
}

export interface StoreVersionService {
  /** Whether the store holds a newer version than the installed one; null when that is unknown. */
  needUpdate(): Promise<StoreUpdate | null>;
  /** Whether `latestVersion` is newer than `currentVersion`. */
  isUpdateNeeded(currentVersion: string, latestVersion: string): boolean;
  /**
   * This application's store page: on iOS the App Store page of `iosAppId`, on Android the Play
   * page of the installed application; null when the id is missing or not of its form.
   */
  storePageUrl(iosAppId: string | undefined): Promise<string | null>;
}

declare module '@/platform/registry' {
  interface Services {
    storeVersion: StoreVersionService;
  }
}
