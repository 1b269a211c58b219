import type { CreditsApiRemoteDatasource } from '@/data/remote/api/remote/credits/CreditsApiRemoteDatasource';
import { CreditBalanceModelDto } from '@/data/remote/dto/credits/CreditBalanceModelDto';
import { CreditsRepository } from '@/domain/repository/credits/CreditsRepository';

import { BroadcastStreamController } from './BroadcastStreamController';

/** A balance asked for by a session that ended before the answer came. */
export class CreditsSessionEndedError extends Error {
  constructor() {
    super('The session that asked for the balance has ended');
    this.name = 'CreditsSessionEndedError';
  }
}

/**
 * Lives for the whole run. The cached answer belongs to the session that fetched it: once the
 * session store has been cleared (a logout), it is forgotten, so the next buyer on the device
 * never sees the previous buyer's balance.
 */
export class CreditsRepositoryImpl extends CreditsRepository {
  readonly stream = new BroadcastStreamController<CreditBalanceModelDto>();
  private last = CreditBalanceModelDto.createEmptyInstance();
  private lastGeneration: number;

  constructor(
    private readonly dataSource: CreditsApiRemoteDatasource,
    /** The session store's clearing count; it changes on every logout. */
    private readonly sessionGeneration: () => number,
  ) {
    super();
    this.lastGeneration = sessionGeneration();
  }

  /** The last answer, or the empty one when none belongs to the current session. */
  get lastAnswer(): CreditBalanceModelDto {
    if (this.sessionGeneration() !== this.lastGeneration) this.clear();
    return this.last;
  }

  clear(): void {
    this.last = CreditBalanceModelDto.createEmptyInstance();
    this.lastGeneration = this.sessionGeneration();
  }

  async fetchCredits(countryCode: string, force: boolean, territory: string): Promise<void> {
    const cached = this.lastAnswer;
    if (!force && cached.isNotEmpty) {
      this.addToStream(cached);
      return;
    }
    const generation = this.sessionGeneration();
    const answer = await this.dataSource.getCredits(countryCode, territory);
    if (this.sessionGeneration() !== generation) throw new CreditsSessionEndedError();
    this.last = answer;
    this.lastGeneration = generation;
    this.addToStream(answer);
  }

  addToStream(value: CreditBalanceModelDto): void {
    this.stream.add(value);
  }
}
