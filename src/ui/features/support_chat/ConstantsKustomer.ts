import { MethodChannel, PlatformException } from '@/core/channels/MethodChannel';

import { showNativeErrorDialog } from './NativeErrorDialog';

const channel = new MethodChannel('com.norvo.customer/nativeMethods');

export type KustomerMethod = 'KustomerInit' | 'KustomerStartChat' | 'KustomerOpenHelpCenter';

export function nativeFailureText(message: string): string {
  return `Failed to call native method: '${message}'.`;
}

/** The support chat, hosted by native code. */
export const ConstantsKustomer = {
  channel,

  /** Calls `method`; a platform failure comes back as its text and shows nothing. */
  async callNativeMethod(method: KustomerMethod): Promise<string> {
    let answer: unknown;
    try {
      answer = await channel.invokeMethod(method);
    } catch (error) {
      if (error instanceof PlatformException) return nativeFailureText(error.message);
      throw error;
    }
    if (typeof answer !== 'string') {
      throw new TypeError(`${method} answered ${typeof answer}, not a text`);
    }
    return answer;
  },

  /** Opens the help centre; any failure shows the "Error" dialog and comes back as its text. */
  async callNativeMethod2(): Promise<string> {
    try {
      const answer = await channel.invokeMethod('KustomerOpenHelpCenter');
      if (typeof answer !== 'string') {
        throw new TypeError(`KustomerOpenHelpCenter answered ${typeof answer}, not a text`);
      }
      return answer;
    } catch (error) {
      const text = String(error);
      void showNativeErrorDialog(text);
      return nativeFailureText(text);
    }
  },
};
