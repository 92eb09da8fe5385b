import { describe, expect, it } from 'vitest';
import { SharedStateRegistry, sharedStateRegistry } from './shared-state-registry';

describe('SharedStateRegistry', () => {
  it('keeps the first entry added under a key', () => {
    const registry = new SharedStateRegistry();
    const first = { errorCount: 0, loadingCount: 1, onRetryCallback: () => {} };
    registry.Add('metrics', first);
    registry.Add('metrics', { errorCount: 5 });
    expect(registry.Item('metrics')).toBe(first);
    expect(Object.keys(registry.items)).toEqual(['metrics']);
  });

  it('gives nothing for a key never added, also for keys of plain objects', () => {
    const registry = new SharedStateRegistry();
    expect(registry.Item('missing')).toBeUndefined();
    expect(registry.Item('toString')).toBeUndefined();
    registry.Add('constructor', { errorCount: 1 });
    expect(registry.Item('constructor')).toEqual({ errorCount: 1 });
  });

  it('is one instance per page', () => {
    expect(sharedStateRegistry()).toBe(sharedStateRegistry());
  });
});
