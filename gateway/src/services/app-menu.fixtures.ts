/** The app menu's catalogue: categories of company apps and sites, as the portal lists them. */

export interface AppMenuLinkFixture {
  uriUUID: number;
  uriName: string;
  priority: number;
  image: string;
  keywords: string;
  newTab: boolean;
  url: string;
}

export interface AppMenuCategoryFixture {
  categoryUUID: string;
  categoryId: number;
  categoryName: string;
  links: AppMenuLinkFixture[];
}

const HIGHLIGHT = 999;

function app(
  uriUUID: number,
  uriName: string,
  url: string,
  icon: string,
  keywords = '',
  priority = 1,
  newTab = true,
): AppMenuLinkFixture {
  return { uriUUID, uriName, priority, image: `zelt-i-${icon} zelt-lg`, keywords, newTab, url };
}

/**
 * 382 is the intraday report and 1062 the chat app: the ids the apps hand to the shell.
 * Addresses outside this system lead to the gateway's "outside service" page; some carry a
 * query already, some do not.
 */
export const APP_MENU_CATALOGUE: AppMenuCategoryFixture[] = [
  {
    categoryUUID: 'cat-pay',
    categoryId: 10,
    categoryName: 'Pay & Benefits',
    links: [
      app(201, 'Pay Slips', '/gateway/money/#/', 'money', 'wages earnings', HIGHLIGHT),
      app(
        202,
        'Benefits Enrollment',
        '/gateway/outside/benefits?lang=en',
        'heart',
        'health dental insurance',
      ),
      app(203, 'Direct Deposit', '/gateway/outside/direct-deposit', 'document', 'bank account'),
    ],
  },
  {
    categoryUUID: 'cat-schedule',
    categoryId: 20,
    categoryName: 'Scheduling',
    links: [
      app(382, 'Intraday Report', '/gateway/intraday/#/', 'chart', 'sales labor speed', HIGHLIGHT),
      app(
        301,
        'My Shifts',
        '/gateway/self-service/#/shifts',
        'calendar',
        'schedule trade cover',
        HIGHLIGHT,
      ),
      app(302, 'Time Off', '/gateway/self-service/#/rto', 'clock', 'vacation pto leave'),
    ],
  },
  {
    categoryUUID: 'cat-learning',
    categoryId: 30,
    categoryName: 'Learning',
    links: [
      app(
        401,
        'Training Hub',
        '/gateway/outside/training?track=cafe',
        'document',
        'courses',
        HIGHLIGHT,
      ),
      app(402, 'Food Safety', '/gateway/outside/food-safety', 'check', 'hygiene allergens'),
      app(403, 'Recipe Cards', '/gateway/outside/recipes', 'document', 'bake menu'),
    ],
  },
  {
    categoryUUID: 'cat-communication',
    categoryId: 40,
    categoryName: 'Communication',
    links: [
      app(1062, 'Team Chat', '/gateway/the-ruckle', 'users', 'messages', 1, false),
      app(501, 'Company News', '/gateway/home/#/news', 'info', 'announcements', HIGHLIGHT),
      app(502, 'Email', '/gateway/outside/email', 'mail', 'outlook inbox'),
    ],
  },
  {
    categoryUUID: 'cat-tools',
    categoryId: 50,
    categoryName: 'Café Tools',
    links: [
      app(601, 'Ordering', '/gateway/outside/ordering', 'apps', 'supplies truck'),
      app(602, 'Inventory', '/gateway/outside/inventory', 'apps', 'counts stock'),
      app(603, 'Maintenance Request', '/gateway/outside/maintenance', 'settings', 'repair ticket'),
      app(604, 'Equipment Manuals', '/gateway/outside/manuals', 'document', 'oven'),
      app(605, 'Catering Orders', '/gateway/outside/catering', 'apps', 'events'),
      app(606, 'Cash Office', '/gateway/outside/cash-office', 'money', 'deposit safe'),
      app(607, 'Waste Log', '/gateway/outside/waste', 'document', 'shrink'),
      app(608, 'Temperature Log', '/gateway/outside/temperature', 'check', 'cooler haccp'),
      app(609, 'Help Desk', '/gateway/outside/help-desk', 'phone', 'support it'),
      app(610, 'Store Directory', '/gateway/outside/directory', 'location', 'cafes phone'),
      app(611, 'Holiday Calendar', '/gateway/outside/holidays', 'calendar', 'hours closures'),
    ],
  },
];

/** Favourites each demo employee starts with, newest first. */
export const INITIAL_FAVORITES: Record<string, number[]> = {
  '100101': [301, 202],
};
