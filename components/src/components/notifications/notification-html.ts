import { sanitizeServiceHtml } from '../../utils/sanitize-html';

/**
 * Service HTML made safe to insert: no script, event handler or script address survives.
 * The one sanitizer of the notification elements.
 */
export function sanitizeNotificationHtml(message: unknown): string {
  return sanitizeServiceHtml(message);
}

/**
 * The banner's one-line text: tags stripped (each run from "<" to the next ">"), trimmed,
 * "%" spelled "percent"; the empty text for a message that is not text.
 */
export function stripNotificationMessage(message: unknown): string {
  if (typeof message !== 'string') return '';
  return message
    .replace(/<[^>]*>/g, '')
    .trim()
    .replace(/%/g, 'percent');
}

/**
 * Character entities of a stripped text resolved to plain text, so "&amp;" reads "&" while
 * nothing is ever parsed into live markup (the parsed document is inert).
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&') || typeof DOMParser === 'undefined') return text;
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${text}`, 'text/html');
  return doc.body.textContent ?? '';
}
