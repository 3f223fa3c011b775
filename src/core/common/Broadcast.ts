type Listener<T> = (value: T) => void;

/** Hands every value given to it to all its current listeners, as they come; keeps none. */
export class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Returns the removal of the listener. */
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
