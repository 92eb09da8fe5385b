/*
 * Stands in for the analytics tag in memory: each path is appended, in call order, to the array
 * callers can read.
 */
import type { AnalyticsTag } from '../analytics-tag';

export interface SimulatedAnalyticsTag extends AnalyticsTag {
  readonly pageViews: string[];
}

/** Records page views instead of sending them. */
export function createAnalyticsTagSim(): SimulatedAnalyticsTag {
  const pageViews: string[] = [];
  return {
    pageViews,
    pageView(path: string) {
      pageViews.push(path);
    },
  };
}
