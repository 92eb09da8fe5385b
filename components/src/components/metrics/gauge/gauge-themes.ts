/** Colours of the target gauge; the keys are spelled as hosts pass them. */
export interface TargetGaugeStyle {
  backgroundColor: string;
  dougnutColor: string;
  rangeColor: string;
  rangeLineColor: string;
  dougnutHoleColor: string;
  markerColor: string;
}

/** Colours of the time gauge; `rangeLineColor`, `ticWarningColor` and `ticColor` are carried only. */
export interface TimeGaugeStyle {
  backgroundColor: string;
  rimColor: string;
  rangeColor: string;
  holeStrokeColor: string;
  markerColor: string;
  gaugeCover: string;
  clockFaceColor: string;
  timeRemainingColor: string;
  rangeLineColor: string;
  ticWarningColor: string;
  ticColor: string;
  rimColorGradient?: boolean | string;
}

export const TARGET_GAUGE_DEFAULT_STYLE: Readonly<TargetGaugeStyle> = Object.freeze({
  backgroundColor: '#35383D',
  dougnutColor: '#E25151',
  rangeColor: '#6D7D42',
  rangeLineColor: '#758646',
  dougnutHoleColor: '#35383D',
  markerColor: '#35383D',
});

export function targetGaugeDarkTheme(): TargetGaugeStyle {
  return {
    ...TARGET_GAUGE_DEFAULT_STYLE,
    backgroundColor: 'transparent',
    dougnutHoleColor: '#17191A',
    markerColor: '#35383D',
  };
}

/** A fresh record each call, so a caller may change it. */
export function targetGaugeLightTheme(): TargetGaugeStyle {
  return {
    ...TARGET_GAUGE_DEFAULT_STYLE,
    backgroundColor: 'transparent',
    dougnutHoleColor: '#F5F7FA',
    markerColor: '#F5F7FA',
  };
}

export const TIME_GAUGE_DEFAULT_STYLE: Readonly<TimeGaugeStyle> = Object.freeze({
  backgroundColor: '#F5F7FA',
  rimColor: '#6D7D42',
  rangeColor: '#D7DDE7',
  holeStrokeColor: '#D7DDE7',
  markerColor: '#fa2910',
  gaugeCover: '#F5F7FA',
  clockFaceColor: '#F5F7FA',
  timeRemainingColor: '#D7DDE7',
  rangeLineColor: '#D7DDE7',
  ticWarningColor: '#E25151',
  ticColor: '#6D7D42',
});

export function timeGaugeDarkTheme(): TimeGaugeStyle {
  return {
    ...TIME_GAUGE_DEFAULT_STYLE,
    backgroundColor: 'transparent',
    markerColor: '#35383D',
    gaugeCover: '#35383D',
    clockFaceColor: '#0d0d0d',
  };
}

/** A fresh record each call, so a caller may change it. */
export function timeGaugeLightTheme(): TimeGaugeStyle {
  return {
    ...TIME_GAUGE_DEFAULT_STYLE,
    backgroundColor: 'transparent',
    rimColor: '#707a8a',
    markerColor: '#F5F7FA',
    ticColor: '#707a8a',
  };
}

/**
 * The style a theme selects: "dark" and "light" the named styles, a record replaces the style
 * whole, and anything else keeps the current one.
 */
export function styleFor<S>(theme: unknown, current: S, dark: () => S, light: () => S): S {
  if (theme === 'dark') return dark();
  if (theme === 'light') return light();
  if (typeof theme === 'object' && theme !== null) return theme as S;
  return current;
}
