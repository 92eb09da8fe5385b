/*
 * Reads and saves the user's opt-in settings and keeps this phone's push token bound to its entry.
 * Answers land in `optins$`, which screens watch through `optins`, and each save is followed by a
 * new read, so what is shown comes from the service and not from the request. Tokens enter through
 * `pushNotificationToken` and end in `process`, which completes a waiting enrolment or re-binds
 * the existing entry. `init` has to run first, as it connects the token path.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { EndpointService, ErrorService, UserSessionService } from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import type { OptInChange, OptInSettings, PushOptIn } from './opt-in-records';
import { postDisplayFlag } from './display-flag';
import { errorJson } from './opt-in-errors';
import { FcmPushService } from './fcm-push.service';
import { maskToken } from './opt-in-rules';
import { readThisDevice } from './this-device';

/** The first-generation opt-ins: one e-mail opt-in and one push opt-in per device. */
@Injectable({ providedIn: 'root' })
export class OptInV1Service {
  private readonly http = inject(HttpClient);
  private readonly endpoints = inject(EndpointService);
  private readonly session = inject(UserSessionService);
  private readonly errors = inject(ErrorService);
  private readonly push = inject(FcmPushService);

  private readonly optins$ = new BehaviorSubject<OptInSettings | undefined>(undefined);
  private readonly loading$ = new BehaviorSubject(false);
  readonly pushNotificationToken = new BehaviorSubject<string | undefined>(undefined);
  readonly lastRecievedToken$ = new BehaviorSubject<string | undefined>(undefined);
  /**
   * Holds an enrolment until a token is there. There is a single slot, so a later enrolment
   * replaces one still waiting.
   */
  private queuedRequest?: PushOptIn;
  private deviceUuid = '';
  // Saves go out one after another, in the order they were asked for.
  private saveQueue: Promise<void> = Promise.resolve();
  private initialised = false;

  readonly optins: Observable<OptInSettings | undefined> = this.optins$.asObservable();
  readonly isLoading: Observable<boolean> = this.loading$.asObservable();

  async init(): Promise<void> {
    if (this.initialised) return;
    // Set before the first await, so a second call made while the device is still being read can't
    // add the listeners twice.
    this.initialised = true;
    this.push.onRefused(() => this.loading$.next(false));
    // The subject starts with undefined and passes that to a new subscriber at once, hence the
    // check.
    this.pushNotificationToken.subscribe((token) => {
      if (token) void this.handleToken(token);
    });
    const push = getNativeShell()?.PushNotifications;
    if (push) {
      void push.addListener('registration', ({ value }) => {
        console.log('Push registration success, token: ' + maskToken(value ?? ''));
        if (value) this.pushNotificationToken.next(value);
        else void this.errors.presentError('PushToken is invalid [' + JSON.stringify(value) + ']');
      });
      void push.addListener('registrationError', (error) => {
        this.loading$.next(false);
        void this.errors.presentError(errorJson(error));
      });
    }
    // `process` finds this phone's entry by this id, so it is fetched before the first read is
    // sent.
    this.deviceUuid = (await readThisDevice()).uuid;
    this.getOptInSettings();
  }

  getOptInSettings(): Promise<OptInSettings | undefined> {
    const userId = this.session.session?.userId ?? '';
    // Never rejects: a failure is shown as a toast and resolves to undefined, while `optins$`
    // keeps the last good answer. The save queue relies on this.
    return firstValueFrom(
      this.http.get<OptInSettings>(this.endpoints.optinsGetSettingsEndpoint(userId)),
    )
      .then((answer) => {
        this.loading$.next(false);
        this.optins$.next(answer);
        return answer;
      })
      .catch((error: unknown) => {
        this.loading$.next(false);
        void this.errors.presentError(errorJson(error));
        return undefined;
      });
  }

  /** Queues a save; resolves once it has been answered and the settings read again. */
  saveOptInSetting(body: OptInChange): Promise<void> {
    this.loading$.next(true);
    const userId = this.session.session?.userId ?? '';
    // The error is caught inside the step, so one failed save doesn't block those behind it. With
    // saves A and B queued and A failing, the settings are read again and only then is B sent.
    const next = this.saveQueue.then(async () => {
      try {
        await firstValueFrom(
          this.http.post(this.endpoints.optinsUpdateSettingsEndpoint(userId), body),
        );
      } catch (error) {
        void this.errors.presentError(errorJson(error));
      }
      // Runs after a failure too, which brings the screen back to what the service really holds.
      await this.getOptInSettings();
    });
    this.saveQueue = next;
    return next;
  }

  savePushOptin(row: PushOptIn): Promise<void> {
    this.loading$.next(true);
    return this.saveOptInSetting({
      pushOptin: {
        appKey: 'wka',
        deviceName: row.deviceName,
        deviceType: row.deviceType,
        deviceUUID: row.deviceUUID,
        optIn: row.optedIn,
        channel: 'PUSH',
        appBinding: row.appBinding,
      },
    });
  }

  enqueuNewPushEnrollment(row: PushOptIn): void {
    this.loading$.next(true);
    // Stored before the token is looked up, because `process` takes the row from this field.
    // Without a token yet, it waits for `handleToken`.
    this.queuedRequest = row;
    const token = this.lastRecievedToken$.value;
    if (token) void this.process(token);
  }

  setDisplayNotificationSettings(deviceUUID: string, display: boolean): void {
    postDisplayFlag(this.http, this.endpoints, this.session, deviceUUID, display);
  }

  private async handleToken(token: string): Promise<void> {
    this.lastRecievedToken$.next(token);
    // A token can arrive before the first read has been answered, and without settings there would
    // be no entry to compare it with.
    if (!this.optins$.value) await this.getOptInSettings();
    await this.process(token);
  }

  private async process(token: string): Promise<void> {
    const queued = this.queuedRequest;
    if (queued) {
      // Emptied before the await, so another token arriving during the save doesn't send the same
      // enrolment again.
      this.queuedRequest = undefined;
      await this.savePushOptin({ ...queued, appBinding: token });
      return;
    }
    const entry = (this.optins$.value?.pushOptin ?? []).find(
      (e) => e.deviceUUID === this.deviceUuid,
    );
    // An entry bound to 't1' is saved again when 't2' arrives but not when 't1' is repeated. The
    // user's choice in `optIn` is carried over unchanged.
    if (entry && entry.appBinding !== token) {
      await this.savePushOptin({
        deviceName: entry.deviceName,
        deviceType: entry.deviceType,
        deviceUUID: entry.deviceUUID!,
        optedIn: entry.optIn,
        appBinding: token,
      });
    }
  }
}
