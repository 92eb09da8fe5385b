/** The real-user-monitoring agent's action interface, present once its script has run. */
export interface MonitoringAgent {
  enterAction(name: string, type: string, startTime: number | undefined, source: string): number;
  leaveAction(handle: number): void;
  reportError(error: unknown): void;
  identifyUser(text: string): void;
}

/** The agent's hook into the app's HTTP client. */
export type MonitoringAgentHook = (http: unknown, headersType: unknown) => void;

export function getMonitoringAgent(): MonitoringAgent | undefined {
  return (globalThis as { kelvryRum?: MonitoringAgent }).kelvryRum;
}

export function getMonitoringAgentHook(): MonitoringAgentHook | undefined {
  return (globalThis as { kelvryRumHook?: MonitoringAgentHook }).kelvryRumHook;
}
