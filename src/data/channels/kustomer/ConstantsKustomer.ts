import { MethodChannel, PlatformException } from '../MethodChannel';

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
};
