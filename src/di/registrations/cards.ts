import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { CardsRemoteDataSource } from '@/data/remote/api/remote/cards/CardsRemoteDataSource';
import { CardsRemoteDataSourceImpl } from '@/data/remote/api/remote/cards/CardsRemoteDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { CardsRepositoryImpl } from '@/data/repository/cards/CardsRepositoryImpl';
import { CardsRepository } from '@/domain/repository/cards/CardsRepository';
import {
  AddIdentityCardUseCase,
  CreatePaymentMethodUseCase,
  DeleteBankAccountUseCase,
  DeletePaymentMethodUseCase,
  GetNewCardInfoUseCase,
  GetPaymentMethodUseCase,
  GetPaymentMethodsUseCase,
  ValidateCountryCreditCardUseCase,
} from '@/domain/uses_cases/cards/cardUseCases';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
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
import {
  AddIdentityCardCubit,
  RAddIdentityCardCubit,
} from '@/ui/features/cards/identity/AddIdentityCardCubit';
import { MethodsPayCubit } from '@/ui/features/cards/list/MethodsPayCubit';

import type { ServiceLocator } from '../ServiceLocator';

/** The saved cards on the buyer API, and the holders of the card screens and the card form. */
export function registerCards(sl: ServiceLocator): void {
  const buyerApi = () =>
    sl.getWith<ApiProvider, string, boolean>(
      ApiProvider,
      FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
      true,
    );
  sl.registerLazySingleton(
    CardsRemoteDataSource,
    () => new CardsRemoteDataSourceImpl(buyerApi(), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(CardsRepository, () => new CardsRepositoryImpl(sl.get(CardsRemoteDataSource)));
  const repo = () => sl.get(CardsRepository);
  sl.registerFactory(GetPaymentMethodsUseCase, () => new GetPaymentMethodsUseCase(repo()));
  sl.registerFactory(GetPaymentMethodUseCase, () => new GetPaymentMethodUseCase(repo()));
  sl.registerFactory(GetNewCardInfoUseCase, () => new GetNewCardInfoUseCase(repo()));
  sl.registerFactory(CreatePaymentMethodUseCase, () => new CreatePaymentMethodUseCase(repo()));
  sl.registerFactory(ValidateCountryCreditCardUseCase, () => new ValidateCountryCreditCardUseCase(repo()));
  sl.registerFactory(DeletePaymentMethodUseCase, () => new DeletePaymentMethodUseCase(repo()));
  sl.registerFactory(DeleteBankAccountUseCase, () => new DeleteBankAccountUseCase(repo()));
  sl.registerFactory(AddIdentityCardUseCase, () => new AddIdentityCardUseCase(repo()));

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
  sl.registerFactory(AddIdentityCardCubit, () => new AddIdentityCardCubit());
  sl.registerFactory(RAddIdentityCardCubit, () => new RAddIdentityCardCubit(sl.get(AddIdentityCardUseCase)));
}
