import type { TouchRouter } from '../touch';

/**
 * Feeds mouse, touch and pen pointers to the game's touch router, and keeps the page from
 * scrolling, zooming, selecting text or opening a menu on a long press.
 */
export function attachPointerInput(doc: Document, router: TouchRouter): void {
  const inOverlay = (event: Event) => event.target instanceof Element && event.target.closest('.overlay') !== null;
  doc.addEventListener('pointerdown', (event) => {
    if (inOverlay(event)) return;
    event.preventDefault();
    router.down(event.pointerId, event.clientX, event.clientY);
  });
  doc.addEventListener('pointermove', (event) => router.move(event.pointerId, event.clientX, event.clientY));
  const end = (event: PointerEvent) => router.up(event.pointerId, event.clientX, event.clientY);
  doc.addEventListener('pointerup', end);
  doc.addEventListener('pointercancel', end);
  doc.defaultView?.addEventListener('blur', () => router.cancelAll());
  for (const type of ['contextmenu', 'selectstart', 'dragstart', 'gesturestart', 'dblclick'] as const) {
    doc.addEventListener(type, (event) => event.preventDefault());
  }
  doc.addEventListener('touchmove', (event) => event.preventDefault(), { passive: false });
}
