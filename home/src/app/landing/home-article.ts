import type { ArticleArtifact } from '../content/content-records';

/** One entry of the headlines carousel. */
export interface HomeArticle {
  id: string;
  /** A file of the content page's asset folder. */
  imageName: string;
  title: string;
  url?: string;
  description?: string;
}

/** A sorted copy, the latest date first; unreadable dates go last. */
export function sortByDateFieldDesc<T extends object>(
  list: readonly T[],
  field = 'startTimestamp',
): T[] {
  const time = (item: T) => {
    const value = Date.parse(String((item as Record<string, unknown>)[field]));
    return Number.isNaN(value) ? -Infinity : value;
  };
  return [...list].sort((a, b) => time(b) - time(a));
}

/** The four latest articles (already newest first), the oldest of them first. */
export function carouselEntries(articles: readonly ArticleArtifact[]): HomeArticle[] {
  return articles
    .slice(0, 4)
    .reverse()
    .map((article) => ({
      id: article.id,
      imageName: article.previewImg,
      title: article.title,
      description: article.description,
      url: article.link?.url || undefined,
    }));
}
