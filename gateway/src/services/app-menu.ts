import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayContext } from '../context';
import {
  APP_MENU_CATALOGUE,
  INITIAL_FAVORITES,
  type AppMenuCategoryFixture,
} from './app-menu.fixtures';
import { pushBounded, refuseLargeRecord } from '../limits';
import type { ServiceModule } from './service-module';

const BASE = '/apis/kelvry-ui-service/navigation/v1/app-menu';
export const APP_MENU_PATHS = {
  category: `${BASE}/category`,
  categoryQuery: `${BASE}/category/query`,
  favorite: `${BASE}/favorite`,
  activity: `${BASE}/activity`,
} as const;

/** One launch the menu reported. */
export interface ActivityRecord {
  /** Arrival order across employees. */
  seq: number;
  time: string;
  morivaEmployeeID: string;
  activity: string;
  message: string;
  appData: string;
}

/**
 * Favourites per employee (newest first) and the activity records. In test mode each test's
 * scope keeps favourites of its own, so tests running side by side do not see each other's.
 */
export class AppMenuState {
  private favorites = new Map<string, number[]>();
  /** Activity records per employee, oldest first, the newest `LIMITS.recordsPerUser` kept. */
  private activityByEmployee = new Map<string, ActivityRecord[]>();
  private nextSeq = 1;

  reset(): void {
    this.favorites.clear();
    this.activityByEmployee.clear();
  }

  /** Every kept activity record, oldest first. */
  get activity(): ActivityRecord[] {
    return [...this.activityByEmployee.values()].flat().sort((a, b) => a.seq - b.seq);
  }

  addActivity(record: Omit<ActivityRecord, 'seq'>): void {
    const list = this.activityByEmployee.get(record.morivaEmployeeID) ?? [];
    this.activityByEmployee.set(record.morivaEmployeeID, list);
    pushBounded(list, { ...record, seq: this.nextSeq++ });
  }

  private key(employeeId: string, scope: string | undefined): string {
    return `${scope ?? ''}|${employeeId}`;
  }

  favoritesOf(employeeId: string, scope?: string): number[] {
    const key = this.key(employeeId, scope);
    if (!this.favorites.has(key))
      this.favorites.set(key, [...(INITIAL_FAVORITES[employeeId] ?? [])]);
    return this.favorites.get(key)!;
  }

  save(employeeId: string, linkId: number, scope?: string): void {
    const list = this.favoritesOf(employeeId, scope);
    const index = list.indexOf(linkId);
    if (index >= 0) list.splice(index, 1);
    list.unshift(linkId);
  }

  delete(employeeId: string, linkId: number, scope?: string): boolean {
    const list = this.favoritesOf(employeeId, scope);
    const index = list.indexOf(linkId);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }
}

export const appMenuState = new AppMenuState();

const KNOWN_LINKS = new Set(APP_MENU_CATALOGUE.flatMap((c) => c.links.map((l) => l.uriUUID)));

/** The category answer: every link with its category's fields and the user's favourite flag. */
export function categoryAnswer(
  favorites: number[],
  catalogue: AppMenuCategoryFixture[] = APP_MENU_CATALOGUE,
) {
  return {
    categories: catalogue.map((category) => ({
      categoryUUID: category.categoryUUID,
      categoryId: category.categoryId,
      categoryName: category.categoryName,
      menuLinks: category.links.map((link) => ({
        ...link,
        categoryUUID: category.categoryUUID,
        categoryId: category.categoryId,
        categoryName: category.categoryName,
        functionId: link.uriUUID,
        functionName: link.uriName,
        appId: link.uriUUID,
        appName: link.uriName,
        favorite: favorites.includes(link.uriUUID) ? 'true' : 'false',
      })),
    })),
  };
}

function problem(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: status === 404 ? 'not_found' : 'bad_request', message });
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The portal UI service's app menu. The category GET wants the bearer token; the category
 * query, the favourite calls and the activity log come without credentials from the menu
 * (the service takes the employee id from the request), so they are public paths here.
 */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  for (const path of [
    APP_MENU_PATHS.categoryQuery,
    APP_MENU_PATHS.favorite,
    APP_MENU_PATHS.activity,
  ]) {
    ctx.publicPaths.add(path);
  }
  const knownEmployee = (id: string | undefined) => (id ? ctx.users.byUserId(id) : undefined);

  app.get(APP_MENU_PATHS.category, async (request, reply) => {
    const employeeId = text((request.query as { employeeid?: string }).employeeid);
    if (!employeeId) return problem(reply, 400, 'The query needs "employeeid".');
    if (request.bearer?.claims.employeeid !== employeeId) {
      return reply
        .code(403)
        .send({ error: 'forbidden', message: 'The token is for another employee.' });
    }
    return categoryAnswer(appMenuState.favoritesOf(employeeId, request.testScope));
  });

  app.post(APP_MENU_PATHS.categoryQuery, async (request, reply) => {
    const employeeId = text((request.body as { employeeId?: unknown } | null)?.employeeId);
    if (!knownEmployee(employeeId)) return problem(reply, 404, 'Unknown employee.');
    return categoryAnswer(appMenuState.favoritesOf(employeeId!, request.testScope));
  });

  app.post(APP_MENU_PATHS.favorite, async (request: FastifyRequest, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const employeeId = text(body.employeeId);
    const linkId = Number(body.objectUuid);
    if (!knownEmployee(employeeId)) return problem(reply, 404, 'Unknown employee.');
    if (body.objectType !== 'menuitem' || !KNOWN_LINKS.has(linkId)) {
      return problem(reply, 400, 'The favourite must name a menu item of the catalogue.');
    }
    appMenuState.save(employeeId!, linkId, request.testScope);
    return { employeeId, objectUuid: linkId, objectType: 'menuitem', priority: 0, status: 'saved' };
  });

  app.delete(APP_MENU_PATHS.favorite, async (request, reply) => {
    const query = request.query as { employeeid?: string; objectuuid?: string };
    const employeeId = text(query.employeeid);
    const linkId = Number(query.objectuuid);
    if (!knownEmployee(employeeId)) return problem(reply, 404, 'Unknown employee.');
    if (!KNOWN_LINKS.has(linkId)) return problem(reply, 404, 'Unknown menu item.');
    const removed = appMenuState.delete(employeeId!, linkId, request.testScope);
    return { employeeId, objectUuid: linkId, status: removed ? 'deleted' : 'not_a_favorite' };
  });

  app.post(APP_MENU_PATHS.activity, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const employeeId = text(body.morivaEmployeeID);
    if (!knownEmployee(employeeId)) return problem(reply, 404, 'Unknown employee.');
    if (typeof body.activity !== 'string')
      return problem(reply, 400, 'The record needs "activity".');
    const record = {
      time: new Date().toISOString(),
      morivaEmployeeID: employeeId!,
      activity: body.activity,
      message: String(body.message ?? ''),
      appData: String(body.appData ?? ''),
    };
    if (refuseLargeRecord(reply, record)) return reply;
    appMenuState.addActivity(record);
    return { status: 'logged' };
  });
}

export const appMenuService: ServiceModule = {
  name: 'app-menu',
  register,
  reset: () => appMenuState.reset(),
};
