/**
 * The alerts' icons as path data (from ionicons, 512 × 512), drawn inline: the alerts are among
 * the first things the app paints, before any icon or button element has started. The `stroke`
 * ones are outlines, drawn with `fill: none` and a 48 px stroke.
 */
export const ALERT_ICONS = {
  alertCircle:
    'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m0 319.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20m21.72-201.15-5.74 122a16 16 0 0 1-32 0l-5.74-121.94v-.05a21.74 21.74 0 1 1 43.44 0Z',
  informationCircle:
    'M256 56C145.72 56 56 145.72 56 256s89.72 200 200 200 200-89.72 200-200S366.28 56 256 56m0 82a26 26 0 1 1-26 26 26 26 0 0 1 26-26m48 226h-88a16 16 0 0 1 0-32h28v-88h-16a16 16 0 0 1 0-32h32a16 16 0 0 1 16 16v104h28a16 16 0 0 1 0 32',
  /** Outlines. */
  stroke: {
    checkmark: 'M416 128 192 384l-96-96',
    arrowUp: 'm112 244 144-144 144 144M256 120v292',
    arrowDown: 'm112 268 144 144 144-144M256 392V100',
  },
} as const;
