/*
 * Offers a fixed menu of filters and writes the chosen one to the notifications store. One table
 * drives everything: the template draws its rows, `current` looks up the row that matches the
 * store, and `setFilter` maps a short choice to a row before taking the same path as a click. The
 * component holds no selection itself, so the marked row follows the store even when the filter
 * was set elsewhere.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NotificationPriority } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { injectOverlayController } from '@portal/frame';

/** One entry of the filter menu and the two store fields it sets. */
export interface FilterEntry {
  label: string;
  /**
   * Null means no limit on priority.
   */
  category: NotificationPriority | null;
  /**
   * Three states: null takes read and unread alike, false only unread, true only read.
   */
  isRead: boolean | null;
}

/**
 * Null and undefined both stand for "All Notifications".
 */
export type FilterChoice = NotificationPriority | 'Unread' | 'Read' | null | undefined;

/**
 * The order matters twice: it is the order of the menu, and `entryOf` picks the two read filters
 * by position, 5 for unread and 6 for read. Inserting or moving a row above them means changing
 * those indexes too.
 */
export const FILTER_ENTRIES: readonly FilterEntry[] = [
  { label: 'All Notifications', category: null, isRead: null },
  { label: 'Critical Notifications', category: NotificationPriority.CRITICAL, isRead: null },
  { label: 'Urgent Notifications', category: NotificationPriority.URGENT, isRead: null },
  { label: 'Informational Priority', category: NotificationPriority.INFORMATIONAL, isRead: null },
  { label: 'General Priority', category: NotificationPriority.GENERAL, isRead: null },
  { label: 'Unread Notifications', category: null, isRead: false },
  { label: 'Read/Archived Notifications', category: null, isRead: true },
];

function entryOf(choice: FilterChoice): FilterEntry {
  if (choice === 'Unread') return FILTER_ENTRIES[5];
  if (choice === 'Read') return FILTER_ENTRIES[6];
  // An undefined choice becomes null and finds the first row, while URGENT finds the row with that
  // category. The `!` holds only while each priority passed in has a row in the table.
  return FILTER_ENTRIES.find((e) => e.isRead === null && e.category === (choice ?? null))!;
}

/** The filter menu: a priority filter and a read filter, never both. */
@Component({
  selector: 'app-notification-filter-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="filter-menu" role="menu" aria-label="Filter notifications">
      @for (entry of entries; track entry.label) {
        <button
          type="button"
          role="menuitemradio"
          class="filter-entry"
          [class.selected]="entry === current()"
          [attr.aria-checked]="entry === current()"
          (click)="choose(entry)"
        >
          {{ entry.label }}
        </button>
      }
    </div>
  `,
  styles: `
    .filter-menu {
      display: flex;
      flex-direction: column;
      padding: 6px 0;
    }
    .filter-entry {
      min-height: 44px;
      padding: 10px 18px;
      border: 0;
      background: transparent;
      color: var(--ion-text-color, #1d1d1d);
      font: inherit;
      font-size: 0.95rem;
      text-align: left;
      cursor: pointer;
    }
    .filter-entry:hover {
      background: var(--kelvry-hover, rgba(47, 107, 58, 0.08));
    }
    .filter-entry:focus-visible {
      outline: 2px solid var(--ion-color-primary, #2f6b3a);
      outline-offset: -2px;
    }
    .filter-entry.selected {
      font-weight: 700;
      color: var(--kelvry-brand-text, #1f5a2b);
      background: var(--kelvry-selected, rgba(47, 107, 58, 0.14));
    }
  `,
})
export class NotificationFilterPopoverComponent {
  private readonly store = inject(NotificationsStore);
  private readonly popovers = injectOverlayController(PopoverController);

  readonly entries = FILTER_ENTRIES;
  readonly current = computed(() => {
    // Read for its dependency alone: the value is dropped, and the lookup runs again when this
    // signal changes.
    this.store.changes();
    const { searchCategoryFilter: category, searchIsReadFilter: isRead } = this.store;
    // Strict equality on both fields. A combination without a row, such as URGENT with unread,
    // gives undefined, and then no entry is marked.
    return FILTER_ENTRIES.find((e) => e.category === category && e.isRead === isRead);
  });

  /** Sets both store fields from a choice: absent, a priority, "Unread" or "Read". */
  setFilter(choice: FilterChoice): void {
    this.choose(entryOf(choice));
  }

  /**
   * Writes both fields each time, so a new choice replaces the old one: going from Urgent to
   * Unread sets the category back to null and `isRead` to false.
   */
  choose(entry: FilterEntry): void {
    this.store.searchCategoryFilter = entry.category;
    this.store.searchIsReadFilter = entry.isRead;
    // The filter is already set here, so closing the menu cannot undo it. A rejected dismiss is
    // turned into false to avoid an unhandled rejection.
    void this.popovers.dismiss().catch(() => false);
  }
}
