/*
 * Mounts the Ionic root in a small test component and follows it from the loader's start to the
 * first routed page inside the outlet. The missing-provider case skips the `start` helper on
 * purpose; the other two depend on it.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';
import { IonicRoot } from './ionic-root';
import { IonicLoader, overlayController, provideIonic } from './provide-ionic';

@Component({ template: '<p class="first-page">first page</p>' })
class FirstPage {}

/**
 * `ng-container` renders no element of its own, so the directive sits on the root without an extra
 * wrapper in the page.
 */
@Component({
  selector: 'frame-test-root',
  imports: [IonicRoot],
  template: '<ng-container frameIonicRoot />',
})
class TestRoot {}

async function start() {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideIonic({ mode: 'ios' }), provideRouter([{ path: '', component: FirstPage }])],
  });
  // Awaited before a case creates a component or asks for a controller, so both find Ionic already
  // started.
  await TestBed.inject(IonicLoader).start({ mode: 'ios' });
}

describe('the Ionic root', () => {
  it('puts the app element and outlet in the root, and the first navigation fills it', async () => {
    await start();
    const fixture = TestBed.createComponent(TestRoot);
    fixture.detectChanges();
    const outlet = fixture.nativeElement.querySelector('ion-app > ion-router-outlet');
    expect(outlet).not.toBeNull();
    await TestBed.inject(Router).navigateByUrl('/');
    await fixture.whenStable();
    expect(outlet.querySelector('.first-page')?.textContent).toBe('first page');
  });

  it('says what is missing when the app did not provide Ionic', () => {
    TestBed.resetTestingModule();
    // After the reset no providers are configured, and the error has to name `provideIonic`.
    expect(() => TestBed.createComponent(TestRoot).detectChanges()).toThrow(/provideIonic/);
  });

  it('gives overlay controllers the delegate of its injector', async () => {
    await start();
    const modals = overlayController(TestBed.inject(Injector), ModalController);
    expect(modals).toBeInstanceOf(ModalController);
    // A second request with the same injector must return the same instance, not an equal one.
    expect(overlayController(TestBed.inject(Injector), ModalController)).toBe(modals);
  });
});
