/** The times of the display frames over the next `ms` milliseconds, read in the page. */
export function countFrames(ms: number): Promise<number[]> {
  return new Promise((done) => {
    const times: number[] = [];
    let end = 0;
    const tick = (t: number) => {
      if (!times.length) end = t + ms;
      times.push(t);
      if (t < end) requestAnimationFrame(tick);
      else done(times);
    };
    requestAnimationFrame(tick);
  });
}
