/*
 * Shows one e-mail row and a list of push rows, and saves changes to them through OptInV1Service.
 * On start it reads the device, initialises the service and then rebuilds both rows from each
 * answer the service emits. The switches change the row on screen first; opting out then asks for
 * confirmation, and "no" puts the row back. Turning push on goes through the service's enrolment
 * queue and FcmPushService, while turning it off is saved directly.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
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
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ErrorService, injectOverlayController } from '@portal/frame';
import { addIcons } from 'ionicons';
import { logoAndroid, logoApple } from 'ionicons/icons';
import type { PushOptIn, ThisDevice } from './opt-in-records';
import { isValidEmail } from './opt-in-rules';
import { EmailRow, START_EMAIL_ROW, v1Rows } from './opt-in-v1-rows';
import { OptInV1Service } from './opt-in-v1.service';
import { FcmPushService } from './fcm-push.service';
import { EMAIL_PLACEHOLDER } from './store-listings';
import { OptInsStoreBadgesComponent, OptInsTermsComponent } from './opt-ins-parts.component';
import { onPhone, readThisDevice } from './this-device';
import { MonthDayYearPipe } from '../../shared/month-day-year.pipe';

export const PUSH_FROM_DEVICE_MESSAGE = 'Please enable push from a device.';
/**
 * Milliseconds between a confirmed push switch and its enrolment or save.
 */
const ENROL_DELAY_MS = 250;

/** The first-generation settings: one e-mail opt-in and a push switch per device. */
@Component({
  selector: 'opt-ins-v1',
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
    IonList,
    IonSpinner,
    IonTitle,
    IonToolbar,
    OptInsStoreBadgesComponent,
    OptInsTermsComponent,
  ],
  templateUrl: './opt-ins-v1.component.html',
  styleUrl: './opt-ins.component.scss',
})
export class OptInsV1Component implements OnInit {
  private readonly service = inject(OptInV1Service);
  private readonly push = inject(FcmPushService);
  private readonly errors = inject(ErrorService);
  private readonly alerts = inject(AlertController);
  private readonly modal = injectOverlayController(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly placeholder = EMAIL_PLACEHOLDER;
  readonly onPhone = onPhone();
  readonly device = signal<ThisDevice | undefined>(undefined);
  /**
   * Holds a copy, so the shared start row is not the object in this signal.
   */
  readonly email = signal<EmailRow>({ ...START_EMAIL_ROW });
  readonly devices = signal<PushOptIn[]>([]);
  /**
   * The initial false gives the template a boolean even before the stream emits.
   */
  readonly loading = toSignal(this.service.isLoading, { initialValue: false });

  constructor() {
    addIcons({ logoApple, logoAndroid });
  }

  /**
   * The device must be known before the subscription starts, because v1Rows needs it to build the
   * rows.
   */
  async ngOnInit(): Promise<void> {
    const device = await readThisDevice();
    this.device.set(device);
    await this.service.init();
    if (this.onPhone) this.service.setDisplayNotificationSettings(device.uuid, false);
    // After an await there is no injection context, so takeUntilDestroyed has to be given the
    // DestroyRef.
    this.service.optins.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
      if (!answer) return;
      // Each answer replaces both signals whole, including changes shown on screen ahead of their
      // save.
      const rows = v1Rows(answer, device, this.onPhone);
      this.email.set(rows.email);
      this.devices.set(rows.devices);
    });
  }

  validAddress(): boolean {
    return isValidEmail(this.email().value);
  }

  isThisDevice(row: PushOptIn): boolean {
    return row.deviceUUID === this.device()?.uuid;
  }

  setAddress(value: string): void {
    this.email.update((row) => ({ ...row, value }));
  }

  close(): Promise<boolean> {
    return this.modal.dismiss();
  }

  /**
   * The box follows the tap at once and the request comes after. What is sent is originalValue,
   * the last saved address, so text still being typed in the field never goes out with this
   * switch.
   */
  async toggleEmail(checked: boolean): Promise<void> {
    const row = this.email();
    this.email.set({ ...row, optedIn: checked });
    const save = (optIn: boolean) =>
      this.service.saveOptInSetting({
        emailOptin: { appKey: 'wka', optIn, channel: 'EMAIL', email: row.originalValue },
      });
    if (checked) {
      // The switch sends the saved address; without one there is nothing to opt in with.
      if (row.originalValue !== '') void save(true);
      return;
    }
    const answer = await this.confirm('Are you sure you want to opt out of email alerts?');
    // Starts from the current row rather than the one read before the question, so changes made
    // while the alert was open survive.
    if (answer === 'no') this.email.update((r) => ({ ...r, optedIn: true }));
    else if (answer === 'yes') void save(false);
  }

  saveAddress(): void {
    const row = this.email();
    const address = row.value.trim();
    // Validity is judged on the trimmed text, while the row keeps what was typed until the address
    // is accepted.
    const valid = isValidEmail(address);
    this.email.set({ ...row, valid });
    if (!valid) return;
    if (address === '') {
      this.email.set({ ...row, valid, optedIn: false });
      return;
    }
    void this.service.saveOptInSetting({
      emailOptin: { appKey: 'wka', optIn: true, channel: 'EMAIL', email: address },
    });
    this.email.set({ ...row, valid, optedIn: true, value: address, originalValue: address });
  }

  async toggleDevice(row: PushOptIn, box: { checked: boolean }): Promise<void> {
    const checked = box.checked;
    if (!this.onPhone) {
      if (!checked) {
        void this.errors.presentError(PUSH_FROM_DEVICE_MESSAGE);
        // The row never changed: put the box the user flipped back as it was.
        box.checked = true;
      }
      return;
    }
    // A changed copy leaves `row` as the earlier state, which is what "no" restores below.
    const changed = { ...row, optedIn: checked };
    this.replaceRow(row, changed);
    if (!checked) {
      const answer = await this.confirm(
        'Are you sure you want to opt out of push notifications on ' + (row.deviceName ?? '') + '?',
      );
      // replaceRow looks for the deviceUUID, which both objects share, so swapping the arguments
      // undoes the change.
      if (answer === 'no') return this.replaceRow(changed, row);
      if (answer !== 'yes') return;
    }
    // The timer is not tied to the component: closing the screen within the delay does not stop
    // the change from being sent.
    setTimeout(() => {
      if (changed.optedIn) {
        // Queue first, then enrol, so the row is already waiting in the service when enroll()
        // begins.
        this.service.enqueuNewPushEnrollment(changed);
        void this.push.enroll();
      } else {
        void this.service.savePushOptin(changed);
      }
    }, ENROL_DELAY_MS);
  }

  /**
   * Builds a new array so that the signal notifies; the order of rows stays, and an unknown
   * deviceUUID changes nothing.
   */
  private replaceRow(from: PushOptIn, to: PushOptIn): void {
    this.devices.update((rows) => rows.map((r) => (r.deviceUUID === from.deviceUUID ? to : r)));
  }

  /** "yes", "no", or undefined when the alert went away without a choice. */
  private async confirm(message: string): Promise<'yes' | 'no' | undefined> {
    const alert = await this.alerts.create({
      header: 'Opt Out',
      message,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    // Ionic hands back the role of the pressed button, so the roles above and the checks below
    // must stay in step; the button texts may change freely.
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') return 'yes';
    if (role === 'cancel') return 'no';
    return undefined;
  }
}
