/*
 * Serves a signed-in user's notifications from memory: filtered pages, unread counts, read and
 * viewed marks, and user-action commands. A handler first resolves the bearer to a user and that
 * user's state, then passes the records to `listPage` or `summaryOf`, or changes one record in
 * place. Because those objects are shared, a mark shows in the next list and summary without
 * further work. The lookup helpers send their own error reply, so a handler must stop when they
 * return undefined. Test mode adds a route that marks records read in bulk.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayContext } from '../../context';
import { pushBounded, refuseLargeRecord } from '../../limits';
import { isTrustedTestWrite } from '../../test-api/routes';
import type { ServiceModule } from '../service-module';
import { notificationsFor, type NotificationRecord } from './notification-fixtures';

const BASE = '/v1/api/notifications';
const UKEL_ID_PATH = '/apis/kelvry-ui-service/user-profile/v1/user/ukelid';
const MAX_PAGE_SIZE = 100;

interface UserState {
  /**
   * Live objects: the mark routes write to them directly, so a copy handed out here would lose the
   * marks.
   */
  records: NotificationRecord[];
  /** User-action commands received, in order; the newest `LIMITS.recordsPerUser` kept. */
  commands: unknown[];
}

/**
 * Per-user notification state, made on a user's first request and dropped by `reset`. In test
 * mode each test scope has its own copy, so tests running side by side never see each
 * other's read marks.
 */
class NotificationState {
  private users = new Map<string, UserState>();

  reset(): void {
    this.users.clear();
  }

  /**
   * Builds the state on first use and returns the same object afterwards. The NUL between scope
   * and name keeps pairs apart: without it, scope `a` with user `bc` and scope `ab` with user `c`
   * would share the key `abc`. The name is not checked, so callers look the user up first.
   */
  of(username: string, scope = ''): UserState {
    const key = `${scope}\u0000${username}`;
    let state = this.users.get(key);
    if (!state) {
      state = { records: notificationsFor(username, Date.now()), commands: [] };
      this.users.set(key, state);
    }
    return state;
  }
}

export const notificationState = new NotificationState();

type Query = Record<string, string | undefined>;

/**
 * Marks a failure caused by the query, so the list route can answer 400 and let other errors pass
 * on.
 */
class BadRequest extends Error {}

/**
 * Empty text counts as absent, so `page=` gives the fallback; `-1`, `2.5` and `abc` throw.
 */
function wholeNumber(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0)
    throw new BadRequest(`${name} must be a whole number.`);
  return value;
}

/**
 * Undefined means no filter, which differs from a set that matches nothing. `0, 1` becomes {0, 1},
 * since each part is trimmed.
 */
function priorities(text: string | undefined): Set<number> | undefined {
  if (text === undefined || text === '') return undefined;
  const values = text.split(',').map((part) => Number(part.trim()));
  if (values.some((value) => !Number.isInteger(value))) {
    throw new BadRequest('priority must be a comma-separated list of numbers.');
  }
  return new Set(values);
}

/**
 * Has three outcomes: true, false, or undefined for read and unread together.
 */
function readFilter(text: string | undefined): boolean | undefined {
  if (text === undefined || text === '') return undefined;
  if (text === 'true' || text === 'false') return text === 'true';
  throw new BadRequest('read must be true or false.');
}

/** An app key selects that app and its sub-apps ("wka" also holds "wka.schedule"). */
function ofApp(record: NotificationRecord, appKey: string): boolean {
  // The dot in the prefix keeps `wka` from matching a key such as `wkb` or `wkax`, while
  // `wka.schedule` passes.
  return record.appKey === appKey || record.appKey.startsWith(`${appKey}.`);
}

/** One page of the user's records after the filters, sorted by creation time. */
export function listPage(records: NotificationRecord[], query: Query) {
  const page = wholeNumber(query.page, 'page', 0);
  const size = wholeNumber(query.size, 'size', 20);
  // A size of 0 must be stopped here, because it divides the match count below.
  if (size === 0 || size > MAX_PAGE_SIZE) {
    throw new BadRequest(`size must be between 1 and ${MAX_PAGE_SIZE}.`);
  }
  const wanted = priorities(query.priority);
  const read = readFilter(query.read);
  const appKey = query.appKey || undefined;
  // A field without a direction sorts newest first. The default stands in just for a missing
  // `sort`; an empty one yields an empty field and is refused.
  const [field, direction = 'DESC'] = (query.sort ?? 'createDateTime,DESC').split(',');
  if (field !== 'createDateTime') throw new BadRequest('sort must be createDateTime,ASC|DESC.');
  const ascending = direction.toUpperCase() === 'ASC';

  // The filters return new arrays, so the sort does not reorder the stored records.
  const matching = records
    .filter((r) => (wanted ? wanted.has(r.priority) : true))
    .filter((r) => (read === undefined ? true : r.read === read))
    .filter((r) => (appKey ? ofApp(r, appKey) : true))
    .sort((a, b) => (ascending ? 1 : -1) * (a.createDateTime - b.createDateTime));
  // 45 matches at size 20 give 2.25, rounded up to 3 pages. No matches give 0 pages, and page 0
  // still reports `last` as true because 0 >= -1. A page past the end has empty content.
  const totalPages = Math.ceil(matching.length / size);
  return {
    content: matching.slice(page * size, (page + 1) * size),
    pageable: {
      pageSize: size,
      number: page,
      totalPages,
      totalElements: matching.length,
      last: page >= totalPages - 1,
    },
  };
}

/** Unread counts, one entry per app key that has records. */
export function summaryOf(records: NotificationRecord[]) {
  const counts = new Map<string, number>();
  for (const record of records) {
    // A read record adds 0 but still creates its key, so an app whose records are all read appears
    // with count 0.
    counts.set(record.appKey, (counts.get(record.appKey) ?? 0) + (record.read ? 0 : 1));
  }
  return [...counts].map(([appKey, count]) => ({ appKey, count }));
}

async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  // The viewed mark is a PUT that announces JSON but sends no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // Undefined passes through to the handler: the viewed route ignores the body, while the read
    // route refuses it as no boolean.
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      const error = new Error('The body is not valid JSON.') as Error & { statusCode: number };
      // Fastify takes the reply status from this property; without it the failure would come out
      // as a 500.
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Sends the 404 itself when it returns undefined, so the caller must return `reply` and send
  // nothing more.
  function stateOf(request: FastifyRequest, reply: FastifyReply): UserState | undefined {
    const user = request.bearer && ctx.users.get(request.bearer.username);
    if (!user) {
      reply.code(404).send({ error: 'not_found', message: 'Unknown user.' });
      return undefined;
    }
    return notificationState.of(user.username, request.testScope);
  }

  // Searches the caller's own records, so another user's id answers 404 like an unknown one. It
  // shares the reply contract of `stateOf`.
  function recordOf(request: FastifyRequest, reply: FastifyReply): NotificationRecord | undefined {
    const state = stateOf(request, reply);
    if (!state) return undefined;
    const { id } = request.params as { id: string };
    const record = state.records.find((r) => r.notificationId === id);
    if (!record) reply.code(404).send({ error: 'not_found', message: `No notification ${id}.` });
    return record;
  }

  app.get(BASE, async (request, reply) => {
    const state = stateOf(request, reply);
    // Returning `reply` tells Fastify that an async handler has already answered.
    if (!state) return reply;
    const query = request.query as Query;
    // Both assertions hold because `stateOf` has just found this user through the same bearer.
    const user = ctx.users.get(request.bearer!.username)!;
    if (query.userId && query.userId !== user.userId) {
      return reply.code(403).send({ error: 'forbidden', message: 'Not your notifications.' });
    }
    try {
      return listPage(state.records, query);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      return reply.code(400).send({ error: 'bad_request', message: error.message });
    }
  });

  app.get(`${BASE}/summary`, async (request, reply) => {
    const state = stateOf(request, reply);
    return state ? summaryOf(state.records) : reply;
  });

  app.put(`${BASE}/:id/read`, async (request, reply) => {
    // Checked before the lookup, so a bad body answers 400 even for an unknown id. `false` is
    // valid and makes the record unread again.
    if (typeof request.body !== 'boolean') {
      return reply
        .code(400)
        .send({ error: 'bad_request', message: 'The body must be true or false.' });
    }
    const record = recordOf(request, reply);
    if (!record) return reply;
    record.read = request.body;
    // Reading implies viewing; going back to unread leaves `viewed` as it was.
    if (record.read) record.viewed = true;
    return record;
  });

  app.put(`${BASE}/:id/viewed`, async (request, reply) => {
    const record = recordOf(request, reply);
    if (!record) return reply;
    record.viewed = true;
    return record;
  });

  app.post(`${BASE}/user-action/command`, async (request, reply) => {
    const state = stateOf(request, reply);
    if (!state) return reply;
    // `typeof null` is 'object', so null needs its own test.
    if (request.body === null || typeof request.body !== 'object') {
      return reply
        .code(400)
        .send({ error: 'bad_request', message: 'The command must be a JSON object.' });
    }
    // Has to come before the push, so a refused command is not stored.
    if (refuseLargeRecord(reply, request.body)) return reply;
    pushBounded(state.commands, request.body);
    return { accepted: true };
  });

  if (ctx.settings.testMode) {
    // Test API: marks a user's notifications of some priorities read in one scope, without
    // entries in that scope's request log (for tests about pages the critical alert would block).
    app.post('/__test/notifications/read', async (request, reply) => {
      if (!isTrustedTestWrite(request, ctx.settings.publicOrigin)) {
        return reply.code(403).send({ error: 'forbidden', message: 'Test API writes only.' });
      }
      const { user, priority, scope } = request.query as Query;
      // `notificationState.of` would create state for whatever name it gets, so an unknown user is
      // stopped first.
      if (!user || !ctx.users.get(user)) {
        return reply.code(400).send({ error: 'bad_request', message: 'user must be a demo user.' });
      }
      let wanted: Set<number> | undefined;
      try {
        wanted = priorities(priority);
      } catch (error) {
        return reply.code(400).send({ error: 'bad_request', message: (error as Error).message });
      }
      let count = 0;
      for (const record of notificationState.of(user, scope ?? '').records) {
        // Records already read are skipped, so the answer counts changes: repeating the same call
        // returns 0. Without a priority list, all unread records are taken.
        if (record.read || (wanted && !wanted.has(record.priority))) continue;
        record.read = true;
        record.viewed = true;
        count += 1;
      }
      return { read: count };
    });
  }

  // The back-of-house id; its arrival lets the home app mark scheduling notifications read.
  app.get(UKEL_ID_PATH, async (request, reply) => {
    // Reads the user directly, so asking for this id does not create notification state.
    const user = request.bearer && ctx.users.get(request.bearer.username);
    if (!user) return reply.code(404).send({ error: 'not_found', message: 'Unknown user.' });
    return { ukelid: `UK${user.userId}` };
  });
}

export const notificationsService: ServiceModule = {
  name: 'notifications',
  register,
  reset: () => notificationState.reset(),
};
