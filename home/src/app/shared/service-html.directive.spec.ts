/*
 * Checks the directive together with the real sanitizer, by reading the DOM it leaves in a host
 * div. Markup goes in through a signal, so the same fixture can also show a later change.
 */
import { describe, expect, it } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ServiceHtmlDirective } from './service-html.directive';

@Component({
  imports: [ServiceHtmlDirective],
  template: `<div [serviceHtml]="html()"></div>`,
})
class HostComponent {
  readonly html = signal<string | null | undefined>('');
}

/**
 * The signal is set before the first detectChanges, which runs the effect that writes the content.
 * The fixture is returned too, because a later change needs another detectChanges before it shows.
 */
function inserted(html: string | null | undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html.set(html);
  fixture.detectChanges();
  return { fixture, host: fixture.nativeElement.querySelector('div') as HTMLElement };
}

describe('serviceHtml', () => {
  it('removes scripts, handlers, frames, forms, styles and script links', () => {
    const { host } = inserted(
      '<p style="position:fixed" onclick="x()">Hi</p><script>x()</script><img src="a.png" onerror="x()">' +
        '<iframe srcdoc="x"></iframe><form><input></form><a href="javascript:x()">j</a>',
    );
    expect(
      host.querySelectorAll('script, iframe, form, input, [style], [onclick], [onerror]'),
    ).toHaveLength(0);
    // The anchor itself stays and only its href goes, so the link text remains readable.
    expect(host.querySelector('a')!.hasAttribute('href')).toBe(false);
    expect(host.textContent).toContain('Hi');
  });

  it('keeps a new-window link and cuts its hold on this page', () => {
    const link = inserted(
      '<a href="https://a.example/" target="_blank" rel="opener">a</a>',
    ).host.querySelector('a')!;
    expect(link.getAttribute('target')).toBe('_blank');
    // The given rel="opener" is replaced, not added to.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('follows the bound text and empties for what is not text', () => {
    const { fixture, host } = inserted('<b>one</b>');
    expect(host.innerHTML).toBe('<b>one</b>');
    fixture.componentInstance.html.set('<i>two</i>');
    fixture.detectChanges();
    expect(host.innerHTML).toBe('<i>two</i>');
    // Undefined has to clear the earlier content, not leave it or write the word "undefined".
    fixture.componentInstance.html.set(undefined);
    fixture.detectChanges();
    expect(host.innerHTML).toBe('');
  });
});
