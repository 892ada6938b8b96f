export interface ImageCache {
  /** Loads image addresses ahead of display; resolves whether every one was loaded. */
  prefetch(urls: string | string[]): Promise<boolean>;
}

declare module '@/platform/registry' {
  interface Services {
    imageCache: ImageCache;
  }
}
