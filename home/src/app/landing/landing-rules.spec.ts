/*
 * Checks small landing page rules as plain function calls, without setting up Angular: which
 * addresses may open, what the no-access menu holds, when the donation card shows and how a shift
 * reads. The groups share no state, and the one browser object needed, a window, is a stub.
 */
import { describe, expect, it, vi } from 'vitest';
import { showCardMetricOf } from './landing-metrics';
import { greeting, noAccessMenu } from './no-access-profile';
import { openInNewWindow, safeAddress } from './safe-address';
import { shiftRange } from './shift-times';

/**
 * The fragment plays no part in resolving: "news/item" lands under /gateway/home/, while an
 * address with a leading "/" replaces the whole path.
 */
const BASE = 'https://portal.test/gateway/home/#/home';

describe('addresses from services and authors', () => {
  // URL parsing drops leading spaces and inner tabs and ignores the case of the scheme, so all
  // three javascript: spellings must come out the same. The last rows are an empty string, a
  // missing value and a number, which give undefined rather than throw.
  it.each([
    ['https://intranet.test/news', 'https://intranet.test/news'],
    ['http://intranet.test/a?b=1', 'http://intranet.test/a?b=1'],
    ['/gateway/outside/workday', 'https://portal.test/gateway/outside/workday'],
    ['news/item', 'https://portal.test/gateway/home/news/item'],
    ['javascript:alert(1)', undefined],
    ['  JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox', undefined],
    ['mailto:someone@example.com', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j opens as %j', (address, expected) => {
    expect(safeAddress(address, BASE)).toBe(expected);
  });

  it('opens a new window without a way back to this page, and refuses other schemes', () => {
    const open = vi.fn();
    const win = { open, location: { href: BASE } } as unknown as Window;
    expect(openInNewWindow(win, 'https://intranet.test/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://intranet.test/x', '_blank', 'noopener');
    expect(openInNewWindow(win, 'javascript:alert(1)')).toBe(false);
    // Still one call, so the refused address never reached open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('no-access profile menu', () => {
  it.each([
    [{ knownas: 'Sam', firstName: 'Samuel', lastName: 'Lee' }, 'Hello, Sam  Lee!'],
    [{ knownas: '', firstName: 'Samuel', lastName: 'Lee' }, 'Hello, Samuel  Lee!'],
  ])('greets %j as "%s"', (session, text) => {
    // The two spaces before the last name are part of the expected text. An empty knownas falls
    // back to firstName.
    expect(greeting(session)).toBe(text);
  });

  it('logs out through the launcher on the phone and through the gateway page in a browser', () => {
    const session = { knownas: 'Sam', firstName: 'Samuel', lastName: 'Lee' };
    expect(noAccessMenu(session, true)).toEqual([
      { title: 'Hello, Sam  Lee!', type: 'name' },
      { title: 'Logout' },
    ]);
    expect(noAccessMenu(session, false)[1]).toEqual({
      title: 'Logout',
      link: '/gateway/logout',
      target: '',
    });
  });
});

describe('donation card rule', () => {
  // showCardMetricOf does not read position; it goes by array order, so the rows list their panels
  // in ascending position.
  const panel = (component: string, position: number) => ({ component, position });
  it.each([
    ['no panels', [], false],
    ['contest last', [panel('card-metric-grosssales', 1), panel('card-metric-contest', 2)], true],
    ['contest first', [panel('card-metric-contest', 1), panel('card-metric-labor', 2)], false],
    ['contest alone', [panel('card-metric-contest', 1)], true],
  ])('%s: %s', (_name, panels, shown) => {
    // The function overwrites its answer at each panel, so the last one decides: contest then
    // labor gives true, then false.
    expect(showCardMetricOf(panels)).toBe(shown);
  });
});

describe('shift times', () => {
  it('read as US English: weekday, month/day, 12-hour clock with AM or PM right behind', () => {
    // Months count from zero in this constructor: 2 is March and 11 is December.
    expect(shiftRange(new Date(2023, 2, 7, 9), new Date(2023, 2, 7, 17))).toBe(
      'Tue 3/7 9:00AM to 5:00PM',
    );
    // Covers both twelves: 0:05 reads 12:05AM and 12:30 reads 12:30PM.
    expect(shiftRange(new Date(2023, 11, 25, 0, 5), new Date(2023, 11, 25, 12, 30))).toBe(
      'Mon 12/25 12:05AM to 12:30PM',
    );
  });
});
