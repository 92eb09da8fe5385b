/*
 * Checks that the slot creates and removes the critical alert as the tab shell comes and goes, and
 * that it needs a session. A stub replaces the loaded alert, and a signal plays the shell's state.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FrameRoot, TabShellWatch } from '@portal/frame';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CriticalAlertSlotComponent } from './critical-alert-slot.component';

@Component({ selector: 'app-notification-critical-alert', template: 'alert' })
class StubAlert {}

// The mock is hoisted above the imports. `StubAlert` is still usable because it is read only when
// the loader is called, after the class exists.
vi.mock('./load-alerts', () => ({
  loadHomeAlerts: async () => ({ NotificationCriticalAlertComponent: StubAlert }),
}));

@Component({
  imports: [CriticalAlertSlotComponent],
  template: `<app-critical-alert-slot />`,
})
class Host {}

/**
 * The session flag is fixed before the host is created, as the slot reads it once in its
 * constructor.
 */
async function setUp(hasSession: boolean) {
  const inShell = signal(false);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: FrameRoot, useValue: { hasSession } },
      { provide: TabShellWatch, useValue: { active: inShell } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const shown = async () => {
    await fixture.whenStable();
    return fixture.nativeElement.querySelectorAll('app-notification-critical-alert').length;
  };
  return { inShell, shown };
}

afterEach(() => TestBed.resetTestingModule());

describe('CriticalAlertSlotComponent', () => {
  it('holds the alert while the tab shell is, or is about to be, shown', async () => {
    const { inShell, shown } = await setUp(true);
    expect(await shown()).toBe(0);
    inShell.set(true);
    expect(await shown()).toBe(1);
    inShell.set(false);
    expect(await shown()).toBe(0);
    // The second showing needs a new instance, as the first was destroyed.
    inShell.set(true);
    expect(await shown()).toBe(1);
  });

  it('holds none without a session, as the store never starts', async () => {
    const { inShell, shown } = await setUp(false);
    inShell.set(true);
    expect(await shown()).toBe(0);
  });
});
