/** The timers of one screen's work: once disposed, none that is pending runs and none starts. */
export class PendingTimers {
  readonly #pending = new Set<ReturnType<typeof setTimeout>>();
  #disposed = false;

  get disposed(): boolean {
    return this.#disposed;
  }

  later(delayMs: number, run: () => void): void {
    if (this.#disposed) return;
    const timer = setTimeout(() => {
      this.#pending.delete(timer);
      run();
    }, delayMs);
    this.#pending.add(timer);
  }

  dispose(): void {
    this.#disposed = true;
    for (const timer of this.#pending) clearTimeout(timer);
    this.#pending.clear();
  }
}
