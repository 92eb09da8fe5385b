/** Page pieces the gauge elements share: the pixel ratio and the height event. */
export function devicePixelRatio(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

/** Window event "setCanvasHeight" with the canvas height in page pixels, for hosts to fit layouts. */
export function announceCanvasHeight(height: number): void {
  window.dispatchEvent(new CustomEvent('setCanvasHeight', { detail: height, bubbles: true }));
}

/** Tries after a blank read-back before giving up until the next draw. */
export const BLANK_REDRAW_LIMIT = 3;
/** Period and number of the size checks of a target canvas that has no pixel size yet. */
export const SIZE_CHECK_MS = 100;
export const SIZE_CHECK_LIMIT = 50;
