/*
 * Leads the user from a channel to an app and on to its opt-in entries, next to an e-mail address
 * and a list of devices. The service emits the opt-in record, `take` stores it, and the small
 * query methods work out what the template shows from that record and the chosen channel. The
 * channel and app choices are kept on the service, so `close` has to clear them. Handlers edit the
 * record in place, raise the `changes` counter and pass the result to the service to save. Push
 * enrolment is queued on the service before FcmPushService is started.
 */
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { DtxService, UserSessionService, injectOverlayController } from '@portal/frame';
import { addIcons } from 'ionicons';
import { logoAndroid, logoApple } from 'ionicons/icons';
import type {
  NotificationAppSetting,
  NotificationChannelSetting,
  OptInDeviceRow,
  OptInEntry,
  ThisDevice,
  UserOptIns,
} from './opt-in-records';
import { NotificationChannelType } from './opt-in-records';
import {
  appsOf,
  channelsOf,
  currentOptIns,
  deviceOptedIn,
  deviceRowsOf,
  distinctOptIns,
  effectiveAppKey,
  enrolThisDevice,
  fullChange,
  fullyOptedIn,
  isValidEmail,
  pushTitle,
  singleChange,
} from './opt-in-rules';
import { OptInV2Service } from './opt-in-v2.service';
import { OptInsV1Component } from './opt-ins-v1.component';
import { FcmPushService } from './fcm-push.service';
import { EMAIL_PLACEHOLDER } from './store-listings';
import { OptInsStoreBadgesComponent, OptInsTermsComponent } from './opt-ins-parts.component';
import { onPhone, readThisDevice } from './this-device';
import { MonthDayYearPipe } from '../../shared/month-day-year.pipe';

export const CHANNELS_NAMESPACE = 'kelvry.notification.preferences.channels';
export const APPS_NAMESPACE = 'kelvry.notification.preferences.apps';
export const NEEDS_ADDRESS_MESSAGE = 'Save a valid email address first to get email notifications.';
export const INVALID_ADDRESS_MESSAGE = 'Enter a valid email address, such as name@example.com.';

/** "Notification Settings": channel, then app, then its workflows (or the older screen). */
@Component({
  selector: 'app-opt-ins',
  imports: [
    MonthDayYearPipe,
    FormsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonSpinner,
    IonTitle,
    IonToolbar,
    OptInsStoreBadgesComponent,
    OptInsTermsComponent,
    OptInsV1Component,
  ],
  templateUrl: './opt-ins.component.html',
  styleUrl: './opt-ins.component.scss',
})
export class OptInsComponent implements OnInit {
  @Input() isV2 = false;

  private readonly service = inject(OptInV2Service);
  private readonly push = inject(FcmPushService);
  private readonly dtx = inject(DtxService);
  private readonly session = inject(UserSessionService);
  private readonly modal = injectOverlayController(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Makes the enum usable in the template, which sees only class members.
   */
  readonly channelType = NotificationChannelType;
  readonly placeholder = EMAIL_PLACEHOLDER;
  readonly onPhone = onPhone();

  readonly device = signal<ThisDevice | undefined>(undefined);
  readonly notificationChannels = signal<NotificationChannelSetting[]>([]);
  readonly notificationApps = signal<NotificationAppSetting[]>([]);
  readonly emailValue = signal('');
  readonly emailOriginal = signal('');
  readonly record = signal<UserOptIns | undefined>(undefined);
  readonly optInDevices = signal<OptInDeviceRow[]>([]);
  readonly notice = signal('');
  readonly loading = toSignal(this.service.isLoading, { initialValue: false });
  // Entries are changed in place (the screen shows a change before the answer); this
  // counter tells the template that they did.
  private readonly changes = signal(0);

  constructor() {
    addIcons({ logoApple, logoAndroid });
  }

  async ngOnInit(): Promise<void> {
    this.dtx.log('Entered Notification Opt-In Modal', 'Entered Notification Opt-In Modal');
    const device = await readThisDevice();
    this.device.set(device);
    await this.service.init();
    if (this.onPhone) this.service.setDisplayNotificationSettings(device.uuid, false);
    // Empty emissions are skipped, so the last record stays on screen instead of being wiped.
    this.service.userOptInWorkflows
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => record && this.take(record));
    // Without a session the list is empty. Channels are read from the first setting in their
    // namespace, but apps from all the settings in theirs, so the app list may be spread over
    // several settings.
    const list = this.session.session?.appSettings ?? [];
    this.notificationChannels.set(
      channelsOf(list.find((s) => s.namespace === CHANNELS_NAMESPACE)?.settingValue),
    );
    this.notificationApps.set(
      appsOf(list.filter((s) => s.namespace === APPS_NAMESPACE).map((s) => s.settingValue)),
    );
  }

  /**
   * May run again for later records, so what the user may already be editing is filled in only
   * once.
   */
  private take(record: UserOptIns): void {
    this.record.set(record);
    // Both must be empty before the address is filled in. If the user has typed "na" with nothing
    // saved, a new record leaves "na" alone. The address comes from the first e-mail entry that
    // has one.
    if (this.emailValue() === '' && this.emailOriginal() === '') {
      const email = record.emailOptin?.find((e) => e.email)?.email ?? '';
      this.emailValue.set(email);
      this.emailOriginal.set(email);
    }
    // Device rows are taken only while there are none; later records do not rebuild them.
    if (this.optInDevices().length === 0) this.optInDevices.set(deviceRowsOf(record.pushOptin));
    // Setting `record` to the object it already holds notifies nobody, so the counter is raised as
    // well.
    this.changes.update((n) => n + 1);
  }

  selectedChannel(): NotificationChannelSetting | undefined {
    // Looks idle, but reading the counter here is what makes the template run again after an
    // in-place change.
    this.changes();
    return this.service.channel;
  }

  selectedApp(): NotificationAppSetting | undefined {
    this.changes();
    return this.service.app;
  }

  /**
   * Base for distinct, fullyOptedIn, deviceOptedIn and thisDeviceAdded, which pick up the
   * dependency on the counter through it.
   */
  current(): OptInEntry[] | undefined {
    this.changes();
    return currentOptIns(this.record(), this.selectedChannel()?.id);
  }

  distinct(): OptInEntry[] {
    return distinctOptIns(this.current());
  }

  fullyOptedIn(): boolean {
    return fullyOptedIn(this.current());
  }

  /**
   * E-mail needs a saved address, not merely a typed one, and push needs at least one device row;
   * with another channel, or none, apps are not held back.
   */
  appChoiceDisabled(): boolean {
    const id = this.selectedChannel()?.id;
    if (id === NotificationChannelType.Email) return this.emailOriginal() === '';
    if (id === NotificationChannelType.Push) return this.optInDevices().length === 0;
    return false;
  }

  deviceOptedIn(row: OptInDeviceRow): boolean {
    return deviceOptedIn(this.current(), row.deviceUUID);
  }

  thisDeviceAdded(): boolean {
    const uuid = this.device()?.uuid;
    // In a browser the uuid is ''. Without the first test, an entry whose deviceUUID is also ''
    // would count as this device.
    return !!uuid && (this.current() ?? []).some((e) => e.deviceUUID === uuid);
  }

  validAddress(): boolean {
    return isValidEmail(this.emailValue());
  }

  /**
   * False again right after saveAddress, which leaves the same trimmed text in both signals.
   */
  saveable(): boolean {
    return this.validAddress() && this.emailValue() !== this.emailOriginal();
  }

  pageTitle(): string {
    const id = this.selectedChannel()?.id;
    // This is the text in the field, so the title follows typing before anything is saved.
    if (id === NotificationChannelType.Email) return this.emailValue();
    if (id === NotificationChannelType.Push) return pushTitle(this.optInDevices());
    return '';
  }

  chooseChannel(channel: NotificationChannelSetting): void {
    this.notice.set('');
    this.service.channel = channel;
    this.changes.update((n) => n + 1);
  }

  chooseApp(app: NotificationAppSetting): void {
    // Repeats the template's condition, so a call that gets past a disabled control still changes
    // nothing.
    if (this.appChoiceDisabled()) return;
    this.notice.set('');
    this.service.app = app;
    this.changes.update((n) => n + 1);
  }

  /**
   * Goes up one level per call: with a channel and an app chosen, the first call drops the app and
   * the second the channel.
   */
  back(): void {
    this.notice.set('');
    if (this.service.app) this.service.app = undefined;
    else this.service.channel = undefined;
    this.changes.update((n) => n + 1);
  }

  async close(): Promise<void> {
    // These choices belong to the service, not to this component, so they are cleared to keep them
    // out of the next opening.
    this.service.channel = undefined;
    this.service.app = undefined;
    this.service.resetUserOptInWorkflows();
    await this.modal.dismiss();
  }

  saveAddress(): void {
    const record = this.record();
    const address = this.emailValue().trim();
    if (!record || !isValidEmail(address)) {
      this.notice.set(INVALID_ADDRESS_MESSAGE);
      return;
    }
    this.notice.set('');
    // One address serves all e-mail entries, and the whole record is saved. A new address switches
    // no entry on; optIn changes only when the address is emptied.
    for (const entry of record.emailOptin ?? []) {
      entry.email = address;
      // An address taken away ends the e-mail opt-ins: none may stand without one.
      if (address === '') entry.optIn = false;
    }
    // Set without waiting for the answer. This is also what opens the app choice for e-mail, since
    // appChoiceDisabled looks at emailOriginal.
    this.emailOriginal.set(address);
    this.emailValue.set(address);
    void this.service.saveUserOptInsV2(record);
  }

  toggleAll(): void {
    const record = this.record();
    const id = this.selectedChannel()?.id;
    // The tap turns entries on unless they are all on already, and only turning on can be held
    // back for want of an address. This has to be worked out before fullChange edits the entries.
    if (!record || !id || this.blockedWithoutAddress(!this.fullyOptedIn())) return;
    const save = fullChange(record, id, this.optInDevices(), this.addressForSave());
    // Raised whether or not there is something to save, so the screen agrees with the entries
    // before the request is answered.
    this.changes.update((n) => n + 1);
    if (save) void this.service.saveUserOptInsV2(save);
  }

  toggleOne(entry: OptInEntry): void {
    const record = this.record();
    const id = this.selectedChannel()?.id;
    // Only an explicit false locks an entry; one without the field can be switched.
    if (!record || !id || entry.userAllowedToToggle === false) return;
    // The entry still holds its old state here, so !optIn is the state the user is asking for.
    if (this.blockedWithoutAddress(!entry.optIn)) return;
    const save = singleChange(record, id, this.optInDevices(), entry, this.addressForSave());
    this.changes.update((n) => n + 1);
    if (save) void this.service.saveUserOptInsV2(save);
  }

  /**
   * Sends the ids of all listed apps, not just the chosen one. The record and the counter are not
   * touched here.
   */
  toggleDevice(row: OptInDeviceRow, checked: boolean): void {
    void this.service.saveDeviceOptInChange(
      row,
      checked,
      this.notificationApps().map((app) => app.id),
    );
  }

  useThisDevice(): void {
    const record = this.record();
    const device = this.device();
    // An empty uuid, as in a browser, means there is no device to enrol.
    if (!record || !device?.uuid) return;
    const enrolment = enrolThisDevice(
      record,
      device,
      this.service.workflowList,
      effectiveAppKey(this.service.app),
    );
    // The enrolment must be queued before enroll() starts; nothing is saved directly from here.
    this.service.enqueueNewPushEnrollment(enrolment);
    void this.push.enroll();
  }

  /** The typed address when it is a real one, else the one saved last. */
  private addressForSave(): string {
    const typed = this.emailValue().trim();
    return typed !== '' && isValidEmail(typed) ? typed : this.emailOriginal();
  }

  /** E-mail opt-ins need an address; says why when there is none. */
  private blockedWithoutAddress(turningOn: boolean): boolean {
    const email = this.selectedChannel()?.id === NotificationChannelType.Email;
    // Passes for other channels, for switching off, and when a usable address exists.
    if (!email || !turningOn || this.addressForSave() !== '') return false;
    this.notice.set(NEEDS_ADDRESS_MESSAGE);
    // Setting the same notice a second time does not notify; the counter still makes the template
    // run again after a repeated tap.
    this.changes.update((n) => n + 1);
    return true;
  }
}
