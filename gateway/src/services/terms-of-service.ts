import type { TermsRecord } from '@portal/contracts';
import type { FastifyInstance } from 'fastify';
import type { GatewayContext } from '../context';
import { pushBounded, refuseLargeRecord } from '../limits';
import type { ServiceModule } from './service-module';

export const TERMS_PATH = '/apis/kelvry-ui-service/terms/user/:userId';
export const TOS_STATUSES = ['presented', 'read'] as const;
export type TosStatusText = (typeof TOS_STATUSES)[number];

export type { TermsRecord } from '@portal/contracts';

/** Where each demo user starts: the manager once opened an earlier version. */
function startRecords(): Map<string, TermsRecord[]> {
  return new Map([
    [
      '100101',
      [
        {
          appKey: 'wka',
          status: 'read',
          version: '3.1',
          createDate: '2026-01-05T14:00:00.000Z',
          signature: '',
        },
      ],
    ],
  ]);
}

let records = startRecords();

/** The records kept for a user id, oldest first. */
export function termsRecordsOf(userId: string): TermsRecord[] {
  return records.get(userId) ?? [];
}

function problem(message: string) {
  return { error: 'bad_request', message };
}

/** Validates the body the apps send; answers the reason it is refused, or undefined. */
function refusal(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return 'A JSON terms record is required.';
  const record = body as Partial<Record<keyof TermsRecord, unknown>>;
  if (record.appKey !== 'wka') return 'appKey must be "wka".';
  if (!TOS_STATUSES.includes(record.status as TosStatusText))
    return `status must be one of ${TOS_STATUSES.join(', ')}.`;
  if (typeof record.version !== 'string' || record.version === '')
    return 'version must be a non-empty text.';
  return undefined;
}

/** Terms-of-service records: the apps post one each time the terms are shown or opened. */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  const ownUser = (userId: string, username: string | undefined) =>
    username !== undefined && ctx.users.get(username)?.userId === userId;

  app.post(TERMS_PATH, async (request, reply) => {
    const { userId } = request.params as { userId: string };
    const { userIdType, appKey } = request.query as { userIdType?: string; appKey?: string };
    if (userIdType !== 'MORIVA_USER_ID' || appKey !== 'wka') {
      return reply
        .code(400)
        .send(problem('userIdType=MORIVA_USER_ID and appKey=wka are required.'));
    }
    if (!ownUser(userId, request.bearer?.username)) {
      return reply.code(403).send({ error: 'forbidden', message: 'Not your terms record.' });
    }
    const reason = refusal(request.body);
    if (reason) return reply.code(400).send(problem(reason));
    const body = request.body as TermsRecord;
    const record: TermsRecord = {
      appKey: 'wka',
      status: body.status,
      version: body.version,
      createDate: new Date().toISOString(),
      signature: typeof body.signature === 'string' ? body.signature : '',
    };
    if (refuseLargeRecord(reply, record)) return reply;
    records.set(userId, pushBounded([...termsRecordsOf(userId)], record));
    return reply.code(201).send(record);
  });

  app.get(TERMS_PATH, async (request, reply) => {
    const { userId } = request.params as { userId: string };
    if (!ownUser(userId, request.bearer?.username)) {
      return reply.code(403).send({ error: 'forbidden', message: 'Not your terms records.' });
    }
    return termsRecordsOf(userId);
  });
}

export const termsOfServiceService: ServiceModule = {
  name: 'terms-of-service',
  register,
  reset: () => {
    records = startRecords();
  },
};
