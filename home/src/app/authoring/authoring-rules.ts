import equal from 'fast-deep-equal';
import type {
  ArtifactContext,
  ArtifactType,
  ContentArtifact,
  ContentPage,
} from '../content/content-records';

/** What the artifact editor hands over when the author saves. */
export interface SaveDraftPayload {
  artifactForm: { value: Record<string, unknown> };
  context: ArtifactContext;
  htmlForm: { value: { htmlContent?: string | null }; markAsPristine(): void };
}

/** A refusal shown in an "Error" alert: sub-header and message. */
export interface Refusal {
  subHeader: string;
  message: string;
}

const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
/** Scheme, "localhost" or dotted labels, no port or user part, path, query and fragment. */
export const ARTICLE_URL_PATTERN = new RegExp(
  `^(?:https?|ftp)://(?:localhost|(?:${LABEL}\\.)+[a-z]{2,})` +
    `(?:/[a-z0-9\\-%_.~+]*)*(?:\\?[a-z0-9;&%_.~+=-]*)?(?:#[a-z0-9_-]*)?$`,
  'i',
);

/** Event category choices in the order the select offers them. */
export const CATEGORY_OPTIONS = [
  { label: 'Celebrations', value: 'celebrations' },
  { label: 'Culture', value: 'culture' },
  { label: 'Deployments', value: 'deployments' },
  { label: 'Informational', value: 'informational' },
  { label: 'Town Hall', value: 'town-hall' },
] as const;

/** A comma list of audience codes; blanks around each code are dropped so none hides content. */
export function splitCodes(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(',').map((part) => part.trim());
}

/** The last segment of a stored name: behind the last "/", else the last "\", else whole. */
export function fileNameFromPath(path: string | null | undefined): string {
  if (!path) return '';
  if (path.includes('/')) return path.slice(path.lastIndexOf('/') + 1);
  if (path.includes('\\')) return path.slice(path.lastIndexOf('\\') + 1);
  return path;
}

const ATTACHMENT_KINDS: Record<string, string> = {
  'vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xls',
  'vnd.ms-excel': 'xls',
  'vnd.openxmlformats-officedocument.wordprocessingml.document': 'doc',
  msword: 'doc',
  'vnd.openxmlformats-officedocument.presentationml.presentation': 'ppt',
  'vnd.ms-powerpoint': 'ppt',
  plain: 'txt',
};

const KIND_BY_EXTENSION: Record<string, string> = {
  pdf: 'pdf',
  doc: 'doc',
  docx: 'doc',
  txt: 'txt',
  ppt: 'ppt',
  pptx: 'ppt',
  xls: 'xls',
  xlsx: 'xls',
};

/** The attachment's icon kind from its media subtype; by its extension when the browser gives none. */
export function attachmentKind(file: { type: string; name: string }): string {
  const subtype = file.type.split('/')[1];
  if (subtype) return ATTACHMENT_KINDS[subtype] ?? subtype;
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
  return KIND_BY_EXTENSION[extension] ?? 'txt';
}

/** Instant to the minute: seconds and milliseconds do not count in the order check. */
function minuteOf(text: unknown): number {
  if (typeof text !== 'string' || text === '') return NaN;
  const time = new Date(text);
  time.setSeconds(0, 0);
  return time.getTime();
}

function notBefore(start: unknown, end: unknown): boolean {
  const a = minuteOf(start);
  const b = minuteOf(end);
  return !Number.isNaN(a) && !Number.isNaN(b) && a >= b;
}

/** The date order check of a save; texts that do not parse pass. */
export function dateRefusal(type: string, value: Record<string, unknown>): Refusal | undefined {
  const subHeader = 'Invalid Date Range';
  if (type === 'event' && notBefore(value['eventStart'], value['eventEnd'])) {
    return { subHeader, message: 'Event start date must be before event end date.' };
  }
  if (notBefore(value['startTimestamp'], value['endTimestamp'])) {
    const message =
      type === 'event'
        ? 'Start event promotion date must be before end event promotion date.'
        : 'Start date must be before end date.';
    return { subHeader, message };
  }
  return undefined;
}

/** A new artifact's id: no blank inside, unique (exactly) across the draft's artifacts. */
export function idRefusal(id: string, draft: ContentPage): Refusal | undefined {
  const subHeader = 'Invalid Artifact ID';
  if (/\s/.test(id)) return { subHeader, message: 'The artifact ID cannot contain spaces.' };
  if (draft.content.some((artifact) => artifact.id === id)) {
    return { subHeader, message: 'This artifact ID already exists.  Please enter a unique ID.' };
  }
  return undefined;
}

/** The New Page prompt's checks, in order; undefined when the name may be created. */
export function newPageRefusal(input: string, existing: readonly string[]): string | undefined {
  const name = input.trim();
  if (name === '') return 'Enter a page name.';
  if (/\s/.test(name)) return 'Page names cannot contain spaces.';
  const lower = name.toLowerCase();
  if (existing.some((page) => page.toLowerCase() === lower)) {
    return `Page '${input}' already exists.`;
  }
  return undefined;
}

function emptyContext(): ArtifactContext {
  return { role: [], jobCode: [], company: [] };
}

/** The blank record that New makes for a type. */
export function blankArtifact(type: ArtifactType | string): ContentArtifact | undefined {
  const common = {
    id: '',
    title: '',
    description: '',
    label: '',
    index: 0,
    startTimestamp: null as unknown as string,
    endTimestamp: null,
    context: emptyContext(),
    createdBy: '',
    modifiedBy: '',
  };
  switch (type) {
    case 'Articles':
      return {
        ...common,
        type: 'article',
        previewImg: '',
        link: null,
        articleDate: null,
        htmlEncoded: '',
      } as ContentArtifact;
    case 'Events':
      return {
        ...common,
        type: 'event',
        category: '',
        subCategory: '',
        eventStart: null,
        eventEnd: null,
        isAllDay: false,
        fullEventDetails: '',
        ics: '',
        tag: null,
      } as ContentArtifact;
    case 'Videos':
      return {
        ...common,
        type: 'video',
        path: '',
        previewImg: '',
        overlay1: '',
        overlay2: '',
        overlay3: '',
        link: null,
      } as ContentArtifact;
    default:
      return undefined;
  }
}

/** The record a save writes, from the form's value, by the selected artifact's type. */
export function recordFromForm(
  selected: ContentArtifact,
  value: Record<string, unknown>,
  htmlChanged: boolean,
): ContentArtifact | undefined {
  const text = (key: string) => value[key] as string;
  const base = {
    id: text('id'),
    title: text('title'),
    label: '',
    startTimestamp: text('startTimestamp'),
    endTimestamp: text('endTimestamp'),
  };
  const authors = { createdBy: text('createdBy'), modifiedBy: text('modifiedBy') };
  const stored = selected as unknown as Record<string, unknown>;
  switch (selected.type) {
    case 'event':
      return {
        ...base,
        description: text('description') ?? '',
        type: 'event',
        category: text('category'),
        subCategory: text('subCategory') ?? '',
        eventStart: text('eventStart'),
        eventEnd: text('eventEnd'),
        isAllDay: value['isAllDay'] === true,
        fullEventDetails: `events/${text('id')}/event.html`,
        ...authors,
        hasUnsavedHtmlChanges: htmlChanged,
      } as ContentArtifact;
    case 'video':
      return {
        ...base,
        description: '',
        type: 'video',
        path: stored['path'],
        previewImg: stored['previewImg'],
        ...authors,
      } as ContentArtifact;
    case 'article':
      return {
        ...base,
        description: '',
        type: 'article',
        link: { target: 'self', url: text('url') || '' },
        previewImg: stored['previewImg'],
        ...authors,
      } as ContentArtifact;
    default:
      return undefined;
  }
}

export function deepCopy<T>(value: T): T {
  return structuredClone(value);
}

/** Draft and published page differ (same keys with equal values, lists element by element). */
export function isDraftChanged(manager: { page?: ContentPage; draft?: ContentPage | null } | null) {
  return !!manager && !equal(manager.draft, manager.page);
}

/** Ids of the draft's artifacts of a type key, in ascending order of character codes. */
export function idsOfType(draft: ContentPage | null | undefined, key: string): string[] {
  const ids = (draft?.content ?? []).filter((a) => a.type === key).map((a) => a.id);
  return ids.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
