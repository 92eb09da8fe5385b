/*
 * Checks how level lists are read from text or lists, and that a family load without a config
 * rejects.
 */
import { describe, expect, it } from 'vitest';
import { loadFamilyAnswer, readLevels } from './family-list';

describe('level lists', () => {
  // Fallback levels are lower-cased too, and JSON that parses to something other than a list gives
  // an empty list, not the fallback.
  it.each([
    ['a JSON text', '["Cafe","Market"]', ['cafe', 'market']],
    ['a list', ['SVP', 'Region'], ['svp', 'region']],
    ['nothing, which takes the fallback', undefined, ['company', 'cafe']],
    ['unreadable text, which takes the fallback', '[Cafe', ['company', 'cafe']],
    ['JSON that is no list', '"Cafe"', []],
  ])('reads %s', (_, value, levels) => {
    expect(readLevels(value, ['Company', 'Cafe'])).toEqual(levels);
  });
});

describe('family loads', () => {
  it('fail without a config, before any request', async () => {
    // The config is checked before a client is built, so no fetch mock is needed.
    await expect(
      loadFamilyAnswer(undefined, { operation: 'getCafeListViaJwt', args: [1] }),
    ).rejects.toThrow(/no config/);
  });
});
