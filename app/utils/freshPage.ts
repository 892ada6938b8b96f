// On the phones every screen's code comes with the app: there is no page to load afresh.

/** How the code's loader tells code gone for good from a server out of reach; see the web twin. */
export interface FreshPage {
  /** Whether the page's own server answers. */
  answers(): Promise<boolean>;
  /** Loads the page afresh, at most once a session; false when it will not. */
  reloadOnce(): boolean;
}

export const freshPage: FreshPage = {
  answers: async () => false,
  reloadOnce: () => false,
};
