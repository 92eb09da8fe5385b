/** Where the push sign-up badges send a browser user (deployment values). */
export const STORE_LISTINGS = {
  appStore: 'https://apps.apple.com/app/kelvry/id1000000001',
  googlePlay: 'https://play.google.com/store/apps/details?id=com.moriva.kelvry',
} as const;

export const EMAIL_PLACEHOLDER = 'name@example.com';

/** The terms link from settings, only when it cannot run script or leave for odd schemes. */
export function safeTermsUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  if (url.startsWith('/') && !url.startsWith('//')) return url;
  return /^https?:\/\//i.test(url) ? url : undefined;
}
