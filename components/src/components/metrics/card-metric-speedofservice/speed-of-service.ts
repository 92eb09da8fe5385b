/** The percent on time the card shows: the reading taken to the nearest whole number. */
export function speedPercent(value: number): number {
  return Math.round(value);
}

/** The value class by the shown percent: above 70 none, above 55 "warning", else "negative". */
export function speedClass(percent: number): string | undefined {
  if (percent > 70) return undefined;
  if (percent > 55) return 'warning';
  return 'negative';
}

/**
 * The gauge treats percent as seconds of a 6000 maximum. It takes round(60 × value), so 84.6
 * draws at 5,076, rather than 60 × the rounded percent (5,100).
 */
export function speedGaugeValue(value: number): number {
  return Math.round(60 * value);
}
