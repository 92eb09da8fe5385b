import { h } from '@stencil/core';

/** Rows drawn at first, and added each time the end of the drawn rows scrolls near. */
export const ROW_PAGE = 150;

/**
 * Draws a long list a page of rows at a time: rendering takes rows while the budget lasts,
 * and a marker after the last drawn row asks for the next page once it scrolls into view.
 * Thousands of matching cafés then cost a page of rows, not thousands of elements.
 */
export class ProgressiveRows {
  private limit = ROW_PAGE;
  private used = 0;
  private skipped = false;
  private observer: IntersectionObserver | undefined;

  constructor(private readonly redraw: () => void) {}

  /** Back to the first page, for a new answer or a new search. */
  reset(): void {
    this.limit = ROW_PAGE;
  }

  /** Call at the start of every render. */
  begin(): void {
    this.used = 0;
    this.skipped = false;
  }

  /** Whether one more row may be drawn. */
  take(): boolean {
    if (this.used >= this.limit) {
      this.skipped = true;
      return false;
    }
    this.used++;
    return true;
  }

  /** The marker after the drawn rows, when rows were left out. */
  marker() {
    if (!this.skipped) return null;
    return <div class="more-rows" aria-hidden="true" ref={(el) => this.watch(el)} />;
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private watch(el: HTMLElement | undefined): void {
    if (!el || typeof IntersectionObserver === 'undefined') return;
    this.observer?.disconnect();
    this.observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.observer?.disconnect();
        this.limit += ROW_PAGE;
        this.redraw();
      },
      { rootMargin: '300px' },
    );
    this.observer.observe(el);
  }
}
