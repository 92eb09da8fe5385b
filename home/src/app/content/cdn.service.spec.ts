/*
 * Drives CdnService over its two channels: file reads go through the global `fetch`, which `serve`
 * replaces with a table of files, and the other requests go through HttpClient, where the testing
 * controller holds them until a test answers. Session and configuration are fixed values from the
 * injector, so expected addresses can be written out. A test that reads files has to call `serve`
 * first, and a request reaches the controller only once something subscribes to it.
 */
import { HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfigService, UserSessionService } from '@portal/frame';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CdnService, EventBodyReadError } from './cdn.service';
import type { ContentPage, EventArtifact } from './content-records';

/**
 * The read side of the folder that `authoringPagesPath` names for writes. It ends with a slash
 * because page names are appended directly.
 */
const PAGES_URL = 'http://cdn.test/cdn/edge-dev/kelvry/pages/';
const API = 'http://gw.test/apis/kelvry-ui-service/content-management';
const TOKEN = 'hdnts=exp=1~acl=/cdn/*~id=1~hmac=ab';
const P = 'home.my-today';

let http: HttpTestingController;
let service: CdnService;
const session = {
  username: 'manager',
  roles: ['Cafe Managers'],
  companyCode: 'MBC',
  akamaiCDNToken: TOKEN,
};

/** Network files by path below the pages folder; an Error fails the fetch. */
function serve(files: Record<string, string | Error>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init?: RequestInit) => {
      // A mismatch here rejects the fetch, and the service takes that for a failed read, so it
      // shows in a test as an unread or empty body.
      expect(init).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
      expect(init?.headers).toBeUndefined();
      // The query is cut off before the lookup because its `ver` number differs on each read.
      const path = address.slice(PAGES_URL.length).split('?')[0];
      const body = files[path];
      if (body instanceof Error) throw body;
      // The service knows a missing file by the words "Not found" at the start of the text, not by
      // the status, so this text has to keep that beginning.
      return new Response(body ?? 'Not found: missing file', { status: body ? 200 : 404 });
    }),
  );
}

/**
 * Sets just the three fields that the publish and discard paths read; the cast covers the rest of
 * the type.
 */
function event(id: string, changed = true): EventArtifact {
  return { id, type: 'event', hasUnsavedHtmlChanges: changed } as EventArtifact;
}

function draftPage(...events: EventArtifact[]): ContentPage {
  return { id: P, timeStamp: '', createdBy: '', content: events };
}

/** The writes sent so far, as "folder and file name: body", each answered. */
function flushWrites(): string[] {
  // `match` also removes the requests from the controller's open list, so a second call returns
  // only writes sent since the first.
  return http
    .match(() => true)
    .map((request) => {
      // `searchParams` decodes the values, which lets the tests write folders with plain slashes.
      const query = new URL(request.request.urlWithParams).searchParams;
      request.flush({});
      return `${query.get('filePath')}${query.get('fileName')}: ${String(request.request.body)}`;
    });
}

beforeEach(() => {
  TestBed.resetTestingModule();
  // The service copies its addresses from the configuration when it is created, so the providers
  // must be in place before the first inject.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: AppConfigService,
        useValue: {
          config: {
            service: {
              authoringPagesUrl: PAGES_URL,
              authoringPagesPath: 'edge-dev/kelvry/pages/',
              kelvryBaseUrl: 'http://gw.test/',
            },
          },
        },
      },
      {
        provide: UserSessionService,
        useValue: { session, authHeader: new HttpHeaders({ Authorization: 'Bearer id' }) },
      },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  service = TestBed.inject(CdnService);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Needed besides the line below, because restoring mocks does not put back a stubbed global.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CdnService read addresses', () => {
  it('read page files with the token and a fresh number, and give the audience', () => {
    const config = service.getCmConfig(P);
    expect(config.pageJsonUrl).toMatch(
      /^http:\/\/cdn\.test\/cdn\/edge-dev\/kelvry\/pages\/home\.my-today\/home\.my-today\.json\?hdnts=exp=1~acl=\/cdn\/\*~id=1~hmac=ab&ver=0\.\d+$/,
    );
    expect(config.draftJsonUrl).toMatch(
      /\/home\.my-today\/home\.my-today\.draft\.json\?hdnts=.*&ver=0\.\d+$/,
    );
    expect(config.pageAssetPath).toBe(`${PAGES_URL}${P}/assets/`);
    // The session's single company code becomes a one-element list, the form that the audience
    // check compares.
    expect(config.userContext).toEqual({ role: ['Cafe Managers'], jobCode: [], company: ['MBC'] });
    // The same page gives another address on the second call, since each call draws a new number.
    expect(service.getCmConfig(P).pageJsonUrl).not.toBe(config.pageJsonUrl);
  });

  it('refuse a page name that would change the address', () => {
    expect(() => service.getCmConfig('../profile')).toThrow(/Refused page name/);
    // The name is checked while the request is being built, so the call itself throws and no
    // subscription is needed.
    expect(() => service.saveDraftPage('a?b', draftPage())).toThrow(/Refused page name/);
  });
});

describe('CdnService.getEventArtifactHtml', () => {
  const body = (file: string) => `${P}/events/e/${file}`;
  // The rows separate a missing draft from a lost one. A missing file answers with a "Not found"
  // text and falls back to the published body; a rejected fetch gives an empty text and no
  // fallback.
  it.each<[string, Record<string, string | Error>, { publishedHtml: string; draftHtml: string }]>([
    [
      'both bodies',
      { [body('event.html')]: '<p>pub</p>', [body('event.draft.html')]: '<p>draft</p>' },
      { publishedHtml: '<p>pub</p>', draftHtml: '<p>draft</p>' },
    ],
    [
      'a missing draft reads as the published body',
      { [body('event.html')]: '<p>pub</p>' },
      { publishedHtml: '<p>pub</p>', draftHtml: '<p>pub</p>' },
    ],
    ['neither file: two empty texts', {}, { publishedHtml: '', draftHtml: '' }],
    [
      'a draft lost on the network is empty, not the published body',
      {
        [body('event.html')]: '<p>pub</p>',
        [body('event.draft.html')]: new TypeError('Failed to fetch'),
      },
      { publishedHtml: '<p>pub</p>', draftHtml: '' },
    ],
  ])('%s', async (_name, files, expected) => {
    serve(files);
    await expect(service.getEventArtifactHtml(P, 'e')).resolves.toEqual(expected);
  });

  it('reads the published body first and keeps the token out of the console', async () => {
    serve({ [body('event.html')]: new TypeError('Failed to fetch') });
    await service.getEventArtifactHtml(P, 'e');
    // Two addresses are expected although the first read fails: the failure becomes an empty text
    // and the draft is still read.
    const paths = vi.mocked(fetch).mock.calls.map(([address]) => String(address).split('?')[0]);
    expect(paths).toEqual([
      `${PAGES_URL}${body('event.html')}`,
      `${PAGES_URL}${body('event.draft.html')}`,
    ]);
    // The first warning belongs to the published body. The draft is merely missing here, which
    // logs nothing.
    const warning = String(vi.mocked(console.warn).mock.calls[0][0]);
    expect(warning).toMatch(
      /^cdn\.service: Failed to load published page home\.my-today and event e from http:\/\/cdn\.test\/.*event\.html\?<redacted>\. {2}Error: TypeError/,
    );
    expect(warning).not.toContain('hmac');
  });
});

describe('CdnService.publishPageEventHtml', () => {
  it('per changed event: backup, published, draft; events in stored order', async () => {
    // Event "b" is unchanged and "x" is an article, so neither is written. Event "c" has no
    // published body and therefore no backup, which makes 3 + 2 = 5 writes.
    serve({
      [`${P}/events/a/event.html`]: 'A1',
      [`${P}/events/a/event.draft.html`]: 'A2',
      [`${P}/events/c/event.draft.html`]: 'C2',
    });
    const writes = await service.publishPageEventHtml(
      draftPage(event('a'), event('b', false), { ...event('x'), type: 'article' }, event('c')),
    );
    const folder = (id: string) => `edge-dev/kelvry/pages/${P}/events/${id}/`;
    // Has to come before the promises are awaited: they settle only when `flushWrites` answers
    // their requests.
    expect(flushWrites()).toEqual([
      `${folder('a')}event.backup.html: A1`,
      `${folder('a')}event.html: A2`,
      `${folder('a')}event.draft.html: A2`,
      `${folder('c')}event.html: C2`,
      `${folder('c')}event.draft.html: C2`,
    ]);
    expect(writes).toHaveLength(5);
    await Promise.all(writes);
  });

  it('writes nothing when a body could not be read over the network', async () => {
    // Event "a" is readable and comes first, so writing event by event would already have sent its
    // bodies when "b" fails.
    serve({
      [`${P}/events/a/event.draft.html`]: 'A2',
      [`${P}/events/b/event.html`]: 'B1',
      [`${P}/events/b/event.draft.html`]: new TypeError('Failed to fetch'),
    });
    await expect(service.publishPageEventHtml(draftPage(event('a'), event('b')))).rejects.toThrow(
      EventBodyReadError,
    );
    expect(flushWrites()).toEqual([]);
  });
});

describe('CdnService.discardPageEventHtmlChanges', () => {
  it('puts the published body back as draft, "<p></p>" when there is none', async () => {
    // Event "a" lacks a draft file and "b" a published one; only the second gap changes what is
    // written.
    serve({ [`${P}/events/a/event.html`]: 'A1', [`${P}/events/b/event.draft.html`]: 'B2' });
    const writes = await service.discardPageEventHtmlChanges(draftPage(event('a'), event('b')));
    expect(flushWrites()).toEqual([
      `edge-dev/kelvry/pages/${P}/events/a/event.draft.html: A1`,
      `edge-dev/kelvry/pages/${P}/events/b/event.draft.html: <p></p>`,
    ]);
    expect(writes).toHaveLength(2);
  });
});

describe('CdnService writes', () => {
  it('store a new page without hasUnsavedChanges, as a one-element array', () => {
    // HttpClient sends nothing until the Observable is subscribed to.
    service.createNewPage('cafe.news').subscribe();
    const request = http.expectOne((r) => r.url.startsWith(`${API}/cdn/page/config`));
    expect(request.request.urlWithParams).toBe(
      `${API}/cdn/page/config?fileName=cafe.news.json&filePath=edge-dev%2Fkelvry%2Fpages%2Fcafe.news%2F`,
    );
    // Page files hold an array with one record, so the record is taken out of the body first.
    const [record] = request.request.body as ContentPage[];
    expect(record).toMatchObject({ id: 'cafe.news', createdBy: 'manager', content: [] });
    expect(record.timeStamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // `in` tells a key that is absent from one that is present with the value undefined.
    expect('hasUnsavedChanges' in record).toBe(false);
    expect(request.request.body).toHaveLength(1);
  });

  it('send nothing for an event body of another type than events', () => {
    // The type name is compared in small letters, so the message below says "videos" and "EVENTS"
    // is accepted.
    expect(service.saveEventArtifactHtml(P, '<p></p>', 'Videos', 'e')).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Invalid artifact type: videos');
    http.expectNone(() => true);
    expect(service.saveEventArtifactHtml(P, '<p></p>', 'EVENTS', 'e')).toBeDefined();
  });

  it('list pages and search roles with the bearer header, the search text encoded', async () => {
    let pages: string[] = [];
    service.fetchPageList().subscribe((list) => (pages = list));
    const list = http.expectOne(
      `${API}/cdn/filelist?path=%2Fedge-dev%2Fkelvry%2Fpages%2F&type=DIRECTORY`,
    );
    expect(list.request.headers.get('Authorization')).toBe('Bearer id');
    list.flush(['b', 'a']);
    expect(pages).toEqual(['b', 'a']);

    // `getRoles` subscribes by itself, so its request is open before the promise is awaited.
    const roles = service.getRoles('cafe & bakers');
    const search = http.expectOne(`${API}/roles?appName=cafe%20%26%20bakers`);
    expect(search.request.headers.get('Authorization')).toBe('Bearer id');
    search.flush(['Cafe Managers']);
    await expect(roles).resolves.toEqual(['Cafe Managers']);
  });
});

describe('CdnService.sendToCDN', () => {
  it('uploads "a.b.pdf" as "a.b-<uuid>.pdf" in the part "file"', async () => {
    vi.spyOn(crypto, 'randomUUID').mockReturnValue('0b7c1f0e-3c1d-4b59-9a65-2f4a8e3d9c10');
    const file = new File(['%PDF'], 'a.b.pdf', { type: 'application/pdf', lastModified: 1000 });
    const answer = service.sendToCDN(P, file);
    await Promise.resolve();
    // `fileName` names the page's own file; the upload's stored name travels in the form part. The
    // folder has no slash at its end here, unlike the folder of page and event writes.
    const request = http.expectOne(
      `${API}/cdn/file?fileName=home.my-today.json&filePath=edge-dev%2Fkelvry%2Fpages%2Fhome.my-today%2Fassets`,
    );
    expect(request.request.headers.get('Authorization')).toBe('Bearer id');
    const part = (request.request.body as FormData).get('file') as File;
    expect(part.name).toBe('a.b-0b7c1f0e-3c1d-4b59-9a65-2f4a8e3d9c10.pdf');
    // Renaming builds a new File, so type, time and content are each checked to have been carried
    // over.
    expect([part.type, part.lastModified, await part.text()]).toEqual([
      'application/pdf',
      1000,
      '%PDF',
    ]);
    request.flush({ file: 'http://cdn.test/x.pdf' });
    await expect(answer).resolves.toEqual({ file: 'http://cdn.test/x.pdf' });
  });

  it('refuses a file outside the accept list and sends nothing', async () => {
    const file = new File(['<script>'], 'page.html', { type: 'text/html' });
    // The method is async, so the refusal arrives as a rejected promise and not as a throw from
    // the call.
    await expect(service.sendToCDN(P, file)).rejects.toThrow(/cannot be uploaded/);
    http.expectNone(() => true);
  });
});
