import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayContext } from '../../context';
import type { DemoUser } from '../../users/types';
import type { ServiceModule } from '../service-module';
import {
  buildHierarchyFixtures,
  type CafeListEntryFixture,
  type HierarchyNodeFixture,
} from './hierarchy-fixtures';

/** The application token the configurations hand out for the older UI service. */
export const APPLICATION_TOKEN = 'demo-app-token';

export const HIERARCHY_PATHS = {
  /** Older UI service, "Application-Token": `employeeId=` or `companyName=`. */
  tokenSelector: '/wendmar-ui-service/api/v1/hierarchy/selector',
  /** Portal UI service, bearer: `morivaEmployeeId=` or `companyName=`. */
  bearerSelector: '/apis/kelvry-ui-service/intraday/v1/api/hierarchy/selector',
  /** The configurable hierarchy service, bearer: the caller's own hierarchy. */
  hierarchyService: '/apis/hierarchy-service',
  cafeList: '/apis/kelvry-manualdcr-ui-service/v1/manual-dcr/cafes',
  bulkUploadCafes: '/apis/kelvry-bulk-upload-ui-service/v1/cafe-hierarchy-selector',
  /** Franchise roll-up: the application token travels as the bearer credential. */
  franchiseSelector:
    '/apis/kelvry-learning-dashboard-ui-service/v1/learning/cafe-hierarchy-selector',
} as const;

const ABOVE_CAFE_ROLE = 'Company Above Cafe Users';
const FRANCHISE_ROLE = 'Franchise Cafe Associates';

// Read-only data: generated once, the same on every run.
const fixtures = buildHierarchyFixtures();

/**
 * The top nodes an employee may see: above-café staff their whole company, franchise
 * associates their franchise company, café staff their own café.
 */
export function visibleHierarchy(user: DemoUser): HierarchyNodeFixture[] {
  if (user.roles.includes(ABOVE_CAFE_ROLE) || user.roles.includes(FRANCHISE_ROLE)) {
    const company = fixtures.companies.get(user.companyName);
    return company ? [company] : [];
  }
  const cafe = fixtures.cafesByNumber.get(user.cafeNumber);
  return cafe ? [cafe] : [];
}

function findOrg(tops: HierarchyNodeFixture[], orgId: number): HierarchyNodeFixture | undefined {
  for (const top of tops) {
    if (top.orgId === orgId) return top;
    const below = findOrg(top.children, orgId);
    if (below) return below;
  }
  return undefined;
}

function cafeNumbersUnder(top: HierarchyNodeFixture, into = new Set<number>()): Set<number> {
  if (top.orgType === 'Cafe') into.add(Number(top.shortCode));
  for (const child of top.children) cafeNumbersUnder(child, into);
  return into;
}

/** Café list entries under the given unit that the employee may see, in tree order. */
export function visibleCafes(user: DemoUser, orgId: number): CafeListEntryFixture[] {
  const org = findOrg([fixtures.company, fixtures.franchiseRoot], orgId);
  if (!org) return [];
  const under = cafeNumbersUnder(org);
  const visible = new Set<number>();
  for (const top of visibleHierarchy(user)) cafeNumbersUnder(top, visible);
  const all = [...fixtures.cafeListByOrgId.values()].flat();
  return all
    .filter((entry) => under.has(entry.cafeNumber) && visible.has(entry.cafeNumber))
    .map((entry) => ({ ...entry, selected: entry.cafeNumber === user.cafeNumber }));
}

function answer(tops: HierarchyNodeFixture[]) {
  return { hierarchyNodes: tops };
}

function problem(reply: FastifyReply, status: number, error: string, message: string) {
  return reply.code(status).send({ error, message });
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type Query = Record<string, string | undefined>;

/** The company-name form: that company's tree, or an empty answer for an unknown name. */
function companyAnswer(companyName: string) {
  const company = fixtures.companies.get(companyName);
  return answer(company ? [company] : []);
}

/**
 * The hierarchy selectors of the pickers: the older UI service's token form, the portal UI
 * service's bearer form, the configurable hierarchy service, the café lists and the
 * franchise roll-up, all over one generated tree of about 3,000 units.
 */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  ctx.publicPaths.add(HIERARCHY_PATHS.franchiseSelector);
  const bearerUser = (request: FastifyRequest) =>
    request.bearer ? ctx.users.get(request.bearer.username) : undefined;

  app.get(HIERARCHY_PATHS.tokenSelector, async (request, reply) => {
    if (request.headers['application-token'] !== APPLICATION_TOKEN) {
      return problem(reply, 401, 'unauthorized', 'The request needs a valid "Application-Token".');
    }
    const query = request.query as Query;
    const employeeId = text(query.employeeId);
    if (employeeId !== undefined) {
      const user = ctx.users.byUserId(employeeId);
      if (!user) return problem(reply, 404, 'not_found', 'Unknown employee.');
      return answer(visibleHierarchy(user));
    }
    const companyName = text(query.companyName);
    if (companyName !== undefined) return companyAnswer(companyName);
    return problem(reply, 400, 'bad_request', 'The query needs "employeeId" or "companyName".');
  });

  app.get(HIERARCHY_PATHS.bearerSelector, async (request, reply) => {
    const query = request.query as Query;
    const employeeId = text(query.morivaEmployeeId);
    if (employeeId !== undefined) {
      if (request.bearer?.claims.employeeid !== employeeId) {
        return problem(reply, 403, 'forbidden', 'The token is for another employee.');
      }
      return answer(visibleHierarchy(bearerUser(request)!));
    }
    const companyName = text(query.companyName);
    if (companyName !== undefined) return companyAnswer(companyName);
    return problem(
      reply,
      400,
      'bad_request',
      'The query needs "morivaEmployeeId" or "companyName".',
    );
  });

  app.get(HIERARCHY_PATHS.hierarchyService, async (request) => {
    return answer(visibleHierarchy(bearerUser(request)!));
  });

  app.get(HIERARCHY_PATHS.cafeList, async (request, reply) => {
    const orgId = Number((request.query as Query).orgId);
    if (!Number.isInteger(orgId))
      return problem(reply, 400, 'bad_request', 'The query needs "orgId".');
    return visibleCafes(bearerUser(request)!, orgId);
  });

  app.get(HIERARCHY_PATHS.bulkUploadCafes, async (request, reply) => {
    const employeeId = text((request.query as Query).employeeId);
    const user = employeeId ? ctx.users.byUserId(employeeId) : undefined;
    if (!user) return problem(reply, 404, 'not_found', 'Unknown employee.');
    return visibleHierarchy(user).flatMap((top) => visibleCafes(user, top.orgId));
  });

  app.get(HIERARCHY_PATHS.franchiseSelector, async (request, reply) => {
    if (request.headers.authorization !== `Bearer ${APPLICATION_TOKEN}`) {
      return problem(reply, 401, 'unauthorized', 'The roll-up needs the application token.');
    }
    return answer([fixtures.franchiseRoot]);
  });
}

export const hierarchyService: ServiceModule = { name: 'hierarchy', register };
