/*
 * Pins down the pure authoring rules with tables of inputs and expected results: URL shapes,
 * audience codes, date order, ids and page names, file names and icons, and the records a save
 * writes. Refusals are compared by their exact message, so rewording one in the rules breaks its
 * row here. No Angular setup is needed, as the functions take plain values and return plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { ContentPage } from '../content/content-records';
import {
  ARTICLE_URL_PATTERN,
  attachmentKind,
  blankArtifact,
  dateRefusal,
  fileNameFromPath,
  idRefusal,
  newPageRefusal,
  recordFromForm,
  splitCodes,
} from './authoring-rules';

describe('article URL pattern', () => {
  // The host needs a dot and a last label of two or more letters, so 'example.c' and 'example'
  // fail while 'localhost' has its own branch. A port or user part has no place in the pattern,
  // and a slash is not among the characters allowed in a query.
  it.each([
    ['https://intranet.example.com/news', true],
    ['HTTP://Example.COM', true],
    ['ftp://files.example.org/a/b-c_d.e~f+g%20', true],
    ['http://localhost/path', true],
    ['https://a-b.example.com/news?id=7&x=a;b%20+c=d-e#top_1', true],
    ['https://example.com:8443/news', false],
    ['https://user@example.com/news', false],
    ['https://example.com/news?next=/home', false],
    ['https://-bad.example.com', false],
    ['https://bad-.example.com', false],
    ['https://example.c', false],
    ['https://example', false],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
    ['https://example.com/a b', false],
  ])('%s is accepted: %s', (url, ok) => {
    expect(ARTICLE_URL_PATTERN.test(url)).toBe(ok);
  });
});

describe('audience codes', () => {
  // An empty piece between commas is kept, but empty or null text gives no codes at all, where a
  // bare split would give one empty code.
  it.each([
    ['MBC, HBP', ['MBC', 'HBP']],
    ['MBC,,HBP', ['MBC', '', 'HBP']],
    ['  MBC ', ['MBC']],
    ['', []],
    [null, []],
  ])('%j splits into %j', (text, codes) => {
    expect(splitCodes(text)).toEqual(codes);
  });
});

describe('date order', () => {
  // Months count from zero in Date.UTC, so at(3) is 09:03:00 UTC on 5 March 2027.
  const at = (minute: number, second = 0) =>
    new Date(Date.UTC(2027, 2, 5, 9, minute, second)).toISOString();
  // Seconds are dropped before comparing: 09:00:05 and 09:00:50 both become 09:00:00, and equal
  // minutes are refused. Events have their own dates checked before the promotion dates. Text that
  // does not parse becomes NaN and raises no refusal.
  it.each([
    [
      'article',
      { startTimestamp: at(0, 5), endTimestamp: at(0, 50) },
      'Start date must be before end date.',
    ],
    [
      'video',
      { startTimestamp: at(5), endTimestamp: at(1) },
      'Start date must be before end date.',
    ],
    ['article', { startTimestamp: at(0), endTimestamp: at(1) }, undefined],
    [
      'event',
      { eventStart: at(3), eventEnd: at(3), startTimestamp: at(0), endTimestamp: at(1) },
      'Event start date must be before event end date.',
    ],
    [
      'event',
      { eventStart: at(3), eventEnd: at(4), startTimestamp: at(1), endTimestamp: at(1) },
      'Start event promotion date must be before end event promotion date.',
    ],
    [
      'event',
      { eventStart: 'soon', eventEnd: at(4), startTimestamp: at(0), endTimestamp: 'later' },
      undefined,
    ],
  ])('%s %j', (type, value, message) => {
    expect(dateRefusal(type, value)?.message).toBe(message);
  });
});

describe('ids and page names', () => {
  const draft = { content: [{ id: 'springTasting' }, { id: 'promo' }] } as unknown as ContentPage;
  // Artifact ids are compared exactly, so 'Promo' is free although 'promo' is taken.
  it.each([
    ['spring Tasting', 'The artifact ID cannot contain spaces.'],
    ['promo', 'This artifact ID already exists.  Please enter a unique ID.'],
    ['Promo', undefined],
    ['newEvent', undefined],
  ])('artifact id %j', (id, message) => {
    expect(idRefusal(id, draft)?.message).toBe(message);
  });

  // Unlike artifact ids, page names are compared without regard to case. Outer blanks are trimmed
  // for the checks, yet the message quotes the input as typed.
  it.each([
    ['   ', 'Enter a page name.'],
    ['spring menu', 'Page names cannot contain spaces.'],
    ['CAFE.Training', "Page 'CAFE.Training' already exists."],
    [' cafe.training ', "Page ' cafe.training ' already exists."],
    ['  new.page  ', undefined],
  ])('page name %j', (input, message) => {
    expect(newPageRefusal(input, ['cafe.training', 'home.my-today'])).toBe(message);
  });
});

describe('files', () => {
  // 'pdf' has no entry in the subtype table and comes through as its own kind; the long Office
  // subtypes are mapped to short ones.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/msword', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'doc'],
    ['application/vnd.ms-excel', 'xls'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xls'],
    ['application/vnd.ms-powerpoint', 'ppt'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'ppt'],
    ['text/plain', 'txt'],
  ])('%s gives the %s icon', (type, kind) => {
    expect(attachmentKind({ type, name: 'x' })).toBe(kind);
  });

  it('falls back to the extension when the browser reports no media type', () => {
    // With an empty type there is no subtype, so 'plan.PPTX' is cut behind its last dot,
    // lowercased to 'pptx' and looked up as 'ppt'.
    expect(attachmentKind({ type: '', name: 'plan.PPTX' })).toBe('ppt');
  });

  // The 'C:\\fakepath\\' row has the form browsers give as the value of a file input.
  it.each([
    ['', ''],
    ['assets/2027/bake-off.png', 'bake-off.png'],
    ['C:\\fakepath\\bake-off.png', 'bake-off.png'],
    ['bake-off.png', 'bake-off.png'],
  ])('%j shows as %j', (path, name) => {
    expect(fileNameFromPath(path)).toBe(name);
  });
});

describe('saved records', () => {
  it('an edited event drops ics, tag, index and label and points at its body', () => {
    const selected = { ...blankArtifact('Events')!, ics: 'x', tag: null, index: 4, label: 'old' };
    // The record is built key by key from the form value, not spread from the selected artifact,
    // so old keys such as ics fall away. Description and subCategory are missing from this value
    // and become ''.
    const record = recordFromForm(
      selected,
      { id: 'e1', title: 'T', eventStart: 'a', eventEnd: 'b', isAllDay: true, category: 'culture' },
      true,
    ) as unknown as Record<string, unknown>;
    expect(record).toMatchObject({
      label: '',
      description: '',
      subCategory: '',
      fullEventDetails: 'events/e1/event.html',
      hasUnsavedHtmlChanges: true,
    });
    // toMatchObject ignores extra keys, so absence has to be asserted separately.
    expect(record).not.toHaveProperty('ics');
    expect(record).not.toHaveProperty('index');
  });

  it('an article keeps its stored image and writes its link with target "self"', () => {
    const selected = { ...blankArtifact('Articles')!, previewImg: 'old.png' };
    // The form value carries no image; 'old.png' can come just from the selected artifact.
    const record = recordFromForm(selected, { id: 'a', url: '' }, false);
    expect(record).toMatchObject({ previewImg: 'old.png', link: { target: 'self', url: '' } });
  });
});
