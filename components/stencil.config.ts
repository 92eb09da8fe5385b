import { Config } from '@stencil/core';
import { ALERT_BUNDLE, HEADER_BUNDLE, POPOVER_BUNDLE } from './first-paint-bundle.mjs';

/**
 * Elements loaded together. Every other element is a bundle of its own, so a page fetches
 * only the code of the tags it places.
 */
const groupedBundles = [
  // What an app's first page shows: the header and what it places; the library's alerts; the
  // popover with what opens in it. Each one bundle, so it arrives in one request (the apps
  // preload the ones they place from their index.html) instead of a wave per nesting level.
  HEADER_BUNDLE,
  ALERT_BUNDLE,
  POPOVER_BUNDLE,
  // The metric panel with its cards and gauges, used only on dashboards.
  [
    'kelvry-panel',
    'card-metric-grosssales',
    'card-metric-labor',
    'card-metric-speedofservice',
    'chart-halfbagel-time',
    'chart-halfbagel-target',
    'card-metric',
  ],
  ['kelvry-cafe-list', 'kelvry-hierarchy-drilldown', 'kelvry-hierarchy-v2-single'],
  ['kelvry-week-picker', 'range-picker', 'single-date-picker'],
];

const singleBundles = [
  'kelvry-spinner',
  'kelvry-icon',
  'kelvry-date-picker-v3',
  'kelvry-date-picker-v2',
  'card-metric-contest',
  'chart-metric-contest',
  'kelvry-metrics',
  'kelvry-metrics-tabs',
  'kelvry-banner',
  'kelvry-metrics-error',
  'kelvry-metrics-loading',
  'kelvry-hierarchy',
  'kelvry-hierarchy-v2',
  'kelvry-dropdown-picker',
  'kelvry-datepicker',
  'kelvry-simple-date-picker-v2',
  'kelvry-tour',
  'kelvry-password-banner',
];

export const config: Config = {
  namespace: 'wendmar-kelvry-components',
  globalStyle: 'src/global/wendmar-kelvry-components.css',
  globalScript: 'src/global/library-start.ts',
  bundles: [...groupedBundles, ...singleBundles.map((tag) => [tag])].map((components) => ({
    components,
  })),
  outputTargets: [
    { type: 'dist', esmLoaderPath: '../loader' },
    {
      // The component gallery, served by the gateway under /gateway/components/; the build
      // script moves it from www/gateway/components/ to the repository's dist/components/.
      type: 'www',
      dir: 'www',
      baseUrl: '/gateway/components/',
      serviceWorker: null,
      copy: [{ src: '../gallery', dest: 'gallery' }],
    },
  ],
  // Without "require", packages that ship both builds (date-fns) resolve to their ES modules,
  // which the bundler can tree-shake; Stencil's default list takes the CommonJS build first.
  nodeResolve: { exportConditions: ['default', 'module', 'import'] },
  extras: {
    // Lets a bundler that takes in the loader emit the lazy chunks next to the app's code.
    enableImportInjection: true,
  },
};
