import type { Clock, Engine } from '../engine';

/** Real time for the game's clock. */
export const browserClock: Clock = { now: () => performance.now() };

/** Steps the engine and draws once per display frame. */
export function runFrames(engine: Engine, draw: () => void): void {
  const frame = () => {
    engine.step(performance.now());
    draw();
    requestAnimationFrame(frame);
  };
  draw();
  requestAnimationFrame(frame);
}
