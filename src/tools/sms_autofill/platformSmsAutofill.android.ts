import { NativeModules } from 'react-native';

import { logger } from '@/tools/logger';

import { MemorySmsAutofill } from './MemorySmsAutofill';
import { OtpVerifySmsAutofill, type SmsRetriever } from './OtpVerifySmsAutofill';
import type { SmsAutofill } from './SmsAutofill';

/** Android's SMS Retriever; a build without its native module falls back to the in-memory reader. */
export function createSmsAutofill(): SmsAutofill {
  if (!NativeModules.OtpVerify) {
    logger.debug('The SMS retriever is not linked: codes are typed');
    return new MemorySmsAutofill();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const retriever = require('react-native-otp-verify').default as SmsRetriever;
  return new OtpVerifySmsAutofill(retriever);
}
