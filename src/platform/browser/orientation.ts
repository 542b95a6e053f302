/** Keeps the screen on its side where the browser allows it: in full screen on most phones. */
export function lockLandscape(win: Window): void {
  const orientation = win.screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
  orientation?.lock?.('landscape')?.catch(() => undefined);
}
