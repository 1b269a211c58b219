import type { AuthCredentials } from '@/domain/model/session/AuthCredentials';

type Event = { kind: 'data'; value: AuthCredentials } | { kind: 'error'; error: unknown };

export interface CredentialsListener {
  onData(credentials: AuthCredentials): void;
  onError(error: unknown): void;
}

/**
 * The stream of renewals: credentials for each one that worked, an error for each one that
 * failed. One listener at a time; events that come before the first listener wait for it.
 */
export class CredentialsStream {
  private listener: CredentialsListener | null = null;
  private everListened = false;
  private readonly pending: Event[] = [];

  add(credentials: AuthCredentials): void {
    this.dispatch({ kind: 'data', value: credentials });
  }

  addError(error: unknown): void {
    this.dispatch({ kind: 'error', error });
  }

  /** Starts listening; returns the function that stops. */
  listen(listener: CredentialsListener): () => void {
    if (this.listener) throw new Error('The credentials stream already has a listener');
    this.listener = listener;
    this.everListened = true;
    for (const event of this.pending.splice(0)) this.deliver(listener, event);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  get hasListener(): boolean {
    return this.listener !== null;
  }

  private dispatch(event: Event): void {
    if (this.listener) this.deliver(this.listener, event);
    else if (!this.everListened) this.pending.push(event);
  }

  private deliver(listener: CredentialsListener, event: Event): void {
    if (event.kind === 'data') listener.onData(event.value);
    else listener.onError(event.error);
  }
}
