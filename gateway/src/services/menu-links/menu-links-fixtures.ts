/** One entry of the security-group menu links answer, as the home landing pages read it. */
export interface MenuLink {
  functionName: string;
  url: string;
  newTab: boolean;
  /** An icon name of the element library's set (`kelvry-icon`). */
  image: string;
}

type Group = 'cafe' | 'boh' | 'franchise' | 'aboveCafe';

const outside = (origin: string, name: string) => `${origin}/gateway/outside/${name}`;

/** The links each security group grants, in the order the service lists them. */
function groupLinks(origin: string): Record<Group, MenuLink[]> {
  const link = (functionName: string, path: string, image: string, newTab = true): MenuLink => ({
    functionName,
    url: path.startsWith('/') ? `${origin}${path}` : outside(origin, path),
    newTab,
    image,
  });
  const common = [
    link('Workday', 'workday', 'user'),
    link('Learning Center', 'learning-center', 'document'),
    link('My Schedule', '/gateway/self-service/#/shifts', 'calendar', false),
    link('Pay', '/gateway/money/#/', 'money', false),
  ];
  return {
    cafe: [
      ...common,
      link('Time Clock', 'time-clock', 'clock'),
      link('Recipes', 'recipes', 'star'),
      link('Help Desk', 'help-desk', 'phone'),
    ],
    boh: [
      ...common,
      link('Bake Schedule', 'bake-schedule', 'calendar'),
      link('Dough Yields', 'dough-yields', 'chart'),
      link('Recipes', 'recipes', 'star'),
      link('Oven Care', 'oven-care', 'settings'),
      link('Food Safety', 'food-safety', 'alert'),
      link('Time Clock', 'time-clock', 'clock'),
      link('Help Desk', 'help-desk', 'phone'),
      link('Company Mail', 'mail', 'mail'),
    ],
    franchise: [
      link('Partner Portal', 'partner-portal', 'users'),
      link('Learning Center', 'learning-center', 'document'),
      link('My Schedule', '/gateway/self-service/#/shifts', 'calendar', false),
      link('Recipes', 'recipes', 'star'),
      link('Help Desk', 'help-desk', 'phone'),
    ],
    aboveCafe: [
      link('Workday', 'workday', 'user'),
      link('Intraday Report', '/gateway/intraday/#/', 'chart', false),
      link('Café Locator', 'cafe-locator', 'location'),
      link('Help Desk', 'help-desk', 'phone'),
    ],
  };
}

/** A user's security groups follow from their roles. */
function groupOf(roles: string[]): Group | undefined {
  const has = (text: string) => roles.some((role) => role.toLowerCase().includes(text));
  if (has('franchise')) return 'franchise';
  if (has('boh')) return 'boh';
  if (has('above cafe')) return 'aboveCafe';
  if (has('cafe associates') || has('cafe managers')) return 'cafe';
  return undefined;
}

/** The links granted to a user with these roles; none for a user without a known group. */
export function menuLinksFor(origin: string, roles: string[]): MenuLink[] {
  const group = groupOf(roles);
  return group ? groupLinks(origin)[group] : [];
}
