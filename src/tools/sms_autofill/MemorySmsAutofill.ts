import { codeOfMessage, SmsAutofill } from './SmsAutofill';

/**
 * The reader where no native one exists (the web, Jest, and devices in this build): an SMS
 * reaches it only through `receive`, which tests and the browser test hooks call.
 */
export class MemorySmsAutofill extends SmsAutofill {
  private listening = false;
  private readonly listeners = new Set<(code: string) => void>();
  /** How many times the reader was armed. */
  listenCount = 0;

  constructor(private readonly signature = 'web-signature') {
    super();
  }

  get isListening(): boolean {
    return this.listening;
  }

  getAppSignature(): Promise<string> {
    return Promise.resolve(this.signature);
  }

  listenForCode(): Promise<void> {
    this.listening = true;
    this.listenCount += 1;
    return Promise.resolve();
  }

  onCode(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  unregisterListener(): Promise<void> {
    this.listening = false;
    return Promise.resolve();
  }

  /** An SMS arrives; its code is handed on only while the reader is armed. Says whether it was. */
  receive(message: string): boolean {
    const code = codeOfMessage(message);
    if (!this.listening || code === null) return false;
    this.listening = false;
    for (const listener of [...this.listeners]) listener(code);
    return true;
  }
}
