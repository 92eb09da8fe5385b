/*
 * Reads the signed-in user's next block of shifts and posts the answers to trade, cover and
 * posted-shift requests. Each public call returns a cold stream: `defer` holds back the work until
 * someone subscribes, and each subscription sends its own request with the session and
 * configuration of that moment. A read also drives two signals, `loading` and `failure`, which
 * belong to the service as a whole and not to a single reader. Answers leave those signals alone
 * and report failure through their stream only.
 */
import { Injectable, inject, signal } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, defer, map, mergeMap, EMPTY, of, tap, throwError } from 'rxjs';
import { addDays, format } from 'date-fns';
import { AppConfigService, UserSessionService } from '@portal/frame';
import { NotificationAssociate, NotificationItem } from '../notification.types';
import { ACCEPTED, availableShiftResponse, shiftRequestResponse } from './shift-answers';
import { CurrentShiftsAnswer, ShiftGroup, serializeNextShift } from './shift-group';

/**
 * Has no leading slash, like the answers path below, so the configured base address has to end in
 * one.
 */
export const CURRENT_SHIFTS_PATH = 'apis/kelvry-ui-service/v2/self-service/current/shifts';
const ANSWERS_PATH = 'apis/selfservice-ui-service/v1/shifts';
/** Days after today that the shifts window reaches. */
export const SHIFT_WINDOW_DAYS = 21;
export const NEXT_SHIFT_FAILED_TEXT = 'Your shifts could not be loaded. Please try again later.';

/** Local calendar dates of the window: today and 21 days on. */
export function shiftWindow(now: Date | number = Date.now()): {
  startDate: string;
  endDate: string;
} {
  // Both dates come from the same `now`, so they cannot fall on two sides of midnight. `format`
  // uses the local time zone: any time on 5 January 2027 gives 2027-01-05 and 2027-01-26.
  return {
    startDate: format(now, 'yyyy-MM-dd'),
    endDate: format(addDays(now, SHIFT_WINDOW_DAYS), 'yyyy-MM-dd'),
  };
}

/** The user's shifts of the coming three weeks, and the answers to shift requests. */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  private readonly http = inject(HttpClient);
  private readonly configs = inject(AppConfigService);
  private readonly sessions = inject(UserSessionService);

  private readonly loading = signal(true);
  private readonly failure = signal<string | null>(null);

  /** True at creation and from each `getNextShift` read until its answer or failure. */
  get isLoading(): boolean {
    return this.loading();
  }
  /** The message of the last failed read, null after a good one; ends the spinner with words. */
  get loadError(): string | null {
    return this.failure();
  }

  /**
   * Looked up for each request, not stored, so a configuration set after the service was created
   * still counts. Without one the result is empty and the address becomes a relative path.
   */
  private get base(): string {
    return this.configs.appConfig?.service?.kelvryBaseUrl ?? '';
  }

  /**
   * One value: the next block of back-to-back shifts that starts after now; none when there
   * is none. Each reader sends its own request.
   */
  getNextShift(): Observable<ShiftGroup> {
    // Both signals are reset on subscription, so a retry clears the old message and shows the
    // loading state again. The window is worked out here too and follows the date on later reads.
    return defer(() => {
      this.loading.set(true);
      this.failure.set(null);
      const { startDate, endDate } = shiftWindow();
      const employeeId = this.sessions.jwtData?.employeeId ?? '';
      // Encodes the values and keeps the keys in the order written, which the spec compares as a
      // full address.
      const query = new URLSearchParams({ employeeId, startDate, endDate });
      return this.http.get<CurrentShiftsAnswer>(`${this.base}${CURRENT_SHIFTS_PATH}?${query}`);
    }).pipe(
      map((answer) => this.serializeNextShiftCloud(answer)),
      tap({
        // Sits after the conversion, so a malformed answer reaches the error branch just like a
        // failed request, and before the `mergeMap`, so loading also ends when there is no next
        // block. Placed after it, an empty result would never call `next`. The error itself still
        // goes on to the reader.
        next: () => this.loading.set(false),
        error: () => {
          this.loading.set(false);
          this.failure.set(NEXT_SHIFT_FAILED_TEXT);
        },
      }),
      mergeMap((group) => (group ? of(group) : EMPTY)),
    );
  }

  serializeNextShiftCloud(answer: CurrentShiftsAnswer): ShiftGroup | undefined {
    return serializeNextShift(answer);
  }

  respondToTrade(
    answer: string,
    requestId: unknown,
    notificationId: string,
    workflowId: unknown,
    item: NotificationItem,
  ): Observable<unknown> {
    return this.answerRequest('trade', answer, requestId, notificationId, workflowId, item);
  }

  respondToCover(
    answer: string,
    requestId: unknown,
    notificationId: string,
    workflowId: unknown,
    item: NotificationItem,
  ): Observable<unknown> {
    return this.answerRequest('cover', answer, requestId, notificationId, workflowId, item);
  }

  /**
   * Takes the giver directly and does not refuse when there is none, because a call for help has
   * nobody to name.
   */
  respondToPost(
    answer: string,
    requestId: unknown,
    notificationId: string,
    workflowId: unknown,
    shiftId: string | undefined,
    callForHelp: boolean,
    initiatingAssociate: NotificationAssociate | undefined,
  ): Observable<unknown> {
    return defer(() => {
      // The receiver is described by the token's claims, including names, unlike trade and cover
      // answers, which send just the session's user id.
      const claims = this.sessions.jwtData ?? {};
      const body = availableShiftResponse(
        answer,
        requestId,
        notificationId,
        workflowId,
        shiftId,
        callForHelp,
        initiatingAssociate,
        claims,
      );
      return this.http.post(this.answerAddress('available', answer), body);
    });
  }

  private answerRequest(
    kind: 'trade' | 'cover',
    answer: string,
    requestId: unknown,
    notificationId: string,
    workflowId: unknown,
    item: NotificationItem,
  ): Observable<unknown> {
    return defer(() => {
      let body;
      // Building the body throws when the item has no initiating associate. The error becomes a
      // failure of the stream, so callers handle it in the same place as a failed post, and no
      // request is sent.
      try {
        body = shiftRequestResponse(
          answer,
          requestId,
          notificationId,
          workflowId,
          item,
          this.sessions.session?.userId,
        );
      } catch (error) {
        return throwError(() => error);
      }
      return this.http.post(this.answerAddress(kind, answer), body);
    });
  }

  /**
   * Only the exact text of `ACCEPTED` leads to `accept`; everything else declines. `trade` with
   * `Accepted` ends in `/trade/accept`, and `cover` with `Associate Declined` ends in
   * `/cover/decline`.
   */
  private answerAddress(kind: string, answer: string): string {
    return `${this.base}${ANSWERS_PATH}/${kind}/${answer === ACCEPTED ? 'accept' : 'decline'}`;
  }
}
