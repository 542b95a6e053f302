/** A box over the game with a text and one button; the button's action runs once and closes it. */
export function showOverlay(doc: Document, text: string, button: string, onClose: () => void, kind = ''): HTMLElement {
  const overlay = doc.createElement('div');
  overlay.className = `overlay ${kind}`.trim();
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  const box = doc.createElement('div');
  box.className = 'box';
  const message = doc.createElement('div');
  message.className = 'message';
  message.textContent = text;
  const ok = doc.createElement('button');
  ok.type = 'button';
  ok.textContent = button;
  let closed = false;
  const close = (event: Event) => {
    event.stopPropagation();
    if (closed) return;
    closed = true;
    overlay.remove();
    onClose();
  };
  ok.addEventListener('pointerup', close);
  ok.addEventListener('click', close);
  box.append(message, doc.createElement('br'), ok);
  overlay.append(box);
  doc.body.append(overlay);
  return overlay;
}
