/*
 * Keeps one in-memory list of notifications and derives the views from it. Answers of the service
 * are decoded into items and merged into the same array by id; each such change emits the array
 * from `_notifications` and bumps `version`, because signal views cannot see a change inside an
 * array. Nothing merges until a first page has filled the list, so `init` or `initLoad` comes
 * first, and `resetStore` returns to that state. Polls, further pages and the refresh after a read
 * mark share this path, while the unread count comes from a separate call.
 */
import { DOCUMENT, DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  Subscription,
  concatMap,
  filter,
  fromEvent,
  map,
  merge,
  take,
} from 'rxjs';
import { AppConfigService, AppLockService, UserSessionService } from '@portal/frame';
import { getNativeShell } from '@portal/shell';
import { PollingLoop } from './notification-polling';
import {
  SearchFields,
  deserializeNotifications,
  mergeItem,
  renderMessage,
  searchNotifications,
  stripHtml,
} from './notification-records';
import {
  NotificationAppKey,
  NotificationItem,
  NotificationPage,
  NotificationPriority,
  NotificationRecord,
  UserActionCommand,
} from './notification.types';
import { NotificationsService } from './notifications.service';
import { UkelIdStore } from './ukel-id.store';

/**
 * Page numbers count in steps of this size, so the first read, the polls and the further pages
 * must share it: counted from 0, page 2 holds the notifications 40 to 59. With two sizes, pages
 * would overlap or leave gaps.
 */
export const PAGE_SIZE = 20;
export const NOTIFICATION_COUNT_EVENT = 'kelvryNotificationCountChanged';

type RefreshRateKey = 'notification' | 'urgentAlert' | 'criticalAlert';

function firstUnreadUrgent(items: NotificationItem[]): NotificationItem | undefined {
  return items.find((item) => item.priority === NotificationPriority.URGENT && !item.isRead);
}

/**
 * Every notification of the signed-in user, fed by a first read and three polling loops; the
 * unread count with its two outlets; the searched view, the selection and the held urgent item.
 * Readers get the items themselves, so a read mark made through one reference shows everywhere.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsStore implements SearchFields {
  private readonly service = inject(NotificationsService);
  private readonly ukel = inject(UkelIdStore);
  private readonly sessions = inject(UserSessionService);
  private readonly configs = inject(AppConfigService);
  private readonly appLock = inject(AppLockService);
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView ?? window;

  readonly _notifications = new BehaviorSubject<NotificationItem[] | null>(null);
  readonly _selectedNotification = new BehaviorSubject<NotificationItem | undefined>(undefined);
  readonly _selectedUrgentNotification = new BehaviorSubject<NotificationItem | undefined>(
    undefined,
  );
  readonly _unreadCount = new BehaviorSubject(0);
  /** True while the first page is awaited, false once it has arrived; null before any read. */
  readonly isLoading = new BehaviorSubject<boolean | null>(null);
  /** False while a further page is asked for, true after any page answer has been merged. */
  readonly nextPageLoaded = new BehaviorSubject<boolean | null>(null);
  /** The last first read failed: the page offers a retry (a later page-0 answer also fills the list). */
  readonly firstPageFailed = new BehaviorSubject(false);
  /** The last further page failed: scrolling again asks for the same page. */
  readonly nextPageFailed = new BehaviorSubject(false);

  readonly allNotifications = this._notifications.asObservable();
  readonly selectedNotification = this._selectedNotification.asObservable();
  readonly selectedUrgentNotification = this._selectedUrgentNotification.asObservable();
  readonly unreadCount = this._unreadCount.asObservable();

  reachedLastPage = false;
  page = 0;
  readonly _maxErrorCount = 3;
  /**
   * Failures in total, not in a row: a success or a reset leaves the three counts as they are, and
   * each loop is given its own together with `_maxErrorCount`. A failed further page also adds to
   * this first one, a failed first read to none.
   */
  _allAlertsTimeoutErrCount = 0;
  _urgentAlertsErrCount = 0;
  _criticalAlertsErrCount = 0;

  // Bumped on every change of the list, an item or a search field: views derive from it.
  private readonly version = signal(0);
  private readonly selected = signal<NotificationItem | undefined>(undefined);
  private readonly search = { text: null as string | null, priority: null as number | null };
  private isReadFilter: boolean | null = null;
  private readonly warnedAppData = new Set<string>();
  private started = false;
  private readonly subscriptions = new Subscription();

  /**
   * Field initializers run in order, so `_maxErrorCount` must be declared above this one. The
   * failure counts are passed as functions because a loop needs the value of the moment, not the 0
   * of construction.
   */
  private readonly loops = {
    all: this.loop(
      'all notifications',
      'notification',
      () => this.fetchAllNotification(0),
      () => this._allAlertsTimeoutErrCount,
    ),
    urgent: this.loop(
      'urgent alerts',
      'urgentAlert',
      () => this.fetchUrgentNotifications(),
      () => this._urgentAlertsErrCount,
    ),
    critical: this.loop(
      'critical alerts',
      'criticalAlert',
      () => this.fetchCriticalNotifications(),
      () => this._criticalAlertsErrCount,
    ),
  };

  /** The searched rows of the current state, derived again only when that state changes. */
  readonly searchedRows = computed(() => {
    // The list lives in a subject, which a computed does not track; this read of `version` is what
    // ties the rows to changes. `searchNotifications` also sorts the held list in place.
    this.version();
    return searchNotifications(this._notifications.value, this);
  });
  /** The selected item, for views. */
  readonly selection = this.selected.asReadonly();
  /** Changes with every change of the list, of an item (a read mark) or of the search. */
  readonly changes = this.version.asReadonly();
  /** The loaded list, for views; null while nothing is loaded. */
  readonly loadedList = computed(() => {
    this.version();
    return this._notifications.value;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      for (const loop of Object.values(this.loops)) loop.pause();
    });
  }

  get searchString(): string | null {
    return this.search.text;
  }
  set searchString(value: string | null | undefined) {
    // `version` changes here, but `_notifications` does not emit: `searchedRows` follows on its
    // next read, whereas a stream from `searchedNotifications` applies the new text at its next
    // list value.
    this.search.text = value ?? null;
    this.touch();
  }

  get searchCategoryFilter(): number | null {
    return this.search.priority;
  }
  set searchCategoryFilter(value: number | null | undefined) {
    this.search.priority = value ?? null;
    this.touch();
  }

  get searchIsReadFilter(): boolean | null {
    return this.isReadFilter;
  }
  set searchIsReadFilter(value: boolean | null | undefined) {
    this.isReadFilter = value ?? null;
    this.touch();
  }

  /**
   * Starts the store once: first read, the three loops, the count outlets and the pause watch.
   * Later calls change nothing, so the shell's two start-up calls do not double the polling.
   */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.initLoad();
    this.syncAllNotifications();
    this.syncUrgentAlerts();
    this.syncCriticalAlerts();
    // Starts with the current count, 0 before the first answer. `concatMap` lets one badge call
    // settle before the next count is published, so a slow early call cannot overwrite a later
    // count.
    this.subscriptions.add(
      this._unreadCount.pipe(concatMap((count) => this.publishCount(count))).subscribe(),
    );
    this.watchPause();
  }

  initLoad(): void {
    this.isLoading.next(true);
    this.firstPageFailed.next(false);
    this.service.fetchAllNotifications(0, PAGE_SIZE).subscribe({
      next: (answer) => this.takeFirstPage(answer),
      error: () => {
        console.log('Error Fetching All Alerts');
        // `isLoading` stays true, since no page has arrived, and the failure is not counted
        // against the list loop, whose next page 0 can still fill the list.
        this.firstPageFailed.next(true);
      },
    });
    this.readCount();
  }

  resetStore(): void {
    this._notifications.next(null);
    this._selectedUrgentNotification.next(undefined);
    this.setSelected(undefined);
    this._unreadCount.next(0);
    this.reachedLastPage = false;
    this.page = 0;
    this.nextPageFailed.next(false);
    this.touch();
    this.initLoad();
  }

  loadNextPage(): void {
    // Counted up before the answer so that the next call asks for the page after it; a failure
    // takes the step back. From 0 the first call asks for page 1.
    this.page += 1;
    this.nextPageLoaded.next(false);
    this.nextPageFailed.next(false);
    this.fetchAllNotification(this.page);
  }

  fetchAllNotification(page = 0): void {
    this.service.fetchAllNotifications(page, PAGE_SIZE).subscribe({
      next: (answer) => this.takePage(page, answer),
      error: () => {
        this._allAlertsTimeoutErrCount += 1;
        console.log('Error Fetching All Alerts');
        // Only the newest page asked for is taken back. If page 2 fails after a reset, `page` is
        // already 0 and stays there. Page 0 itself is the poll and has nothing to take back.
        if (page > 0 && this.page === page) {
          // Asked again at the next scroll, so no notification becomes unreachable.
          this.page = page - 1;
          this.nextPageFailed.next(true);
        }
      },
    });
    this.readCount();
  }

  fetchCriticalNotifications(): void {
    this.service.fetchCriticalNotifications(0, PAGE_SIZE).subscribe({
      next: (answer) => this.mergeAll(this.decode(answer?.content)),
      error: () => {
        this._criticalAlertsErrCount += 1;
        console.log('Error Fetching Critical Notifications');
      },
    });
  }

  fetchUrgentNotifications(): void {
    this.service.fetchUrgentNotifications(0, PAGE_SIZE).subscribe({
      next: (answer) => this.mergeAll(this.decode(answer?.content)),
      error: () => {
        this._urgentAlertsErrCount += 1;
        console.log('Error Fetching Urgent Notifications ' + this._urgentAlertsErrCount);
      },
    });
  }

  syncAllNotifications(): void {
    this.loops.all.schedule();
  }

  syncUrgentAlerts(): void {
    this.loops.urgent.schedule();
  }

  syncCriticalAlerts(): void {
    this.loops.critical.schedule();
  }

  /** A new stream at every read: the searched view of each list value. */
  get searchedNotifications(): Observable<NotificationItem[]> {
    return this._notifications.pipe(
      map((list) => {
        const kept = searchNotifications(list, this);
        const selected = this._selectedNotification.value;
        // Compared by id because a merge puts a new object in the item's place. While the list is
        // absent the selection is kept, though the rows are then empty.
        if (list && selected && !kept.some((item) => item.id === selected.id)) {
          this.selectNotification(undefined);
        }
        return kept;
      }),
    );
  }

  get unreadCriticalNotification(): Observable<NotificationItem | undefined> {
    return this.whileLoaded((list) =>
      list.find((item) => !item.isRead && item.priority === NotificationPriority.CRITICAL),
    );
  }

  get unreadUrgentNotifications(): Observable<NotificationItem[]> {
    return this.whileLoaded((list) => this.unreadUrgentOf(list));
  }

  unreadNotifications(priorities?: number[]): Observable<NotificationItem[]> {
    // No argument means every priority, but an empty array lets nothing through.
    return this.whileLoaded((list) =>
      list.filter((item) => !item.isRead && (!priorities || priorities.includes(item.priority))),
    );
  }

  notificationById(id: string): Observable<NotificationItem | undefined> {
    return this.whileLoaded((list) => list.find((item) => item.id === String(id)));
  }

  urgentNotificationIndex(item: NotificationItem | undefined): Observable<number> {
    return this.whileLoaded((list) => this.urgentIndexOf(list, item));
  }

  selectNotification(item: NotificationItem | null | undefined): void {
    if (item) {
      // The outcome of the viewed mark changes nothing here, but the empty handler is needed:
      // without it RxJS would report a failure as an unhandled error.
      this.service.markNotificationAsViewed(item.id).subscribe({ error: () => undefined });
      if (item.appKey === NotificationAppKey.SCHEDULE) {
        const blocked = this.ukel.willBlockUkelIDCall();
        this.ukel.init();
        if (!item.isRead && !blocked) {
          // For scheduling items the read mark waits for a non-empty uKEL id. `take(1)` ends the
          // wait, so a later id sends no second mark; selecting another item meanwhile does not
          // cancel it, and the mark still goes to this item.
          this.ukel.ukelID
            .pipe(
              filter((id) => !!id),
              take(1),
            )
            .subscribe(() => this.markItemRead(item));
        }
      }
    }
    this.setSelected(item ?? undefined);
  }

  selectUrgentNotification(item: NotificationItem | null | undefined): void {
    this._selectedUrgentNotification.next(item ?? undefined);
  }

  selectNextUrgentNotification(): void {
    this.stepUrgent(+1);
  }

  selectPreviousUrgentNotification(): void {
    this.stepUrgent(-1);
  }

  markSelectedNotificationAsRead(): void {
    const selected = this._selectedNotification.value;
    if (selected) this.markItemRead(selected);
  }

  markNotificationAsRead(item: NotificationItem): void {
    // Unlike `markItemRead`, this leaves the held item unchanged; its read state follows when the
    // page 0 read after success brings it.
    this.service.markNotificationAsRead(item.id).subscribe({
      next: () => this.fetchAllNotification(0),
      error: () => undefined,
    });
  }

  /** Posts the accept command; the promise fails when the service did not take it. */
  markAsAccept(command: UserActionCommand): Promise<unknown> {
    return this.sendCommand('accept', command);
  }

  markAsDeclined(command: UserActionCommand): Promise<unknown> {
    return this.sendCommand('decline', command);
  }

  deserializeNotifications(records: NotificationRecord[]): NotificationItem[] {
    return this.decode(records);
  }

  addOrUpdateStore(item: NotificationItem): void {
    const list = this._notifications.value;
    if (!list) return;
    mergeItem(list, item);
    this._notifications.next(list);
    this.touch();
  }

  stripHtml(text: string | null | undefined): string {
    return stripHtml(text);
  }

  renderMessage(item: NotificationItem): boolean {
    return renderMessage(item);
  }

  private loop(
    name: string,
    key: RefreshRateKey,
    read: () => void,
    failures: () => number,
  ): PollingLoop {
    // Read at each call, so the configuration need not be there yet when the store is built. A
    // text such as "15000" becomes 15000; a missing or non-numeric entry becomes NaN, and the loop
    // then does not run.
    const period = () => Number(this.configs.appConfig?.refreshRate?.[key]);
    return new PollingLoop({ name, period, read, failures }, this._maxErrorCount);
  }

  /** Polling stops while the app is locked (on the phone also in the background) or hidden. */
  private watchPause(): void {
    // Both conditions are looked at whichever source fired, so unlocking a page that is still
    // hidden does not resume the loops.
    const update = () => {
      const paused = this.appLock.isLocked || this.document.visibilityState === 'hidden';
      for (const loop of Object.values(this.loops)) {
        if (paused) loop.pause();
        else loop.resume();
      }
    };
    this.subscriptions.add(
      merge(this.appLock.isLocked$, fromEvent(this.document, 'visibilitychange')).subscribe(update),
    );
  }

  private async publishCount(count: number): Promise<void> {
    this.window.dispatchEvent(
      new CustomEvent(NOTIFICATION_COUNT_EVENT, { bubbles: true, detail: count }),
    );
    const shell = getNativeShell();
    if (!shell) return;
    try {
      await shell.Kiv.setBadgeCount({ count });
    } catch {
      // The badge is a courtesy; the bell already has the count.
    }
  }

  private readCount(): void {
    // A failed read keeps the last count on show. The number is the service's own sum and can
    // exceed the unread items held here, as those cover just the pages read so far.
    this.service.fetchCount().subscribe({
      next: (count) => this._unreadCount.next(count),
      error: () => undefined,
    });
  }

  private decode(records: NotificationRecord[] | undefined): NotificationItem[] {
    return deserializeNotifications(records ?? [], (record, error) => {
      const id = String(record.notificationId);
      if (this.warnedAppData.has(id)) return;
      this.warnedAppData.add(id);
      console.warn(`Notification ${id}: its app data does not decode and is left out.`, error);
    });
  }

  private takeFirstPage(answer: NotificationPage): void {
    const items = this.decode(answer?.content);
    this.reachedLastPage = Boolean(answer?.pageable?.last);
    this._selectedUrgentNotification.next(firstUnreadUrgent(items));
    this._notifications.next(items);
    this.firstPageFailed.next(false);
    this.isLoading.next(false);
    this.touch();
  }

  private takePage(page: number, answer: NotificationPage): void {
    // Applies only after a failure. While the first read is still awaited the list is null too,
    // but then this answer merges nothing and the first read fills the list.
    if (page === 0 && this._notifications.value === null && this.firstPageFailed.value) {
      // The first read failed: this later page 0 takes its place.
      this.takeFirstPage(answer);
    } else {
      const items = this.decode(answer?.content);
      if (!this._selectedUrgentNotification.value) {
        this._selectedUrgentNotification.next(firstUnreadUrgent(items));
      }
      this.mergeAll(items);
      // Page 0 reports `last` only for itself: with three pages loaded its answer says false,
      // which would undo the true set by page 2.
      if (page > 0) {
        this.reachedLastPage = Boolean(answer?.pageable?.last);
        this.nextPageFailed.next(false);
      }
    }
    this.nextPageLoaded.next(true);
    this.touch();
  }

  private mergeAll(items: NotificationItem[]): void {
    const list = this._notifications.value;
    // A null list means no first page yet. Starting one here would present a handful of urgent
    // items as the whole list.
    if (!list) return;
    for (const item of items) mergeItem(list, item);
    // The same array is emitted; subscribers run again because a subject does not compare values,
    // and `touch` does the same for the signals. New items sit at the end until a searched view
    // sorts the list.
    this._notifications.next(list);
    this.touch();
  }

  private markItemRead(item: NotificationItem): void {
    // The item is changed before the request, so views show it as read at once. `_notifications`
    // does not emit here; its streams follow at the next list value, such as the page 0 read after
    // success.
    item.isRead = true;
    this.touch();
    this.service.markNotificationAsRead(item.id).subscribe({
      next: () => this.fetchAllNotification(0),
      // Not undone here: the next merge of the item brings the server's state back.
      error: () => undefined,
    });
  }

  private sendCommand(kind: string, command: UserActionCommand): Promise<unknown> {
    const token = this.sessions.jwtToken ?? '';
    return this.service.markNotification(kind, token, this.service.userActionAddress, command);
  }

  private unreadUrgentOf(list: NotificationItem[]): NotificationItem[] {
    return list.filter((item) => !item.isRead && item.priority === NotificationPriority.URGENT);
  }

  /**
   * Position among the unread urgent items, in list order. It is -1 when no item is given, and
   * also for one that has been read meanwhile, as it no longer belongs to those items.
   */
  private urgentIndexOf(list: NotificationItem[], item: NotificationItem | undefined): number {
    if (!item) return -1;
    return this.unreadUrgentOf(list).findIndex((urgent) => urgent.id === item.id);
  }

  private stepUrgent(step: 1 | -1): void {
    const list = this._notifications.value;
    if (!list) return;
    const index = this.urgentIndexOf(list, this._selectedUrgentNotification.value);
    const urgent = this.unreadUrgentOf(list);
    // With u1 and u2 unread and u2 held, +1 reads index 2 and gives undefined; the next +1 starts
    // from -1 and gives u1. A step back from index 0 reads index -1, also undefined.
    const next = index === -1 ? (step === 1 ? urgent[0] : undefined) : urgent[index + step];
    this._selectedUrgentNotification.next(next);
  }

  /** A derived stream that stays silent while the list is absent. */
  private whileLoaded<T>(derive: (list: NotificationItem[]) => T): Observable<T> {
    return this._notifications.pipe(
      filter((list): list is NotificationItem[] => list !== null),
      map(derive),
    );
  }

  private setSelected(item: NotificationItem | undefined): void {
    // Subject and signal hold the same selection, one for streams and one for views; changing one
    // alone would let them drift apart.
    this._selectedNotification.next(item);
    this.selected.set(item);
  }

  private touch(): void {
    this.version.update((v) => v + 1);
  }
}
