/** Width of the content panel shown below a target. */
export const PANEL_WIDTH = 320;
/** Gap kept between a right-shifted panel and the window's right edge. */
const RIGHT_MARGIN = 20;
const GAP_BELOW_TARGET = 10;
const BOTTOM_ALLOWANCE = 50;
/** Below this much room under the target the panel opens above it instead. */
const MIN_PANEL_HEIGHT = 200;
/** Height of a panel opened above its target, at most. */
const MAX_PANEL_HEIGHT_ABOVE = 480;
const TOP_MARGIN = 10;

/** The part of a target's bounding rectangle the placement reads. */
export interface TargetRect {
  x: number;
  top: number;
  height: number;
}

export interface WindowSize {
  innerWidth: number;
  innerHeight: number;
}

/** Position of the content panel, as CSS lengths. */
export interface PanelPlacement {
  top: string;
  left: string;
  width: string;
  height: string;
}

/** Full screen without a target; otherwise a 320 px panel below the target, kept in the window. */
export function popoverPanelPlacement(target: TargetRect | null, size: WindowSize): PanelPlacement {
  if (!target) return { top: '0', left: '0', width: '100%', height: '100%' };
  const fitsRight = target.x + PANEL_WIDTH <= size.innerWidth;
  const left = fitsRight ? target.x : size.innerWidth - PANEL_WIDTH - RIGHT_MARGIN;
  const roomBelow = size.innerHeight - target.top - BOTTOM_ALLOWANCE;
  const roomAbove = target.top - GAP_BELOW_TARGET - TOP_MARGIN;
  // A control near the window's bottom (a phone screen) would leave the panel off screen.
  if (roomBelow < MIN_PANEL_HEIGHT && roomAbove > roomBelow) {
    const height = Math.min(roomAbove, MAX_PANEL_HEIGHT_ABOVE);
    return {
      top: `${target.top - GAP_BELOW_TARGET - height}px`,
      left: `${left}px`,
      width: `${PANEL_WIDTH}px`,
      height: `${height}px`,
    };
  }
  return {
    top: `${target.top + target.height + GAP_BELOW_TARGET}px`,
    left: `${left}px`,
    width: `${PANEL_WIDTH}px`,
    height: `${size.innerHeight - target.top - BOTTOM_ALLOWANCE}px`,
  };
}

/** Black at 10 % behind the panel, or nothing. */
export function backdropColor(backdrop: boolean): string {
  return backdrop ? 'rgba(0, 0, 0, 0.1)' : 'transparent';
}

export const BACKDROP_CLASS = 'moriva-popover-backdrop';
export const BACKDROP_ID = 'kelvry-wc-popover-backdrop';
export const PANEL_ID = 'popover-container';

/** A mouse-up dismisses only when it starts on the backdrop or the panel itself, not the content. */
export function isDismissTarget(target: { className?: unknown; id?: unknown } | null): boolean {
  return !!target && (target.className === BACKDROP_CLASS || target.id === PANEL_ID);
}
