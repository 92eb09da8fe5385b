/*
 * Lays the first events side by side in a scrolling strip and opens the full list in a modal. The
 * strip ends with an event element that gets the counts but no event; a click on it and the button
 * below both lead to openAllEvents. showStrip governs the strip alone, while the button depends
 * only on how many events there are.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SettingsStore, injectOverlayController } from '@portal/frame';
import { EventArtifact } from './content-records';
import { EventCardComponent } from './event-card.component';
import { OpenAllEventsComponent } from './open-all-events.component';

/**
 * Width in pixels set aside for a card. The strip is (shown + 1) * 320 wide, so five events and
 * the closing card take 1920.
 */
const CARD_SPACE = 320;

/** The upcoming-events strip: the first events as cards, a "View More" card, "See All Events". */
@Component({
  selector: 'upcoming-events',
  imports: [EventCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showStrip) {
      <div class="strip-scroller" role="region" aria-label="Upcoming events" tabindex="0">
        <div class="strip" [style.width.px]="(shown.length + 1) * cardSpace">
          @for (event of shown; track $index) {
            <event [event]="event" [numOfEvents]="numOfEvents" [eventCount]="events.length"></event>
          }
          <event
            [numOfEvents]="numOfEvents"
            [eventCount]="events.length"
            (click)="openAllEvents(events)"
          ></event>
        </div>
      </div>
    }
    @if (events.length > numOfEvents) {
      <div class="see-all">
        <button type="button" (click)="openAllEvents(events)">See All Events</button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .strip-scroller {
      overflow-x: auto;
      overscroll-behavior-x: contain;
      padding: 6px 0 12px;
      border-radius: 12px;
    }
    .strip-scroller:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3f6b35);
      outline-offset: 2px;
    }
    .strip {
      display: flex;
      align-items: stretch;
    }
    .see-all {
      display: flex;
      justify-content: flex-end;
      padding: 4px 10px;
    }
    .see-all button {
      font: inherit;
      font-weight: 650;
      color: var(--ion-color-primary, #3f6b35);
      background: none;
      border: 0;
      padding: 10px 8px;
      border-radius: 8px;
      cursor: pointer;
    }
    .see-all button:hover {
      text-decoration: underline;
    }
    .see-all button:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3f6b35);
    }
  `,
})
export class UpcomingEventsComponent {
  private readonly settings = inject(SettingsStore);
  private readonly modals = injectOverlayController(ModalController);
  /**
   * A template sees only members of its class, so the constant is repeated here.
   */
  readonly cardSpace = CARD_SPACE;

  @Input() events: EventArtifact[] = [];
  /**
   * Both the cut and the threshold: with 5, a list of six shows five cards and the "See All
   * Events" button, a list of five shows no button.
   */
  @Input() numOfEvents = 5;

  get showStrip(): boolean {
    // Either setting is enough. An empty list still counts as true, so the strip then appears with
    // its closing card alone.
    return Boolean(this.events) && (this.settings.showEvents || this.settings.showEventsCafeHourly);
  }

  /**
   * slice leaves the input list untouched and simply gives fewer cards when the list is shorter
   * than numOfEvents.
   */
  get shown(): EventArtifact[] {
    return this.events.slice(0, this.numOfEvents);
  }

  /**
   * Takes the full list rather than shown, so the modal also repeats the events that are already
   * in the strip.
   */
  async openAllEvents(events: EventArtifact[]): Promise<void> {
    // The keys of componentProps must match the input names of OpenAllEventsComponent, as they are
    // handed over by name.
    const modal = await this.modals.create({
      component: OpenAllEventsComponent,
      componentProps: { events, isSingleEvent: false, title: 'See All Events' },
      cssClass: 'fullscreen',
      htmlAttributes: { 'aria-label': 'See All Events' },
    });
    await modal.present();
  }
}
