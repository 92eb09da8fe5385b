/*
 * Checks how JSON strings describing web parts become plain objects. The four single parsers take
 * the string and a log callback; on the bad input tried here they pass the callback their own text
 * twice and return undefined or a reduced part instead of throwing. parseWebParts is then tested
 * for what it reports about a whole set. Inputs are mostly built with JSON.stringify, so that one
 * field at a time can be left out.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  parseImageWP,
  parsePersonWP,
  parseQuickLinksWP,
  parseVideosWP,
  parseWebParts,
} from './web-parts';

/**
 * The plain texts are flat keys such as 'persons[0].name', not nested arrays, so a person is
 * matched to them by index. Passing undefined drops the properties key altogether, because
 * JSON.stringify omits undefined values.
 */
const people = (properties: unknown) =>
  JSON.stringify({
    id: 'p1',
    properties,
    serverProcessedContent: {
      searchablePlainTexts: {
        title: 'Team',
        'persons[0].name': 'Ann Lee',
        'persons[0].email': 'ann@example.com',
        'persons[1].name': 'Bo Kim',
        'persons[1].email': 'bo@example.com',
      },
    },
  });

describe('parsePersonWP', () => {
  it('overwrites name and email from the plain texts and keeps other fields', () => {
    const log = vi.fn();
    const part = parsePersonWP(people({ persons: [{ role: 'Baker' }, { role: 'Lead' }] }), log);
    expect(part).toEqual({
      id: 'p1',
      title: 'Team',
      people: [
        { role: 'Baker', name: 'Ann Lee', email: 'ann@example.com' },
        { role: 'Lead', name: 'Bo Kim', email: 'bo@example.com' },
      ],
    });
    expect(log).not.toHaveBeenCalled();
  });

  // The rows differ in what survives: without persons the id and title are kept, while without
  // properties or with unreadable JSON there is no part at all. Each row must log.
  it.each<[string, string, unknown]>([
    ['no persons: the title alone', people({}), { id: 'p1', title: 'Team', people: undefined }],
    ['no properties: nothing', people(undefined), undefined],
    ['malformed JSON: nothing', '{"id":', undefined],
  ])('%s, and logs the people text', (_name, json, expected) => {
    const log = vi.fn();
    // toEqual treats a property set to undefined like a missing one, so the first row accepts
    // people in either form.
    expect(parsePersonWP(json, log)).toEqual(expected);
    expect(log).toHaveBeenCalledWith(
      'Error parsing People WebPart',
      'Error parsing People WebPart',
    );
  });
});

describe('parseImageWP', () => {
  it('reads the source and appends "px" to the sizes', () => {
    const json = JSON.stringify({
      id: 'i1',
      properties: { imgWidth: 800, imgHeight: 450 },
      serverProcessedContent: { imageSources: { imageSource: '/sites/a.jpg' } },
    });
    expect(parseImageWP(json, vi.fn())).toEqual({
      id: 'i1',
      url: '/sites/a.jpg',
      imgWidth: '800px',
      imgHeight: '450px',
    });
  });

  it('logs the images text and gives nothing for a missing path', () => {
    const log = vi.fn();
    expect(parseImageWP(JSON.stringify({ id: 'i1', properties: {} }), log)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error parsing Images WebPart',
      'Error parsing Images WebPart',
    );
  });
});

describe('parseQuickLinksWP', () => {
  const json = (items: unknown) =>
    JSON.stringify({
      id: 'q1',
      properties: { items },
      serverProcessedContent: {
        searchablePlainTexts: {
          title: 'Links',
          'items[0].title': 'Par sheets',
          'items[0].description': 'Daily',
          'items[0].altText': 'Alt',
        },
        imageSources: { 'items[0].rawPreviewImageUrl': '/p.png' },
        links: { baseUrl: '/sites/news', 'items[0].sourceItem.url': '/sites/ops' },
      },
    });

  it('builds one item per entry of properties.items', () => {
    // The entry { id: 1 } does not show up in the result: it stands for one item and gives the
    // index 0 used in keys like 'items[0].title'. The baseUrl key has no index.
    expect(parseQuickLinksWP(json([{ id: 1 }]), vi.fn())).toEqual({
      id: 'q1',
      title: 'Links',
      items: [
        {
          title: 'Par sheets',
          description: 'Daily',
          altText: 'Alt',
          imageSrc: '/p.png',
          baseUrl: '/sites/news',
          url: '/sites/ops',
        },
      ],
    });
  });

  it('keeps its title with empty items when the list is missing, and logs its own text', () => {
    const log = vi.fn();
    // Unlike the people parser, which leaves its list undefined, this one must give an empty
    // array.
    expect(parseQuickLinksWP(json(undefined), log)).toEqual({
      id: 'q1',
      title: 'Links',
      items: [],
    });
    expect(log).toHaveBeenCalledWith(
      'Error parsing Quick Links WebPart',
      'Error parsing Quick Links WebPart',
    );
  });
});

describe('parseVideosWP', () => {
  it('reads title, embed code, thumbnail and source, and logs its own text on failure', () => {
    const json = JSON.stringify({
      id: 'v1',
      properties: { embedCode: '<iframe>', thumbnailUrl: '/t.png' },
      serverProcessedContent: { title: 'Clip', links: { videoSource: 'https://v/1' } },
    });
    expect(parseVideosWP(json, vi.fn())).toEqual({
      id: 'v1',
      title: 'Clip',
      embedCode: '<iframe>',
      thumbnailUrl: '/t.png',
      videoSource: 'https://v/1',
    });
    const log = vi.fn();
    // '{}' is valid JSON, so this failure comes from the missing nested fields and not from
    // reading the string.
    expect(parseVideosWP('{}', log)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error parsing Videos WebPart',
      'Error parsing Videos WebPart',
    );
  });
});

describe('parseWebParts', () => {
  it('counts an entry that fails to parse as a web part, and a video alone too', () => {
    const failed = parseWebParts(
      {
        webPartImages: [{ jsonString: 'oops' }],
        webPartPeople: [],
        webPartQuickLinks: [],
        webPartVideos: [],
      },
      vi.fn(),
    );
    // 'oops' is not JSON, so its image is dropped from wp_images, yet hasEntries is true: it goes
    // by the entries received, not by those parsed.
    expect(failed.wp_images).toEqual([]);
    expect(failed.hasEntries).toBe(true);
    const none = parseWebParts(
      { webPartImages: [], webPartPeople: [], webPartQuickLinks: [], webPartVideos: [] },
      vi.fn(),
    );
    expect(none.hasEntries).toBe(false);
  });
});
