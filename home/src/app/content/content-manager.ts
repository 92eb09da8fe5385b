import { readCdnText, redactAddresses } from './cdn-addresses';
import type {
  ArtifactContext,
  CmConfig,
  ContentArtifact,
  ContentPage,
  EventArtifact,
} from './content-records';

const DIMENSIONS = ['company', 'role', 'jobCode'] as const;

/** The audience test: every non-empty list of the artifact shares an entry with the user's. */
export function isInAudience(artifact: ContentArtifact, user: ArtifactContext): boolean {
  const context = artifact.context;
  if (!context) return true;
  return DIMENSIONS.every((dimension) => {
    const wanted = context[dimension] ?? [];
    if (wanted.length === 0) return true;
    const held = new Set((user[dimension] ?? []).map((entry) => String(entry).toLowerCase()));
    return wanted.some((entry) => held.has(String(entry).toLowerCase()));
  });
}

/** The time-window test at `now`, both ends included; no end means until the year 2100. */
export function isInWindow(artifact: ContentArtifact, now: Date): boolean {
  const start = Date.parse(artifact.startTimestamp);
  let end: number;
  if (artifact.endTimestamp === null || artifact.endTimestamp === undefined) {
    const far = new Date(now);
    far.setFullYear(2100);
    end = far.getTime();
  } else {
    end = Date.parse(artifact.endTimestamp);
  }
  const at = now.getTime();
  return at >= start && at <= end;
}

/** Events by the instant of their start, earliest first; equal starts keep their order. */
export function byEventStart(events: EventArtifact[]): EventArtifact[] {
  return events
    .map((event, index) => ({ event, index, start: Date.parse(event.eventStart) }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ event }) => event);
}

function failure(what: string, address: string, error: unknown): string {
  return redactAddresses(
    `content-mgmt.service: Failed to load ${what}${address}.  Please ensure that the Json provided is valid and without errors. Error: ${String(error)}`,
  );
}

async function readPageFile(address: string): Promise<ContentPage> {
  const file: unknown = JSON.parse(await readCdnText(address));
  if (!Array.isArray(file)) throw new TypeError('the page file is not a JSON array');
  return file[0] as ContentPage;
}

/**
 * Reads one content page (and an author's draft) once and offers what this user may see now.
 * One instance per reading: the lists are fixed at `init` against the clock of that moment.
 */
export class ContentManager {
  readonly config: CmConfig;
  page?: ContentPage;
  draft?: ContentPage | null;
  videos?: ContentArtifact[];
  events?: EventArtifact[];
  articles?: ContentArtifact[];

  constructor(config: CmConfig) {
    this.config = {
      ...config,
      userContext: config.userContext ?? { role: [], jobCode: [], company: [] },
    };
  }

  /** Resolves with itself, or with nothing when the page cannot be read; never rejects. */
  async init(): Promise<ContentManager | undefined> {
    let draft: ContentPage | null = null;
    const draftUrl = this.config.draftJsonUrl;
    if (draftUrl) {
      try {
        draft = await readPageFile(draftUrl);
      } catch (error) {
        console.log(failure('draft from ', draftUrl, error));
        draft = null;
      }
    }
    const pageUrl = this.config.pageJsonUrl;
    try {
      const page = await readPageFile(pageUrl);
      const now = new Date();
      const shown = page.content.filter((a) => this.isInContext(a) && this.isActive(a, now));
      const ofType = (type: string) => shown.filter((artifact) => artifact.type === type);
      this.videos = ofType('video');
      this.events = byEventStart(ofType('event') as EventArtifact[]);
      this.articles = ofType('article');
      this.page = page;
      this.draft = draft;
      return this;
    } catch (error) {
      console.log(failure('', pageUrl, error));
      return undefined;
    }
  }

  isInContext(artifact: ContentArtifact): boolean {
    if (this.config.isInContextFunction) return this.config.isInContextFunction(artifact);
    return isInAudience(artifact, this.config.userContext ?? {});
  }

  isActive(artifact: ContentArtifact, now = new Date()): boolean {
    if (this.config.isActiveFunction) return this.config.isActiveFunction(artifact);
    return isInWindow(artifact, now);
  }
}
