import type { InAppBrowserWindow } from '@portal/shell';
import { describe, expect, it, vi } from 'vitest';
import { isSessionPage, readSessionText } from './session-page';

/** A browser whose page's first pre holds `text`; scripts run against it. */
function browserShowing(text: string) {
  const scripts: string[] = [];
  const browser = {
    executeScript: vi.fn(async ({ code }: { code: string }) => {
      scripts.push(code);
      const pre = { innerText: text };
      const document = { getElementsByTagName: () => [pre] };
      return [new Function('document', `return ${code}`)(document)];
    }),
  } as unknown as InAppBrowserWindow;
  return { browser, scripts };
}

describe('readSessionText', () => {
  it.each([
    [0, 1],
    [1, 1],
    [1000, 1],
    [1001, 2],
    [2000, 2],
    [2001, 3],
  ])('reads a text of %i characters in %i slices, one after another', async (length, slices) => {
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    const { browser, scripts } = browserShowing(text);
    expect(await readSessionText(browser)).toBe(text);
    expect(scripts.filter((code) => code.includes('substr'))).toHaveLength(slices);
    expect(scripts[0]).toMatch(/\.length$/);
  });

  it('fails when the page holds no pre element', async () => {
    const browser = {
      executeScript: async () => {
        throw { code: 'scriptError' };
      },
    } as unknown as InAppBrowserWindow;
    await expect(readSessionText(browser)).rejects.toBeTruthy();
  });
});

describe('isSessionPage', () => {
  const base = 'http://127.0.0.1:4300';
  it.each([
    ['http://127.0.0.1:4300/gateway/session/user', true],
    ['http://127.0.0.1:4300/gateway/session/user?x=1', true],
    ['http://127.0.0.1:4300/gateway/signin?returnTo=/gateway/session/user', false],
    ['http://127.0.0.1:4301/gateway/session/user', false],
    ['https://evil.example/gateway/session/user', false],
    ['http://127.0.0.1:4300/other/gateway/session/user', false],
    ['not a url', false],
    [undefined, false],
  ])('%s is the session page: %s', (url, expected) => {
    expect(isSessionPage(url, base)).toBe(expected);
  });
});
