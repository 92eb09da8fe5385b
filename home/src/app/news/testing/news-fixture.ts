import { NewsArticle } from '../news-article';

/** A small article record for specs; fields not given are plain defaults. */
export function article(fields: Partial<NewsArticle> & { id: string }): NewsArticle {
  return {
    title: `Title ${fields.id}`,
    caption: '',
    category: 'Company News',
    articleText: `<p>Text of ${fields.id}</p>`,
    imageUrl: null,
    imageThumbnailUrl: null,
    imagePositionXPercentage: 50,
    imagePositionYPercentage: 50,
    modified: '2026-12-01T10:00:00',
    sortOrder: null,
    webParts: { webPartImages: [], webPartPeople: [], webPartQuickLinks: [], webPartVideos: [] },
    ...fields,
  };
}
