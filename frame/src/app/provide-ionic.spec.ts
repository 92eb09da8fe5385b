/*
 * Checks that overlayController reuses a provided controller or makes one shared instance, and
 * that provideIonic's initializer publishes the options and marks the page.
 */
import { ApplicationInitStatus, Injectable, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigToken } from '@ionic/angular/common';
import { describe, expect, it } from 'vitest';
import { overlayController, provideIonic } from './provide-ionic';

/** Stands in for Ionic's modal controller: injectable, provided nowhere by default. */
@Injectable()
class FakeOverlayController {
  /**
   * For an instance made by OverlayControllers this is the child injector that provides it, which
   * the first test looks into.
   */
  readonly injector = inject(Injector);
}

describe('overlay controllers on first use', () => {
  it('makes one instance per type that what it creates can inject again', () => {
    TestBed.resetTestingModule();
    const injector = TestBed.inject(Injector);
    const first = overlayController(injector, FakeOverlayController);
    // The test injector still has no provider for the type, so this second call also falls through
    // to OverlayControllers, whose map returns the child injector made before.
    expect(overlayController(injector, FakeOverlayController)).toBe(first);
    // A component shown in the overlay is created from the controller's injector.
    expect(first.injector.get(FakeOverlayController)).toBe(first);
  });

  it('takes the instance an injector already provides', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [FakeOverlayController] });
    const provided = TestBed.inject(FakeOverlayController);
    expect(overlayController(TestBed.inject(Injector), FakeOverlayController)).toBe(provided);
  });
});

describe('provideIonic', () => {
  it('hands the options to Ionic and marks the page for its custom-elements build', async () => {
    // The document outlives a testing module reset, so a class left by an earlier start would make
    // the last expectation pass by itself.
    document.documentElement.classList.remove('ion-ce');
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    // The initializer awaits a dynamic import before it adds the class, so the check has to wait
    // for it.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(TestBed.inject(ConfigToken)).toEqual({ mode: 'ios' });
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
  });
});
