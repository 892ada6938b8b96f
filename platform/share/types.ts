/** What the system share sheet is opened with. */
export interface ShareContent {
  message: string;
  /** Shared as a link where the platform takes one (iOS). */
  url?: string;
}

export interface ShareService {
  /** Opens the share sheet; resolves once it has returned (shared or dismissed). */
  share(content: ShareContent): Promise<void>;
}

declare module '@/platform/registry' {
  interface Services {
    share: ShareService;
  }
}
