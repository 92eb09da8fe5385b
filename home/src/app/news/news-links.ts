import { NEWS_PLACEHOLDER_IMAGE, NewsArticle } from './news-article';

/**
 * The address to fetch for an article's picture: the placeholder for none, the news service's
 * own path for one beginning with "/", anything else as it is.
 */
export function newsImageLink(article: NewsArticle, thumbnail: boolean, newsBase: string): string {
  const link = thumbnail ? article.imageThumbnailUrl : article.imageUrl;
  if (link === null) return NEWS_PLACEHOLDER_IMAGE;
  if (typeof link === 'string' && link.startsWith('/')) return newsBase + link;
  return link;
}

/**
 * The news service's proxy address for an intranet picture. The picture's address is encoded,
 * so that it stays one query value whatever it holds.
 */
export function newsImageProxyLink(imageWebUrl: string, newsBase: string): string {
  return newsBase + '/v1/api/news-images?imageWebUrl=' + encodeURIComponent(String(imageWebUrl));
}

/** Site-relative links of article HTML made absolute on the intranet: double-quoted href, then src. */
export function replaceSharepointLinkUrls(
  html: string | null | undefined,
  sharePointBase: string,
): string | null {
  if (!html) return null;
  return html
    .replace(/href="\//g, () => 'href="' + sharePointBase)
    .replace(/src="\//g, () => 'src="' + sharePointBase);
}

/** A quick link's absolute address: links naming a scheme stay, paths go below the intranet base. */
export function sharepointQuicklinkFormatter(url: string, sharePointBase: string): string {
  const text = String(url ?? '');
  if (/http/i.test(text)) return text;
  return sharePointBase + (text.startsWith('/') ? text.slice(1) : text);
}

/** The address itself when it is an http(s) or mailto link, else undefined (shown as text). */
export function safeLink(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    const url = new URL(address);
    return ['http:', 'https:', 'mailto:'].includes(url.protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The intro's text: tags removed, trimmed, "%" spelled out; character references stay. */
export function shortIntro(html: unknown): string {
  if (typeof html !== 'string') throw new TypeError('The article text is not text.');
  return html
    .replace(/<[^>]+>/g, '')
    .trim()
    .replace(/%/g, 'percent');
}
