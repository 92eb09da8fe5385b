/**
 * The company hierarchy of the fixtures, generated from a fixed seed so every run (and every
 * test) sees the same tree: the company, its SVP divisions, regions, markets and about 2,900
 * cafés with their owner names, plus the franchise roll-up with two franchise companies.
 */

/** One unit of the organisation as the hierarchy services answer it. */
export interface HierarchyNodeFixture {
  /**
   * Handed out from 1 upwards in the order the units are created, so it depends on the build
   * order.
   */
  orgId: number;
  orgName: string;
  orgType: 'Company' | 'SVP' | 'Region' | 'Market' | 'Cafe' | 'Root';
  /**
   * For a café this is its number as text, which the builder parses back when it fills the café
   * lookups.
   */
  shortCode: string;
  ownerNames: string;
  companyName: string;
  companyDisplayName: string;
  companyCode: string;
  children: HierarchyNodeFixture[];
}

/** One café of the café list. */
export interface CafeListEntryFixture {
  cafeNumber: number;
  cafeName: string;
  status: string;
  selected: boolean;
}

export interface CompanyFixture {
  code: string;
  name: string;
  displayName: string;
}

export const MORIVA: CompanyFixture = {
  code: 'MBC',
  name: 'Moriva Bakery-Cafe',
  displayName: 'Moriva',
};
export const HEARTLAND: CompanyFixture = {
  code: 'HBP',
  name: 'Heartland Bread Partners',
  displayName: 'Heartland',
};
export const COASTAL: CompanyFixture = {
  code: 'CCG',
  name: 'Coastal Crust Group',
  displayName: 'Coastal Crust',
};

/**
 * Another value changes the owner names, café counts and drawn café numbers; the pinned cafés and
 * the division and region names stay.
 */
export const HIERARCHY_SEED = 20270101;

/** Small deterministic generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  // The state lives in the closure, so two generators made from the same seed run independently
  // and give equal sequences.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the product to 32 bits; an ordinary multiplication would lose low bits once
    // it passes 2^53 and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // so an index computed from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Names are picked by position, so adding, removing or reordering entries changes the generated
 * people even with the same seed.
 */
const FIRST_NAMES = [
  'Avery',
  'Blake',
  'Camille',
  'Dana',
  'Elliot',
  'Farah',
  'Gideon',
  'Hana',
  'Isaac',
  'Jolene',
  'Kofi',
  'Lena',
  'Mateo',
  'Nadia',
  'Omar',
  'Priya',
  'Quinn',
  'Rosa',
  'Soren',
  'Tamsin',
  'Uma',
  'Victor',
  'Wren',
  'Ximena',
  'Yusuf',
  'Zara',
  'Amara',
  'Bruno',
  'Celeste',
  'Dmitri',
];
const LAST_NAMES = [
  'Abbott',
  'Baptiste',
  'Castillo',
  'Delgado',
  'Eriksen',
  'Fontaine',
  'Garza',
  'Holloway',
  'Ibarra',
  'Jansen',
  'Kowalski',
  'Lindqvist',
  'Mbeki',
  'Nakamura',
  'Okafor',
  'Petrov',
  'Quintero',
  'Rasmussen',
  'Sato',
  'Thornton',
  'Ueda',
  'Vasquez',
  'Whitfield',
  'Xu',
  'Yilmaz',
  'Zimmerman',
  'Achebe',
  'Brennan',
  'Carvalho',
  'Duarte',
];
const DIVISIONS = ['East', 'Central', 'South', 'West'];
/**
 * The keys must match the entries of DIVISIONS, because the builder looks the regions up by
 * division name. The position of a region is part of its short code and of the pinned café paths.
 */
const REGIONS: Record<string, string[]> = {
  East: ['New England', 'Hudson Valley', 'Mid-Atlantic', 'Chesapeake'],
  Central: ['Great Lakes', 'Ohio Valley', 'Prairie', 'Twin Rivers'],
  South: ['Gulf Coast', 'Piedmont', 'Sunshine', 'Lone Star'],
  West: ['Pacific Northwest', 'Bay Area', 'Desert Southwest', 'Rocky Mountain'],
};
const MARKET_WORDS = [
  'Springfield',
  'Riverton',
  'Fairview',
  'Oakdale',
  'Maplewood',
  'Brookside',
  'Ashford',
  'Cedar Falls',
  'Glenwood',
  'Harborview',
  'Kingsport',
  'Lakemont',
  'Millbrook',
  'Northgate',
  'Pinecrest',
  'Redwood',
  'Stonebridge',
  'Westfield',
  'Highland',
  'Bayside',
  'Clearwater',
  'Elmhurst',
  'Greenville',
  'Hillcrest',
];
const STREETS = [
  'Main Street',
  'Market Square',
  'Elm Avenue',
  'Station Road',
  'Harbor Point',
  'College Hill',
  'Mill Pond',
  'Union Plaza',
  'Park Place',
  'Riverside',
  'Old Town',
  'Lakeshore',
  'Town Center',
  'Crossroads',
  'Fountain Court',
  'Briar Lane',
  'Depot Street',
  'Summit Ridge',
  'Orchard Way',
  'Canal Walk',
  'Maple Commons',
  'Garden Gate',
  'Bell Tower',
  'Quarry Row',
  'Willow Bend',
  'Airport Plaza',
  'Hospital Drive',
  'University Ave',
  'Meadowbrook',
  'Ferry Landing',
];
/**
 * Indexed by café number modulo 8, so the repeated entry makes six of eight remainders "Open".
 * Café 1234 has remainder 2 and is open, while 1238 would have remainder 6 and be in remodel.
 */
const STATUSES = ['Open', 'Open', 'Open', 'Open', 'Open', 'Open', 'Remodel', 'Temporarily Closed'];

/** Cafés the demo users belong to, placed at fixed spots of the generated tree. */
const PINNED_CAFES: Record<string, Array<{ number: number; name: string }>> = {
  'MBC|0|0|0': [{ number: 1234, name: 'North Market' }],
  'MBC|1|2|3': [{ number: 2051, name: 'Union Square' }],
  'HBP|0|0|0': [{ number: 8802, name: 'Lakeside' }],
};

/**
 * Mutable state shared by one whole build. Each draw and each id moves it on, so reordering calls
 * to the helpers below changes everything generated afterwards.
 */
interface Builder {
  random: () => number;
  nextOrgId: number;
  usedNumbers: Set<number>;
}

function pick<T>(builder: Builder, list: readonly T[]): T {
  return list[Math.floor(builder.random() * list.length)];
}

/**
 * Uses two draws, the first name before the last name.
 */
function person(builder: Builder): string {
  return `${pick(builder, FIRST_NAMES)} ${pick(builder, LAST_NAMES)}`;
}

/**
 * Both ends are included: 26 to 34 has nine possible values, and a draw just below 1 gives 26 + 8
 * = 34.
 */
function between(builder: Builder, low: number, high: number): number {
  return low + Math.floor(builder.random() * (high - low + 1));
}

/**
 * Draws again until the number is free. There are 9,000 four-digit numbers for about 2,900 cafés,
 * so repeats are few, but the loop would not end if all were taken.
 */
function cafeNumber(builder: Builder): number {
  for (;;) {
    const number = between(builder, 1000, 9999);
    if (!builder.usedNumbers.has(number)) {
      builder.usedNumbers.add(number);
      return number;
    }
  }
}

function node(
  builder: Builder,
  company: CompanyFixture,
  orgType: HierarchyNodeFixture['orgType'],
  orgName: string,
  shortCode: string,
  ownerNames: string,
  children: HierarchyNodeFixture[] = [],
): HierarchyNodeFixture {
  // The id is taken here, after the arguments have been evaluated. A unit whose children are
  // passed in therefore has a higher id than they have, while one whose children are assigned
  // later has a lower id.
  return {
    orgId: builder.nextOrgId++,
    orgName,
    orgType,
    shortCode,
    ownerNames,
    companyName: company.name,
    companyDisplayName: company.displayName,
    companyCode: company.code,
    children,
  };
}

function cafes(
  builder: Builder,
  company: CompanyFixture,
  path: string,
  count: number,
  owners: () => string,
): HierarchyNodeFixture[] {
  // The path is the zero-based division, region and market index: "MBC|1|2|3" is Central, Prairie,
  // fourth market. Changing the order of those lists moves the pinned cafés.
  const pinned = PINNED_CAFES[`${company.code}|${path}`] ?? [];
  const list = pinned.map((cafe) => {
    // Reserves the number so that cafés generated after this one cannot draw it.
    builder.usedNumbers.add(cafe.number);
    return node(
      builder,
      company,
      'Cafe',
      `${cafe.number} ${cafe.name}`,
      String(cafe.number),
      owners(),
    );
  });
  // Pinned cafés come first and count towards the total, so a market of 30 with one pinned café
  // gets 29 generated ones.
  while (list.length < count) {
    const number = cafeNumber(builder);
    const name = `${pick(builder, MARKET_WORDS)} ${pick(builder, STREETS)}`;
    list.push(node(builder, company, 'Cafe', `${number} ${name}`, String(number), owners()));
  }
  return list;
}

function market(
  builder: Builder,
  company: CompanyFixture,
  path: string,
  name: string,
  cafeCount: number,
  owners: () => string,
): HierarchyNodeFixture {
  // Reads the next id before the cafés take theirs, so the code carries the id of the market's
  // first café, not of the market itself. In the first market that id is 4, after company,
  // division and region. Codes stay distinct because each market creates cafés and so moves the id
  // on.
  const code = `M${builder.nextOrgId}`;
  // The owner is drawn before the cafés; moving this line would change the names and numbers that
  // follow.
  const owner = person(builder);
  const children = cafes(builder, company, path, cafeCount, owners);
  return node(builder, company, 'Market', `${name} Market`, code, owner, children);
}

export interface HierarchyFixtures {
  /** The company's single top node, every level below it. */
  company: HierarchyNodeFixture;
  /** The franchise roll-up: one Root holding the franchise companies. */
  franchiseRoot: HierarchyNodeFixture;
  /** Every company's top node by company name. */
  companies: Map<string, HierarchyNodeFixture>;
  /** Cafés by number, across every company. */
  cafesByNumber: Map<number, HierarchyNodeFixture>;
  /** Café list entries per company top node's orgId (the company's own cafés, in tree order). */
  cafeListByOrgId: Map<number, CafeListEntryFixture[]>;
}

function franchiseCompany(
  builder: Builder,
  company: CompanyFixture,
  markets: string[],
): HierarchyNodeFixture {
  // One person is drawn for the company and reused as owner of its cafés, whereas each market
  // still draws an owner of its own.
  const owner = person(builder);
  const children = markets.map((name, index) =>
    market(builder, company, `0|0|${index}`, name, between(builder, 6, 10), () => owner),
  );
  return node(builder, company, 'Company', company.name, company.code, owner, children);
}

/**
 * Visits a unit before its children and the children in list order, which gives the café lists
 * their tree order.
 */
function walk(top: HierarchyNodeFixture, visit: (node: HierarchyNodeFixture) => void): void {
  visit(top);
  for (const child of top.children) walk(child, visit);
}

/** Builds the whole fixture tree; the same seed gives the same tree, ids and names. */
export function buildHierarchyFixtures(seed = HIERARCHY_SEED): HierarchyFixtures {
  const builder: Builder = { random: seededRandom(seed), nextOrgId: 1, usedNumbers: new Set() };
  // Created before its children so that it gets id 1; they are attached afterwards.
  const company = node(builder, MORIVA, 'Company', MORIVA.name, MORIVA.code, 'Jordan Ellis');
  company.children = DIVISIONS.map((division, d) => {
    const svp = node(
      builder,
      MORIVA,
      'SVP',
      `${division} Division`,
      `SVP-${division[0]}`,
      person(builder),
    );
    // The region code joins the one-based division and region positions, so Prairie, third region
    // of the second division, is R23.
    svp.children = REGIONS[division].map((region, r) => {
      const regionNode = node(
        builder,
        MORIVA,
        'Region',
        `${region} Region`,
        `R${d + 1}${r + 1}`,
        person(builder),
      );
      // Four divisions of four regions with six markets make 96 markets, and 26 to 34 cafés each
      // come to about 2,900. The step of 7 through 24 words keeps the six names in a region
      // distinct: division 1, region 2, market 3 gives 37 modulo 24 = 13, "Northgate".
      regionNode.children = Array.from({ length: 6 }, (_, m) =>
        market(
          builder,
          MORIVA,
          `${d}|${r}|${m}`,
          MARKET_WORDS[(d * 6 + r * 5 + m * 7) % MARKET_WORDS.length],
          between(builder, 26, 34),
          () => person(builder),
        ),
      );
      return regionNode;
    });
    return svp;
  });

  // A node needs some company to be created with, so the first franchise company is passed and its
  // names and code are blanked right after: the roll-up belongs to no single company.
  const franchiseRoot = node(builder, HEARTLAND, 'Root', 'Franchise Partners', 'FRAN', '');
  franchiseRoot.companyName = '';
  franchiseRoot.companyDisplayName = '';
  franchiseRoot.companyCode = '';
  franchiseRoot.children = [
    franchiseCompany(builder, HEARTLAND, ['Lakeside', 'Prairie Gate', 'Cornbelt']),
    franchiseCompany(builder, COASTAL, ['Dunes', 'Harbor']),
  ];

  // Holds only real companies; the roll-up root is left out and so has no café list of its own.
  const companies = new Map<string, HierarchyNodeFixture>([[company.companyName, company]]);
  for (const franchise of franchiseRoot.children) companies.set(franchise.companyName, franchise);

  const cafesByNumber = new Map<number, HierarchyNodeFixture>();
  const cafeListByOrgId = new Map<number, CafeListEntryFixture[]>();
  for (const top of companies.values()) {
    const entries: CafeListEntryFixture[] = [];
    walk(top, (unit) => {
      if (unit.orgType !== 'Cafe') return;
      const number = Number(unit.shortCode);
      cafesByNumber.set(number, unit);
      // The unit name starts with the number and a space, so cutting five characters from "1234
      // North Market" leaves "North Market".
      entries.push({
        cafeNumber: number,
        cafeName: unit.orgName.slice(unit.shortCode.length + 1),
        status: STATUSES[number % STATUSES.length],
        selected: false,
      });
    });
    cafeListByOrgId.set(top.orgId, entries);
  }
  return { company, franchiseRoot, companies, cafesByNumber, cafeListByOrgId };
}

/** Number of units in a tree, its top included. */
export function countNodes(top: HierarchyNodeFixture): number {
  let count = 0;
  walk(top, () => count++);
  return count;
}
