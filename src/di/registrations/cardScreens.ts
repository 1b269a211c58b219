import {
  CreatePaymentMethodUseCase,
  DeleteBankAccountUseCase,
  DeletePaymentMethodUseCase,
  GetNewCardInfoUseCase,
  GetPaymentMethodUseCase,
  GetPaymentMethodsUseCase,
  ValidateCountryCreditCardUseCase,
} from '@/domain/uses_cases/cards/cardUseCases';
import {
  DeleteBankAccountCubit,
  DeletePaymentMethodCubit,
} from '@/ui/features/cards/delete/DeletePaymentMethodCubit';
import { FormCreditCardCubit } from '@/ui/features/cards/form/FormCreditCardCubit';
import {
  RValidateCountryCreditCardCubit,
  ValidateCountryCreditCardCubit,
} from '@/ui/features/cards/form/issuerCheck';
import {
  NewCardScreenInfoCubit,
  PaymentMethodCubit,
  PaymentMethodFormCubit,
} from '@/ui/features/cards/form/saveCubits';
import { MethodsPayCubit } from '@/ui/features/cards/list/MethodsPayCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The holders of the card screens and the card form. */
export function registerCardScreens(sl: ServiceLocator): void {
  sl.registerFactory(MethodsPayCubit, () => new MethodsPayCubit(sl.get(GetPaymentMethodsUseCase)));
  sl.registerFactory(
    DeletePaymentMethodCubit,
    () => new DeletePaymentMethodCubit(sl.get(DeletePaymentMethodUseCase)),
  );
  sl.registerFactory(
    DeleteBankAccountCubit,
    () => new DeleteBankAccountCubit(sl.get(DeleteBankAccountUseCase)),
  );
  sl.registerFactory(FormCreditCardCubit, () => new FormCreditCardCubit());
  sl.registerFactory(ValidateCountryCreditCardCubit, () => new ValidateCountryCreditCardCubit());
  sl.registerFactory(
    RValidateCountryCreditCardCubit,
    () => new RValidateCountryCreditCardCubit(sl.get(ValidateCountryCreditCardUseCase)),
  );
  sl.registerFactory(
    PaymentMethodFormCubit,
    () => new PaymentMethodFormCubit(sl.get(CreatePaymentMethodUseCase)),
  );
  sl.registerFactory(PaymentMethodCubit, () => new PaymentMethodCubit(sl.get(GetPaymentMethodUseCase)));
  sl.registerFactory(NewCardScreenInfoCubit, () => new NewCardScreenInfoCubit(sl.get(GetNewCardInfoUseCase)));
}
