import type { TabActiveRule } from '../apps/app-profile';

/**
 * Whether a tab is marked for the active route: equal addresses; the route containing the
 * tab's address (none while there is no route); or the one fixed address, whatever the route.
 */
export function isTabActive(
  rule: TabActiveRule,
  tabPage: string | undefined,
  activeRoute: string | undefined,
  fixedAddress?: string,
): boolean {
  if (tabPage === undefined) return false;
  switch (rule.kind) {
    case 'equals':
      return activeRoute !== undefined && tabPage === activeRoute;
    case 'contains':
      return activeRoute !== undefined && tabPage !== '' && activeRoute.includes(tabPage);
    case 'fixed':
      return fixedAddress !== undefined && tabPage === fixedAddress;
  }
}

/** The home tab's hidden gesture: five taps in a row, with no time limit between them. */
export class TapCounter {
  private count = 0;

  constructor(private readonly needed = 5) {}

  get value(): number {
    return this.count;
  }

  /** A tap on the counted tab: true on the fifth, which starts the count again. */
  tap(): boolean {
    this.count += 1;
    if (this.count < this.needed) return false;
    this.count = 0;
    return true;
  }

  reset(): void {
    this.count = 0;
  }
}
