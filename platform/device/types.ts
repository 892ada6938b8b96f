/** Facts about the device and the installed build. */
export interface DeviceFacts {
  model: string;
  /** A stable id of this device for this app. */
  uniqueId: string;
  appVersion: string;
  buildNumber: string;
  osName: string;
  osVersion: string;
  /** Resolves once every fact is known (some are read asynchronously on start). */
  ready?: Promise<void>;
}

declare module '@/platform/registry' {
  interface Services {
    device: DeviceFacts;
  }
}
