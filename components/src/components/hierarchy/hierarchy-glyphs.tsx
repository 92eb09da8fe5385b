import { FunctionalComponent, h } from '@stencil/core';

// Glyphs of the pickers, drawn in the text colour on a 24 by 24 square.

export const Magnifier: FunctionalComponent = () => (
  <svg class="glyph" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
    <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" stroke-width="2" />
    <path d="m15.5 15.5 5 5" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
  </svg>
);

export const Cross: FunctionalComponent = () => (
  <svg class="glyph" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
    <path
      d="m6 6 12 12M18 6 6 18"
      stroke="currentColor"
      stroke-width="2.2"
      stroke-linecap="round"
    />
  </svg>
);

/** A chevron pointing right, or down when `open`. */
export const Chevron: FunctionalComponent<{ open: boolean }> = ({ open }) => (
  <svg
    class={{ glyph: true, chevron: true, open }}
    viewBox="0 0 24 24"
    width="14"
    height="14"
    aria-hidden="true"
  >
    <path
      d="m9 5 7 7-7 7"
      fill="none"
      stroke="currentColor"
      stroke-width="2.4"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>
);

/** The "refresh-circle" mark of the recently viewed entries. */
export const RefreshCircle: FunctionalComponent = () => (
  <svg class="glyph" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
    <circle cx="12" cy="12" r="10" fill="currentColor" opacity="0.16" />
    <path
      d="M16.5 9.5A5 5 0 1 0 17 13"
      fill="none"
      stroke="currentColor"
      stroke-width="1.8"
      stroke-linecap="round"
    />
    <path
      d="M17.5 6.5v3.4h-3.4"
      fill="none"
      stroke="currentColor"
      stroke-width="1.8"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>
);

/** What a picker shows when its load failed: the message and a retry. */
export const LoadFailure: FunctionalComponent<{ message: string; onRetry: () => void }> = ({
  message,
  onRetry,
}) => (
  <div class="load-error" role="alert">
    <span>{message}</span>
    <button type="button" class="retry" onClick={() => onRetry()}>
      Retry
    </button>
  </div>
);

export const LOAD_FAILED_MESSAGE = 'The hierarchy could not be loaded.';
