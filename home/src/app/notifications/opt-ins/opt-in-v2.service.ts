/*
 * Keeps the user's opt-ins for the chosen app and channel and publishes them with readable
 * workflow labels. A change of selection after `init` sends two reads side by side; their raw
 * answers are stored separately and merged anew as each arrives. Saves send a whole record and
 * start a fresh read on success. A push token takes its own path: it is remembered, the record is
 * read again, and `process` either completes a queued enrolment or re-binds this phone's entries.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { EndpointService, ErrorService, UserSessionService } from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import type {
  NotificationAppSetting,
  NotificationChannelSetting,
  OptInDevice,
  OptInDeviceRow,
  OptInEntry,
  OptInWorkflow,
  ThisDevice,
  UserOptIns,
} from './opt-in-records';
import {
  bindToken,
  deviceChangeList,
  effectiveAppKey,
  effectiveChannel,
  maskToken,
  mergeWorkflowLabels,
  rebindIfChanged,
} from './opt-in-rules';
import { postDisplayFlag } from './display-flag';
import { errorJson, errorMessage } from './opt-in-errors';
import { FcmPushService } from './fcm-push.service';
import { SuccessToastService } from './success-toast.service';
import { readThisDevice } from './this-device';

export const SAVED_MESSAGE = 'Notification Preferences successfully updated.';

/**
 * The second-generation opt-ins: the selection (channel, app), the user's opt-ins merged with
 * the workflow labels, saves, and the binding of this phone's push token.
 */
@Injectable({ providedIn: 'root' })
export class OptInV2Service {
  private readonly http = inject(HttpClient);
  private readonly endpoints = inject(EndpointService);
  private readonly session = inject(UserSessionService);
  private readonly errors = inject(ErrorService);
  private readonly success = inject(SuccessToastService);
  private readonly push = inject(FcmPushService);

  private readonly channel$ = new BehaviorSubject<NotificationChannelSetting | undefined>(
    undefined,
  );
  private readonly app$ = new BehaviorSubject<NotificationAppSetting | undefined>(undefined);
  private readonly loading$ = new BehaviorSubject(false);
  private readonly merged$ = new BehaviorSubject<UserOptIns | undefined>(undefined);
  /**
   * The raw answers are held apart from the merged result, because the two reads may finish in
   * either order and each merge needs the latest of both.
   */
  private userOptIns?: UserOptIns;
  private workflows?: OptInWorkflow[];
  /** Answers of an earlier selection must not overwrite a later one. */
  private readGeneration = 0;

  readonly pushNotificationToken$ = new BehaviorSubject<string | undefined>(undefined);
  readonly lastReceivedToken$ = new BehaviorSubject<string | undefined>(undefined);
  private queuedRequest?: UserOptIns;
  private deviceInfo?: ThisDevice;
  /**
   * Limits the settings question to one request for the life of this service.
   */
  private presented = false;
  private initialised = false;

  readonly isLoading: Observable<boolean> = this.loading$.asObservable();
  readonly userOptInWorkflows: Observable<UserOptIns | undefined> = this.merged$.asObservable();

  get channel(): NotificationChannelSetting | undefined {
    return this.channel$.value;
  }
  /**
   * Before `init` the value is only stored, so a screen can set both channel and app and still
   * cause a single pair of reads.
   */
  set channel(value: NotificationChannelSetting | undefined) {
    this.channel$.next(value);
    if (this.initialised) this.getUserOptInWorkflows();
  }

  get app(): NotificationAppSetting | undefined {
    return this.app$.value;
  }
  set app(value: NotificationAppSetting | undefined) {
    this.app$.next(value);
    if (this.initialised) this.getUserOptInWorkflows();
  }

  get loading(): boolean {
    return this.loading$.value;
  }

  /** The workflow list last read, for screens that build entries of their own. */
  get workflowList(): OptInWorkflow[] | undefined {
    return this.workflows;
  }

  async init(): Promise<void> {
    // Guards only the one-time wiring. A later call skips it but still reads again at the end.
    if (!this.initialised) {
      this.initialised = true;
      // An enrolment turns loading on and then waits for a token; after a refusal none would come,
      // so loading is ended here.
      this.push.onRefused(() => this.loading$.next(false));
      this.pushNotificationToken$.subscribe((token) => {
        if (token) void this.handleToken(token);
      });
      const push = getNativeShell()?.PushNotifications;
      if (push) {
        void push.addListener('registration', ({ value }) => this.onRegistration(value));
        void push.addListener('registrationError', (error) => {
          console.error('Push registration error', error);
          this.loading$.next(false);
          void this.errors.presentError(errorJson(error));
        });
      }
      // Awaited before the first read, and kept because `process` needs the id to pick out this
      // phone's entries.
      this.deviceInfo = await readThisDevice();
    }
    this.getUserOptInWorkflows();
  }

  getUserOptInWorkflows(): void {
    // If reads for ALL run as generation 1 and the user switches to Email, the counter becomes 2.
    // A late answer for 1 then still ends loading, but its data and its error are ignored.
    const generation = ++this.readGeneration;
    // With nothing chosen these fall back to 'wka' and 'ALL'.
    const appKey = effectiveAppKey(this.app);
    const channel = effectiveChannel(this.channel);
    const userId = this.session.session?.userId ?? '';
    // Called after either answer. Until the user record is there it publishes undefined; after
    // that it merges with whatever workflows are known, which may still be none.
    const publish = () => {
      if (!this.userOptIns) return this.merged$.next(undefined);
      this.merged$.next(mergeWorkflowLabels(this.userOptIns, this.workflows));
    };
    const read = <T>(url: string, keep: (answer: T) => void) => {
      this.loading$.next(true);
      this.http.get<T>(url).subscribe({
        next: (answer) => {
          this.loading$.next(false);
          // Has to come before `keep`, or an outdated answer would replace the stored one and be
          // merged into the new selection.
          if (generation !== this.readGeneration) return;
          keep(answer);
          publish();
        },
        error: (error: unknown) => {
          this.loading$.next(false);
          // The stored answers are left alone, so after a failed read the screen keeps what it
          // had.
          if (generation === this.readGeneration) void this.errors.presentError(errorJson(error));
        },
      });
    };
    read<UserOptIns>(
      this.endpoints.optinsGetSettingsV2Endpoint(userId, appKey, channel),
      (answer) => (this.userOptIns = answer),
    );
    // An answer that isn't a list counts as no workflows, so the merge can depend on an array.
    read<OptInWorkflow[]>(
      this.endpoints.optinsGetWorkflowsEndpoint(appKey, channel),
      (answer) => (this.workflows = Array.isArray(answer) ? answer : []),
    );
  }

  /** Resolves true once saved (and re-read), false when the service refused it. */
  async saveUserOptInsV2(record: UserOptIns): Promise<boolean> {
    this.loading$.next(true);
    try {
      const url = this.endpoints.optinsUpdateSettingsV2Endpoint(record.user?.morivaUserId ?? '');
      await firstValueFrom(this.http.post(url, record));
      this.loading$.next(false);
      void this.success.presentSuccess(SAVED_MESSAGE, 2000);
      // Only started here, not awaited: the caller gets true while the new reads are still under
      // way.
      this.getUserOptInWorkflows();
      return true;
    } catch (error) {
      this.loading$.next(false);
      void this.errors.presentError(errorMessage(error));
      return false;
    }
  }

  async saveDeviceOptInChange(
    device: OptInDeviceRow,
    optIn: boolean,
    appKeys: string[],
  ): Promise<void> {
    // Without an app there is nothing to change, and returning early avoids saving an unchanged
    // record.
    if (appKeys.length === 0) return;
    this.loading$.next(true);
    const userId = this.session.session?.userId ?? '';
    let answers: UserOptIns[];
    try {
      // Reads the push opt-ins of every given app at the same time. If one read fails, the whole
      // change is given up before anything is saved, so no save is built from partial answers.
      answers = await Promise.all(
        appKeys.map((key) =>
          firstValueFrom(
            this.http.get<UserOptIns>(
              this.endpoints.optinsGetSettingsV2Endpoint(userId, key, 'PUSH'),
            ),
          ),
        ),
      );
    } catch (error) {
      this.loading$.next(false);
      void this.errors.presentError(errorMessage(error));
      return;
    }
    const merged = this.merged$.value;
    // The entries for the changed device are built from the fresh answers, those of other devices
    // come from the published record. Switching d1 when d1 and d2 are listed keeps d2 as it is and
    // replaces d1 with this list.
    const mine = deviceChangeList(merged, device, optIn, answers);
    // Other devices' entries and the e-mail entries travel along, so nothing is dropped.
    const others = (merged?.pushOptin ?? []).filter((e) => e.deviceUUID !== device.deviceUUID);
    await this.saveUserOptInsV2({ ...merged, user: merged?.user, pushOptin: [...others, ...mine] });
  }

  enqueueNewPushEnrollment(record: UserOptIns): void {
    this.loading$.next(true);
    // Kept in the field even when a token is already known, because `process` looks there to tell
    // an enrolment from a mere token change.
    this.queuedRequest = record;
    const token = this.lastReceivedToken$.value;
    if (token) void this.process(record, token);
  }

  resetUserOptInWorkflows(): void {
    // Clears only the published value. The stored raw answers remain, and the next answer to
    // arrive publishes again.
    this.merged$.next(undefined);
  }

  async shouldPresentOptinModal(): Promise<boolean> {
    const shell = getNativeShell();
    // Outside a native shell the flag is left unset, as the question was never asked.
    if (!shell || this.presented) return false;
    // Set before the first await, so a second call gets false even while the first is still
    // waiting for its answer.
    this.presented = true;
    const device = await readThisDevice();
    const body: OptInDevice = {
      appKey: 'wka',
      deviceName: device.name,
      deviceType: device.platform,
      deviceUUID: device.uuid,
    };
    try {
      const answer = await firstValueFrom(
        this.http.post<{ pushOptin?: OptInEntry[] }>(
          this.endpoints.optinsPostDeviceEndpoint(this.session.session?.userId ?? ''),
          body,
        ),
      );
      const entry = answer?.pushOptin?.find((e) => e.deviceUUID === device.uuid);
      // Only an explicit true counts. An empty answer, an entry for another device or an absent
      // flag all mean no.
      return entry?.showNotificationSettings === true;
    } catch {
      // A failure is treated as no and shows no toast. Since `presented` stays set, the question
      // isn't repeated.
      return false;
    }
  }

  setDisplayNotificationSettings(deviceUUID: string, display: boolean): void {
    postDisplayFlag(this.http, this.endpoints, this.session, deviceUUID, display);
  }

  private onRegistration(token: string): void {
    console.log('Push registration success, token: ' + maskToken(token ?? ''));
    if (token) {
      // Passing the token through the subject leads to `handleToken` by way of the subscription
      // made in `init`.
      this.pushNotificationToken$.next(token);
    } else {
      this.loading$.next(false);
      void this.errors.presentError('PushToken is invalid [' + JSON.stringify(token) + ']');
    }
  }

  private async handleToken(token: string): Promise<void> {
    // Remembered before the read, so an enrolment queued later can use the token at once, even if
    // this read fails.
    this.lastReceivedToken$.next(token);
    const userId = this.session.session?.userId ?? '';
    try {
      // Reads the record afresh instead of taking the published one, so the binding is compared
      // with what the service holds now.
      const record = await firstValueFrom(
        this.http.get<UserOptIns>(
          this.endpoints.optinsGetSettingsV2Endpoint(
            userId,
            effectiveAppKey(this.app),
            effectiveChannel(this.channel),
          ),
        ),
      );
      await this.process(record, token);
    } catch {
      // A failed read on the token path is dropped; the next token tries again.
    }
  }

  private async process(record: UserOptIns, token: string): Promise<void> {
    // A queued enrolment takes precedence, and the record passed in is then not used.
    const queued = this.queuedRequest;
    const uuid = this.deviceInfo?.uuid ?? '';
    if (queued) {
      // Cleared before the save is awaited, so a further token can't send the same enrolment
      // twice.
      this.queuedRequest = undefined;
      await this.saveUserOptInsV2(bindToken(queued, uuid, token));
      return;
    }
    // Yields nothing when the token is already bound: 'tok-1' on an entry holding 'tok-1' sends no
    // request, while 'tok-2' saves the whole record with the new binding.
    const rebound = rebindIfChanged(record, uuid, token);
    if (rebound) await this.saveUserOptInsV2(rebound);
  }
}
