/*
 * Pins down how ContentManager decides who sees an artifact, when and in what order, and what
 * `init` leaves behind when a file cannot be used. The first groups ask `isInContext` and
 * `isActive` about single artifacts; the later ones run `init` on addresses answered by a replaced
 * `fetch` and read the lists it fills. The clock stands at NOW at the start of each test, because
 * activity is measured against it. The last group sends the gateway's demo page down the same
 * path, so changing those fixtures can fail here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentFixtures } from '../../../../gateway/src/services/content/content-fixtures';
import { ContentManager } from './content-manager';
import type {
  ArtifactContext,
  ContentArtifact,
  ContentPage,
  EventArtifact,
} from './content-records';

/**
 * The dates in the tables are chosen around this moment, so moving it changes the expected
 * results.
 */
const NOW = new Date('2027-03-05T12:00:00Z');
const TOKEN = 'hdnts=exp=1~acl=/cdn/*~id=1~hmac=secret';
/**
 * The token ends this address but stands before `ver` in the draft's, so redaction is checked with
 * both orders.
 */
const PAGE_URL = `https://cdn.test/cdn/kelvry/pages/p/p.json?version=0.1&${TOKEN}`;
const DRAFT_URL = `https://cdn.test/cdn/kelvry/pages/p/p.draft.json?${TOKEN}&ver=0.2`;

/**
 * The defaults make an artifact that everyone sees and that is active at NOW: it has no context,
 * began on 1 March and has no end. A test changes only the fields it is about.
 */
function artifact(fields: Partial<EventArtifact> = {}): EventArtifact {
  return {
    id: 'a',
    type: 'event',
    title: 'Tasting',
    description: '',
    label: '',
    startTimestamp: '2027-03-01T00:00:00Z',
    endTimestamp: null,
    createdBy: '',
    modifiedBy: '',
    category: 'culture',
    subCategory: '',
    eventStart: '2027-03-06T10:00:00Z',
    isAllDay: false,
    fullEventDetails: 'events/a/event.html',
    hasUnsavedHtmlChanges: false,
    ...fields,
  };
}

/** Answers each address with its text, or fails the fetch for an Error. */
function serve(files: Record<string, string | Error>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      // The whole address with its query is the key, so the manager has to fetch it exactly as
      // configured. An address not listed answers like a missing file.
      const body = files[address];
      if (body instanceof Error) throw body;
      return new Response(body ?? 'Not found: no such file', { status: body ? 200 : 404 });
    }),
  );
}

/**
 * A page file is an array with one record. `extra` is spread last, so it can replace a field such
 * as `id`.
 */
const pageFile = (content: ContentArtifact[], extra: object = {}) =>
  JSON.stringify([{ id: 'p', timeStamp: '', createdBy: '', content, ...extra }]);

/**
 * The company is in small letters while the artifacts mostly write "MBC", so a match depends on
 * ignoring case.
 */
const user: ArtifactContext = { role: ['Cafe Managers'], jobCode: [], company: ['mbc'] };

beforeEach(() => {
  // Only Date is replaced; real timers keep running, so nothing asynchronous has to be advanced by
  // hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ContentManager.isInContext', () => {
  const manager = new ContentManager({ pageAssetPath: '', pageJsonUrl: '', userContext: user });
  // One match within a list is enough, but each list that has entries must match: the right role
  // with company "HBP" is still refused. An empty or missing list sets no condition.
  it.each<[string, ArtifactContext | undefined, boolean]>([
    ['no context: everyone', undefined, true],
    ['empty lists: everyone', { role: [], jobCode: [], company: [] }, true],
    ['missing lists count as empty', { role: ['cafe managers'] }, true],
    ['company in capitals matches small letters', { company: ['MBC'] }, true],
    ['another company', { company: ['HBP'] }, false],
    ['either of two roles', { role: ['Cafe Associates', 'Cafe Managers'] }, true],
    ['roles match, company does not', { role: ['Cafe Managers'], company: ['HBP'] }, false],
    ['roles and company both match', { role: ['Cafe Managers'], company: ['mbc'] }, true],
    ['any job code: nobody, readers pass none', { jobCode: ['RM01'] }, false],
    ['a role only partly equal', { role: ['Cafe Manager'] }, false],
  ])('%s', (_name, context, expected) => {
    expect(manager.isInContext(artifact({ context }))).toBe(expected);
  });

  it('a missing user context reads as three empty lists', () => {
    const bare = new ContentManager({ pageAssetPath: '', pageJsonUrl: '' });
    expect(bare.config.userContext).toEqual({ role: [], jobCode: [], company: [] });
    // A list with entries cannot match an empty user list, so a reader without context sees just
    // the artifacts that are open to everyone.
    expect(bare.isInContext(artifact({ context: { role: ['Cafe Managers'] } }))).toBe(false);
  });

  it('a custom function replaces the audience lists', () => {
    const custom = new ContentManager({
      pageAssetPath: '',
      pageJsonUrl: '',
      isInContextFunction: (a) => a.id === 'a',
    });
    // Company "nobody" would fail the list check, so true shows that the lists are not consulted.
    expect(custom.isInContext(artifact({ context: { company: ['nobody'] } }))).toBe(true);
    expect(custom.isInContext(artifact({ id: 'b' }))).toBe(false);
  });
});

describe('ContentManager.isActive', () => {
  // Created while the tests are collected, before the clock is set, so the rows hold only if
  // `isActive` reads the time at each call.
  const manager = new ContentManager({ pageAssetPath: '', pageJsonUrl: '' });
  // Both limits are inclusive. 13:30 at +02:00 is 11:30 UTC, before noon and so active, although
  // as plain text "13:30" sorts after "12:00": times must be compared as moments.
  it.each<[string, Partial<ContentArtifact>, boolean]>([
    ['no end: active until 2100', { endTimestamp: undefined }, true],
    ['null end: active until 2100', { endTimestamp: null }, true],
    ['starts one minute ahead', { startTimestamp: '2027-03-05T12:01:00Z' }, false],
    ['starts exactly now', { startTimestamp: NOW.toISOString() }, true],
    ['ends exactly now', { endTimestamp: NOW.toISOString() }, true],
    ['ended a minute ago', { endTimestamp: '2027-03-05T11:59:00Z' }, false],
    ['no start: never', { startTimestamp: undefined }, false],
    ['an offset date-time text', { startTimestamp: '2027-03-05T13:30:00+02:00' }, true],
  ])('%s', (_name, fields, expected) => {
    expect(manager.isActive(artifact(fields as Partial<EventArtifact>))).toBe(expected);
  });

  it('a custom function shows expired artifacts', () => {
    const custom = new ContentManager({
      pageAssetPath: '',
      pageJsonUrl: '',
      isActiveFunction: () => true,
    });
    expect(custom.isActive(artifact({ endTimestamp: '2020-01-01T00:00:00Z' }))).toBe(true);
  });
});

describe('ContentManager.init', () => {
  it('lists the page artifacts by type, events by start with equal starts in stored order', async () => {
    // "tie1" at 10:00 UTC and "tie2" at 11:00+01:00 are the same moment in different spelling, so
    // their order depends on a stable sort by time.
    const content = [
      artifact({ id: 'late', eventStart: '2027-03-09T10:00:00Z' }),
      { ...artifact({ id: 'v' }), type: 'video' },
      artifact({ id: 'tie1', eventStart: '2027-03-07T10:00:00Z' }),
      artifact({ id: 'early', eventStart: '2027-03-06T08:00:00+00:00' }),
      artifact({ id: 'tie2', eventStart: '2027-03-07T11:00:00+01:00' }),
      { ...artifact({ id: 'art' }), type: 'article' },
      artifact({ id: 'hidden', context: { company: ['HBP'] } }),
    ] as ContentArtifact[];
    serve({ [PAGE_URL]: pageFile(content) });
    const manager = await new ContentManager({
      pageAssetPath: '',
      pageJsonUrl: PAGE_URL,
      userContext: user,
    }).init();
    expect(manager?.events?.map((e) => e.id)).toEqual(['early', 'tie1', 'tie2', 'late']);
    expect(manager?.videos?.map((v) => v.id)).toEqual(['v']);
    expect(manager?.articles?.map((a) => a.id)).toEqual(['art']);
    // Without a draft address the draft is null after a successful `init`, whereas a failed one
    // leaves it undefined.
    expect(manager?.draft).toBeNull();
  });

  it('reads the draft first and keeps the lists of the published page', async () => {
    const order: string[] = [];
    vi.stubGlobal('fetch', async (address: string) => {
      order.push(address);
      const draft = address === DRAFT_URL;
      // The draft is empty and the page holds one artifact, so the lists reveal which of the two
      // they were built from.
      return new Response(draft ? pageFile([], { id: 'd' }) : pageFile([artifact({ id: 'pub' })]));
    });
    const manager = await new ContentManager({
      pageAssetPath: '',
      pageJsonUrl: PAGE_URL,
      draftJsonUrl: DRAFT_URL,
    }).init();
    expect(order).toEqual([DRAFT_URL, PAGE_URL]);
    expect((manager?.draft as ContentPage).id).toBe('d');
    expect(manager?.events?.map((e) => e.id)).toEqual(['pub']);
  });

  it.each<[string, string | Error]>([
    ['a "Not found" text', 'Not found: missing'],
    ['a network failure', new TypeError('Failed to fetch')],
    ['an object instead of an array', '{"id":"d"}'],
  ])('a draft answering %s leaves draft null and still loads the page', async (_name, draft) => {
    serve({ [PAGE_URL]: pageFile([]), [DRAFT_URL]: draft });
    const manager = await new ContentManager({
      pageAssetPath: '',
      pageJsonUrl: PAGE_URL,
      draftJsonUrl: DRAFT_URL,
    }).init();
    expect(manager?.page?.id).toBe('p');
    expect(manager?.draft).toBeNull();
    // After a successful load a type without artifacts has an empty list, not undefined.
    expect([manager?.videos, manager?.events, manager?.articles]).toEqual([[], [], []]);
  });

  it.each<[string, string | Error]>([
    ['an object instead of an array', '{"id":"p","content":[]}'],
    ['a page without content', '[{"id":"p"}]'],
    ['an empty array', '[]'],
    ['a "Not found" text', 'Not found'],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('a page file of %s resolves with nothing and sets nothing', async (_name, body) => {
    serve({ [PAGE_URL]: body });
    const manager = new ContentManager({ pageAssetPath: '', pageJsonUrl: PAGE_URL });
    // A page that cannot be used does not reject: callers tell success by whether `init` resolves
    // with a manager.
    await expect(manager.init()).resolves.toBeUndefined();
    expect([manager.page, manager.draft, manager.events]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes failures to the console without the delivery token', async () => {
    // Both texts fail to parse, so one run produces the draft's message and the page's.
    serve({ [PAGE_URL]: 'not json', [DRAFT_URL]: 'not json' });
    await new ContentManager({
      pageAssetPath: '',
      pageJsonUrl: PAGE_URL,
      draftJsonUrl: DRAFT_URL,
    }).init();
    // A console call may have several arguments; joining them gives the line as it would be read.
    const texts = vi.mocked(console.log).mock.calls.map((call) => call.join(' '));
    expect(texts).toEqual([
      expect.stringMatching(
        /^content-mgmt\.service: Failed to load draft from https:\/\/cdn\.test\/cdn\/kelvry\/pages\/p\/p\.draft\.json\?<redacted>\. {2}Please ensure/,
      ),
      expect.stringMatching(
        /^content-mgmt\.service: Failed to load https:\/\/cdn\.test\/cdn\/kelvry\/pages\/p\/p\.json\?<redacted>\. {2}Please ensure that the Json provided is valid and without errors\. Error: SyntaxError/,
      ),
    ]);
    // The token's last part serves as the marker, searched for in all messages together.
    expect(texts.join()).not.toContain('hmac');
  });
});

describe('the demo content page', () => {
  const today = Date.parse('2027-03-05T00:00:00Z');
  // The fixtures are pairs of file key and text. If no key ends this way, taking the text throws
  // and the group fails at once.
  const landing = contentFixtures(today).find(([key]) =>
    key.endsWith('home.my-today/home.my-today.json'),
  )![1];
  const users: Record<string, ArtifactContext> = {
    manager: { role: ['Cafe Managers', 'Company Cafe Users'], jobCode: [], company: ['MBC'] },
    hourly: { role: ['Cafe Associates', 'Company Cafe Users'], jobCode: [], company: ['MBC'] },
    baker: { role: ['BOH - Bakers', 'Company Cafe Users'], jobCode: [], company: ['MBC'] },
  };

  // Moves the shared clock before `init`, then returns the ids of the events this user sees, in
  // order of their start.
  async function eventsOf(name: string, at: Date): Promise<string[]> {
    vi.setSystemTime(at);
    serve({ [PAGE_URL]: landing });
    const manager = await new ContentManager({
      pageAssetPath: '',
      pageJsonUrl: PAGE_URL,
      userContext: users[name],
    }).init();
    return manager!.events!.map((event) => event.id);
  }

  it('gives managers six events now, associates five and bakers four, each their own', async () => {
    const now = new Date(today + 9 * 3_600_000);
    // The three runs overlap and share one clock and one replaced `fetch`. That works because all
    // use the same time and the same file.
    const seen = await Promise.all(['manager', 'hourly', 'baker'].map((u) => eventsOf(u, now)));
    expect(seen.map((ids) => ids.length)).toEqual([6, 5, 4]);
    // The different counts alone do not show what was seen; three distinct joined lists do.
    expect(new Set(seen.map((ids) => ids.join())).size).toBe(3);
  });

  it('shows another set next week', async () => {
    // One user at a time, because the two calls set the shared clock to different weeks.
    for (const name of ['manager', 'hourly', 'baker']) {
      const now = await eventsOf(name, new Date(today + 9 * 3_600_000));
      // Seven days and nine hours after midnight on 5 March is 09:00 UTC on 12 March.
      const nextWeek = await eventsOf(name, new Date(today + 7 * 86_400_000 + 9 * 3_600_000));
      // Without this check an empty list would also pass as "another set".
      expect(nextWeek.length).toBeGreaterThan(0);
      expect(nextWeek).not.toEqual(now);
    }
  });
});
