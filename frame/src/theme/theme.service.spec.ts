import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FrameAppId } from '../app/frame-app';
import { setUpFrame } from '../../testing/frame-testbed';
import { Theme, ThemeService } from './theme.service';

/** A colour-scheme query the test can switch. */
function fakeScheme(dark: boolean) {
  const listeners: Array<(e: { matches: boolean }) => void> = [];
  window.matchMedia = ((query: string) => ({
    media: query,
    matches: dark,
    addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.push(l),
  })) as unknown as typeof window.matchMedia;
  return (next: boolean) => listeners.forEach((l) => l({ matches: next }));
}

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
  vi.restoreAllMocks();
});

function create(app: FrameAppId) {
  setUpFrame(app);
  return TestBed.inject(ThemeService);
}

describe('ThemeService', () => {
  it('publishes the scheme at creation and each change, live', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const switchTo = fakeScheme(false);
    const seen: Theme[] = [];
    create('home').theme.subscribe((t) => seen.push(t));
    switchTo(true);
    expect(seen).toEqual(['light', 'dark']);
    expect(console.warn).toHaveBeenLastCalledWith('Setting theme to dark');
  });

  it('hands the latest value to a late subscriber', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakeScheme(true);
    const service = create('intraday');
    const seen: Theme[] = [];
    service.theme.subscribe((t) => seen.push(t));
    expect(seen).toEqual(['dark']);
  });

  it('writes no console warning in the self-service app', () => {
    const warn = vi.spyOn(console, 'warn');
    fakeScheme(true);
    expect(create('self-service').value).toBe('dark');
    expect(warn).not.toHaveBeenCalled();
  });

  it('publishes nothing where the page cannot tell the scheme', () => {
    const seen: Theme[] = [];
    create('money').theme.subscribe((t) => seen.push(t));
    expect(seen).toEqual([]);
  });
});
