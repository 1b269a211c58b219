/** Where the boxes keep their values: a key-value table, read once per box and written through. */
export interface BoxBackend {
  init(): Promise<void>;
  /** Every stored key that starts with `prefix`, with its value. */
  loadAll(prefix: string): Promise<[string, string][]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Settles once every call made so far has settled, whatever their outcome. */
  settled?(): Promise<void>;
}

export class BoxNotOpenError extends Error {
  constructor(readonly box: string) {
    super(`Box not found: "${box}". Did you forget to open it?`);
    this.name = 'BoxNotOpenError';
  }
}

const SEPARATOR = '\u0000';

/**
 * A named box of JSON values. Its values are loaded when it opens and then read synchronously
 * from memory; every write changes memory at once (so a box reads its own writes) and goes
 * through to the backend, and its promise settles when the backend has it.
 */
export class Box {
  private readonly values = new Map<string, unknown>();

  private constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
  ) {}

  static async open(name: string, backend: BoxBackend): Promise<Box> {
    const box = new Box(name, backend);
    for (const [stored, raw] of await backend.loadAll(box.prefix)) {
      try {
        box.values.set(stored.slice(box.prefix.length), JSON.parse(raw));
      } catch {
        // A value we cannot read is as good as absent; the next write replaces it.
      }
    }
    return box;
  }

  private get prefix(): string {
    return `${this.name}${SEPARATOR}`;
  }

  get<T = unknown>(key: string): T | undefined;
  get<T>(key: string, defaultValue: T): T;
  get<T>(key: string, defaultValue?: T): T | undefined {
    return this.values.has(key) ? (this.values.get(key) as T) : defaultValue;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  put(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined)
      return Promise.reject(new TypeError(`Cannot store ${String(value)} in box "${this.name}"`));
    this.values.set(key, JSON.parse(text));
    return this.backend.setItem(this.prefix + key, text);
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const keys = this.keys();
    this.values.clear();
    await Promise.all(keys.map((key) => this.backend.removeItem(this.prefix + key)));
  }
}

/**
 * Opens boxes once and hands the open ones out synchronously. The boxes the app reads
 * synchronously (`openFirst`) open when someone asks for them with `open()`: until then readers
 * wait on `whenOpen()`, which asks for nothing. A store without them counts as open at once.
 */
export class BoxStore {
  private readonly boxes = new Map<string, Box>();
  private ready: Promise<void> | null = null;
  private opening: Promise<void> | null = null;
  private opened = false;
  private readonly whenOpened: Promise<void>;
  private markOpened: () => void = () => undefined;

  constructor(
    readonly backend: BoxBackend,
    private readonly openFirst?: (store: BoxStore) => Promise<void>,
  ) {
    this.opened = !openFirst;
    this.whenOpened = openFirst
      ? new Promise<void>((resolve) => (this.markOpened = resolve))
      : Promise.resolve();
  }

  init(): Promise<void> {
    if (!this.ready) {
      const ready = this.backend.init();
      // Started again by the next caller: a failure is not kept for the rest of the session.
      ready.catch(() => {
        if (this.ready === ready) this.ready = null;
      });
      this.ready = ready;
    }
    return this.ready;
  }

  /**
   * Opens the boxes the app reads synchronously, once; settles when they are open. After a
   * failure the next call tries again.
   */
  open(): Promise<void> {
    if (this.opened) return Promise.resolve();
    if (!this.opening) {
      const opening = Promise.resolve()
        .then(() => this.openFirst!(this))
        .then(() => {
          this.opened = true;
          this.markOpened();
        });
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
      this.opening = opening;
    }
    return this.opening;
  }

  /** Settles once the boxes the app reads synchronously are open; it does not open them. */
  whenOpen(): Promise<void> {
    return this.whenOpened;
  }

  /** Whether the boxes the app reads synchronously are open. */
  get isOpen(): boolean {
    return this.opened;
  }

  private readonly pendingBoxes = new Map<string, Promise<Box>>();

  openBox(name: string): Promise<Box> {
    let pending = this.pendingBoxes.get(name);
    if (!pending) {
      pending = this.init()
        .then(() => Box.open(name, this.backend))
        .then((box) => {
          this.boxes.set(name, box);
          return box;
        });
      pending.catch(() => this.pendingBoxes.delete(name));
      this.pendingBoxes.set(name, pending);
    }
    return pending;
  }

  /** Settles once every write handed to storage so far has settled. */
  settled(): Promise<void> {
    return this.backend.settled?.() ?? Promise.resolve();
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new BoxNotOpenError(name);
    return box;
  }
}

/** The in-memory backend, for tests and for platforms without storage. */
export class MemoryBoxBackend implements BoxBackend {
  readonly items = new Map<string, string>();
  async init(): Promise<void> {}
  async loadAll(prefix: string): Promise<[string, string][]> {
    return [...this.items].filter(([k]) => k.startsWith(prefix));
  }
  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
  async settled(): Promise<void> {}
}
