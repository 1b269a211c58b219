import { JsonReadError } from '@/core/json/readers';
import { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';

import { checkoutFailureText } from './checkoutFailureText';

describe('the debug text of a failed session request', () => {
  it('names the operation, the class and the bad member paths, never the values', () => {
    let failure: unknown;
    try {
      AppCheckoutInfoDto.fromJson({ buyer: { email: 42, phone: '+584121234567' } });
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(JsonReadError);
    const text = checkoutFailureText('updateCheckoutInfo', failure);
    expect(text).toBe('updateCheckoutInfo failed: JsonReadError at buyer.email');
    expect(checkoutFailureText('firsLoadCheckoutInfo', new TypeError('maria@example.com'))).toBe(
      'firsLoadCheckoutInfo failed: TypeError',
    );
  });
});
