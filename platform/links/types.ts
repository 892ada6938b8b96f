export interface LinkService {
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}

declare module '@/platform/registry' {
  interface Services {
    links: LinkService;
  }
}
