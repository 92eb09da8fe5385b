import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ServiceHtmlPipe } from './service-html.pipe';

function inserted(html: string): HTMLElement {
  const pipe = TestBed.runInInjectionContext(() => new ServiceHtmlPipe());
  const safe = pipe.transform(html) as { changingThisBreaksApplicationSecurity: string };
  const host = document.createElement('div');
  host.innerHTML = safe.changingThisBreaksApplicationSecurity;
  return host;
}

describe('serviceHtml', () => {
  it('removes scripts, handlers, frames, forms, styles and script links', () => {
    const host = inserted(
      '<p style="position:fixed" onclick="x()">Hi</p><script>x()</script><img src="a.png" onerror="x()">' +
        '<iframe srcdoc="x"></iframe><form><input></form><a href="javascript:x()">j</a>',
    );
    expect(
      host.querySelectorAll('script, iframe, form, input, [style], [onclick], [onerror]'),
    ).toHaveLength(0);
    expect(host.querySelector('a')!.hasAttribute('href')).toBe(false);
    expect(host.textContent).toContain('Hi');
  });

  it('keeps a new-window link and cuts its hold on this page', () => {
    const link = inserted(
      '<a href="https://a.example/" target="_blank" rel="opener">a</a>',
    ).querySelector('a')!;
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('gives the empty text for what is not text', () => {
    const pipe = TestBed.runInInjectionContext(() => new ServiceHtmlPipe());
    expect(
      String(
        (pipe.transform(undefined) as { changingThisBreaksApplicationSecurity: string })
          .changingThisBreaksApplicationSecurity,
      ),
    ).toBe('');
  });
});
