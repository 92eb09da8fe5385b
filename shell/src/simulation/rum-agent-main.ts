import { createRumAgent } from './rum-agent';

/** Entry of rum-agent.js. */
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const page = window as unknown as Record<string, unknown>;
  const script = document.currentScript;
  const agent = createRumAgent(script?.getAttribute('data-dtconfig') ?? null);
  page.kelvryRum = agent;
  page.kelvryRumHook = () => agent.records.push({ kind: 'hook', at: Date.now() });
}
