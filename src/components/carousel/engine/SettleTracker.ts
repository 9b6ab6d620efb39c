/**
 * The engine's JS-side record of where it is going and where it last settled. It lives outside
 * React state because the UI thread reports settled pages to it and nothing is redrawn for it.
 */
export class SettleTracker {
  private current: number;
  private pendingTarget: number | null = null;
  private pendingFinish: (() => void) | null = null;
  private listener: ((index: number) => void) | undefined;

  constructor(initialIndex: number) {
    this.current = initialIndex;
  }

  get currentIndex(): number {
    return this.current;
  }

  /** The offset of the move under way that the handle started, if any. */
  get target(): number | null {
    return this.pendingTarget;
  }

  listen(listener: ((index: number) => void) | undefined): void {
    this.listener = listener;
  }

  start(target: number, onFinished: (() => void) | undefined): void {
    this.pendingTarget = target;
    this.pendingFinish = onFinished ?? null;
  }

  /** A page has settled: the listener hears of it only when the item changed. */
  settle(index: number): void {
    const finish = this.pendingFinish;
    const hasChanged = index !== this.current;
    this.pendingTarget = null;
    this.pendingFinish = null;
    this.current = index;
    if (hasChanged) this.listener?.(index);
    finish?.();
  }

  /** Moves the record without telling anyone, for a list that became shorter. */
  reset(index: number): void {
    this.pendingTarget = null;
    this.pendingFinish = null;
    this.current = index;
  }
}
