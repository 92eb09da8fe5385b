/*
 * Checks the generated hierarchy directly and then the endpoints that answer parts of it. The HTTP
 * cases share one gateway and the ID tokens collected before the first test, and they differ in
 * how the caller is identified: by an application token or by a user's bearer token. What comes
 * back depends on the employee, from a single café to the whole company. Exact names and numbers
 * can be expected because the fixtures come from a fixed seed.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, sessionOf, testGateway } from '../../testing/harness';
import { buildHierarchyFixtures, countNodes } from './hierarchy-fixtures';
import { APPLICATION_TOKEN, HIERARCHY_PATHS } from './hierarchy-service';

let app: FastifyInstance;
/**
 * Filled once before the tests and keyed by demo user name.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  app = await testGateway();
  for (const user of ['manager', 'viewonly', 'franchise']) {
    tokens[user] = (await sessionOf(app, user)).oauthToken.id_token;
  }
});
afterAll(() => app.close());

const APP_TOKEN = { 'application-token': APPLICATION_TOKEN };

interface Node {
  orgId: number;
  orgName: string;
  orgType: string;
  shortCode: string;
  children: Node[];
}

/**
 * Lists a unit before its children, so the result runs in the same order as the tree.
 */
function flatten(nodes: Node[]): Node[] {
  return nodes.flatMap((node) => [node, ...flatten(node.children)]);
}

describe('hierarchy fixtures', () => {
  it('builds the same tree of about 3,000 units from the seed, every level present', () => {
    const first = buildHierarchyFixtures();
    const second = buildHierarchyFixtures();
    // Comparing the serialized trees covers ids, names, owners and order in one step.
    expect(JSON.stringify(second.company)).toBe(JSON.stringify(first.company));
    // There are 117 units above the cafés (1 + 4 + 16 + 96), and 96 markets of 26 to 34 cafés add
    // 2,496 to 3,264. The bounds are narrower than that full range, so they also depend on the
    // seed.
    expect(countNodes(first.company)).toBeGreaterThan(2800);
    expect(countNodes(first.company)).toBeLessThan(3200);
    const levels = new Set(flatten([first.company as Node]).map((node) => node.orgType));
    // A Set keeps insertion order, and the first branch runs from the company down to a café, so
    // the levels appear from top to bottom.
    expect([...levels]).toEqual(['Company', 'SVP', 'Region', 'Market', 'Cafe']);
    // The café list requests further down ask for orgId=1 and rely on this id.
    expect(first.company.orgId).toBe(1);
    expect(buildHierarchyFixtures(7).company.children[0].ownerNames).not.toBe(
      first.company.children[0].ownerNames,
    );
  });

  it('gives every café a unique number and places the demo users’ cafés', () => {
    const { company, cafesByNumber } = buildHierarchyFixtures();
    // Flattens only the company's own tree, so the uniqueness check leaves the franchise cafés
    // out. Café 8802 below is found through the lookup that spans the companies.
    const numbers = flatten([company as Node])
      .filter((node) => node.orgType === 'Cafe')
      .map((node) => node.shortCode);
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(cafesByNumber.get(1234)?.orgName).toBe('1234 North Market');
    expect(cafesByNumber.get(2051)?.orgName).toBe('2051 Union Square');
    expect(cafesByNumber.get(8802)?.companyCode).toBe('HBP');
  });
});

describe('hierarchy selectors', () => {
  // The last column is either a ready header object or the name of a user whose token is sent as
  // bearer; the request below tells them apart by type.
  it.each([
    ['token form by employee', `${HIERARCHY_PATHS.tokenSelector}?employeeId=100106`, APP_TOKEN],
    [
      'bearer form by employee',
      `${HIERARCHY_PATHS.bearerSelector}?morivaEmployeeId=100106`,
      'viewonly',
    ],
    ['hierarchy service', `${HIERARCHY_PATHS.hierarchyService}?admin=true`, 'viewonly'],
  ])('%s answers an above-café employee the whole company', async (_, url, headers) => {
    const response = await app.inject({
      url,
      headers: typeof headers === 'string' ? bearer(tokens[headers]) : { ...headers },
    });
    expect(response.statusCode).toBe(200);
    const nodes = response.json().hierarchyNodes as Node[];
    expect(nodes.map((node) => node.orgName)).toEqual(['Moriva Bakery-Cafe']);
    // A single top node is not enough: counting the flattened units shows that the answer carries
    // the levels below it too.
    expect(flatten(nodes).length).toBeGreaterThan(2800);
  });

  it('answers café staff their café and a franchise associate their franchise company', async () => {
    const manager = await app.inject({
      url: `${HIERARCHY_PATHS.tokenSelector}?employeeId=100101`,
      headers: APP_TOKEN,
    });
    // The café is itself the top node, without the market, region or division above it.
    expect(manager.json().hierarchyNodes).toEqual([
      expect.objectContaining({ orgName: '1234 North Market', orgType: 'Cafe', children: [] }),
    ]);
    const franchise = await app.inject({
      url: HIERARCHY_PATHS.hierarchyService,
      headers: bearer(tokens.franchise),
    });
    expect(franchise.json().hierarchyNodes.map((node: Node) => node.orgName)).toEqual([
      'Heartland Bread Partners',
    ]);
  });

  it('answers the company-name forms by name, an unknown name with no nodes', async () => {
    // The selector finds a franchise company by name as well, not only the company at the top of
    // the main tree.
    const byToken = await app.inject({
      url: `${HIERARCHY_PATHS.tokenSelector}?companyName=${encodeURIComponent('Coastal Crust Group')}`,
      headers: APP_TOKEN,
    });
    expect(byToken.json().hierarchyNodes[0].orgName).toBe('Coastal Crust Group');
    // An encoded "&" stays part of the name instead of adding a parameter.
    const odd = await app.inject({
      url: `${HIERARCHY_PATHS.bearerSelector}?companyName=${encodeURIComponent('Moriva & Co')}`,
      headers: bearer(tokens.manager),
    });
    expect(odd.statusCode).toBe(200);
    // An unknown company name is a successful empty answer, unlike an unknown employee id, which
    // gets 404 in the next test.
    expect(odd.json()).toEqual({ hierarchyNodes: [] });
  });

  it('refuses a missing application token, a bearer of another employee and an empty query', async () => {
    // Each row holds the url, the headers and the expected status. A missing or wrong token gives
    // 401, an unknown employee 404, a query without criteria 400, and a valid bearer asking for
    // someone else's employee id 403.
    const cases = [
      [`${HIERARCHY_PATHS.tokenSelector}?employeeId=100106`, {}, 401],
      [`${HIERARCHY_PATHS.tokenSelector}?employeeId=100106`, { 'application-token': 'x' }, 401],
      [`${HIERARCHY_PATHS.tokenSelector}?employeeId=999`, APP_TOKEN, 404],
      [HIERARCHY_PATHS.tokenSelector, APP_TOKEN, 400],
      [`${HIERARCHY_PATHS.bearerSelector}?morivaEmployeeId=100106`, bearer(tokens.manager), 403],
      [`${HIERARCHY_PATHS.hierarchyService}`, {}, 401],
    ] as const;
    for (const [url, headers, status] of cases) {
      // The url is passed as the failure message, because the rows run inside one test and would
      // otherwise be hard to tell apart.
      expect((await app.inject({ url, headers: { ...headers } })).statusCode, url).toBe(status);
    }
  });
});

describe('café lists and the franchise roll-up', () => {
  it('lists the company’s cafés as number, name and status for an above-café employee', async () => {
    const response = await app.inject({
      url: `${HIERARCHY_PATHS.cafeList}?orgId=1`,
      headers: bearer(tokens.viewonly),
    });
    const entries = response.json();
    expect(entries.length).toBeGreaterThan(2500);
    // Café 1234 comes first because lists follow tree order and it is pinned to the first market
    // of the first region. Its status is derived from its number, and the test only asks for a
    // string.
    expect(entries[0]).toEqual({
      cafeNumber: 1234,
      cafeName: 'North Market',
      status: expect.any(String),
      selected: false,
    });
  });

  it('lists café staff only their own café, marked selected', async () => {
    // Asks for the same orgId as the test above, so the shorter answer comes from who is calling
    // and not from the query.
    const response = await app.inject({
      url: `${HIERARCHY_PATHS.cafeList}?orgId=1`,
      headers: bearer(tokens.manager),
    });
    expect(response.json()).toEqual([
      expect.objectContaining({ cafeNumber: 1234, selected: true }),
    ]);
    const bulk = await app.inject({
      url: `${HIERARCHY_PATHS.bulkUploadCafes}?employeeId=100101`,
      headers: bearer(tokens.manager),
    });
    // The bulk upload list must give this employee the same entries as the café list, the selected
    // mark included.
    expect(bulk.json()).toEqual(response.json());
  });

  it('answers the roll-up to the application token as bearer and to nothing else', async () => {
    // Here the application token travels as the bearer, not in the application-token header that
    // the selector tests use.
    const ok = await app.inject({
      url: HIERARCHY_PATHS.franchiseSelector,
      headers: bearer(APPLICATION_TOKEN),
    });
    expect(ok.statusCode).toBe(200);
    const [root] = ok.json().hierarchyNodes as Node[];
    expect(root.orgType).toBe('Root');
    // The order matters in this comparison: Heartland is built before Coastal Crust.
    expect(root.children.map((node) => node.orgName)).toEqual([
      'Heartland Bread Partners',
      'Coastal Crust Group',
    ]);
    // A token that the other endpoints accept for this user is refused here with 401, since the
    // roll-up is not tied to a user.
    const withIdToken = await app.inject({
      url: HIERARCHY_PATHS.franchiseSelector,
      headers: bearer(tokens.manager),
    });
    expect(withIdToken.statusCode).toBe(401);
  });
});
