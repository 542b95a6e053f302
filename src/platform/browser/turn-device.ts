/**
 * The picture asking to turn the device on its side. The style sheet shows it while the screen
 * is upright and hides it as soon as the screen is on its side; the picture loads only when seen.
 */
export function addTurnDevicePicture(doc: Document): HTMLElement {
  const picture = doc.createElement('div');
  picture.id = 'turn_device';
  picture.setAttribute('role', 'img');
  picture.setAttribute('aria-label', 'Turn the device on its side to play');
  picture.style.backgroundImage = `url("${new URL('images/turn_device.png', doc.baseURI).href}")`;
  doc.body.append(picture);
  return picture;
}

/** Keeps the screen on its side where the browser allows it: in full screen on most phones. */
export function lockLandscape(win: Window): void {
  const orientation = win.screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
  orientation?.lock?.('landscape')?.catch(() => undefined);
}
