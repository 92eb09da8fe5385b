/*
 * Connects the authoring screens to the stored pages and event bodies. Event bodies are fetched
 * with the session's delivery token, while lists, roles, uploads and saves use HttpClient, with
 * the target file named in the query. Publishing and discarding first collect the bodies of all
 * changed events, then start the writes and hand their promises back for the caller to await.
 * Methods that return an Observable send nothing until it is subscribed to; those that return a
 * promise start their requests themselves.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AppConfigService, UserSessionService } from '@portal/frame';
import { Observable, firstValueFrom } from 'rxjs';
import {
  UnsafeNameError,
  assetsAddress,
  eventBodyAddress,
  eventFileName,
  isSafeName,
  pageFileAddress,
  readCdnText,
  redactAddresses,
} from './cdn-addresses';
import { ContentManager } from './content-manager';
import {
  ArtifactType,
  CmConfig,
  ContentPage,
  EventArtifact,
  EventArtifactHtml,
  FileListType,
  PageFileVersion,
} from './content-records';
import { acceptedKind, uniqueUploadName } from './upload-name';

/** A body that the network did not deliver: publishing or discarding on it would lose work. */
export class EventBodyReadError extends Error {
  /**
   * "Nothing was written" holds because `changedEventBodies` throws this before either of its
   * callers starts a write.
   */
  constructor(page: string, id: string) {
    super(`The bodies of event ${id} of page ${page} could not be read; nothing was written.`);
    this.name = 'EventBodyReadError';
  }
}

/**
 * The flag is needed because a lost body and a missing one can both end up as an empty text.
 */
interface EventBodies extends EventArtifactHtml {
  /** A read failed on the network (not a missing file). */
  unread: boolean;
}

/**
 * Compared with the start of the text, because `readCdnText` returns the text whatever the
 * response status was.
 */
const NOT_FOUND = 'Not found';

/**
 * Encodes the values but not the keys, and keeps the order of the object: `{ path: '/a/' }`
 * becomes "path=%2Fa%2F".
 */
function query(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Applies the same rule as `segment` but returns the name as it stands, since `query` later
 * encodes the whole path it becomes part of.
 */
function checked(name: string, what: string): string {
  if (!isSafeName(name)) throw new UnsafeNameError(what, name);
  return name;
}

/**
 * The authors' access to content pages: reads straight from the network with the delivery
 * token, writes through the portal UI service's content-management endpoints.
 */
@Injectable({ providedIn: 'root' })
export class CdnService {
  private readonly http = inject(HttpClient);
  private readonly sessions = inject(UserSessionService);
  /**
   * Read once, when the service is created, so the configuration must be loaded by then. Missing
   * values become empty texts, which leaves `base` as a relative address.
   */
  private readonly service = inject(AppConfigService).config?.service ?? {};
  private readonly pagesUrl = this.service.authoringPagesUrl ?? '';
  private readonly pagesPath = this.service.authoringPagesPath ?? '';
  private readonly base = `${this.service.kelvryBaseUrl ?? ''}apis/kelvry-ui-service`;

  /**
   * Asks the session at each use, so an address built after the session changed carries the
   * current token. Without a session it is an empty text.
   */
  private get token(): string {
    return this.sessions.session?.akamaiCDNToken ?? '';
  }

  fetchPageList(): Observable<string[]> {
    // The list call wants a slash in front of the folder; the write paths below go without it.
    const q = query({ path: `/${this.pagesPath}`, type: FileListType.DIRECTORY });
    return this.http.get<string[]>(`${this.base}/content-management/cdn/filelist?${q}`, {
      headers: this.sessions.authHeader,
    });
  }

  /**
   * Token and number are fixed at the time of the call, so a later read that must get past the
   * edge caches needs a new config. Throws for a page name that is not allowed.
   */
  getCmConfig(page: string): CmConfig {
    const session = this.sessions.session;
    return {
      pageAssetPath: assetsAddress(this.pagesUrl, page),
      pageJsonUrl: pageFileAddress(this.pagesUrl, page, '.json', this.token),
      draftJsonUrl: pageFileAddress(this.pagesUrl, page, '.draft.json', this.token),
      userContext: {
        role: session?.roles ?? [],
        jobCode: [],
        company: session?.companyCode ? [session.companyCode] : [],
      },
    };
  }

  /** The manager is answered also when its page could not be read (its `page` is then unset). */
  async getContentManager(page: string): Promise<ContentManager> {
    // Stays outside the `try`: a refused page name rejects the promise, while a failure in `init`
    // is only logged.
    const manager = new ContentManager(this.getCmConfig(page));
    try {
      await manager.init();
    } catch (error) {
      console.log('Error occurred while initalizing ContentManager', error);
    }
    return manager;
  }

  /**
   * Writes the empty record to "<page>.json", the published file, and creates no draft. The time
   * is the browser's clock in UTC.
   */
  createNewPage(page: string): Observable<unknown> {
    const record: ContentPage = {
      id: page,
      timeStamp: new Date().toISOString(),
      createdBy: this.sessions.session?.username ?? '',
      content: [],
    };
    return this.storePage(page, `${page}.json`, record);
  }

  saveDraftPage(page: string, record: ContentPage): Observable<unknown> {
    return this.storePage(page, `${page}.draft.json`, record);
  }

  backupPublishedPage(page: string, record: ContentPage): Observable<unknown> {
    return this.storePage(page, `${page}.backup.json`, record);
  }

  /**
   * Writes the published file and nothing else; keeping the earlier version takes a separate call
   * to `backupPublishedPage`.
   */
  publishDraftPage(page: string, record: ContentPage): Observable<unknown> {
    return this.storePage(page, `${page}.json`, record);
  }

  /**
   * Drops the `unread` flag, so a caller sees a body lost on the network as an empty text.
   * Publishing and discarding use `changedEventBodies` instead, which stops on that flag.
   */
  async getEventArtifactHtml(page: string, id: string): Promise<EventArtifactHtml> {
    const { publishedHtml, draftHtml } = await this.readEventBodies(page, id);
    return { publishedHtml, draftHtml };
  }

  saveEventArtifactHtml(
    page: string,
    html: string,
    typeName: string,
    id: string,
    variant: PageFileVersion = PageFileVersion.DRAFT,
  ): Observable<unknown> | undefined {
    const type = typeName.toLowerCase();
    if (type !== ArtifactType.EVENTS.toLowerCase()) {
      console.error('Invalid artifact type: ' + type);
      // `start` treats this undefined as a write that is already done.
      return undefined;
    }
    // With the folder "x/", page "p" and event "e" this gives "x/p/events/e/".
    const filePath = `${this.pagesPath}${checked(page, 'page name')}/events/${checked(id, 'event id')}/`;
    const q = query({ fileName: eventFileName(variant), filePath });
    return this.http.post(`${this.base}/content-management/cdn/page/config?${q}`, html, {
      headers: new HttpHeaders({ 'Content-Type': 'text/plain' }),
    });
  }

  /**
   * Publishes the draft bodies of the events changed since the last publish: per event a
   * backup of the published body (when there is one), then "event.html", then the draft.
   * Every body is read before any write starts, so one unreadable draft writes nothing.
   */
  async publishPageEventHtml(record: ContentPage): Promise<Promise<unknown>[]> {
    const changed = await this.changedEventBodies(record);
    const writes: Promise<unknown>[] = [];
    for (const { id, bodies } of changed) {
      // Each call sends its post at once and stores the promise. The posts go out in the order of
      // the calls below, and none waits for the one before.
      const save = (html: string, variant: PageFileVersion) =>
        writes.push(this.start(this.saveEventArtifactHtml(record.id, html, 'Events', id, variant)));
      if (bodies.publishedHtml !== '') save(bodies.publishedHtml, PageFileVersion.BACKUP);
      save(bodies.draftHtml, PageFileVersion.PUBLISH);
      // Afterwards both files hold the same text, also when there was no draft file and
      // `draftHtml` came from the published body.
      save(bodies.draftHtml, PageFileVersion.DRAFT);
    }
    // Awaiting this method covers the reads only; the outcome of the writes is known after
    // awaiting the array's promises too.
    return writes;
  }

  /** Puts the published body back as each changed event's draft ("<p></p>" when it has none). */
  async discardPageEventHtmlChanges(record: ContentPage): Promise<Promise<unknown>[]> {
    // Although only the published body is used below, a failed draft read stops the discard as
    // well, because `unread` covers both reads.
    const changed = await this.changedEventBodies(record);
    return changed.map(({ id, bodies }) =>
      this.start(
        this.saveEventArtifactHtml(
          record.id,
          bodies.publishedHtml || '<p></p>',
          'Events',
          id,
          PageFileVersion.DRAFT,
        ),
      ),
    );
  }

  /** Uploads under a unique name into the page's assets folder; refuses kinds not accepted. */
  async sendToCDN(page: string, file: File): Promise<{ file: string }> {
    // Called for its throw alone, before anything is built or sent.
    acceptedKind(file);
    const name = uniqueUploadName(file.name, crypto.randomUUID());
    // A File's name cannot be changed, so a new one wraps the content. Without the options the
    // type would be empty and the time that of the upload.
    const renamed = new File([file], name, { type: file.type, lastModified: file.lastModified });
    const form = new FormData();
    form.append('file', renamed, name);
    // `fileName` is evaluated first, so its check has passed before `page` goes into the path
    // below it.
    const q = query({
      fileName: `${checked(page, 'page name')}.json`,
      filePath: `${this.pagesPath}${page}/assets`,
    });
    return firstValueFrom(
      this.http.post<{ file: string }>(`${this.base}/content-management/cdn/file?${q}`, form, {
        headers: this.sessions.authHeader,
      }),
    );
  }

  getRoles(text: string): Promise<string[]> {
    const address = `${this.base}/content-management/roles?${query({ appName: text })}`;
    return firstValueFrom(this.http.get<string[]>(address, { headers: this.sessions.authHeader }));
  }

  /**
   * The record is sent inside an array, the form in which page files are stored. `fileName` needs
   * no check of its own, because the callers build it from the page name checked here.
   */
  private storePage(page: string, fileName: string, record: ContentPage): Observable<unknown> {
    const q = query({ fileName, filePath: `${this.pagesPath}${checked(page, 'page name')}/` });
    return this.http.post(`${this.base}/content-management/cdn/page/config?${q}`, [record], {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    });
  }

  /**
   * `firstValueFrom` subscribes and thereby sends the request. The default value lets an
   * Observable that completes without a value resolve; otherwise the promise would reject.
   */
  private start(write: Observable<unknown> | undefined): Promise<unknown> {
    return write ? firstValueFrom(write, { defaultValue: undefined }) : Promise.resolve();
  }

  private async changedEventBodies(record: ContentPage) {
    // An event without the flag counts as unchanged, and the filter keeps the stored order.
    const events = record.content.filter(
      (artifact): artifact is EventArtifact =>
        artifact.type === 'event' && (artifact as EventArtifact).hasUnsavedHtmlChanges === true,
    );
    const changed: Array<{ id: string; bodies: EventBodies }> = [];
    for (const event of events) {
      const bodies = await this.readEventBodies(record.id, event.id);
      // Stops at the first event with a lost body; later events are not read.
      if (bodies.unread) throw new EventBodyReadError(record.id, event.id);
      changed.push({ id: event.id, bodies });
    }
    return changed;
  }

  private async readEventBodies(page: string, id: string): Promise<EventBodies> {
    let unread = false;
    const read = async (variant: PageFileVersion, what: string): Promise<string> => {
      // Built before the `try`, so a refused name rejects the whole read and is not counted as a
      // network failure.
      const address = eventBodyAddress(this.pagesUrl, page, id, variant, this.token);
      try {
        return await readCdnText(address);
      } catch (error) {
        unread = true;
        // The finished sentence is redacted as a whole, so an address inside the error text loses
        // its query too.
        console.warn(
          redactAddresses(
            `cdn.service: Failed to load ${what} page ${page} and event ${id} from ${address}.  Error: ${String(error)}`,
          ),
        );
        return '';
      }
    };
    const published = await read(PageFileVersion.PUBLISH, 'published');
    const draft = await read(PageFileVersion.DRAFT, 'draft');
    const publishedHtml = published.startsWith(NOT_FOUND) ? '' : published;
    // Only a missing draft falls back to the published body. A lost draft is an empty text, does
    // not start with "Not found" and stays empty.
    const draftHtml = draft.startsWith(NOT_FOUND) ? publishedHtml : draft;
    return { publishedHtml, draftHtml, unread };
  }
}
