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

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/**
 * The saved cards on the buyer API and their use cases (one module), shared by the card screens
 * (cardScreens) and the checkout's identity card (cardIdentity).
 */
export function registerCards(sl: ServiceLocator): void {
  const buyerApi = () => graphQlApi(sl);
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
}
