/*
 * Serves a user's notification opt-ins over HTTP and keeps them in memory, so a write shows up in
 * later reads until a reset. The user routes first go through `stateOf`, which ties the bearer
 * token to one held state or sends the refusal itself. Writes then check the body and hand entries
 * to `mergeEntries`, which updates or adds them by identity in that same state object. The V1
 * routes work on the `wka` app and single devices, while the V2 routes take lists of entries for
 * any app key; both share one store, so a change made through one is visible through the other.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayContext } from '../../context';
import type { ServiceModule } from '../service-module';
import {
  deviceEntries,
  startState,
  workflowList,
  type Device,
  type OptInEntry,
  type UserOptInState,
} from './optin-fixtures';

/**
 * The user id is part of the path here, so `stateOf` can compare it with the bearer's own id.
 */
const V1 = '/apis/kelvry-ui-service/optins/v1/api/user/:userId';
const V2 = '/apis/kelvry-ui-service/optins/v2/api';
const WKA = 'wka';
/**
 * Upper bound on the entries held per user. `mergeEntries` skips new identities beyond it without
 * an error, while entries already held can still be changed.
 */
const MAX_ENTRIES = 500;
// The same address rule the apps check before they save.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Per-user opt-ins, made on first use; one copy per test scope in test mode. */
class OptInStore {
  /**
   * Keyed by scope and username together. The values are live objects that the handlers change in
   * place, so nothing has to be written back to the map.
   */
  private users = new Map<string, UserOptInState>();

  /**
   * Drops the states of every scope at once; the next `of` call builds a new one from
   * `startState`.
   */
  reset(): void {
    this.users.clear();
  }

  /**
   * Returns the held state, creating it on the first call. `userId` matters only at that moment;
   * later calls with the same scope and username get the existing object whatever id they pass.
   */
  of(username: string, userId: string, scope = ''): UserOptInState {
    // The NUL character separates the two parts, so scope "ab" with user "c" and scope "a" with
    // user "bc" get different keys.
    const key = `${scope}\u0000${username}`;
    let state = this.users.get(key);
    if (!state) {
      state = startState(username, userId, Date.now());
      this.users.set(key, state);
    }
    return state;
  }
}

export const optInStore = new OptInStore();

/**
 * Builds the key that decides whether two entries are the same choice. A missing workflow or
 * device still holds its place, so a PUSH entry of `wka` for device `d1` without a workflow gives
 * `wka|PUSH||d1`. Opt-in value, e-mail and device name are left out because they may change
 * without making it another entry.
 */
function identity(entry: Pick<OptInEntry, 'appKey' | 'channel' | 'workflowKey' | 'deviceUUID'>) {
  return [entry.appKey, entry.channel, entry.workflowKey ?? '', entry.deviceUUID ?? ''].join('|');
}

/**
 * Checks just the fields that identity and merging depend on; the optional ones, such as
 * `workflowKey` and `deviceUUID`, are not examined. `typeof null` is also "object", hence the
 * truthiness test before it.
 */
function isEntry(value: unknown): value is OptInEntry {
  const entry = value as Partial<OptInEntry> | null;
  return (
    !!entry &&
    typeof entry === 'object' &&
    typeof entry.appKey === 'string' &&
    typeof entry.optIn === 'boolean' &&
    (entry.channel === 'EMAIL' || entry.channel === 'PUSH')
  );
}

/** Writes entries over the held ones with the same identity; new identities are added. */
function mergeEntries(state: UserOptInState, entries: OptInEntry[]): void {
  // Maps identity to array position, so each incoming entry is matched without scanning the list
  // again. The positions stay valid because entries are only replaced or appended during the loop.
  const index = new Map(state.entries.map((entry, at) => [identity(entry), at]));
  for (const entry of entries) {
    const at = index.get(identity(entry));
    const clean: OptInEntry = { ...entry, label: entry.label, description: entry.description };
    if (at === undefined) {
      // Uses `continue` rather than `break`, so entries later in the list that match held ones are
      // still updated when the state is full.
      if (state.entries.length >= MAX_ENTRIES) continue;
      // The length before the push is the position the new entry will get. Recording it makes a
      // duplicate later in the same request update this entry instead of adding a second one.
      index.set(identity(entry), state.entries.length);
      state.entries.push(clean);
    } else {
      // Spreads the held entry first, so fields the incoming one does not carry survive the
      // update.
      state.entries[at] = { ...state.entries[at], ...clean };
    }
  }
  // The user-level address follows the first e-mail entry of the request that carries one as a
  // string. A request with push entries only leaves it alone.
  const email = entries.find((e) => e.channel === 'EMAIL' && typeof e.email === 'string')?.email;
  if (email !== undefined) state.email = email;
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'bad_request', message });
}

/** An e-mail opt-in needs an address the service can write to. */
function emailRefusal(entries: OptInEntry[]): string | undefined {
  const bad = entries.find(
    (e) => e.channel === 'EMAIL' && e.optIn && !EMAIL.test((e.email ?? '').toLowerCase()),
  );
  return bad ? 'An email opt-in needs a valid email address.' : undefined;
}

/**
 * Derives the device list from the push entries, as devices are not stored on their own. A device
 * with several entries, one per workflow for instance, is listed once, with the details of its
 * first entry.
 */
function devicesOf(state: UserOptInState): Device[] {
  const seen = new Map<string, Device>();
  for (const e of state.entries) {
    if (e.channel !== 'PUSH' || !e.deviceUUID || seen.has(e.deviceUUID)) continue;
    seen.set(e.deviceUUID, {
      deviceUUID: e.deviceUUID,
      deviceName: e.deviceName ?? '',
      deviceType: e.deviceType === 'ios' ? 'ios' : 'android',
      appBinding: e.appBinding ?? '',
      lastAccessedTime: e.lastAccessedTime ?? null,
    });
  }
  return [...seen.values()];
}

/**
 * Notification opt-ins, first and second generation: the user's e-mail address and per-app,
 * per-workflow, per-device choices, the devices' push bindings and the "ask me" flag.
 */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  // Finds the caller's state, or sends a 404 or 403 and returns undefined. Callers must then
  // return `reply` at once, since the response has already been sent.
  function stateOf(request: FastifyRequest, reply: FastifyReply, userId?: string) {
    const user = request.bearer && ctx.users.get(request.bearer.username);
    if (!user) {
      reply.code(404).send({ error: 'not_found', message: 'Unknown user.' });
      return undefined;
    }
    // An explicit `userId` is compared in place of the one in the path. Either way the state
    // handed out belongs to the bearer's user; the id can only cause a refusal, not select someone
    // else's data.
    const asked = userId ?? (request.params as { userId?: string }).userId;
    if (asked !== undefined && asked !== user.userId) {
      reply.code(403).send({ error: 'forbidden', message: 'Not your opt-ins.' });
      return undefined;
    }
    return optInStore.of(user.username, user.userId, request.testScope);
  }

  // First generation: the portal as a whole ("wka"), one e-mail and one entry per device.
  app.get(`${V1}/optins`, async (request, reply) => {
    const state = stateOf(request, reply);
    if (!state) return reply;
    // Falls back to `optIn: false` below when the user has no such entry.
    const email = state.entries.find((e) => e.channel === 'EMAIL' && e.appKey === WKA);
    return {
      emailOptin: { optIn: email?.optIn ?? false, email: state.email || undefined },
      pushOptin: state.entries.filter(
        (e) => e.channel === 'PUSH' && e.appKey === WKA && !e.workflowKey,
      ),
    };
  });

  app.post(`${V1}/saveOptins`, async (request, reply) => {
    const state = stateOf(request, reply);
    if (!state) return reply;
    const body = request.body as { emailOptin?: Partial<OptInEntry>; pushOptin?: unknown } | null;
    // One request carries one kind of change: `emailOptin` is taken first, and `pushOptin` is read
    // only when it is absent.
    if (body?.emailOptin && typeof body.emailOptin === 'object') {
      // Channel and app key come after the spread, so values in the body cannot redirect the
      // change to another app or channel.
      const change = { ...body.emailOptin, channel: 'EMAIL' as const, appKey: WKA };
      if (!isEntry(change)) return badRequest(reply, 'emailOptin needs optIn.');
      const refusal = emailRefusal([change]);
      if (refusal) return badRequest(reply, refusal);
      // Feeds copies of the held portal entries back through the merge with the new values.
      // Workflow entries are filtered out, so their own `optIn` stays as it was.
      mergeEntries(
        state,
        state.entries
          .filter((e) => e.channel === 'EMAIL' && e.appKey === WKA && !e.workflowKey)
          .map((e) => ({ ...e, optIn: change.optIn, email: change.email })),
      );
      // One address serves the whole user, so a new one is copied to the e-mail entries of other
      // apps and workflows too. An opt-out without an address skips this.
      if (change.email) {
        for (const e of state.entries) if (e.channel === 'EMAIL') e.email = change.email;
      }
      return { saved: true };
    }
    // Spreading a missing `pushOptin` gives an object without `optIn`, so `isEntry` fails and the
    // request ends in the 400 at the bottom.
    if (isEntry({ ...(body?.pushOptin as object), channel: 'PUSH', appKey: WKA })) {
      const change = body!.pushOptin as OptInEntry;
      if (!change.deviceUUID) return badRequest(reply, 'pushOptin needs a deviceUUID.');
      // An unknown device gets its entries first, so that the loop below has something to change.
      const known = state.entries.some((e) => e.deviceUUID === change.deviceUUID);
      if (!known) {
        mergeEntries(
          state,
          deviceEntries(
            {
              deviceUUID: change.deviceUUID,
              deviceName: change.deviceName ?? '',
              deviceType: change.deviceType === 'ios' ? 'ios' : 'android',
              appBinding: change.appBinding ?? '',
              lastAccessedTime: new Date().toISOString(),
            },
            () => false,
          ),
        );
      }
      for (const e of state.entries) {
        if (e.deviceUUID !== change.deviceUUID || e.appKey !== WKA) continue;
        // Only the device's general entry takes the new choice; its workflow entries keep theirs
        // but still receive the binding, which belongs to the device as a whole.
        if (!e.workflowKey) e.optIn = change.optIn;
        if (change.appBinding !== undefined) e.appBinding = change.appBinding;
      }
      return { saved: true };
    }
    return badRequest(reply, 'The body needs emailOptin or pushOptin.');
  });

  // Registers this device (or finds it) and answers its push entries with the "ask" flag.
  app.post(`${V1}/notification/settings`, async (request, reply) => {
    const state = stateOf(request, reply);
    if (!state) return reply;
    const body = request.body as Partial<Device> | null;
    if (!body?.deviceUUID) return badRequest(reply, 'deviceUUID is required.');
    // Makes the call repeatable: a device that already has push entries is not added again, and
    // its stored details stay untouched.
    if (!devicesOf(state).some((d) => d.deviceUUID === body.deviceUUID)) {
      mergeEntries(
        state,
        deviceEntries(
          {
            deviceUUID: body.deviceUUID,
            deviceName: body.deviceName ?? '',
            deviceType: body.deviceType === 'ios' ? 'ios' : 'android',
            appBinding: '',
            lastAccessedTime: new Date().toISOString(),
          },
          () => false,
        ),
      );
    }
    // `asked` holds the devices that no longer want the settings prompt, so absence from the set
    // means it is shown.
    const show = !state.asked.has(body.deviceUUID);
    return {
      pushOptin: state.entries
        .filter((e) => e.channel === 'PUSH' && e.deviceUUID === body.deviceUUID)
        .map((e) => ({ ...e, showNotificationSettings: show })),
    };
  });

  app.post(`${V1}/notification/settings/view`, async (request, reply) => {
    const state = stateOf(request, reply);
    if (!state) return reply;
    const body = request.body as { deviceUUID?: string; displayNotificationSettings?: boolean };
    if (!body?.deviceUUID) return badRequest(reply, 'deviceUUID is required.');
    // Only an explicit `false` silences the prompt. Any other value, a missing one included,
    // removes the device from the set and brings the prompt back.
    if (body.displayNotificationSettings === false) state.asked.add(body.deviceUUID);
    else state.asked.delete(body.deviceUUID);
    return { saved: true };
  });

  // Second generation: per app and channel, with workflows.
  app.get(`${V2}/user/:userId/optins`, async (request, reply) => {
    const state = stateOf(request, reply);
    if (!state) return reply;
    const { appKey = WKA, channel = 'ALL' } = request.query as Record<string, string | undefined>;
    // A channel that was not asked for yields an empty list, so both keys are present in the
    // answer whatever the filter.
    const of = (kind: 'EMAIL' | 'PUSH') =>
      channel === 'ALL' || channel === kind
        ? state.entries.filter((e) => e.appKey === appKey && e.channel === kind)
        : [];
    return {
      user: state.user,
      emailOptin: of('EMAIL').map((e) => ({ ...e })),
      pushOptin: of('PUSH').map((e) => ({ ...e })),
    };
  });

  // Reads the workflow list rather than a user's state, which is why there is no `stateOf` call:
  // the answer depends on the query alone.
  app.get(`${V2}/workflow-optins`, async (request) => {
    const { appKey = WKA, channel = 'ALL' } = request.query as Record<string, string | undefined>;
    return workflowList()
      .filter((w) => w.appKey === appKey)
      .filter(
        (w) => channel.toUpperCase() === 'ALL' || w.channel.toUpperCase() === channel.toUpperCase(),
      )
      .map(({ workFlowKey, channel: c, label, description }) => ({
        workFlowKey,
        channel: c,
        label,
        description,
      }));
  });

  app.post(`${V2}/user/:userId/saveOptins`, async (request, reply) => {
    const body = request.body as {
      user?: { morivaUserId?: string };
      emailOptin?: unknown;
      pushOptin?: unknown;
    } | null;
    const state = stateOf(request, reply, body?.user?.morivaUserId);
    if (!state) return reply;
    // A missing list counts as empty, so a client may send just one of the two.
    const lists = [body?.emailOptin ?? [], body?.pushOptin ?? []];
    if (!lists.every(Array.isArray))
      return badRequest(reply, 'emailOptin and pushOptin are lists.');
    const entries = (lists as unknown[][]).flat();
    // The whole batch is checked before the merge, so one bad entry refuses the request and leaves
    // the state unchanged.
    if (!entries.every(isEntry))
      return badRequest(reply, 'Every entry needs appKey, channel and optIn.');
    const refusal = emailRefusal(entries);
    if (refusal) return badRequest(reply, refusal);
    mergeEntries(state, entries);
    return { saved: true };
  });
}

export const optInsService: ServiceModule = {
  name: 'optins',
  register,
  reset: () => optInStore.reset(),
};
