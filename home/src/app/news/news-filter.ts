/*
 * Decides which news articles a search shows. The filtering function first asks whether any
 * criterion is set and hands back a copy of the whole list if none is; otherwise one matching
 * criterion is enough to keep an article.
 */
import { NewsArticle } from './news-article';

export interface NewsFilters {
  searchTerm: string;
  searchBookmarked: boolean;
  searchCategory?: string;
  searchCaption?: string;
}

/**
 * An empty category or caption still counts as active: undefined is what switches those two off,
 * whereas the term is off at ''.
 */
export function hasActiveFilter(filters: NewsFilters): boolean {
  return (
    filters.searchTerm !== '' ||
    filters.searchBookmarked ||
    filters.searchCategory !== undefined ||
    filters.searchCaption !== undefined
  );
}

/**
 * The articles that match any active filter (the filters are joined by OR), in list order;
 * every article when none is active.
 */
export function filterArticles(
  list: readonly NewsArticle[],
  filters: NewsFilters,
  intro: (html: string) => string,
): NewsArticle[] {
  if (!hasActiveFilter(filters)) return [...list];
  const term = filters.searchTerm.toLowerCase();
  return list.filter(
    (article) =>
      (term !== '' &&
        (String(article.title ?? '')
          .toLowerCase()
          .includes(term) ||
          intro(article.articleText).toLowerCase().includes(term))) ||
      (filters.searchBookmarked && article.bookmarked === true) ||
      (filters.searchCategory !== undefined && article.category === filters.searchCategory) ||
      (filters.searchCaption !== undefined && article.caption === filters.searchCaption),
  );
}
