/*
 * Checks that `platformReady` resolves at once while no `cordova` global exists, and otherwise not
 * before `deviceready` has been dispatched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platformReady } from './platform-ready';

/**
 * Tells whether the promise has resolved by the next timer task. Promise callbacks run before that
 * timer, so one already resolved reads true.
 */
const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve));
  return done;
};

describe('platformReady', () => {
  afterEach(() => delete (window as { cordova?: unknown }).cordova);

  it('is ready at once in a browser and in the shell', async () => {
    expect(await settled(platformReady(window))).toBe(true);
  });

  it('waits for deviceready on a Cordova page', async () => {
    (window as { cordova?: unknown }).cordova = {};
    const ready = platformReady(window);
    expect(await settled(ready)).toBe(false);
    document.dispatchEvent(new Event('deviceready'));
    expect(await settled(ready)).toBe(true);
  });
});
