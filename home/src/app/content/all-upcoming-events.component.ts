/*
 * Shows events in one of two layouts chosen by isSingleEvent. The list layout passes the events
 * through the date range and then the text filter, both held in signals, and draws a card for each
 * one left, or a message with a button that resets the filters. The single layout acts as a modal
 * page: it frames the details address built from the first event and offers a Close button. The
 * filter signals play no part in the single layout.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  AppConfigService,
  LayoutService,
  UserSessionService,
  injectOverlayController,
} from '@portal/frame';
import { addIcons } from 'ionicons';
import { closeCircleOutline, funnelOutline } from 'ionicons/icons';
import { CachedSrcDirective } from './cached-src.directive';
import { eventFrameAddress } from './cdn-addresses';
import { EventArtifact, FilterDateRange } from './content-records';
import { DatePickerFilterComponent } from './date-picker-filter.component';
import { EventCardComponent } from './event-card.component';
import { FindNeedlePipe, IsBetweenPipe } from './event-pipes';

/** All events under a date range and a text filter, or one event's details page in a frame. */
@Component({
  selector: 'all-upcoming-events',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    CachedSrcDirective,
    DatePickerFilterComponent,
    EventCardComponent,
    FindNeedlePipe,
    IsBetweenPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.ion-page]': 'isSingleEvent' },
  template: `
    @if (isSingleEvent) {
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button strong="true" (click)="close()">Close</ion-button>
          </ion-buttons>
          <ion-title>See All Events</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content class="details-content" [scrollY]="false">
        @if (frameAddress; as address) {
          <iframe
            class="details-frame"
            [cachedSrc]="address"
            [title]="events[0]?.title ?? 'Event details'"
            sandbox="allow-popups allow-popups-to-escape-sandbox"
            referrerpolicy="no-referrer"
          ></iframe>
        } @else {
          <p class="no-details">The details of this event cannot be shown.</p>
        }
      </ion-content>
    } @else {
      <div class="filters">
        @if (!isMobile) {
          <ion-icon class="funnel" name="funnel-outline" aria-hidden="true"></ion-icon>
        }
        <fieldset class="range">
          <legend>Date Range</legend>
          <date-picker-filter #picker (dateSelected)="dateSelected($event)"></date-picker-filter>
        </fieldset>
        <fieldset class="search">
          <legend>Search</legend>
          <div class="search-box">
            <input
              type="search"
              aria-label="Search events"
              placeholder="Title, category or description"
              [ngModel]="filterText()"
              (ngModelChange)="filterText.set($event)"
            />
            <button
              type="button"
              class="clear"
              aria-label="Clear the search"
              (click)="filterText.set(undefined)"
            >
              <ion-icon name="close-circle-outline" aria-hidden="true"></ion-icon>
            </button>
          </div>
        </fieldset>
      </div>
      @let visible = events | isBetween: selectedDateRange() | findNeedle: filterText();
      @if (visible.length === 0) {
        <div class="empty">
          <p>No results found</p>
          <button type="button" class="clear-filters" (click)="clearFilters()">
            Clear Filters
          </button>
        </div>
      } @else {
        <div class="cards">
          @for (event of visible; track $index) {
            <event [event]="event"></event>
          }
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .filters {
      display: grid;
      grid-template-columns: auto 3fr 9fr;
      gap: 12px;
      align-items: end;
      margin-bottom: 20px;
    }
    .funnel {
      font-size: 24px;
      align-self: center;
      margin-top: 18px;
      color: var(--ion-color-step-600, #5b6456);
    }
    fieldset {
      border: 0;
      margin: 0;
      padding: 0;
      min-width: 0;
    }
    legend {
      font-size: 0.8rem;
      font-weight: 700;
      margin-bottom: 6px;
      color: var(--ion-color-step-650, #4e5749);
    }
    .search-box {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .search-box input {
      flex: 1;
      min-width: 0;
      font: inherit;
      padding: 10px 12px;
      border-radius: 10px;
      border: 1px solid var(--ion-color-step-250, #c9cec4);
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1f2a1c);
    }
    .search-box input:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3f6b35);
      outline-offset: 1px;
    }
    .clear {
      display: grid;
      place-items: center;
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--ion-color-step-600, #5b6456);
      font-size: 22px;
      cursor: pointer;
    }
    .clear:focus-visible,
    .clear-filters:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3f6b35);
    }
    .cards {
      display: flex;
      flex-wrap: wrap;
      gap: 20px 0;
      justify-content: flex-start;
    }
    .empty {
      text-align: center;
      padding: 48px 16px;
    }
    .empty p {
      font-size: 1.1rem;
      margin: 0 0 12px;
    }
    .clear-filters {
      font: inherit;
      font-weight: 650;
      padding: 10px 18px;
      border-radius: 10px;
      cursor: pointer;
      border: 1px solid var(--ion-color-primary, #3f6b35);
      color: var(--ion-color-primary, #3f6b35);
      background: none;
    }
    .details-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
      background: #fff;
    }
    .no-details {
      padding: 24px;
    }
    @media (max-width: 575px) {
      .cards {
        justify-content: center;
      }
      .filters {
        grid-template-columns: 1fr;
      }
      .funnel {
        display: none;
      }
    }
  `,
})
export class AllUpcomingEventsComponent {
  private readonly modals = injectOverlayController(ModalController);
  private readonly config = inject(AppConfigService);
  private readonly sessions = inject(UserSessionService);
  readonly isMobile = inject(LayoutService).isMobile;

  /**
   * The list layout filters this array without changing it. The single layout reads just the first
   * entry, and an empty array there leads to the fallback title or to the message that the details
   * cannot be shown.
   */
  @Input() events: EventArtifact[] = [];
  /** Not shown. */
  @Input() title?: string;
  /**
   * Besides choosing the layout, this puts Ionic's ion-page class on the host, which lets the
   * header and the scrolling content fill the modal. In the list layout the component stays an
   * ordinary block inside its parent.
   */
  @Input() isSingleEvent = false;

  /**
   * The picker exists in the list layout only, so this stays undefined for a single event.
   */
  @ViewChild('picker') private picker?: DatePickerFilterComponent;

  /**
   * The clear button and clearFilters both set this back to undefined, while deleting the text by
   * hand leaves an empty string. The findNeedle pipe therefore has to accept either.
   */
  readonly filterText = signal<string | undefined>(undefined);
  /**
   * This is undefined until the picker first reports a range, so the isBetween pipe has to cope
   * with a missing one. Being a signal, a new range refreshes the view in spite of the OnPush
   * strategy.
   */
  readonly selectedDateRange = signal<FilterDateRange | undefined>(undefined);

  constructor() {
    // The names registered here must cover the icons used in the template. Ionicons also files a
    // camel-case key under its dashed form, so funnelOutline is found as "funnel-outline".
    addIcons({ funnelOutline, closeCircleOutline });
  }

  /** The first event's details page on the network, when its path has the expected form. */
  get frameAddress(): string | undefined {
    // The address is worked out again on each read, so it follows changes of the configuration,
    // the events and the session. Any of the three parts may be missing and is then passed on as
    // undefined. An undefined result makes the template show its message instead of the frame.
    // Repeated reads that give the same text do not reload the frame, because cachedSrc sets the
    // address only when it changes.
    return eventFrameAddress(
      this.config.config?.service?.akamaiUrl,
      this.events[0]?.fullEventDetails,
      this.sessions.session?.akamaiCDNToken,
    );
  }

  dateSelected(range: FilterDateRange): void {
    // This is the one place that writes the range. The range object is stored as received, so the
    // view depends on the picker sending a new object for a new choice; changing the stored one in
    // place would not notify the signal.
    this.selectedDateRange.set(range);
  }

  clearFilters(): void {
    // The two filters are reset in different ways. The text is cleared here directly, whereas the
    // date is cleared in the picker, which owns what its field shows. The selected range itself is
    // not touched in this method; it changes when the picker reports through dateSelected.
    this.filterText.set(undefined);
    this.picker?.clearDate();
  }

  close(): void {
    // Dismissing without an id closes the topmost modal, which is the one showing this page when
    // Close is pressed. The returned promise is dropped on purpose, as nothing here depends on the
    // end of the closing animation.
    void this.modals.dismiss();
  }
}
