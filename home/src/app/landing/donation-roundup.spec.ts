import { describe, expect, it } from 'vitest';
import {
  donationClipTop,
  formatDonationDate,
  formatDonationDollars,
  isDonationTotal,
} from './donation-roundup';

describe('formatDonationDollars', () => {
  it.each([
    [7, '$07'],
    [0, '$00'],
    [1234, '$1,234'],
    [1234.5, '$1,234.5'],
    [1234.567, '$1,234.57'],
    [1234.004, '$1,234'],
    [121406.87, '$121,406.87'],
  ])('%s gives %s', (dollars, text) => {
    expect(formatDonationDollars(dollars)).toBe(text);
  });

  it.each([[undefined], [null], [Number.NaN], ['12']])('%s gives the empty line', (dollars) => {
    expect(formatDonationDollars(dollars)).toBe('');
  });
});

describe('donationClipTop', () => {
  it.each([
    ['no total yet', null, 100],
    ['40 %', { dollars: 1, percentOfTarget: 40 }, 60],
    ['150 %', { dollars: 1, percentOfTarget: 150 }, 0],
    ['-5 %', { dollars: 1, percentOfTarget: -5 }, 100],
    ['a total without a share', { dollars: 1 }, 100],
    ['a share that is no number', { dollars: 1, percentOfTarget: Number.NaN }, 100],
  ])('%s clips %s percent', (_name, total, clip) => {
    expect(donationClipTop(total)).toBe(clip);
  });
});

describe('formatDonationDate', () => {
  it('writes the local date as MM/dd/yyyy', () => {
    expect(formatDonationDate('2027-03-04T10:00:00')).toBe('03/04/2027');
  });

  it.each([[undefined], [''], ['not a date']])('%s gives nothing', (text) => {
    expect(formatDonationDate(text)).toBe('');
  });
});

describe('isDonationTotal', () => {
  it.each([
    [{ dollars: 12, percentOfTarget: 4 }, true],
    [{ dollars: 12 }, true],
    [{ dollars: '12' }, false],
    [null, false],
    ['$12', false],
  ])('%j is a total: %s', (value, answer) => {
    expect(isDonationTotal(value)).toBe(answer);
  });
});
