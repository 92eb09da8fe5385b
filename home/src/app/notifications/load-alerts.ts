import { loadOnce } from '../shared/load-once';

/**
 * The alerts' code, one chunk: the urgent banner's block and the critical alert. Start-up asks
 * for it while the session is read, so both slots find it at hand.
 */
export const loadHomeAlerts = loadOnce(() => import('./home-alerts.component'));
