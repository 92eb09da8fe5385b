import { describe, expect, it } from 'vitest';
import { compileSearch } from '../search-pattern';
import { displayText } from './display-template';
import { searchRecords } from './dropdown-search';

const records = [
  { id: 1, name: 'Alder', city: 'Northgate' },
  { id: 2, name: 'North Birch', city: 'Riverton' },
  { id: 3, name: 'Cedar' },
];

const names = (list: Array<{ name: string }>) => list.map((record) => record.name);
const search = (text: string, keys = ['name', 'city']) =>
  names(searchRecords(records, keys, compileSearch(text.trim()), text.trim()));

describe('dropdown search', () => {
  it('orders by key first: a later record matching the first key comes first', () => {
    expect(search('north')).toEqual(['North Birch', 'Alder']);
  });

  it('lists each record once, at its first match', () => {
    expect(search('r')).toEqual(['Alder', 'North Birch', 'Cedar']);
  });

  it('lists every record in data order for the empty text, absent values included', () => {
    expect(search('', ['city', 'name'])).toEqual(['Alder', 'North Birch', 'Cedar']);
  });

  it('never matches an absent value with a text', () => {
    expect(search('undefined', ['city'])).toEqual([]);
  });

  it('lists nothing without searchable keys', () => {
    expect(search('', [])).toEqual([]);
    expect(search('a', [])).toEqual([]);
  });

  it('matches numbers in their decimal text', () => {
    expect(search('^2$', ['id'])).toEqual(['North Birch']);
  });
});

describe('display template', () => {
  const cafe = { cafeNumber: 1234, cafeName: 'North Market', status: 'Open' };
  it.each([
    ['${cafeNumber} - ${cafeName}', '1234 - North Market'],
    ['${cafeNumber} :: ${cafeName}', '1234 :: North Market'],
    ['${cafeNumber} | ${cafeName} | ${status}', '1234 | North Market | Open'],
    ['${cafeName}', 'North Market  '],
    ['${cafeNumber} ${cafeName}', '1234  North Market  '],
    ['${cafeNumber} - ${missing}', '1234 - '],
    ['#${cafeNumber} - ${cafeName}', ' - North Market'],
  ])('%s gives "%s"', (template, text) => {
    expect(displayText(cafe, template)).toBe(text);
  });

  it('keeps anything else in a placeholder word as part of its key', () => {
    expect(displayText({ 'cafeName,': 'x', cafeName: 'y' }, '${cafeName}, - ${cafeName}')).toBe(
      'x - y',
    );
  });

  it('shows the searchable values without a template', () => {
    expect(displayText(cafe, undefined, ['cafeNumber', 'cafeName'])).toBe('1234 North Market');
    expect(displayText('plain', '${x}')).toBe('plain');
  });
});
