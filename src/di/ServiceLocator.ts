/** A typed key of the locator: one per registered interface. */
export class Token<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

type Registration =
  { kind: 'singleton'; instance: unknown } | { kind: 'lazy'; factory: () => unknown; instance?: unknown };

/** The app's service locator: eager singletons, and lazy singletons built on their first lookup. */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.registrations.set(token, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.registrations.set(token, { kind: 'lazy', factory });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`${token.name} is not registered`);
    if (registration.kind === 'lazy' && !('instance' in registration)) {
      registration.instance = registration.factory();
    }
    return registration.instance as T;
  }

  /** Forgets every registration; only tests start over. */
  reset(): void {
    this.registrations.clear();
  }
}

export const sl = new ServiceLocator();
