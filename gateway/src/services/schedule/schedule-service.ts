/*
 * Serves a user's shifts and takes their answers to shift requests, keeping the results in memory
 * per user and scope. A read filters the held shifts and offers by date. An answer is checked
 * against its address, the receiving user and the notification it refers to, and is then recorded;
 * accepting also moves or adds shifts through `applyAccept`. The notification store is shared: its
 * record supplies the request's event type and shift data, and is marked read afterwards.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayContext } from '../../context';
import { pushBounded, refuseLargeRecord } from '../../limits';
import { notificationState } from '../notifications/notifications-service';
import type { ServiceModule } from '../service-module';
import {
  CAFES,
  offersFor,
  shiftsFor,
  type ShiftRecord,
  type TrackRecord,
} from './schedule-fixtures';

export const CURRENT_SHIFTS_PATH = '/apis/kelvry-ui-service/v2/self-service/current/shifts';
const ANSWER_BASE = '/apis/selfservice-ui-service/v1/shifts';

/**
 * Event types each address may answer. A notification whose type is not in the list for its
 * address is refused with 409; `available` covers both posted shifts and calls for help.
 */
const KINDS = {
  trade: ['TRADE_INITIATED_EVENT'],
  cover: ['COVER_INITIATED_EVENT'],
  available: ['POST_INITIATED_EVENT', 'CALLFORHELP_INITIATED_EVENT'],
} as const;
type Kind = keyof typeof KINDS;
/**
 * The text the body must carry for each address, so a decline text sent to an accept address is
 * caught before anything changes.
 */
const ANSWERS = { accept: 'Accepted', decline: 'Associate Declined' } as const;
type Answer = keyof typeof ANSWERS;

interface ScheduleUser {
  shifts: ShiftRecord[];
  track: TrackRecord[];
  /** Answers received, in order (newest kept). */
  answers: unknown[];
  /** Notification ids already answered: a second answer is refused. */
  answered: Set<string>;
}

/** Per-user shifts and answers, per test scope in test mode, made on first use. */
class ScheduleState {
  private users = new Map<string, ScheduleUser>();

  reset(): void {
    this.users.clear();
  }

  /**
   * `employeeId` is used only when the state is first made; after that the held object is returned
   * and callers change it in place.
   */
  of(username: string, employeeId: string, scope = ''): ScheduleUser {
    const key = `${scope}\u0000${username}`;
    let state = this.users.get(key);
    if (!state) {
      // One reading of the clock dates both lists, so shifts and offers share the same "today".
      // The dates then stay fixed until a reset, even if the server runs past midnight.
      const now = Date.now();
      state = {
        shifts: shiftsFor(username, employeeId, now),
        track: offersFor(username, now),
        answers: [],
        answered: new Set(),
      };
      this.users.set(key, state);
    }
    return state;
  }
}

export const scheduleState = new ScheduleState();

/**
 * Checks the shape only. The fixed width is what lets dates be compared as plain strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Sends the refusal and returns the reply for the handler to pass on. Status 400 is labelled
 * `bad_request`; the others used here, 403, 404 and 409, are labelled `refused`.
 */
function problem(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: status === 400 ? 'bad_request' : 'refused', message });
}

/** A notification's shift ("YYYY-MM-DDTHH:mm:ss") as a scheduled shift of the user. */
function shiftFromNotice(
  shift: Record<string, unknown> | undefined,
  employeeId: string,
  fallbackId: string,
): ShiftRecord | undefined {
  const start = typeof shift?.startDateTime === 'string' ? shift.startDateTime : undefined;
  const end = typeof shift?.endDateTime === 'string' ? shift.endDateTime : undefined;
  // A shift without both times cannot be placed in the schedule, so callers get undefined and
  // leave that part unchanged.
  if (!start || !end) return undefined;
  // Times are cut to 19 characters without converting any zone: "2027-03-04T06:00:00.000" becomes
  // "2027-03-04 06:00:00", the format of the fixture shifts, so the two can be compared as
  // strings.
  return {
    shiftId: typeof shift?.shiftId === 'string' ? shift.shiftId : fallbackId,
    cafeNumber: CAFES[0].cafeNumber,
    startDateTime: start.replace('T', ' ').slice(0, 19),
    endDateTime: end.replace('T', ' ').slice(0, 19),
    jobName: 'Associate',
    employeeId,
  };
}

function decodeAppData(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    // The data is encoded twice: the outer parse yields a string, and the inner one turns that
    // string into the object.
    const data: unknown = JSON.parse(JSON.parse(text) as string);
    return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  } catch {
    // Unreadable data counts as no data. The event type is then missing, and the answer is refused
    // as the wrong kind.
    return {};
  }
}

/** What an accepted answer changes in the user's schedule. */
function applyAccept(
  kind: Kind,
  state: ScheduleUser,
  appData: Record<string, unknown>,
  body: Record<string, unknown>,
  employeeId: string,
): void {
  const initiator = appData.initiatorShift as Record<string, unknown> | undefined;
  if (kind === 'available') {
    const shiftId = body.shiftId;
    const at = state.track.findIndex((t) => t.primaryShiftRequest.shift.shiftId === shiftId);
    // `splice` takes the offer out of the track and returns it in one step, so it cannot be picked
    // up twice.
    const offered = at === -1 ? undefined : state.track.splice(at, 1)[0].primaryShiftRequest.shift;
    // The offered shift keeps its id, café and job and gets the user as its employee. If the id
    // matches no offer, the shift described in the notification is used instead.
    const shift = offered
      ? { ...offered, employeeId }
      : shiftFromNotice(initiator, employeeId, `picked-${String(body.id)}`);
    if (shift) state.shifts.push(shift);
    return;
  }
  if (kind === 'trade') {
    // The user gives away the shift the trade names and takes the initiator's.
    const given = shiftFromNotice(
      appData.receiverShift as Record<string, unknown>,
      employeeId,
      'x',
    );
    // Matches by start time, not id. With no readable receiver shift, nothing is removed.
    if (given) state.shifts = state.shifts.filter((s) => s.startDateTime !== given.startDateTime);
  }
  // Reached by trades and covers: a cover adds the initiator's shift without giving one away. If
  // that shift has no id, one is formed from the request, such as `cover-` followed by the request
  // id.
  const taken = shiftFromNotice(initiator, employeeId, `${kind}-${String(body.requestId)}`);
  if (taken) state.shifts.push(taken);
}

async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  function userOf(request: FastifyRequest) {
    return request.bearer ? ctx.users.get(request.bearer.username) : undefined;
  }

  app.get(CURRENT_SHIFTS_PATH, async (request, reply) => {
    const user = userOf(request);
    if (!user) return problem(reply, 404, 'Unknown user.');
    const { employeeId, startDate, endDate } = request.query as Record<string, string | undefined>;
    if (!employeeId || !startDate || !endDate) {
      return problem(reply, 400, 'The query needs employeeId, startDate and endDate.');
    }
    // Compares the dates as strings, which works because both have passed the pattern; the same
    // day for both is allowed.
    if (!DATE.test(startDate) || !DATE.test(endDate) || startDate > endDate) {
      return problem(reply, 400, 'startDate and endDate must be YYYY-MM-DD, start first.');
    }
    if (employeeId !== user.userId) return problem(reply, 403, 'Not your shifts.');
    const state = scheduleState.of(user.username, user.userId, request.testScope);
    // A shift belongs to the day it starts, and both ends of the window count.
    const within = (s: ShiftRecord) => {
      const day = s.startDateTime.slice(0, 10);
      return day >= startDate && day <= endDate;
    };
    // `filter` returns a new array, so the sort does not reorder the stored shifts.
    return {
      currentShifts: state.shifts
        .filter(within)
        .sort((a, b) => a.startDateTime.localeCompare(b.startDateTime)),
      cafeList: CAFES,
      track: state.track.filter((t) => within(t.primaryShiftRequest.shift)),
    };
  });

  // Registers one route per pair of kind and answer, from `trade/accept` to `available/decline`,
  // with the same checks for each.
  for (const kind of Object.keys(KINDS) as Kind[]) {
    for (const answer of Object.keys(ANSWERS) as Answer[]) {
      app.post(`${ANSWER_BASE}/${kind}/${answer}`, async (request, reply) => {
        const user = userOf(request);
        if (!user) return problem(reply, 404, 'Unknown user.');
        const body = request.body as Record<string, unknown> | null;
        // Arrays also have the type "object", so they need their own test.
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return problem(reply, 400, 'The answer must be a JSON object.');
        }
        // Runs before the body is stored in `answers`.
        if (refuseLargeRecord(reply, body)) return reply;
        if (body.associateResponse !== ANSWERS[answer]) {
          return problem(reply, 400, `associateResponse must be "${ANSWERS[answer]}" here.`);
        }
        const receiver = body.receiveAssociate as { employeeId?: unknown } | undefined;
        // Optional chaining lets a missing receiver fail the comparison and end in a 403.
        if (receiver?.employeeId !== user.userId) {
          return problem(reply, 403, 'The receiving associate must be you.');
        }
        const notificationId = String(body.notificationId ?? '');
        // Looks only among the caller's own notifications in the same scope, so another user's id
        // is simply not found.
        const record = notificationState
          .of(user.username, request.testScope)
          .records.find((r) => r.notificationId === notificationId);
        if (!record) return problem(reply, 404, `No notification ${notificationId}.`);
        const appData = decodeAppData(record.appData);
        if (!(KINDS[kind] as readonly string[]).includes(String(appData.eventType))) {
          return problem(reply, 409, `Notification ${notificationId} is not a ${kind} request.`);
        }
        const state = scheduleState.of(user.username, user.userId, request.testScope);
        if (state.answered.has(notificationId)) {
          return problem(reply, 409, 'This request has already been answered.');
        }
        // Nothing is awaited between the check above and this line, so two answers arriving
        // together cannot both get through.
        state.answered.add(notificationId);
        pushBounded(state.answers, { kind, answer, body });
        // A decline is recorded like an acceptance but leaves the shifts as they are.
        if (answer === 'accept') applyAccept(kind, state, appData, body, user.userId);
        // Changes the record held by the notification store, so the user's next notification list
        // shows it as read.
        record.read = true;
        record.viewed = true;
        return { status: 'OK', requestId: body.requestId ?? null };
      });
    }
  }
}

export const scheduleService: ServiceModule = {
  name: 'schedule',
  register,
  reset: () => scheduleState.reset(),
};
