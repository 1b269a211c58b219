/** Codes of 4 to 6 digits are what the readers hand on. */
export const SMS_CODE_PATTERN = /(?<!\d)\d{4,6}(?!\d)/;

/** The code an SMS carries, or null when it holds none of 4 to 6 digits. */
export function codeOfMessage(message: string): string | null {
  return SMS_CODE_PATTERN.exec(message)?.[0] ?? null;
}

/**
 * Reads one-time codes from incoming SMS. Listening is one-shot, as the platforms' readers
 * are: after a code arrives, `listenForCode` must be called again to catch the next one.
 */
export abstract class SmsAutofill {
  /** The app's signature that an SMS must carry to be handed to the app. */
  abstract getAppSignature(): Promise<string>;
  /** Arms the reader for the next SMS. */
  abstract listenForCode(): Promise<void>;
  /** Every code read; returns the function that stops receiving them. */
  abstract onCode(listener: (code: string) => void): () => void;
  /** Disarms the reader. */
  abstract unregisterListener(): Promise<void>;
}
