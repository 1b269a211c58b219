import type { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';

/** The chosen country of the phone number, while it is being preselected and after. */
export class CountryInfoUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly country: CountryInfoDto | null,
  ) {}

  static readonly initial = new CountryInfoUiState(false, false, null);
}
