/*
 * Checks how an icon class is reduced to a bare name and that the path table answers unknown names
 * with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { iconName } from './icon-name';
import { iconPaths } from './icon-paths';

describe('iconName', () => {
  it.each([
    ['zelt-i-home zelt-lg', 'home'],
    ['zelt-i-calendar zelt-lg', 'calendar'],
    ['home', 'home'],
    ['zelt-lg zelt-i-bell', 'bell'],
    ['zelt-i-zelt-i-x zelt-lg', 'zelt-i-x'],
  ])('reads %s as %s', (icon, name) => {
    expect(iconName(icon)).toBe(name);
  });
});

describe('icon table', () => {
  it('draws nothing for a name it lacks, including names of plain objects', () => {
    expect(iconPaths('no-such-icon')).toEqual([]);
    // A plain object lookup would find the inherited "constructor" member here instead of nothing.
    expect(iconPaths('constructor')).toEqual([]);
  });
});
