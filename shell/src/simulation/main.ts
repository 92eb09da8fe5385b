import { createAnalyticsTagSim } from './analytics-tag-sim';
import { createSimulation } from './install';
import { isSimulatedPhone } from './storage';

/** Entry of shell-sim.js, loaded in the head of every launcher and app page. */
const page = window as unknown as Record<string, unknown>;
page.kelvryTag ??= createAnalyticsTagSim();

if (isSimulatedPhone(window.sessionStorage)) {
  const { shell, sim, ctx } = createSimulation({
    window,
    navigate: (url) => window.location.replace(url),
  });
  page.KelvryNative = shell;
  page.KelvryNativeSim = sim;
  ctx.restoreOverlays();
  document.addEventListener('visibilitychange', () =>
    ctx.setActive(document.visibilityState === 'visible'),
  );
}
