/*
 * Reads the events for a landing page through a ContentManager and shows skeletons, an error with
 * Retry, or the strip, as the reading signal says. load fills both signals; it runs on init and
 * again from the Retry button. The list then goes to upcoming-events, with a note under it when it
 * is empty. The component is OnPush, and setting the signals is what refreshes its view.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AppConfigService, UserSessionService } from '@portal/frame';
import { ContentManager } from './content-manager';
import { EventArtifact } from './content-records';
import { landingCmConfig } from './landing-content';
import { UpcomingEventsComponent } from './upcoming-events.component';

/**
 * A read goes from 'loading' to 'ready' or 'failed'; Retry takes 'failed' back to 'loading'.
 */
type Reading = 'loading' | 'ready' | 'failed';

/** "Upcoming Events" of a landing page: this user's events of the page "home.my-today". */
@Component({
  selector: 'app-landing-events',
  imports: [UpcomingEventsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="landing-events" aria-labelledby="landing-events-title">
      <h2 id="landing-events-title">Upcoming Events</h2>
      @switch (reading()) {
        @case ('loading') {
          <div class="skeletons" aria-busy="true" aria-label="Loading events">
            @for (n of [1, 2, 3]; track n) {
              <div class="skeleton"></div>
            }
          </div>
        }
        @case ('failed') {
          <p class="note" role="alert">
            Events could not be loaded.
            <button type="button" (click)="load()">Retry</button>
          </p>
        }
        @default {
          <upcoming-events [events]="events()"></upcoming-events>
          @if (events().length === 0) {
            <p class="note">No upcoming events right now.</p>
          }
        }
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 28px;
    }
    h2 {
      font-size: 1.25rem;
      margin: 0 0 10px 10px;
    }
    .skeletons {
      display: flex;
      overflow: hidden;
    }
    .skeleton {
      flex: none;
      width: 300px;
      height: 224px;
      margin: 6px 10px 12px;
      border-radius: 16px;
      background: linear-gradient(90deg, #eef0ea 25%, #f7f8f5 50%, #eef0ea 75%) 0 0 / 200% 100%;
      animation: shimmer 1.4s infinite linear;
    }
    @keyframes shimmer {
      to {
        background-position: -200% 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .skeleton {
        animation: none;
      }
    }
    .note {
      margin: 4px 10px;
      color: var(--ion-color-step-650, #4e5749);
    }
    .note button {
      font: inherit;
      font-weight: 650;
      margin-left: 8px;
      padding: 6px 12px;
      border-radius: 8px;
      cursor: pointer;
      border: 1px solid var(--ion-color-primary, #3f6b35);
      color: var(--ion-color-primary, #3f6b35);
      background: none;
    }
  `,
})
export class LandingEventsComponent implements OnInit {
  private readonly config = inject(AppConfigService);
  private readonly sessions = inject(UserSessionService);
  /**
   * Stays empty until a read has succeeded; the template looks at it only in the default case.
   */
  readonly events = signal<EventArtifact[]>([]);
  readonly reading = signal<Reading>('loading');

  ngOnInit(): void {
    // Angular does not wait for ngOnInit, so the promise is dropped on purpose and the view starts
    // on the skeletons.
    void this.load();
  }

  async load(): Promise<void> {
    this.reading.set('loading');
    const akamaiUrl = this.config.config?.service?.akamaiUrl ?? '';
    // Each read gets a new manager and a new config, so a retry uses the session of that moment
    // and a fresh cacheBuster value.
    const manager = new ContentManager(landingCmConfig(akamaiUrl, this.sessions.session));
    const read = await manager.init();
    try {
      // The "!" is for the compiler only: when init gives null or undefined, reading events throws
      // here and the catch below turns that into 'failed'. A result without events counts as an
      // empty list.
      this.events.set(read!.events ?? []);
      // Reached only when the line above did not throw, so 'ready' means that the list has been
      // set.
      this.reading.set('ready');
    } catch (error) {
      console.log('Error occurred while initalizing ContentManager', error);
      this.reading.set('failed');
    }
  }
}
