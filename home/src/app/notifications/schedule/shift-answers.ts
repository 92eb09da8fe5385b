import { HttpErrorResponse } from '@angular/common/http';
import { NotificationAssociate, NotificationItem } from '../notification.types';

export type ShiftAnswer = 'Accepted' | 'Associate Declined';
export const ACCEPTED: ShiftAnswer = 'Accepted';
export const DECLINED: ShiftAnswer = 'Associate Declined';

/** Body of a trade or cover answer; the keys in this order. */
export interface ShiftRequestResponse {
  associateResponse: string;
  giveAssociate: { employeeId: string | undefined };
  notificationId: string;
  receiveAssociate: { employeeId: string | undefined };
  requestId: unknown;
  workFlowId: unknown;
}

/** Body of a posted-shift or call-for-help answer; the keys in this order. */
export interface AvailableShiftResponse {
  associateResponse: string;
  id: unknown;
  requestId: unknown;
  notificationId: string;
  workFlowId: unknown;
  shiftId: string | undefined;
  callForHelp: boolean;
  receiveAssociate: {
    employeeId: string | undefined;
    firstName: string | undefined;
    lastName: string | undefined;
    preferredName: string | null;
  };
  giveAssociate?: Record<string, unknown>;
}

export interface ReceivingClaims {
  employeeId?: string;
  firstname?: string;
  lastname?: string;
  knownas?: string;
}

/** A trade or cover request whose asker is unknown cannot be answered: the body would name nobody. */
export class UnanswerableRequestError extends Error {
  constructor() {
    super('This request names no associate who asked, so it cannot be answered here.');
  }
}

export function shiftRequestResponse(
  answer: string,
  requestId: unknown,
  notificationId: string,
  workflowId: unknown,
  item: NotificationItem,
  userId: string | undefined,
): ShiftRequestResponse {
  const giver = item.appData?.initiatingAssociate;
  if (!giver) throw new UnanswerableRequestError();
  return {
    associateResponse: answer,
    giveAssociate: { employeeId: giver.morivaUserId },
    notificationId,
    receiveAssociate: { employeeId: userId },
    requestId,
    workFlowId: workflowId,
  };
}

export function availableShiftResponse(
  answer: string,
  requestId: unknown,
  notificationId: string,
  workflowId: unknown,
  shiftId: string | undefined,
  callForHelp: boolean,
  initiatingAssociate: NotificationAssociate | undefined,
  claims: ReceivingClaims,
): AvailableShiftResponse {
  const body: AvailableShiftResponse = {
    associateResponse: answer,
    id: requestId,
    requestId,
    notificationId,
    workFlowId: workflowId,
    shiftId,
    callForHelp,
    receiveAssociate: {
      employeeId: claims.employeeId,
      firstName: claims.firstname,
      lastName: claims.lastname,
      preferredName: claims.knownas ? claims.knownas : null,
    },
  };
  if (!callForHelp && initiatingAssociate) {
    body.giveAssociate = { ...initiatingAssociate, employeeId: initiatingAssociate.morivaUserId };
  }
  return body;
}

// Keys of a server's error body that may carry secrets or internals; never shown.
const HIDDEN_KEYS = /token|authorization|cookie|secret|password|stack|headers?$/i;

function scrub(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => scrub(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([key]) => !HIDDEN_KEYS.test(key))
      .map(([key, entry]) => [key, scrub(entry, depth + 1)]),
  );
}

/**
 * The failure as JSON text for the error toast: status, status text, address, message and the
 * server's body, without request headers, tokens or a stack.
 */
export function failureDetails(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return JSON.stringify({
      status: error.status,
      statusText: error.statusText,
      url: error.url,
      message: error.message,
      error: scrub(error.error),
    });
  }
  if (error instanceof Error) return JSON.stringify({ message: error.message });
  return JSON.stringify(scrub(error) ?? null);
}
