import type { CreditBalanceModelDto } from '@/data/remote/dto/credits/CreditBalanceModelDto';

/** The buyer API's credits balance. */
export abstract class CreditsApiRemoteDatasource {
  abstract getCredits(countryCode: string, territory: string): Promise<CreditBalanceModelDto>;
}
