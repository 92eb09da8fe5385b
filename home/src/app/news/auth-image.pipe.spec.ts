/*
 * Checks the picture pipe against a mocked HTTP backend: what it emits, and which requests carry
 * the bearer token. The pipe's observable is cold, so a request exists only after subscribe.
 * Reading the blob runs outside the mock, so a test that expects a picture has to wait in real
 * time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AuthImagePipe, TRANSPARENT_GIF } from './auth-image.pipe';
import { NEWS_BASE, setUpNews } from './testing/news-testbed';

let http: HttpTestingController;
let pipe: AuthImagePipe;

beforeEach(() => {
  http = setUpNews();
  // The pipe's fields call inject(), so it must be constructed in an injection context, after
  // setUpNews has prepared the test bed.
  pipe = TestBed.runInInjectionContext(() => new AuthImagePipe());
});

/**
 * Polls every 5 ms until enough values have come. It never rejects, so a missing value ends in the
 * test's timeout.
 */
function next(values: string[], count: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (values.length >= count ? resolve() : setTimeout(check, 5));
    check();
  });
}

describe('authImage', () => {
  it('emits the transparent GIF first, then the picture as a data URL', async () => {
    const values: string[] = [];
    pipe.transform(NEWS_BASE + '/v1/api/news-pictures/a.svg').subscribe((v) => values.push(v));
    expect(values).toEqual([TRANSPARENT_GIF]);
    const request = http.expectOne(NEWS_BASE + '/v1/api/news-pictures/a.svg');
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    request.flush(new Blob(['<svg/>'], { type: 'image/svg+xml' }));
    await next(values, 2);
    expect(values[1]).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  // The pipe compares whole origins, so a host that merely begins like another gets no token.
  it.each([
    ['another origin', 'https://cdn.example/p.jpg'],
    ['the placeholder', 'assets/img/news-placeholder.jpg'],
    ['a look-alike origin', 'https://news.example.evil.example/p.jpg'],
  ])('sends no token to %s', (_name, link) => {
    pipe.transform(link).subscribe();
    const request = http.expectOne((r) => r.url === link);
    expect(request.request.headers.has('Authorization')).toBe(false);
  });

  it('keeps the transparent GIF when the picture fails', async () => {
    const values: string[] = [];
    pipe.transform(NEWS_BASE + '/x.svg').subscribe((v) => values.push(v));
    http.expectOne(NEWS_BASE + '/x.svg').error(new ProgressEvent('error'), { status: 404 });
    // Leaves time for an unwanted second value to turn up before the list is compared.
    await new Promise((r) => setTimeout(r, 20));
    expect(values).toEqual([TRANSPARENT_GIF]);
  });
});
