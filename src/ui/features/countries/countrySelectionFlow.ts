import type { BuyerCountry } from '@/domain/model/countries/BuyerCountry';
import type { CountriesUiState } from '@/domain/model/countries/countryStates';

/** The country opened by itself: Venezuela. */
export const AUTOMATIC_COUNTRY_CODE = 'VE';

/** The country a successful load opens by itself, if it holds one. */
export function automaticCountry(state: CountriesUiState): BuyerCountry | null {
  if (state.isLoading || state.isError) return null;
  return state.countries.find((c) => c.countryCode === AUTOMATIC_COUNTRY_CODE) ?? null;
}

export interface CountrySelectionDeps {
  setCountryData(country: BuyerCountry): void;
  /** Resolves true once a point was confirmed further on. */
  openTerritories(countryCode: string): Promise<unknown>;
  /** Closes the country list with true. */
  closeWithChoice(): void;
}

/**
 * What a country tap does, and the automatic choice: once per successful load, never again for
 * that load, so the list stays usable when the territories come back without a choice.
 */
export class CountrySelectionFlow {
  private open = false;

  constructor(private readonly deps: CountrySelectionDeps) {}

  async choose(country: BuyerCountry): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      this.deps.setCountryData(country);
      if ((await this.deps.openTerritories(country.countryCode)) === true) this.deps.closeWithChoice();
    } finally {
      this.open = false;
    }
  }

  /** Called with each new state of the country holder. */
  onState(state: CountriesUiState): void {
    const country = automaticCountry(state);
    if (country) void this.choose(country);
  }

  /** Follows the holder; returns the function that stops following. */
  follow(cubit: { subscribe(listener: (state: CountriesUiState) => void): () => void }): () => void {
    return cubit.subscribe((state) => this.onState(state));
  }
}
