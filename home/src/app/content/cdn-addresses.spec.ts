/*
 * Checks the pure functions that build network addresses and upload names, with no Angular setup
 * and no requests. The tables pair an input with an exact text, an undefined result or a thrown
 * error. `segment` and `acceptedKind` throw for input they refuse, while the frame and icon
 * builders answer undefined, so callers of the two groups need different handling.
 */
import { describe, expect, it } from 'vitest';
import {
  UnsafeNameError,
  eventFileName,
  eventFrameAddress,
  eventIconAddress,
  redactAddresses,
  segment,
} from './cdn-addresses';
import { PageFileVersion } from './content-records';
import { acceptedKind, uniqueUploadName } from './upload-name';

/**
 * The slash at the end matters: the builders append "kelvry/pages/..." directly to this text.
 */
const CDN = 'http://127.0.0.1:4302/cdn/';
const TOKEN = 'hdnts=exp=1~acl=/cdn/*~id=1~hmac=ab';

describe('page names, ids and file names', () => {
  it.each(['home.my-today', 'cafe_training', 'springTasting', 'a.b-0b7c.pdf', '-uuid.jpg'])(
    'take %s as it is',
    (name) => {
      // Equality also shows that the encoding step leaves the accepted characters unchanged.
      expect(segment(name, 'page name')).toBe(name);
    },
  );

  it.each(['', '../secret', 'a/b', 'a?x=1', 'a#b', '.hidden', 'a b', 'two..dots', undefined])(
    'refuse %s',
    (name) => {
      expect(() => segment(name, 'page name')).toThrow(UnsafeNameError);
    },
  );
});

it('names event body files by variant', () => {
  // The expected order is the order in which the enum declares its members, so moving a member
  // fails here even when no file name changes.
  expect(Object.values(PageFileVersion).map(eventFileName)).toEqual([
    'event.draft.html',
    'event.html',
    'event.backup.html',
  ]);
});

describe('the events frame', () => {
  it('loads the details page of the landing content page with the token', () => {
    expect(eventFrameAddress(CDN, 'events/bakeSale/event.html', TOKEN)).toBe(
      `${CDN}kelvry/pages/home.my-today/events/bakeSale/event.html?${TOKEN}`,
    );
  });

  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['another site', CDN, 'https://evil.test/x.html', TOKEN],
    ['a climbing path', CDN, 'events/../../profile/x.html', TOKEN],
    ['a draft body', CDN, 'events/bakeSale/event.draft.html', TOKEN],
    ['a query in the path', CDN, 'events/a/event.html?x=1', TOKEN],
    ['no details', CDN, '', TOKEN],
    ['a script address as network', 'javascript:alert(1)//', 'events/a/event.html', TOKEN],
    ['a token that adds a fragment', CDN, 'events/a/event.html', 'hdnts=a#b'],
    ['no token', CDN, 'events/a/event.html', undefined],
  ])('refuses %s', (_name, base, details, token) => {
    // Each row spoils just one of the three arguments, so a failing row points at one check.
    expect(eventFrameAddress(base, details, token)).toBeUndefined();
  });
});

describe('category icons', () => {
  it('are read from the landing page assets with "&ver=2344"', () => {
    // The number is fixed, unlike the random one on page files, so the icon address stays the same
    // for as long as the token does.
    expect(eventIconAddress(CDN, 'town-hall', TOKEN)).toBe(
      `${CDN}kelvry/pages/home.my-today/assets/icons/town-hall.svg?${TOKEN}&ver=2344`,
    );
  });

  it.each(['Culture', 'pop-up', '../x', undefined])('make no address for %s', (name) => {
    expect(eventIconAddress(CDN, name, TOKEN)).toBeUndefined();
  });
});

describe('redactAddresses', () => {
  it.each([
    [
      `Failed to load ${CDN}p/p.json?${TOKEN}&ver=0.1.  Error`,
      `Failed to load ${CDN}p/p.json?<redacted>.  Error`,
    ],
    [`from ${CDN}a?${TOKEN} and "${CDN}b?x=1"`, `from ${CDN}a?<redacted> and "${CDN}b?<redacted>"`],
    ['no address here?', 'no address here?'],
  ])('%s', (text, redacted) => {
    // In "ver=0.1.  Error" the point inside 0.1 goes with the query, while the one before the
    // spaces ends the sentence and stays.
    expect(redactAddresses(text)).toBe(redacted);
  });
});

describe('upload names', () => {
  const UUID = '0b7c1f0e-3c1d-4b59-9a65-2f4a8e3d9c10';
  it.each([
    ['a.b.pdf', `a.b-${UUID}.pdf`],
    ['photo.JPG', `photo-${UUID}.JPG`],
    ['README', `-${UUID}README`],
    ['.png', `-${UUID}.png`],
    ['my photo (1).png', `my_photo__1_-${UUID}.png`],
    ['../../x.pdf', `____x-${UUID}.pdf`],
  ])('%s is stored as %s', (name, stored) => {
    // The id goes before the last point, and a name without a point gets it in front.
    expect(uniqueUploadName(name, UUID)).toBe(stored);
  });

  it.each<[string, string, string | undefined]>([
    ['poster.png', 'image/png', 'image'],
    ['clip.mp4', 'video/mp4', 'video'],
    ['menu.pdf', 'application/pdf', 'attachment'],
    ['notes.txt', '', 'attachment'],
    ['poster.png', 'video/mp4', undefined],
    ['logo.svg', 'image/svg+xml', undefined],
    ['page.html', 'text/html', undefined],
    ['README', 'text/plain', undefined],
  ])('%s (%s) is accepted as %s', (name, type, kind) => {
    // A row without a kind expects a throw. Name and type must agree: "poster.png" passes as
    // image/png but not as video/mp4.
    if (kind) expect(acceptedKind({ name, type })).toBe(kind);
    else expect(() => acceptedKind({ name, type })).toThrow(/cannot be uploaded/);
  });
});
