/*
 * Renders the strip in a zoneless TestBed with stubs for settings, config, session and modal
 * controller, and checks the resulting DOM. A test makes its list with events(), mounts it with
 * render() and compares what that returns. The settings object and the modal mocks are shared by
 * the tests, so beforeEach puts the flags back and clears the recorded create calls.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppConfigService, SettingsStore, UserSessionService } from '@portal/frame';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventArtifact } from './content-records';
import { OpenAllEventsComponent } from './open-all-events.component';
import { UpcomingEventsComponent } from './upcoming-events.component';

/**
 * The component reads its flags from this very object, so a test must change them before it calls
 * render.
 */
const settings = { showEvents: true, showEventsCafeHourly: false };
const modal = { present: vi.fn(async () => undefined) };
const modals = { create: vi.fn(async () => modal) };

/**
 * Gives events that differ in id and title only; fields is spread last and so wins over the
 * defaults, for each event alike.
 */
function events(count: number, fields: Partial<EventArtifact> = {}): EventArtifact[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    type: 'event',
    title: `Event ${i}`,
    description: '',
    label: '',
    startTimestamp: '',
    createdBy: '',
    modifiedBy: '',
    category: 'pop-up',
    subCategory: '',
    eventStart: '2027-03-05T09:00:00',
    eventEnd: '2027-03-05T10:00:00',
    isAllDay: false,
    fullEventDetails: `events/e${i}/event.html`,
    hasUnsavedHtmlChanges: false,
    ...fields,
  }));
}

/**
 * The counts and flags returned are taken once, after the view has settled; root and strip are
 * live elements that can still be queried or clicked. The strip's last event element has no event
 * and adds no article, so it does not count as a card.
 */
async function render(list: EventArtifact[]) {
  const fixture = TestBed.createComponent(UpcomingEventsComponent);
  fixture.componentRef.setInput('events', list);
  // Without zones, setInput only schedules the rendering; whenStable waits until it is done.
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    root,
    cards: root.querySelectorAll('event article').length,
    viewMore: root.querySelector('.view-more') !== null,
    seeAll: [...root.querySelectorAll('button')].some(
      (b) => b.textContent?.trim() === 'See All Events',
    ),
    strip: root.querySelector('.strip') as HTMLElement | null,
  };
}

beforeEach(() => {
  settings.showEvents = true;
  settings.showEventsCafeHourly = false;
  modals.create.mockClear();
  // Drops the module of the test before, so that the providers can be configured anew.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: SettingsStore, useValue: settings },
      { provide: ModalController, useValue: modals },
      {
        provide: AppConfigService,
        useValue: { config: { service: { akamaiUrl: 'http://cdn.test/cdn/' } } },
      },
      { provide: UserSessionService, useValue: { session: { akamaiCDNToken: 'hdnts=t' } } },
    ],
  });
});

describe('UpcomingEventsComponent', () => {
  // The columns are events given, cards, "View More" and "See All Events"; 5 and 6 lie on either
  // side of the default numOfEvents.
  it.each([
    [0, 0, false, false],
    [5, 5, false, false],
    [6, 5, true, true],
    [12, 5, true, true],
  ])(
    '%i events: %i cards, "View More" %s, "See All Events" %s',
    async (count, cards, more, all) => {
      const view = await render(events(count));
      expect([view.cards, view.viewMore, view.seeAll]).toEqual([cards, more, all]);
      // The strip has room for one card more than it shows: no events give 1 * 320 = 320px, six
      // events give (5 + 1) * 320 = 1920px.
      expect(view.strip?.style.width).toBe(`${(cards + 1) * 320}px`);
    },
  );

  it('without either setting shows no strip, but the link still', async () => {
    settings.showEvents = false;
    const view = await render(events(6));
    // The link depends on the count alone: 6 is more than 5, so it shows although the strip is
    // gone.
    expect([view.strip, view.seeAll]).toEqual([null, true]);
    settings.showEventsCafeHourly = true;
    // One of the two settings is enough to bring the strip back; the second render makes a new
    // component that reads the changed flag.
    expect((await render(events(6))).cards).toBe(5);
  });

  it('"View More" and the link open all events in the fullscreen modal', async () => {
    const list = events(6);
    const view = await render(list);
    // The click bubbles up from here to the event element, where the strip listens for it.
    (view.root.querySelector('.view-more') as HTMLElement).click();
    [...view.root.querySelectorAll('button')]
      .find((b) => b.textContent?.includes('See All'))!
      .click();
    await Promise.resolve();
    // Counted separately, because toHaveBeenCalledWith is already met when one of the two calls
    // matches.
    expect(modals.create).toHaveBeenCalledTimes(2);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: OpenAllEventsComponent,
        componentProps: { events: list, isSingleEvent: false, title: 'See All Events' },
        cssClass: 'fullscreen',
      }),
    );
  });

  it('cards without details or with an unknown category show no link and no icon', async () => {
    // Both events have the id "e0"; the strip tracks its cards by $index, so equal ids do not
    // matter.
    const view = await render([...events(1), ...events(1, { fullEventDetails: '' })]);
    const [withDetails, without] = view.root.querySelectorAll('event article');
    expect(withDetails.querySelector('.see-details')).not.toBeNull();
    expect(without.querySelector('.see-details')).toBeNull();
    expect(withDetails.querySelector('.orb img')).toBeNull();
    // The tag is there without an icon: "pop-up" is shown with a blank for its "-" and a capital
    // for each word.
    expect(withDetails.querySelector('.tag')?.textContent).toBe('Pop Up');
  });
});
