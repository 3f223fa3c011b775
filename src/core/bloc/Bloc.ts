type Constructor<T> = abstract new (...args: never[]) => T;

export type Emitter<S> = (state: S) => void;

/** What a handler gets besides its event: the signal aborts when its work is no longer wanted. */
export interface HandlerContext {
  readonly signal: AbortSignal;
}

export type EventHandler<E, S> = (
  event: E,
  emit: Emitter<S>,
  context: HandlerContext,
) => void | Promise<void>;
export type StateListener<S> = (state: S, previous: S) => void;

/**
 * How the runs of one event type share their time:
 * - concurrent: every event runs at once, each emitting as its own work finishes;
 * - sequential: one after the other, in the order they came;
 * - restartable: a new event aborts the run before it, whose emits are then dropped
 *   (a search, where only the latest text counts);
 * - droppable: an event that comes while one runs is ignored (a submit button pressed twice).
 */
export type Concurrency = 'concurrent' | 'sequential' | 'restartable' | 'droppable';

interface Registration<E, S> {
  readonly type: Constructor<E>;
  readonly handler: EventHandler<E, S>;
  readonly concurrency: Concurrency;
  readonly running: Set<AbortController>;
  queue: Promise<void>;
}

/** Events in, states out. Each event type has one handler, run as its `Concurrency` says. */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers: Array<Registration<E, S>> = [];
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

  protected on<T extends E>(
    type: Constructor<T>,
    handler: EventHandler<T, S>,
    { concurrency = 'concurrent' }: { concurrency?: Concurrency } = {},
  ): void {
    this.handlers.push({
      type,
      handler: handler as EventHandler<E, S>,
      concurrency,
      running: new Set(),
      queue: Promise.resolve(),
    });
  }

  /** Handles the event; the promise settles when its handler has finished (or was skipped). */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    switch (entry.concurrency) {
      case 'droppable':
        return entry.running.size > 0 ? Promise.resolve() : this.run(entry, event);
      case 'restartable':
        for (const controller of entry.running) controller.abort();
        return this.run(entry, event);
      case 'sequential': {
        const next = entry.queue.then(() => this.run(entry, event));
        entry.queue = next.catch(() => {});
        return next;
      }
      default:
        return this.run(entry, event);
    }
  }

  private async run(entry: Registration<E, S>, event: E): Promise<void> {
    if (this.closed) return;
    const controller = new AbortController();
    entry.running.add(controller);
    const emit: Emitter<S> = (state) => {
      if (!controller.signal.aborted) this.emit(state);
    };
    try {
      await entry.handler(event, emit, { signal: controller.signal });
    } finally {
      entry.running.delete(controller);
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

  /** Stops the bloc: runs still going are aborted and nothing is emitted any more. */
  close(): void {
    this.closed = true;
    for (const { running } of this.handlers) for (const controller of running) controller.abort();
    this.listeners.clear();
  }
}
