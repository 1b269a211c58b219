import { IdentifierValidationDataSource } from '@/data/remote/api/remote/validation_code/IdentifierValidationDataSource';
import { IdentifierValidationDataSourceImpl } from '@/data/remote/api/remote/validation_code/IdentifierValidationDataSourceImpl';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { IdentifierValidationRepositoryImpl } from '@/data/repository/validation_code/IdentifierValidationRepositoryImpl';
import { IdentifierValidationRepository } from '@/domain/repository/validation_code/IdentifierValidationRepository';
import { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';
import { UpdateBuyerProfileUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerProfileUseCase';
import { PasswordLessStartUseCase } from '@/domain/uses_cases/password_less/PasswordLessStartUseCase';
import { PasswordLessVerifyUseCase } from '@/domain/uses_cases/password_less/PasswordLessVerifyUseCase';
import { DeleteAllUserDataUseCase } from '@/domain/uses_cases/session/DeleteAllUserDataUseCase';
import { SaveLocalSessionDataUseCase } from '@/domain/uses_cases/session/SaveLocalSessionDataUseCase';
import { SaveLocalUserUseCase } from '@/domain/uses_cases/session/SaveLocalUserUseCase';
import { CheckValidationCodeUseCase } from '@/domain/uses_cases/validation_code/CheckValidationCodeUseCase';
import { GenerateValidationCodeUseCase } from '@/domain/uses_cases/validation_code/GenerateValidationCodeUseCase';
import { OtpErrorCubit } from '@/ui/features/login/otp/OtpErrorCubit';
import { OtpInputNumber } from '@/ui/features/login/otp/OtpInputNumber';
import { OtpIsFilled } from '@/ui/features/login/otp/OtpIsFilled';
import { PasswordLessVerifyCubit } from '@/ui/features/login/otp/PasswordLessVerifyCubit';
import { PasswordLessStartCubit } from '@/ui/features/login/phone/PasswordLessStartCubit';
import { CheckValidationCodeCubit } from '@/ui/features/signup/cubits/CheckValidationCodeCubit';
import { GenerateValidationCodeCubit } from '@/ui/features/signup/cubits/GenerateValidationCodeCubit';
import { SaveButtonCubit } from '@/ui/features/signup/cubits/SaveButtonCubit';
import { SendPhoneCodeCubit } from '@/ui/features/signup/cubits/SendPhoneCodeCubit';
import { UpdateBuyerProfileCubit } from '@/ui/features/signup/cubits/UpdateBuyerProfileCubit';
import { ValidateEmailCubit } from '@/ui/features/signup/cubits/ValidateEmailCubit';

import type { ServiceLocator } from '../ServiceLocator';
import { graphQlApi } from './graphQlApi';

/** Phone login's one-time codes, the identifier codes and the sign-up holders. */
export function registerLoginScreens(sl: ServiceLocator): void {
  sl.registerFactory(
    PasswordLessStartCubit,
    () => new PasswordLessStartCubit(sl.get(PasswordLessStartUseCase)),
  );
  sl.registerFactory(
    PasswordLessVerifyCubit,
    () =>
      new PasswordLessVerifyCubit(
        sl.get(PasswordLessVerifyUseCase),
        sl.get(SaveLocalSessionDataUseCase),
        sl.get(SaveLocalUserUseCase),
        sl.get(DeleteAllUserDataUseCase),
      ),
  );
  sl.registerFactory(OtpErrorCubit, () => new OtpErrorCubit());
  sl.registerFactory(OtpIsFilled, () => new OtpIsFilled());
  sl.registerFactory(OtpInputNumber, () => new OtpInputNumber());

  // Identifier codes of the buyer API.
  sl.registerLazySingleton(
    IdentifierValidationDataSource,
    () => new IdentifierValidationDataSourceImpl(graphQlApi(sl), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(
    IdentifierValidationRepository,
    () => new IdentifierValidationRepositoryImpl(sl.get(IdentifierValidationDataSource)),
  );
  sl.registerLazySingleton(
    GenerateValidationCodeUseCase,
    () => new GenerateValidationCodeUseCase(sl.get(IdentifierValidationRepository)),
  );
  sl.registerLazySingleton(
    CheckValidationCodeUseCase,
    () => new CheckValidationCodeUseCase(sl.get(IdentifierValidationRepository)),
  );

  // Sign-up holders.
  sl.registerFactory(
    GenerateValidationCodeCubit,
    () => new GenerateValidationCodeCubit(sl.get(GenerateValidationCodeUseCase)),
  );
  sl.registerFactory(
    CheckValidationCodeCubit,
    () => new CheckValidationCodeCubit(sl.get(CheckValidationCodeUseCase)),
  );
  sl.registerFactory(
    UpdateBuyerProfileCubit,
    () => new UpdateBuyerProfileCubit(sl.get(UpdateBuyerProfileUseCase), sl.get(RefreshTokenUseCase)),
  );
  sl.registerFactory(SaveButtonCubit, () => new SaveButtonCubit());
  sl.registerFactory(ValidateEmailCubit, () => new ValidateEmailCubit());
  sl.registerFactory(SendPhoneCodeCubit, () => new SendPhoneCodeCubit());
}
