export interface ImageCache {
  /** Loads image addresses ahead of display; resolves whether every one was loaded. */
  prefetch(urls: string | string[]): Promise<boolean>;
  /** The pixel size of a remote image; rejects when it cannot be loaded. */
  getSize?(url: string): Promise<{ width: number; height: number }>;
}

declare module '@/platform/registry' {
  interface Services {
    imageCache: ImageCache;
  }
}
