import { logger } from '@/tools/logger';

import { codeOfMessage, SmsAutofill } from './SmsAutofill';

/** What the reader uses of Android's SMS Retriever, as the retriever package exposes it. */
export interface SmsRetriever {
  /** The app's hashes an SMS must end with to be handed to this app. */
  getHash(): Promise<string[]>;
  /** Starts the retriever for the next SMS (it gives up on its own after five minutes). */
  getOtp(): Promise<boolean>;
  /** Each retrieved SMS, whole, or the retriever's timeout text. */
  addListener(handler: (message: string) => void): { remove(): void };
}

/** The retriever's text when five minutes passed without an SMS. */
export const RETRIEVER_TIMEOUT = 'Timeout Error.';

/**
 * Android's SMS Retriever: a code is read only from an SMS that carries the app's signature, with
 * no permission asked. One SMS per arming, as the abstraction wants.
 */
export class OtpVerifySmsAutofill extends SmsAutofill {
  private armed = false;
  private readonly listeners = new Set<(code: string) => void>();
  private subscription: { remove(): void } | null = null;

  constructor(private readonly retriever: SmsRetriever) {
    super();
  }

  async getAppSignature(): Promise<string> {
    const hashes = await this.retriever.getHash();
    return hashes[0] ?? '';
  }

  /** A retriever that does not start (no Play services) leaves the reader off: the code is typed. */
  async listenForCode(): Promise<void> {
    this.subscription ??= this.retriever.addListener((message) => this.received(message));
    this.armed = true;
    const started = await this.retriever.getOtp().catch((e: unknown) => {
      logger.debug('The SMS retriever failed to start', e);
      return false;
    });
    if (!started) this.armed = false;
  }

  onCode(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async unregisterListener(): Promise<void> {
    this.armed = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  private received(message: string): void {
    if (message === RETRIEVER_TIMEOUT) {
      this.armed = false;
      return;
    }
    const code = codeOfMessage(message);
    if (!this.armed || code === null) return;
    this.armed = false;
    for (const listener of [...this.listeners]) listener(code);
  }
}
