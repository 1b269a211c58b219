import type { CheckoutModalErrorDto } from '@/data/remote/dto/mutation/CheckoutModalErrorDto';
import { CheckoutModalError } from '@/domain/model/mutation/CheckoutModalError';

export class CheckoutModalErrorMapper {
  call(dto: CheckoutModalErrorDto): CheckoutModalError {
    return new CheckoutModalError(dto.id, dto.title, dto.body, dto.checkoutModalType);
  }
}
