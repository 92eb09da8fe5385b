/** The web analytics tag of the page. */
export interface AnalyticsTag {
  pageView(path: string): void;
}

export function getAnalyticsTag(): AnalyticsTag | undefined {
  return (globalThis as { kelvryTag?: AnalyticsTag }).kelvryTag;
}
