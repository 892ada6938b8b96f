/** Facts about the device and the installed build, read once. */
export interface DeviceFacts {
  model: string;
  /** A stable id of this installation's device. */
  uniqueId: string;
  appVersion: string;
  buildNumber: string;
  osName: string;
  osVersion: string;
}

declare module '@/platform/registry' {
  interface Services {
    device: DeviceFacts;
  }
}
