import { register } from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';
import * as a11yStyles from 'swiper/element/css/a11y' with { loader: 'text' };
import * as paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

/** A `<swiper-container init="false">`, started by `startMetricCarousel`. */
export type CarouselHost = HTMLElement & { initialize(): void; swiper?: { update(): void } };

/** The text of a stylesheet imported with the text loader; its package types it as CSS. */
const text = (stylesheet: unknown) => (stylesheet as { default: string }).default;

/**
 * Starts a metric carousel of the phone's landing pages: the slider's core with the two modules
 * they use, page bullets and screen-reader labels, instead of the bundle of every module.
 */
export function startMetricCarousel(
  host: CarouselHost,
  options: { slidesPerView?: number; observer?: boolean } = {},
): void {
  register();
  Object.assign(host, {
    modules: [Pagination, A11y],
    injectStyles: [text(paginationStyles), text(a11yStyles)],
    spaceBetween: 12,
    pagination: { clickable: true },
    a11y: { enabled: true },
    ...options,
  });
  host.initialize();
}
