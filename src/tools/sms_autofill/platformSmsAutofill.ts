import { MemorySmsAutofill } from './MemorySmsAutofill';
import type { SmsAutofill } from './SmsAutofill';

/** iOS offers the code above the keyboard itself and the web reads none: the in-memory reader. */
export function createSmsAutofill(): SmsAutofill {
  return new MemorySmsAutofill();
}
