import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';
import * as a11yStyles from 'swiper/css/a11y' with { loader: 'text' };
import * as paginationStyles from 'swiper/css/pagination' with { loader: 'text' };
import * as coreStyles from 'swiper/css' with { loader: 'text' };

/** A started carousel: told to measure again when its slides change. */
export interface MetricCarousel {
  update(): void;
}

/** The text of a stylesheet imported with the text loader; its package types it as CSS. */
const text = (stylesheet: unknown) => (stylesheet as { default: string }).default;

const styled = new WeakSet<Document>();

/** The slider's styles, once per document, beside the page's own. */
function addStyles(document: Document): void {
  if (styled.has(document)) return;
  styled.add(document);
  const sheet = new CSSStyleSheet();
  sheet.replaceSync([coreStyles, paginationStyles, a11yStyles].map(text).join('\n'));
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

/**
 * Starts a metric carousel of the phone's landing pages on a `.swiper` block (its slides in a
 * `.swiper-wrapper`, then a `.swiper-pagination`): the slider's core with the two modules they
 * use, page bullets and screen-reader labels. The plain slider, not its element: no shadow root
 * or style copy per carousel.
 */
export function startMetricCarousel(
  host: HTMLElement,
  options: { slidesPerView?: number; observer?: boolean } = {},
): MetricCarousel {
  addStyles(host.ownerDocument);
  return new Swiper(host, {
    modules: [Pagination, A11y],
    spaceBetween: 12,
    pagination: { el: host.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
    a11y: { enabled: true },
    ...options,
  });
}
