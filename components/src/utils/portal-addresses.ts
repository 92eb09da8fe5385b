/** The portal pages the elements lead to, the one place the library writes them. */
export const PORTAL_ADDRESSES = {
  /** The home app's notification center (the bell without a preview, in a browser). */
  notifications: '/gateway/home/#/notifications',
  /** The home app's first page (the header's title link by default). */
  home: '/gateway/home/#',
} as const;
