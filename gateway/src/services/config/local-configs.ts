import { homeConfig, intradayConfig, selfServiceConfig, type AppConfig } from './app-configs';

/** Address of a gateway started locally with its defaults, for apps served by their dev server. */
export const LOCAL_GATEWAY = 'http://localhost:4300';
/** Its content delivery network (GATEWAY_CDN_PORT's default). */
export const LOCAL_CDN = 'http://localhost:4302';

function withLink(config: AppConfig, samlLogout: string): AppConfig {
  return { ...config, link: { ...(config.link as object), samlLogout } };
}

/**
 * The "app-config.json" files that the home, intraday and self-service apps ship for
 * `globalEnv` "local" (the pay app has none): the served records on the local gateway address,
 * with the values the local files carry of their own.
 */
export const LOCAL_CONFIGS: Record<'home' | 'intraday' | 'self-service', () => AppConfig> = {
  home: () => ({
    ...withLink(homeConfig(LOCAL_GATEWAY, LOCAL_CDN), '/gateway/logout'),
    port: '8086',
    showContest: true,
    dtxScriptUrl: 'assets/dtx/rum-agent.js',
  }),
  intraday: () => ({
    ...withLink(intradayConfig(LOCAL_GATEWAY), '/gateway/logout'),
    dtxScriptUrl: 'assets/dtx/rum-agent.js',
  }),
  'self-service': () => ({
    ...withLink(selfServiceConfig(LOCAL_GATEWAY), `${LOCAL_GATEWAY}/gateway/logout`),
    dtxScriptUrl: 'assets/dtx/rum-agent.js',
  }),
};
