/** One rendition of a GIF; the sizes are decimal texts. */
export interface GifRendition {
  url?: string;
  width?: string;
  height?: string;
}

/** A GIF as the GIF web API gives it: its id and its renditions by name. */
export interface Gif {
  id: string;
  images: Record<string, GifRendition | undefined>;
}

/** Where the GIF web API answers, and the application's key: configuration, never logged. */
export interface GifEndpoints {
  trendingUrl?: string;
  searchUrl?: string;
  getByIdUrl?: string;
  apiKey?: string;
}

/** Every call gives nothing on any failure (no address, network, an unreadable reply). */
export interface GifService {
  trending(endpoints: GifEndpoints): Promise<Gif[] | null>;
  search(endpoints: GifEndpoints, text: string): Promise<Gif[] | null>;
  getById(endpoints: GifEndpoints, id: string): Promise<Gif | null>;
}

declare module '@/platform/registry' {
  interface Services {
    gifs: GifService;
  }
}
