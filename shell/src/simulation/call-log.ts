import type { ShellCallRecord } from '@portal/contracts';
import { redact } from './redact';
import { readJson, SIM_KEYS, writeJson } from './storage';

/** One recorded plugin call; the record tests read. */
export type SimCall = ShellCallRecord;

const MAX_CALLS = 2000;

/** Every plugin call of the run, kept in sessionStorage so tests can read the whole road. */
export class CallLog {
  constructor(
    private readonly run: Storage,
    private readonly pagePath: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  record(plugin: string, method: string, args: unknown[]): void {
    const calls = this.list();
    calls.push({
      plugin,
      method,
      args: args.map((arg) => redact(arg)),
      page: this.pagePath(),
      at: this.now().toISOString(),
    });
    writeJson(this.run, SIM_KEYS.calls, calls.slice(-MAX_CALLS));
  }

  list(): SimCall[] {
    return readJson<SimCall[]>(this.run, SIM_KEYS.calls) ?? [];
  }

  clear(): void {
    this.run.removeItem(SIM_KEYS.calls);
  }
}
