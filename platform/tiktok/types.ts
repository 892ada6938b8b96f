/** What the TikTok sign-in reports when an authorisation ends. */
export interface TikTokAuthCompletedEvent {
  /** 0 on success; otherwise the failure's code. */
  code: number | string;
  authCode?: string;
  state?: string;
  [field: string]: unknown;
}

/**
 * The TikTok sign-in bridge: `auth` starts the authorisation screen (true when it started) and
 * the outcome arrives as the "onAuthCompleted" event.
 */
export interface TikTokLoginBridge {
  init(): void;
  /** Starts an authorisation that carries `state`; fails with the message "not_installed" when it cannot run. */
  auth(state: string): Promise<boolean>;
  addAuthCompletedListener(listener: (event: TikTokAuthCompletedEvent) => void): () => void;
  /** A random text, unguessable, for the authorisation's `state`. */
  randomState(): string;
}

declare module '@/platform/registry' {
  interface Services {
    tiktokLogin: TikTokLoginBridge;
  }
}
