type Constructor<T> = abstract new (...args: never[]) => T;

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
export type StateListener<S> = (state: S, previous: S) => void;

/**
 * Events in, states out. Each event type has one handler; handlers of several
 * events may run at the same time, and each emits as its own work finishes.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers: Array<{ type: Constructor<E>; handler: EventHandler<E, S> }> = [];
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: Constructor<T>, handler: EventHandler<T, S>): void {
    this.handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  /** Handles the event; the promise settles when its handler has finished. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    try {
      return Promise.resolve(entry.handler(event, (state) => this.emit(state)));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  protected emit(state: S): void {
    if (this.closed) return;
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, previous);
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
