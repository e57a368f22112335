/** Base of shared controllers: subclasses keep their data in fields and call `update()` to redraw bound views. */
export class Controller {
  readonly #listeners = new Set<() => void>();
  #version = 0;

  /** Redraws every view bound with `useController`, also when nothing it shows has changed. */
  update(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getVersion = (): number => this.#version;
}
