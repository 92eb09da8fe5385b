import { sharedStateRegistry } from '../../../utils/shared-state-registry';
import { LoadCounter, type LoadCounts } from './load-counter';

/**
 * The behaviour `kelvry-banner` and `kelvry-panel` share: counting the page's load events and
 * passing "Try Again" to the retry that a strip registered under the container's key.
 */
export class MetricContainer {
  readonly counter: LoadCounter;

  constructor(changed: (counts: LoadCounts) => void) {
    this.counter = new LoadCounter(changed);
  }

  retry(key: string, event: Event): void {
    const entry = sharedStateRegistry().Item(key);
    if (!entry?.onRetryCallback) {
      console.warn(`No metric strip is registered under "${key}" to retry.`);
      return;
    }
    entry.onRetryCallback(event);
  }
}
