import { CreditBalanceModelMapper } from '@/domain/mappers/credits/CreditBalanceModelMapper';
import type { CreditBalanceModel } from '@/domain/model/credits/CreditBalanceModel';
import type { BroadcastStream, CreditsRepository } from '@/domain/repository/credits/CreditsRepository';

/** Asks for the balance; the answer arrives on `stream`, shared by every instance. */
export class GetCreditsUseCase {
  private readonly mapper = new CreditBalanceModelMapper();

  constructor(private readonly repository: CreditsRepository) {}

  execute(countryCode: string, force: boolean, territory: string): Promise<void> {
    return this.repository.fetchCredits(countryCode, force, territory);
  }

  readonly stream: BroadcastStream<CreditBalanceModel> = {
    listen: (onData, onError) =>
      this.repository.stream.listen((dto) => onData(this.mapper.call(dto)), onError),
  };
}
