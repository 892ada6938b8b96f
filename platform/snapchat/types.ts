/** The Snapchat user data the kit answers with: the display name and the Bitmoji avatar. */
export interface SnapKitUserData {
  displayName?: string;
  /** The Bitmoji avatar as the kit gives it, normally its address as a text. */
  bitmoji?: unknown;
  [field: string]: unknown;
}

/** The Snapchat Login Kit. */
export interface SnapLoginKitService {
  isUserLoggedIn(): Promise<boolean>;
  /** Starts the kit's login; the outcome also arrives through the two login events. */
  login(): Promise<void>;
  /** Subscribes to the login success event; returns the unsubscribe. */
  onLoginSucceeded(listener: () => void): () => void;
  /** Subscribes to the login failure event; returns the unsubscribe. */
  onLoginFailed(listener: (error?: unknown) => void): () => void;
  /** Runs a user-data query (no variables). */
  fetchUserData(query: string): Promise<SnapKitUserData | null | undefined>;
  getAccessToken(): Promise<string | null | undefined>;
  refreshAccessToken(): Promise<string | null | undefined>;
  clearToken(): void;
}

declare module '@/platform/registry' {
  interface Services {
    snapLoginKit: SnapLoginKitService;
  }
}
