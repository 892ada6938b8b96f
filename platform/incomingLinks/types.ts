export type Unsubscribe = () => void;

/** Universal and app links that open the application. */
export interface IncomingLinkService {
  /** The link that launched the application, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the application runs. */
  onLink(listener: (url: string) => void): Unsubscribe;
}

declare module '@/platform/registry' {
  interface Services {
    incomingLinks: IncomingLinkService;
  }
}
