/*
 * Renders three notification panels side by side in a real browser, once per colour scheme, and
 * takes screenshots of the loading and the loaded state. A small host component stands in for a
 * landing page and gives each panel its own title and priorities. The list request is left
 * unanswered until the placeholders have been checked, then flushed with nine unread records. The
 * panels share one store, so that single answer fills them all.
 */
import '@ionic/core/css/core.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/palettes/dark.class.css';
import '../notifications.global.scss';
import { describe, expect, it, vi } from 'vitest';
import { Component } from '@angular/core';
import { page } from 'vitest/browser';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  AppConfigService,
  DtxService,
  LayoutService,
  UserSession,
  UserSessionService,
} from '@portal/frame';
import { setUpFrame } from '../../../../../frame/testing/frame-testbed';
import { NotificationRecord } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { DisplayConfig, priorityIdsOf } from './notification-center';
import { NotificationCenterComponent } from './notification-center.component';

// No page of this branch places the panel (the landing pages do): drawn here as they will.

const BASE = 'https://notify.example';
const SUBJECTS = [
  'Holiday shift survey',
  'New seasonal menu training',
  'Schedule posted for next week',
  'Inventory count due Sunday night',
  'Catering order for Saturday',
  'Temperature log reminder',
  'Coffee equipment cleaning',
  'Guest survey results',
  'Soup of the day rotation',
];

/**
 * Nine unread records, newest first. The ages are 97 minutes apart, starting at 3: n0 is 3 minutes
 * old, n1 is 100, and n8 is 779, or 12 hours 59 minutes. Only the first has priority 10; the
 * others have 2.
 */
function records(): NotificationRecord[] {
  return SUBJECTS.map((subject, i) => ({
    notificationId: `n${i}`,
    subject,
    message: '',
    read: false,
    priority: i === 0 ? 10 : 2,
    createDateTime: Date.now() - (i * 97 + 3) * 60_000,
    appKey: 'wka',
    appData: null,
  }));
}

@Component({
  imports: [NotificationCenterComponent],
  template: `
    <div
      style="display: grid; grid-template-columns: repeat(3, 1fr); gap: 24px; padding: 24px; align-items: start"
    >
      <app-unactioned-list [displayConfig]="all" [displayAllNotifications]="true" />
      <app-unactioned-list [displayConfig]="news" />
      <app-unactioned-list [displayConfig]="selfService" />
    </div>
  `,
})
class LandingColumn {
  readonly all: DisplayConfig = { title: '', priorityIds: priorityIdsOf('All') };
  readonly news: DisplayConfig = {
    title: 'Moriva News Notifications',
    priorityIds: priorityIdsOf('News'),
  };
  /**
   * No record has priority 99, so this panel stays empty and shows the caught-up lines.
   */
  readonly selfService: DisplayConfig = { title: 'Self Service Notifications', priorityIds: [99] };
}

describe('the Notification Center, drawn', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`shows seven of nine unread rows and the caught-up lines in the ${scheme} scheme`, async () => {
      // The second argument sets the class outright, so the result does not depend on what an
      // earlier run left on the root element.
      document.documentElement.classList.toggle('ion-palette-dark', scheme === 'dark');
      // The app's brand colours follow the device's scheme; here the class stands in for it.
      const brandText = scheme === 'dark' ? '#8fd19a' : '';
      // In the light scheme the value is an empty string, which removes the inline property and
      // lets the stylesheets decide.
      document.documentElement.style.setProperty('--kelvry-brand-text', brandText);
      document.documentElement.style.setProperty(
        '--kelvry-divider',
        scheme === 'dark' ? 'rgba(255, 255, 255, 0.1)' : '',
      );
      document.body.style.background = 'var(--ion-background-color)';
      document.body.style.margin = '0';
      const http = setUpFrame('home', [
        provideIonicAngular({}),
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: DtxService, useValue: { log: vi.fn() } },
        { provide: LayoutService, useValue: { isMobile: false } },
      ]);
      TestBed.inject(AppConfigService).appConfig = { service: { kelvryNotification: BASE } };
      TestBed.inject(UserSessionService).injectSession({
        oauthToken: { id_token: 'x.y.z' },
      } as unknown as UserSession);
      const store = TestBed.inject(NotificationsStore);
      const board = TestBed.createComponent(LandingColumn);
      // Lets the fixture refresh itself when the store changes, so the test needs no explicit
      // change detection after the flush.
      board.autoDetectChanges();
      store.initLoad();
      await board.whenStable();
      const host: HTMLElement = board.nativeElement;
      const panels = [...host.querySelectorAll('app-unactioned-list')];
      // The list request is still pending here, which is what keeps the placeholder rows on screen
      // for the first screenshot.
      expect(panels[0].querySelectorAll('.row.placeholder')).toHaveLength(8);
      await page.screenshot({
        path: `../../../../../test-results/notification-center-${scheme}-loading.png`,
      });

      http
        .match((r) => r.url.startsWith(`${BASE}/v1/api/notifications?`))[0]
        .flush({
          content: records(),
          pageable: { last: true },
        });
      await board.whenStable();
      // Polled, because the rows may appear some time after the fixture reports itself stable.
      // Nine records match this panel, and it draws seven.
      await expect.poll(() => panels[0].querySelectorAll('button.row').length).toBe(7);
      expect(panels[1].querySelectorAll('button.row')).toHaveLength(7);
      expect(panels[2].querySelector('.caught-up-title')!.textContent).toBe(
        "You're all caught up!",
      );
      // Compares computed colours, so it checks the styles as applied in this scheme and not just
      // the class names.
      expect(getComputedStyle(panels[1].querySelector('.title')!).color).not.toBe(
        getComputedStyle(panels[1].querySelector('.center-name')!).color,
      );
      await page.screenshot({
        path: `../../../../../test-results/notification-center-${scheme}.png`,
      });
      document.documentElement.classList.remove('ion-palette-dark');
    });
  }
});
