/*
 * Draws an event as a card with date, category tag, texts and, where a details page is named, a
 * button that opens the event in a modal. Without an event, the same component becomes the closing
 * card of a strip, or disappears when the counts say that nothing is left to show. The getters
 * derive class, tag, icon and button visibility from the inputs at each render, so no state is
 * kept between renders. The closing card has no click handler of its own and relies on its
 * container.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { albumsOutline } from 'ionicons/icons';
import { EventArtifact } from './content-records';
import { EventIconDirective } from './event-icon.directive';
import { categoryTag, getIcon } from './event-filters';
import { EventDatePipe, EventDateRangePipe } from './event-pipes';
import { injectOverlayController } from '@portal/frame';

/** One event card, or (without an event) the trailing "View More" card of the strip. */
@Component({
  selector: 'event',
  imports: [IonIcon, EventIconDirective, EventDateRangePipe, EventDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.event-card-hidden]': 'hidden' },
  template: `
    @if (event; as e) {
      <article class="card" [attr.aria-label]="e.title">
        <header [class]="'card-header ' + category">
          <div [class]="'orb ' + category" [eventIcon]="icon"></div>
          <div class="date" aria-hidden="true">
            <span class="month">{{ e | eventDateRange: 'MMM' }}</span>
            @let day = e | eventDateRange: 'DD';
            <span class="day" [class.span]="day.length > 2">{{ day }}</span>
          </div>
        </header>
        <div class="details">
          <span [class]="'tag ' + category">{{ tag }}</span>
          <p class="sub-category">{{ e.subCategory }}</p>
          <h3 class="title">{{ e.title }}</h3>
          <p class="when">{{ e | eventDate }}</p>
        </div>
        <footer class="card-footer">
          @if (hasDetails) {
            <button type="button" class="see-details" (click)="openEventsModal(e)">
              See Details
            </button>
          }
        </footer>
      </article>
    } @else if (!hidden) {
      <!-- The strip opens all events on a click of this card. -->
      <button type="button" class="card view-more">
        <span class="orb more"><ion-icon name="albums-outline" aria-hidden="true"></ion-icon></span>
        <span class="view-more-title">View More</span>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 300px;
      margin: 0 10px;
      flex: none;
    }
    :host(.event-card-hidden) {
      display: none;
    }
    .card {
      box-sizing: border-box;
      height: 100%;
      min-height: 224px;
      display: flex;
      flex-direction: column;
      border-radius: 16px;
      overflow: hidden;
      text-align: left;
      background: var(--ion-card-background, var(--ion-background-color, #fff));
      color: var(--ion-text-color, #1f2a1c);
      border: 1px solid var(--ion-color-step-150, #e3e6df);
      box-shadow: 0 2px 10px rgb(31 42 28 / 8%);
    }
    article.card {
      display: grid;
      grid-template-columns: 96px 1fr;
      grid-template-rows: 1fr auto;
    }
    .card-header {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 18px 0 0 12px;
    }
    .orb {
      --c: #6b7280;
      width: 56px;
      height: 56px;
      border-radius: 50%;
      flex: none;
      display: grid;
      place-items: center;
      background: var(--c);
    }
    .date {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      line-height: 1.1;
    }
    .month {
      font-size: 0.8rem;
      font-weight: 700;
      letter-spacing: 0.08em;
      text-transform: uppercase;
      color: var(--ion-color-step-600, #5b6456);
    }
    .day {
      font-size: 1.45rem;
      font-weight: 700;
      white-space: nowrap;
    }
    .day.span {
      font-size: 1.1rem;
    }
    .details {
      padding: 20px 18px 0 14px;
      min-width: 0;
    }
    .tag {
      --c: #6b7280;
      display: inline-block;
      min-height: 1.4em;
      padding: 2px 10px;
      border-radius: 999px;
      font-size: 0.75rem;
      font-weight: 700;
      color: var(--c);
      background: color-mix(in srgb, var(--c) 14%, transparent);
    }
    /* The deep category colours are lightened to read on a dark card. */
    @media (prefers-color-scheme: dark) {
      .tag {
        color: color-mix(in srgb, var(--c) 55%, #fff);
      }
    }
    .sub-category {
      margin: 8px 0 2px;
      min-height: 1.2em;
      font-size: 0.8rem;
      color: var(--ion-color-step-600, #5b6456);
    }
    .title {
      margin: 0 0 6px;
      font-size: 1.05rem;
      line-height: 1.3;
      font-weight: 650;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .when {
      margin: 0;
      font-size: 0.85rem;
      color: var(--ion-color-step-650, #4e5749);
    }
    .card-footer {
      grid-column: 1 / -1;
      min-height: 48px;
      padding: 4px 10px 8px;
      display: flex;
      align-items: center;
    }
    .see-details {
      font: inherit;
      font-weight: 650;
      color: var(--ion-color-primary, #3f6b35);
      background: none;
      border: 0;
      padding: 10px 8px;
      border-radius: 8px;
      cursor: pointer;
    }
    .see-details:hover {
      text-decoration: underline;
    }
    .see-details:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3f6b35);
      outline-offset: 1px;
    }
    .view-more {
      width: 100%;
      font: inherit;
      align-items: center;
      justify-content: center;
      gap: 12px;
      cursor: pointer;
    }
    .view-more:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3f6b35);
      outline-offset: 2px;
    }
    .view-more-title {
      font-size: 1.1rem;
      font-weight: 650;
    }
    .orb.more {
      --c: var(--ion-color-primary, #3f6b35);
      color: #fff;
      font-size: 28px;
    }
    .celebrations {
      --c: #2563a8;
    }
    .culture {
      --c: #7a5300;
    }
    .orb.culture {
      --c: #d99a00;
    }
    .deployments {
      --c: #a3321f;
    }
    .informational {
      --c: #2a6e3c;
    }
    .town-hall {
      --c: #a02a60;
    }
  `,
})
export class EventCardComponent {
  private readonly modals = injectOverlayController(ModalController);

  /**
   * Its presence selects the template branch. Change detection is OnPush, so pass a new object to
   * update the card; changing a field of the current one does not by itself cause a redraw.
   */
  @Input() event?: EventArtifact;
  /**
   * Total number of events, compared with `numOfEvents` only when `event` is absent. The default
   * of 0 keeps an unconfigured trailing card hidden.
   */
  @Input() eventCount = 0;
  /**
   * Number of events the strip has room for, not counting the trailing card.
   */
  @Input() numOfEvents = 5;

  constructor() {
    // Registration makes the icon available under the name "albums-outline", which the template
    // uses; without it the icon has no drawing to show.
    addIcons({ albumsOutline });
  }

  /** The trailing card shows only when there are more events than cards. */
  get hidden(): boolean {
    // With `numOfEvents` at 5, a count of 5 hides the card and a count of 6 shows it. The host
    // class is needed as well as the empty template: the host is 300px wide with 10px margins on
    // both sides, so an empty but displayed one would leave a 320px gap.
    return !this.event && this.eventCount <= this.numOfEvents;
  }

  get category(): string {
    // Used as a CSS class, and class selectors are matched in lower case here: "Culture" becomes
    // "culture" and gets its colours. A category with no rule of its own keeps the grey default of
    // `.orb` and `.tag`. A new category therefore needs a colour rule in the styles as well as its
    // entry in the records.
    return (this.event?.category ?? '').toLowerCase();
  }

  get tag(): string {
    // Receives the category as authored, not the lower-cased class name; "town-hall" reads "Town
    // Hall".
    return categoryTag(this.event?.category);
  }

  get icon(): string | undefined {
    // The lookup is case-sensitive, unlike the colour class: "culture" can have an icon while
    // "Culture" yields undefined, and the orb then gets no icon name.
    return getIcon(this.event?.category);
  }

  get hasDetails(): boolean {
    const details = this.event?.fullEventDetails;
    // Page records are parsed JSON cast to their type without a check, so the field can be null or
    // absent despite its declaration. The type test covers both, and an empty text also means
    // there are no details to open.
    return typeof details === 'string' && details !== '';
  }

  /**
   * Import, creation and presentation run strictly in that order, each awaited. The first click
   * may wait for the module to load; later ones reuse the loaded module. A static import would
   * make this file and the details view import each other. The promise settles once the modal is
   * presented, not when the user closes it, and a failed import or creation rejects it.
   */
  async openEventsModal(event: EventArtifact): Promise<void> {
    // Loaded on first use: the details view itself places event cards.
    const { AllUpcomingEventsComponent } = await import('./all-upcoming-events.component');
    // The details view takes a list, so the single event is wrapped in an array and
    // `isSingleEvent` tells the view which case it has. The label gives the dialog an accessible
    // name; `||` rather than `??` makes an empty title fall back to "Event details" too.
    const modal = await this.modals.create({
      component: AllUpcomingEventsComponent,
      componentProps: { events: [event], isSingleEvent: true },
      htmlAttributes: { 'aria-label': event.title || 'Event details' },
    });
    await modal.present();
  }
}
