import { ContentManager } from '../content/content-manager';
import type {
  ArticleArtifact,
  CmConfig,
  EventArtifact,
  VideoArtifact,
} from '../content/content-records';
import { HomeArticle, carouselEntries, sortByDateFieldDesc } from './home-article';

/** What a landing page shows of the authored page "home.my-today". */
export interface LandingContent {
  /** False when the page could not be read: the page keeps its placeholders. */
  loaded: boolean;
  events: EventArtifact[];
  video?: VideoArtifact;
  articles: ArticleArtifact[];
  homeArticles: HomeArticle[];
}

/** The player's record when the page holds no video: nothing to play, no title. */
export function emptyVideo(now = new Date()): VideoArtifact {
  const at = now.toISOString();
  return {
    overlay1: '',
    overlay2: '',
    overlay3: '',
    path: '',
    previewImg: '',
    id: '',
    title: '',
    label: '',
    description: '',
    link: { target: '', url: '' },
    type: 'video',
    startTimestamp: at,
    endTimestamp: at,
    createdBy: '',
    modifiedBy: '',
  };
}

/** Reads the page once: its events, first video (or the empty one) and newest articles. */
export async function readLandingContent(config: CmConfig): Promise<LandingContent> {
  const manager = await new ContentManager(config).init();
  if (!manager) {
    console.log('Error occurred while initalizing ContentManager', config.pageAssetPath);
    return { loaded: false, events: [], articles: [], homeArticles: [] };
  }
  const articles = sortByDateFieldDesc((manager.articles ?? []) as ArticleArtifact[]);
  return {
    loaded: true,
    events: manager.events ?? [],
    video: (manager.videos?.[0] as VideoArtifact | undefined) ?? emptyVideo(),
    articles,
    homeArticles: carouselEntries(articles),
  };
}
