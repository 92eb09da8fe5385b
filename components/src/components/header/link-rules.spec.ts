/*
 * Pins down which addresses count as followable and how the employee id is added to a launch
 * address, with exact results for each input.
 */
import { describe, expect, it } from 'vitest';
import { isSafeAddress, launchAddress } from './link-rules';

describe('isSafeAddress', () => {
  // The scheme is read from the parsed URL, so upper case or a leading space changes nothing; a
  // relative or "//" address takes http from the base it is resolved against.
  it.each([
    ['/gateway/logout', true],
    ['relative/page', true],
    ['https://example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['//example.com/x', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:someone@example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s is safe: %s', (address, safe) => {
    expect(isSafeAddress(address)).toBe(safe);
  });
});

describe('launchAddress', () => {
  // The id goes before the fragment: "/x?a=1#top" is cut at "#", "&" joins the id to the existing
  // query, and "#top" returns last.
  it.each([
    [
      'https://pay.example.com/start?lang=en',
      'https://pay.example.com/start?lang=en&morivaEmployeeID=100101',
    ],
    ['https://pay.example.com/start', 'https://pay.example.com/start?morivaEmployeeID=100101'],
    ['https://pay.example.com/start?', 'https://pay.example.com/start?morivaEmployeeID=100101'],
    ['/gateway/money/#/', '/gateway/money/?morivaEmployeeID=100101#/'],
    ['/x?a=1#top', '/x?a=1&morivaEmployeeID=100101#top'],
  ])('%s opens as %s', (url, expected) => {
    expect(launchAddress(url, '100101')).toBe(expected);
  });

  it('keeps an odd employee id inside its query value', () => {
    expect(launchAddress('/x', '1&admin=1')).toBe('/x?morivaEmployeeID=1%26admin%3D1');
  });
});
