/*
 * Covers reading the café number from a department, decoding a token into claims and the expiry
 * test, with made-up tokens and fixed times.
 */
import { describe, expect, it } from 'vitest';
import { fakeIdToken } from '../../testing/fake-id-token';
import { cafeNumberOf, decodeClaims, isExpired } from './jwt-claims';

describe('cafeNumberOf', () => {
  // Leading zeros drop out because parsing is decimal, and parsing stops at the first character
  // that is no digit, so "12a" gives 12.
  it.each([
    ['1234-North', 1234],
    ['0042-x', 42],
    ['1234', 1234],
    ['12a-b', 12],
  ])('reads %s as %d', (department, expected) => {
    expect(cafeNumberOf(department)).toBe(expected);
  });

  it('gives not a number when the department does not begin with a digit', () => {
    expect(cafeNumberOf('North-1234')).toBeNaN();
  });
});

describe('decodeClaims', () => {
  const token = fakeIdToken({
    department: '1234-North Cafe',
    employeeid: '900123',
    exp: 2000000000,
    firstname: 'Dana',
  });

  it('derives cafeNumber and employeeId from the claims', () => {
    const claims = decodeClaims(token);
    expect(claims.cafeNumber).toBe(1234);
    expect(claims.employeeId).toBe('900123');
    expect(claims.firstname).toBe('Dana');
  });

  it('decodes anew at each read into equal, separate records', () => {
    const first = decodeClaims(token);
    const second = decodeClaims(token);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('isExpired', () => {
  // `exp` counts seconds and the time milliseconds: 100 becomes 100000, so 100001 is past it,
  // while the exact moment still counts as valid.
  it('is true only when exp lies before now', () => {
    expect(isExpired({ exp: 100 }, 100_001)).toBe(true);
    expect(isExpired({ exp: 100 }, 100_000)).toBe(false);
    expect(isExpired({ exp: 100 }, 99_000)).toBe(false);
  });
});
