/**
 * Keydown handler for an element that is not a native button or link (an anchor without an
 * address, say): Enter and Space act as a click would.
 */
export function onActivationKey(act: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    act();
  };
}
