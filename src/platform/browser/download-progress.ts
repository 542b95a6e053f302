/**
 * A bar over the loading picture that fills as the first screen's files arrive. It appears only if
 * the download takes a moment, and goes when the last file is in.
 */
export class DownloadProgress {
  private readonly bar: HTMLElement;
  private readonly fill: HTMLElement;
  private done = 0;
  private readonly appear: ReturnType<typeof setTimeout>;

  constructor(
    private readonly doc: Document,
    private readonly total: number,
    /** The element the bar lies over. */
    private readonly under: () => Element | null,
    delayMs = 300,
  ) {
    this.bar = doc.createElement('div');
    this.bar.id = 'download_progress';
    this.bar.setAttribute('role', 'progressbar');
    this.bar.setAttribute('aria-label', 'Loading the game');
    this.bar.setAttribute('aria-valuemin', '0');
    this.bar.setAttribute('aria-valuemax', String(total));
    this.fill = doc.createElement('div');
    this.bar.append(this.fill);
    this.appear = setTimeout(() => {
      if (this.done < this.total) this.doc.body.append(this.bar);
      this.draw();
    }, delayMs);
  }

  /** One more file is in. */
  step(): void {
    this.done = Math.min(this.total, this.done + 1);
    if (this.done === this.total) {
      clearTimeout(this.appear);
      this.bar.remove();
      return;
    }
    this.draw();
  }

  private draw(): void {
    const box = this.under()?.getBoundingClientRect();
    if (box && box.width > 0) {
      // Just under the paw loader, which the picture draws round its point (32, 64): the stage's middle.
      Object.assign(this.bar.style, {
        left: `${box.left + box.width * 0.01}px`,
        top: `${box.top + box.height * 0.5}px`,
        width: `${box.width * 0.3}px`,
        height: `${Math.max(6, box.height * 0.04)}px`,
      });
    }
    this.bar.setAttribute('aria-valuenow', String(this.done));
    this.fill.style.width = `${(100 * this.done) / this.total}%`;
  }
}
