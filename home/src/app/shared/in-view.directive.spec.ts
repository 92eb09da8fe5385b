/*
 * Drives the directive through a small host component, with the browser's observer replaced by one
 * the test controls. The host counts the emissions; the fake keeps its latest instance, so a case
 * can report entries by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InViewDirective } from './in-view.directive';

@Component({
  imports: [InViewDirective],
  template: `<section (inView)="seen = seen + 1"></section>`,
})
class HostComponent {
  seen = 0;
}

/** An IntersectionObserver whose entries the test hands over. */
class FakeObserver {
  /**
   * The directive creates the observer itself, so this static field is the test's only way to
   * reach it.
   */
  static last?: FakeObserver;
  readonly disconnect = vi.fn();
  readonly observe = vi.fn();
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
}

async function rendered() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  return fixture.componentInstance;
}

afterEach(() => vi.unstubAllGlobals());

describe('inView', () => {
  it('tells once, when the host first intersects, and stops observing', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const host = await rendered();
    const observer = FakeObserver.last!;
    expect(observer.observe).toHaveBeenCalledWith(expect.any(HTMLElement));
    observer.report([{ isIntersecting: false }]);
    expect(host.seen).toBe(0);
    observer.report([{ isIntersecting: true }]);
    expect(host.seen).toBe(1);
    expect(observer.disconnect).toHaveBeenCalled();
  });

  it('tells at once where the browser has no observer', async () => {
    // The directive tests with typeof, so an undefined global takes its immediate branch and no
    // entry has to be reported.
    vi.stubGlobal('IntersectionObserver', undefined);
    expect((await rendered()).seen).toBe(1);
  });
});
