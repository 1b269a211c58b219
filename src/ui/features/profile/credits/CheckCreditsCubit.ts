import { Cubit, identity } from '@/core/bloc';
import type { StreamSubscription } from '@/domain/repository/credits/CreditsRepository';
import type { GetCreditsUseCase } from '@/domain/uses_cases/credits/GetCreditsUseCase';
import type { RemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';

import { CheckCreditsUiState } from './CheckCreditsUiState';

export { CheckCreditsUiState } from './CheckCreditsUiState';

export const SHOW_CREDITS_FLAG = 'customer_show_credits';

/**
 * The credits balance of the territory and whether credits show at all. The balance arrives on
 * the shared stream, not as the result of a load, so every screen shows the same figure.
 */
export class CheckCreditsCubit extends Cubit<CheckCreditsUiState> {
  private subscription: StreamSubscription | null = null;

  constructor(
    private readonly getCreditsUseCase: GetCreditsUseCase,
    /** Resolves once the remote-configuration client is ready. */
    private readonly remoteConfig: () => Promise<RemoteConfigClient>,
  ) {
    // Every state goes out, an equal one too.
    super(CheckCreditsUiState.initial(), { equals: identity });
  }

  /**
   * Follows the balance stream: called once right after creation and before the first load;
   * calling it again changes nothing. The result stops following.
   */
  followBalance(): () => void {
    this.subscription ??= this.getCreditsUseCase.stream.listen(
      (balance) => this.emit(CheckCreditsUiState.success(balance, this.state.showCredits)),
      () => this.emit(CheckCreditsUiState.error()),
    );
    return () => this.unsubscribe();
  }

  async load(countryCode: string, force: boolean, territoryCode: string): Promise<void> {
    // A holder whose user forgot `followBalance()` would never see the balance it asks for.
    this.followBalance();
    this.emit(CheckCreditsUiState.loading(this.state.creditBalanceModel));
    try {
      const client = await this.remoteConfig();
      this.emit(this.state.copyWith({ showCredits: client.getBool(SHOW_CREDITS_FLAG) }));
      await this.getCreditsUseCase.execute(countryCode, force, territoryCode);
    } catch {
      this.emit(CheckCreditsUiState.error());
    }
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }

  private unsubscribe(): void {
    this.subscription?.();
    this.subscription = null;
  }
}
