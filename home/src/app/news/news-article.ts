/** One web part as the news service sends it: its JSON as text. */
export interface WebPartEntry {
  jsonString: string;
}

export interface NewsWebParts {
  webPartImages: WebPartEntry[];
  webPartPeople: WebPartEntry[];
  webPartQuickLinks: WebPartEntry[];
  webPartVideos: WebPartEntry[];
}

/** One article; `modified` is a text on arrival and a date once the list is ordered. */
export interface NewsArticle {
  id: string;
  title: string;
  caption: string;
  category: string;
  articleText: string;
  imageUrl: string | null;
  imageThumbnailUrl: string | null;
  imagePositionXPercentage: number;
  imagePositionYPercentage: number;
  modified: Date | string;
  sortOrder: number | null;
  bookmarked?: boolean;
  read?: boolean;
  webParts: NewsWebParts;
}

/** The list answer; only `items` is read. */
export interface NewsArticlesAnswer {
  items: NewsArticle[];
}

/** Categories in picker order; every text but "All" equals a category the service sends. */
export const NewsArticleCategory = {
  ALL: 'All',
  COMPANY_NEWS: 'Company News',
  CAFE_OPERATIONS: 'Cafe Operations',
  PEOPLE_AND_CULTURE: 'People & Culture',
  MENU_AND_BAKERY: 'Menu & Bakery',
  COMMUNITY: 'Community',
  SAFETY: 'Safety',
} as const;

export const NewsArticleCaption = {
  HOT_TOPICS: 'Hot Topics',
  NEED_TO_KNOW: 'Knead To Know',
  COMING_SOON: 'Coming Soon',
} as const;

export const CATEGORY_TEXTS: readonly string[] = Object.values(NewsArticleCategory);
export const CAPTION_TEXTS: readonly string[] = Object.values(NewsArticleCaption);

/** Shown for an article without a picture. */
export const NEWS_PLACEHOLDER_IMAGE = 'assets/img/news-placeholder.jpg';
