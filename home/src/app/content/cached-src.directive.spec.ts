/*
 * Checks, through a small host component with an iframe, that the cachedSrc directive writes the
 * src attribute for a new address but not for a repeated one.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { CachedSrcDirective } from './cached-src.directive';

@Component({
  imports: [CachedSrcDirective],
  template: `<iframe title="details" [cachedSrc]="address()"></iframe>`,
})
class FrameHost {
  /**
   * A signal lets the test change the address and have the view refreshed without zone.js.
   */
  readonly address = signal('http://cdn.test/a.html?t=1');
}

describe('CachedSrcDirective', () => {
  it('sets the frame address only when it changes', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(FrameHost);
    const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    // The spy still calls the real method, and it is set before the first wait so that the first
    // write is counted too.
    const setAttribute = vi.spyOn(frame, 'setAttribute');
    await fixture.whenStable();
    expect(frame.getAttribute('src')).toBe('http://cdn.test/a.html?t=1');

    // A view refresh hands the directive the same address again.
    const directive = fixture.debugElement
      .query(By.directive(CachedSrcDirective))
      .injector.get(CachedSrcDirective);
    // Assigning directly reaches the setter, which a binding with an unchanged value would not do.
    directive.cachedSrc = 'http://cdn.test/a.html?t=1';
    expect(directive.cachedSrc).toBe('http://cdn.test/a.html?t=1');
    fixture.componentInstance.address.set('http://cdn.test/b.html?t=1');
    await fixture.whenStable();
    // The exact list matters: a write for the repeated address would add a third entry and fail
    // the test.
    expect(setAttribute.mock.calls.map(([name, value]) => `${name}=${value}`)).toEqual([
      'src=http://cdn.test/a.html?t=1',
      'src=http://cdn.test/b.html?t=1',
    ]);
  });
});
