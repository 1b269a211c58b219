import { GetCountryCodeRepo } from '@/domain/repository/country_code/GetCountryCodeRepo';
import { GetCountryCodeUseCases } from '@/domain/uses_cases/country_code/GetCountryCodeUseCases';
import { SmsAutofill } from '@/tools/sms_autofill/SmsAutofill';
import { createSmsAutofill } from '@/tools/sms_autofill/platformSmsAutofill';
import { SelectedCountryCubit } from '@/ui/features/login/country/SelectedCountryCubit';
import { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';

import type { ServiceLocator } from '../ServiceLocator';

/**
 * The country-code picker, the one-time code's timer and the SMS reader, which the card and
 * debit sheets share with the login; the login and sign-up screens' own holders are in loginScreens.
 */
export function registerLogin(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    GetCountryCodeUseCases,
    () => new GetCountryCodeUseCases(sl.get(GetCountryCodeRepo)),
  );
  sl.registerFactory(SelectedCountryCubit, () => new SelectedCountryCubit(sl.get(GetCountryCodeUseCases)));
  sl.registerFactory(OtpTimerCubit, () => new OtpTimerCubit());

  // Android's SMS Retriever where it is linked; elsewhere the in-memory reader.
  sl.registerLazySingleton(SmsAutofill, () => createSmsAutofill());
}
