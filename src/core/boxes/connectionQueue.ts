import { logger } from '@/tools/logger';

/**
 * Runs a backend's calls one at a time, in the order they were made, on one connection to its
 * storage: the boxes start their writes without waiting for earlier ones, so a later write of a
 * key always lands after an earlier one, and a clear after the writes before it.
 *
 * A call that fails is tried once more on a connection opened afresh, after the failed one is
 * closed (once); a second failure is the caller's, with the first error, which is the cause (what
 * fails after it is mostly its consequence). Either way the next call starts on a new connection:
 * one failed write never leaves the boxes failing for the rest of the session.
 */
export class ConnectionQueue<C> {
  private connection: C | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly open: () => Promise<C>,
    private readonly close: (connection: C) => Promise<void>,
  ) {}

  /** `task` must be safe to run twice: a read, or a write of whole keys. */
  run<T>(task: (connection: C) => Promise<T>): Promise<T> {
    const run = this.tail.then(() => this.attempt(task));
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Settles once every call made so far has settled, whatever their outcome. */
  settled(): Promise<void> {
    return this.tail.then(() => undefined);
  }

  /** Forgets the connection, as when the storage closed it; the next call opens another. */
  lose(connection: C): void {
    if (this.connection === connection) this.connection = null;
  }

  private async attempt<T>(task: (connection: C) => Promise<T>): Promise<T> {
    try {
      return await task(await this.current());
    } catch (first) {
      await this.drop();
      try {
        return await task(await this.current());
      } catch (second) {
        await this.drop();
        logger.debug('The boxes failed again on a new connection', second);
        throw first;
      }
    }
  }

  private async current(): Promise<C> {
    this.connection ??= await this.open();
    return this.connection;
  }

  private async drop(): Promise<void> {
    const connection = this.connection;
    this.connection = null;
    if (connection === null) return;
    // The connection is being replaced because it failed: it may fail to close as well.
    await this.close(connection).catch((e: unknown) =>
      logger.debug('A failed boxes connection did not close', e),
    );
  }
}
