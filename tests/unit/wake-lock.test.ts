/*
 * Checks that ScreenWakeLock keeps at most one lock while it is wanted and none after release,
 * even when the grant comes late. The tests hand it a fake that records each sentinel, then count
 * the ones not yet released.
 */
import { describe, expect, it } from 'vitest';
import { ScreenWakeLock } from '../../src/platform/browser/wake-lock';

/** A screen wake lock that grants every request after a turn of the event loop. */
function fakeWakeLock(refuse = false) {
  const held: Array<{ released: boolean; release(): Promise<void> }> = [];
  return {
    held,
    requests: 0,
    async request() {
      this.requests++;
      // Thrown inside an async method, this reaches the caller as a rejected promise, after the
      // request has been counted.
      if (refuse) throw new Error('NotAllowedError');
      const sentinel = {
        released: false,
        async release() {
          sentinel.released = true;
        },
      };
      held.push(sentinel);
      return sentinel;
    },
  };
}
/**
 * A zero timeout runs after the pending promise callbacks, so requests and releases have finished
 * by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const active = (api: ReturnType<typeof fakeWakeLock>) => api.held.filter((sentinel) => !sentinel.released).length;

describe('the screen wake lock', () => {
  it('is held in the foreground, let go on pause and taken again on resume', async () => {
    const api = fakeWakeLock();
    const lock = new ScreenWakeLock(api);
    lock.take();
    await settle();
    expect(active(api)).toBe(1);
    lock.release();
    await settle();
    expect(active(api)).toBe(0);
    lock.take();
    lock.take();
    await settle();
    lock.take();
    await settle();
    // Four takes make two requests: one came while a request was pending, another while the lock
    // was held.
    expect([active(api), api.requests]).toEqual([1, 2]);
  });

  it('lets go of a lock granted after the pause that came while it was asked for', async () => {
    const api = fakeWakeLock();
    const lock = new ScreenWakeLock(api);
    lock.take();
    // Nothing has been granted yet, so the release must be remembered until the sentinel arrives.
    lock.release();
    await settle();
    expect(active(api)).toBe(0);
  });

  it('does nothing, and throws nothing, where the browser has no wake lock or refuses it', async () => {
    expect(() => new ScreenWakeLock(undefined).take()).not.toThrow();
    const refusing = new ScreenWakeLock(fakeWakeLock(true));
    refusing.take();
    await settle();
    expect(() => refusing.release()).not.toThrow();
  });
});
