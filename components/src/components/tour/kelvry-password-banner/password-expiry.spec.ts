/*
 * Checks the banner's text for a given number of days left, and the count of those days from a
 * change date. The count gets a fixed today, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_VALIDITY_DAYS, daysLeftOf, expiryMessage } from './password-expiry';

describe('password banner message', () => {
  // The limit is inclusive: 15 of 15 shows, 16 does not. It is tested before expiry, so 0 days
  // with a limit of -1 stays hidden.
  it.each([
    [5, 15, 'Your password will expire in 5 days.'],
    [1, 15, 'Your password will expire tomorrow.'],
    [15, 15, 'Your password will expire in 15 days.'],
    [0, 15, 'Your password has expired.'],
    [-3, 15, 'Your password has expired.'],
    [16, 15, null],
    [0, -1, null],
    [undefined, 15, null],
    [Number.NaN, 15, null],
  ])('%s days left, shown up to %s: %s', (daysLeft, daysToShowMessage, message) => {
    expect(expiryMessage(daysLeft, daysToShowMessage)).toBe(message);
  });
});

describe('password days left', () => {
  // Months count from 0, so 2 is March; the 16:30 must not change the count.
  const today = new Date(2027, 2, 10, 16, 30);

  it('counts calendar days until the change date plus the validity period', () => {
    expect(PASSWORD_VALIDITY_DAYS).toBe(90);
    // 10 March 2027 minus 90 days is 10 December 2026: expires today.
    expect(daysLeftOf('2026-12-10', today)).toBe(0);
    expect(daysLeftOf('2026-12-11', today)).toBe(1);
    expect(daysLeftOf('2026-12-15', today)).toBe(5);
    expect(daysLeftOf('2026-12-01', today)).toBe(-9);
    expect(daysLeftOf('2027-03-10', today)).toBe(90);
  });

  it('counts nothing for a date it cannot read, so the host value stays', () => {
    // 2027-02-30 matches the digit pattern and fails only as a calendar date.
    for (const text of ['', '03/10/2027', '2027-02-30', '2027-3-1', undefined]) {
      expect(daysLeftOf(text, today)).toBeUndefined();
    }
  });
});
