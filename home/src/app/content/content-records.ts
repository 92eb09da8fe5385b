/** The records of authored content pages, shared by the readers, the widgets and the authors. */

/** An audience: an empty or missing list puts no restriction on its dimension. */
export interface ArtifactContext {
  role?: string[];
  jobCode?: string[];
  company?: string[];
}

export const ArtifactTypeKey = {
  video: 'video',
  event: 'event',
  article: 'article',
} as const;
export type ArtifactTypeKey = (typeof ArtifactTypeKey)[keyof typeof ArtifactTypeKey];

/** The authoring page's type names, in this order, and the key each stands for. */
export const ArtifactType = {
  ARTICLES: 'Articles',
  EVENTS: 'Events',
  VIDEOS: 'Videos',
} as const;
export type ArtifactType = (typeof ArtifactType)[keyof typeof ArtifactType];

export const ARTIFACT_TYPE_KEYS: Record<ArtifactType, ArtifactTypeKey> = {
  Articles: 'article',
  Events: 'event',
  Videos: 'video',
};

/** The singular shown on the authoring buttons ("Article", "Event", "Video"). */
export function artifactTypeSingular(type: ArtifactType): string {
  return type.slice(0, -1);
}

/** Event category by the colour that marks it. */
export const EventCategoryColor = {
  blue: 'celebrations',
  yellow: 'culture',
  red: 'deployments',
  green: 'informational',
  pink: 'town-hall',
} as const;
export type EventCategory = (typeof EventCategoryColor)[keyof typeof EventCategoryColor];
export const EVENT_CATEGORIES: readonly string[] = Object.values(EventCategoryColor);

export interface ContentArtifact {
  id: string;
  type: ArtifactTypeKey | string;
  title: string;
  description: string;
  label: string;
  index?: number;
  startTimestamp: string;
  endTimestamp?: string | null;
  context?: ArtifactContext;
  createdBy: string;
  modifiedBy: string;
}

export interface ArticleArtifact extends ContentArtifact {
  type: 'article';
  previewImg: string;
  link: { target: string; url: string };
  articleDate?: null;
  htmlEncoded?: string;
}

export interface EventArtifact extends ContentArtifact {
  type: 'event';
  category: string;
  subCategory: string;
  eventStart: string;
  eventEnd?: string;
  isAllDay: boolean;
  /** "events/<id>/event.html" once saved, relative to the page folder. */
  fullEventDetails: string;
  hasUnsavedHtmlChanges: boolean;
  ics?: string;
  tag?: null;
}

export interface VideoArtifact extends ContentArtifact {
  type: 'video';
  path: string;
  previewImg: string;
  overlay1?: string;
  overlay2?: string;
  overlay3?: string;
  link?: { target: string; url: string } | null;
}

export interface ContentPage {
  id: string;
  timeStamp: string;
  createdBy: string;
  content: ContentArtifact[];
  hasUnsavedChanges?: boolean;
}

export interface CmConfig {
  /** The page's assets folder, ending with "/". */
  pageAssetPath: string;
  /** Full address of the published page file, query included. */
  pageJsonUrl: string;
  draftJsonUrl?: string;
  userContext?: ArtifactContext;
  isInContextFunction?: (artifact: ContentArtifact) => boolean;
  isActiveFunction?: (artifact: ContentArtifact) => boolean;
}

/** The pair of bodies of one event. */
export interface EventArtifactHtml {
  publishedHtml: string;
  /** The draft body, or the published one when there is no draft. */
  draftHtml: string;
}

/** Variant of an event body file. */
export const PageFileVersion = {
  DRAFT: 'draft',
  PUBLISH: 'publish',
  BACKUP: 'backup',
} as const;
export type PageFileVersion = (typeof PageFileVersion)[keyof typeof PageFileVersion];

export const FileListType = { ALL: 'ALL', DIRECTORY: 'DIRECTORY', FILE: 'FILE' } as const;
export type FileListType = (typeof FileListType)[keyof typeof FileListType];

/** What the date range filter emits: local midnights of the first and last chosen day. */
export interface FilterDateRange {
  from?: Date;
  to?: Date;
}
