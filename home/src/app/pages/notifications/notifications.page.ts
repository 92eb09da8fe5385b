/*
 * Coordinates the notification center's list, its detail view and the address. The selection lives
 * in the shared store, so list, pane and modal work from the same value and this class mainly sets
 * or clears it. On start a requested settings dialog is dealt with first, then a single wait
 * begins for the notification named in the route. Leaving the view clears the selection, and
 * pulling down resets the store and waits for its first page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  Injector,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { combineLatest, filter, first, map, merge, take } from 'rxjs';
import { DtxService, LayoutService } from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import { NotificationsStore } from '../../notifications/notifications.store';
import { NotificationDetailComponent } from '../../notifications/views/notification-detail.component';
import { NotificationListComponent } from '../../notifications/views/notification-list.component';
import { openNotificationModal } from '../../notifications/views/open-notification-modal';
import { NotificationSettingsOpener } from '../../notifications/opt-ins/open-notification-settings';

/** The notification center: list with search and filter, and the detail in a pane or a modal. */
@Component({
  selector: 'app-notifications',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    NotificationDetailComponent,
    NotificationListComponent,
  ],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
})
export class NotificationsPage implements OnInit {
  private readonly store = inject(NotificationsStore);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly dtx = inject(DtxService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly settingsOpener = inject(NotificationSettingsOpener);
  readonly isMobile = inject(LayoutService).isMobile;

  /** The notification the address names has been taken up (once per page). */
  didSelectFromUrl = false;

  ngOnInit(): void {
    // The start-up or a move may have asked for the notification settings first.
    this.settingsOpener.presentIfRequested();
    this.watchDeepLink();
    void getNativeShell()
      ?.Kiv.hideLoadingScreen()
      .catch(() => undefined);
  }

  ionViewDidEnter(): void {
    this.dtx.log('Change Tab', 'Change Tab To Notifications');
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive after it is left, so waiting for destruction could leave a stale
    // selection in the store.
    this.store.selectNotification(undefined);
  }

  /** Pull to refresh: page 0 again; the control closes when it has arrived or failed. */
  doRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement;
    // Reset before listening: if isLoading replays its current value, subscribing first could take
    // the idle state from before the pull as the end of the refresh.
    this.store.resetStore();
    // Whichever comes first, loading ended or first page failed, closes the control, and take(1)
    // drops both sources so that complete runs once per pull.
    merge(
      this.store.isLoading.pipe(filter((loading) => loading === false)),
      this.store.firstPageFailed.pipe(filter(Boolean)),
    )
      .pipe(take(1))
      .subscribe(() => void refresher.complete());
  }

  private watchDeepLink(): void {
    // The id is a parameter of the parent route ("notifications/:id").
    const id$ = this.route.parent
      ? this.route.parent.paramMap.pipe(map((params) => params.get('id')))
      : this.route.paramMap.pipe(map((params) => params.get('id')));
    // Waits for both the route's first id and a list that is not null; a null list means waiting
    // on, an empty one passes. take(1) then ends the watch, so later list updates cannot override
    // what the user has chosen since.
    const subscription = combineLatest([id$.pipe(first()), this.store.allNotifications])
      .pipe(
        filter(([id, list]) => id !== null && list !== null && !this.didSelectFromUrl),
        take(1),
      )
      .subscribe(([id, list]) => {
        const found = list!.find((item) => item.id === id);
        const selected = this.store._selectedNotification.value;
        // An entry that is already selected is not selected again: with "a" selected and "a" in
        // the address the store is left alone, with "b" in the address and in the list it switches
        // to "b". An id that is not in the list makes found undefined, which clears the selection.
        if (!selected || selected.id !== found?.id) this.store.selectNotification(found);
        this.didSelectFromUrl = true;
        if (this.isMobile) void openNotificationModal(this.injector);
      });
    // Ends the wait if the page is destroyed before the list arrives; otherwise a late list could
    // still change the selection or open a modal.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}

// Runs once when the module is loaded, before an instance can render, so the icon can be used by
// name.
addIcons({ chevronDownCircleOutline });
