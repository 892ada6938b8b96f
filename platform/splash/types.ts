/** The native start-up splash. */
export interface SplashService {
  /** Keeps the splash up until `hide` (called once, at load). */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

declare module '@/platform/registry' {
  interface Services {
    splash: SplashService;
  }
}
