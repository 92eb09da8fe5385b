import type { ContestResult } from '../intraday-service';

/** Full height of the coffee in cup units and the y of its bottom edge. */
export const COFFEE_FULL = 528;
export const COFFEE_BOTTOM = 678;

/** The cup's share to fill: 0 before an answer, the goal share below 100 %, else full. */
export function contestShare(data: Partial<ContestResult> | null | undefined): number {
  const percent = Number(data?.goalPercent);
  if (!data || !Number.isFinite(percent)) return 0;
  return percent < 100 ? Math.max(0, percent) / 100 : 1;
}

/** The coffee rectangle for a share, in the cup's frame (y grows downwards). */
export function coffeeRect(share: number): { x: number; y: number; width: number; height: number } {
  const clamped = Math.min(1, Math.max(0, Number(share) || 0));
  const height = COFFEE_FULL * clamped;
  return { x: 4, y: COFFEE_BOTTOM - height, width: 440, height };
}

export interface CupColours {
  background: string;
  lines: string;
  coffee: string;
}

export function cupColours(theme: unknown): CupColours {
  return theme === 'dark'
    ? { background: '#0D0D0D', lines: '#F2F2F2', coffee: '#7D5B42' }
    : { background: '#F5F7FA', lines: '#1D1E1F', coffee: '#7D5B42' };
}

/** The card's text for an answer: "42% of Company Goal". */
export function goalText(result: ContestResult): string {
  return `${result.goalPercent}% of Company Goal`;
}

/** An answer the card can show: a record with a numeric `goalPercent`. */
export function isContestResult(value: unknown): value is ContestResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ContestResult).goalPercent === 'number' &&
    Number.isFinite((value as ContestResult).goalPercent)
  );
}
