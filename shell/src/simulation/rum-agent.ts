import type { MonitoringAgent } from '../monitoring-agent';

export type RumRecord =
  | {
      kind: 'action';
      handle: number;
      name: string;
      type: string;
      source: string;
      at: number;
    }
  | { kind: 'leave'; handle: number; at: number }
  | { kind: 'error'; error: string; at: number }
  | { kind: 'user'; user: string; at: number }
  | { kind: 'hook'; at: number };

export interface SimulatedAgent extends MonitoringAgent {
  readonly records: RumRecord[];
  /** The settings text of the script element that loaded the agent. */
  readonly config: string | null;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

export function createRumAgent(config: string | null, now = () => Date.now()): SimulatedAgent {
  const records: RumRecord[] = [];
  let nextHandle = 1;
  return {
    records,
    config,
    enterAction(name, type, _startTime, source) {
      const handle = nextHandle++;
      records.push({ kind: 'action', handle, name, type, source, at: now() });
      return handle;
    },
    leaveAction(handle) {
      records.push({ kind: 'leave', handle, at: now() });
    },
    reportError(error) {
      records.push({ kind: 'error', error: errorText(error), at: now() });
    },
    identifyUser(user) {
      records.push({ kind: 'user', user, at: now() });
    },
  };
}
