import { readJson, SIM_KEYS, writeJson } from './storage';

interface Fault {
  plugin: string;
  method: string;
  error: unknown;
}

/** One-shot failures that tests arm for a plugin method; kept across page replacements. */
export class Faults {
  constructor(private readonly run: Storage) {}

  arm(plugin: string, method: string, error: unknown): void {
    const faults = readJson<Fault[]>(this.run, SIM_KEYS.faults) ?? [];
    faults.push({ plugin, method, error });
    writeJson(this.run, SIM_KEYS.faults, faults);
  }

  /** The armed failure for this call, consumed, or undefined. */
  take(plugin: string, method: string): { error: unknown } | undefined {
    const faults = readJson<Fault[]>(this.run, SIM_KEYS.faults) ?? [];
    const index = faults.findIndex((f) => f.plugin === plugin && f.method === method);
    if (index < 0) return undefined;
    const [fault] = faults.splice(index, 1);
    writeJson(this.run, SIM_KEYS.faults, faults);
    return { error: fault.error };
  }
}
