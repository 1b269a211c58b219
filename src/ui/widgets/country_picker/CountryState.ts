import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';

export class CountryInitialState {}

export class CountryLoadingState {}

export class CountryLoadCompleteState {
  constructor(readonly countries: readonly CountryInfoDto[]) {}
}

export class CountryErrorState {
  constructor(readonly error: string) {}
}

export type CountryState =
  CountryInitialState | CountryLoadingState | CountryLoadCompleteState | CountryErrorState;
