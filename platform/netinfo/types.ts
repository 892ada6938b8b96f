export type Unsubscribe = () => void;

/** Network reachability of the device. */
export interface NetInfoService {
  /** Calls `listener` with the current state and on every change. */
  subscribe(listener: (isConnected: boolean) => void): Unsubscribe;
}

declare module '@/platform/registry' {
  interface Services {
    netInfo: NetInfoService;
  }
}
