import { isValid, parseISO } from 'date-fns';
import { NewsArticle } from './news-article';

function toDate(value: unknown): Date {
  if (value instanceof Date) return value;
  // A text without a zone designator counts as local time.
  return typeof value === 'string' ? parseISO(value) : new Date(NaN);
}

function timeOf(article: NewsArticle): number {
  const date = article.modified as Date;
  // Undated articles sort as the oldest.
  return isValid(date) ? date.getTime() : -Infinity;
}

const isPinned = (article: NewsArticle) =>
  article.sortOrder !== 0 && article.sortOrder !== null && article.sortOrder !== undefined;

/**
 * Pinned articles by `sortOrder` first, then the rest newest first; among equal dates the one
 * received later comes first. Turns each `modified` into a date on the way.
 */
export function SortArticlesBySortOrderAndModifiedDate(list: NewsArticle[]): NewsArticle[] {
  for (const article of list) article.modified = toDate(article.modified);
  const pinned = list.filter(isPinned);
  const rest = list.filter((article) => !isPinned(article));
  pinned.sort((a, b) => (a.sortOrder as number) - (b.sortOrder as number));
  rest.sort((a, b) => {
    const [x, y] = [timeOf(a), timeOf(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [...pinned, ...rest.reverse()];
}
