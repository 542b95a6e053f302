import type { Clock, Engine } from '../engine';

/** Real time for the game's clock. */
export const browserClock: Clock = { now: () => performance.now() };

/** Steps the engine and draws once per display frame. */
export function runFrames(engine: Engine, draw: () => void): void {
  const frame = () => {
    // The next frame is asked for first, so that one failing action cannot stop the game.
    requestAnimationFrame(frame);
    try {
      engine.step(performance.now());
    } finally {
      draw();
    }
  };
  draw();
  requestAnimationFrame(frame);
}
