/** A key of the locator: a class (abstract ones included) or a typed token. */
export type Key<T> = (abstract new (...args: any[]) => T) | Token<T>;

/** A key for a type that has no class of its own (an interface, a function type). */
export class Token<T> {
  // Keeps T in the type so two tokens of different types are not interchangeable.
  private readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export type Kind = 'lazySingleton' | 'factory' | 'factoryParam' | 'asyncSingleton' | 'singleton';

type Registration =
  | { kind: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'factoryParam'; build: (p1: unknown, p2: unknown) => unknown }
  | { kind: 'asyncSingleton'; future: Promise<unknown>; instance?: { value: unknown } }
  | { kind: 'singleton'; instance: unknown };

export class LocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocatorError';
  }
}

function nameOf(key: Key<unknown>): string {
  const name = key instanceof Token ? key.name : key.name;
  return name ? `"${name}"` : 'an unnamed key';
}

/**
 * The process-wide registry of how each object is built. Lookups are synchronous; only the
 * asynchronous singleton is read through a promise.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration>();
  /** The named groups of registrations already recorded (a feature's, recorded when its screens load). */
  private readonly groups = new Set<string>();

  private add(key: Key<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new LocatorError(`${nameOf(key)} is already registered`);
    }
    this.registrations.set(key, registration);
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  registerFactoryParam<T, P1, P2 = void>(key: Key<T>, build: (p1: P1, p2: P2) => T): void {
    this.add(key, { kind: 'factoryParam', build: build as (p1: unknown, p2: unknown) => unknown });
  }

  /** Starts the builder now; readers get its result through `getAsync`. */
  registerSingletonAsync<T>(key: Key<T>, build: () => Promise<T>): void {
    const registration: Registration = { kind: 'asyncSingleton', future: Promise.resolve() };
    const future = Promise.resolve()
      .then(build)
      .then((value) => {
        registration.instance = { value };
        return value;
      });
    // A failure reaches every reader of getAsync; it is not an unhandled rejection here.
    future.catch(() => undefined);
    registration.future = future;
    this.add(key, registration);
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /**
   * Records a named group of registrations once: a second call (the feature's script loaded
   * again, or after every registration ran at start) does nothing until `reset`.
   */
  registerGroup(name: string, register: (locator: ServiceLocator) => void): void {
    if (this.groups.has(name)) return;
    this.groups.add(name);
    try {
      register(this);
    } catch (e) {
      this.groups.delete(name);
      throw e;
    }
  }

  hasGroup(name: string): boolean {
    return this.groups.has(name);
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registrations.has(key);
  }

  unregister<T>(key: Key<T>): void {
    if (!this.registrations.delete(key)) {
      throw new LocatorError(`${nameOf(key)} is not registered`);
    }
  }

  kindOf<T>(key: Key<T>): Kind | undefined {
    return this.registrations.get(key)?.kind;
  }

  keys(): Key<unknown>[] {
    return [...this.registrations.keys()];
  }

  private registration(key: Key<unknown>): Registration {
    const registration = this.registrations.get(key);
    if (!registration) {
      const groups = this.groups.size ? [...this.groups].join(', ') : 'none';
      throw new LocatorError(
        `${nameOf(key)} is not registered in the service locator (feature groups registered: ${groups}); ` +
          "a feature's objects are registered when its screens' script loads, so look them up only from that feature's code",
      );
    }
    return registration;
  }

  get<T>(key: Key<T>): T {
    const r = this.registration(key);
    switch (r.kind) {
      case 'lazySingleton':
        if (!r.instance) r.instance = { value: r.build() };
        return r.instance.value as T;
      case 'factory':
        return r.build() as T;
      case 'singleton':
        return r.instance as T;
      case 'asyncSingleton':
        if (!r.instance) throw new LocatorError(`${nameOf(key)} is not ready yet; read it with getAsync`);
        return r.instance.value as T;
      case 'factoryParam':
        throw new LocatorError(`${nameOf(key)} needs its two parameters; read it with getWith`);
    }
  }

  getWith<T, P1, P2 = void>(key: Key<T>, p1: P1, p2?: P2): T {
    const r = this.registration(key);
    if (r.kind !== 'factoryParam') throw new LocatorError(`${nameOf(key)} takes no parameters`);
    return r.build(p1, p2) as T;
  }

  getAsync<T>(key: Key<T>): Promise<T> {
    const r = this.registration(key);
    if (r.kind === 'asyncSingleton') return r.future as Promise<T>;
    return Promise.resolve().then(() => this.get(key));
  }

  /** Forgets every registration; for tests only. */
  reset(): void {
    this.registrations.clear();
    this.groups.clear();
  }
}

/** The locator of the process. */
export const sl = new ServiceLocator();
