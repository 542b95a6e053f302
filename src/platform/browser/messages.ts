import type { MessageBox } from '../adapters';
import { showOverlay } from './overlay';

/** The in-game modal message box; while it is open the game takes no touches. */
export class OverlayMessageBox implements MessageBox {
  open = false;

  constructor(private readonly doc: Document = document) {}

  show(text: string): void {
    if (this.open) return;
    this.open = true;
    const overlay = showOverlay(this.doc, text, 'OK', () => {
      this.open = false;
    });
    overlay.id = 'message_box';
  }
}
