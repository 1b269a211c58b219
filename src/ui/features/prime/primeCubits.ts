import { Cubit } from '@/core/bloc';
import { isTimedOut } from '@/core/errors/CustomException';
import { SERVER_REQUEST_LIMIT_MS } from '@/domain/uses_cases/orders/FindPlacedOrderUseCase';
import { logger } from '@/tools/logger';
import { lostAnswerLedger, type LostAnswerLedger } from '@/tools/lost_answer/LostAnswerLedger';
import { PayAndSubscribeUserInputDto } from '@/domain/model/prime/PrimeInputDtos';
import {
  GenericMutationPayloadPrime,
  GenericMutationPayloadPrimeState,
} from '@/domain/model/prime/GenericMutationPayloadPrime';
import type { SubscriptionItemModel } from '@/domain/model/prime/SubscriptionItemModel';
import type { SubscriptionTypes } from '@/domain/model/prime/SubscriptionTypes';
import type { IsUserSubscribedToMainUseCase } from '@/domain/uses_cases/prime/IsUserSubscribedToMainUseCase';
import {
  type ActivateSubscriptionUseCase,
  type DeactivateSubscriptionUseCase,
  type GetPrimeOnboardingInfoUseCase,
  type GetPrimeSubscriptionInfoUseCase,
  type PayAndSubscribeUserUseCase,
  PrimeOnboardingInputDto,
  PrimeSubscriptionInputDto,
  type SubscriptionBenefitsUseCase,
  SubscriptionBenefitsInputDto,
  SubscriptionDetailsInputDto,
  type SubscriptionDetailsUseCase,
  type SubscriptionsAvailableForUserUseCase,
  type UpdateSubscriptionPaymentMethodUseCase,
  UpdateSubscriptionStatusInputDto,
  UpdateUserSubscriptionPaymentMethodInputDto,
} from '@/domain/uses_cases/prime/primeUseCases';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';

import {
  ActiveSubscriptionsCompleteState,
  ActiveSubscriptionsErrorState,
  ActiveSubscriptionsInitialState,
  ActiveSubscriptionsLoadingState,
  type ActiveSubscriptionsState,
  loadStates,
  type NewSubscriptionBenefitsState,
  type OnboardingState,
  type SubscriptionBenefitsState,
  type SubscriptionDetailState,
  type SubscriptionState,
} from './primeStates';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The buyer's subscriptions in the server's two groups. */
export class ActiveSubscriptionsCubit extends Cubit<ActiveSubscriptionsState> {
  activeSubscriptionsList: readonly SubscriptionItemModel[] = [];
  inactiveSubscriptionsList: readonly SubscriptionItemModel[] = [];

  constructor(private readonly useCase: SubscriptionsAvailableForUserUseCase) {
    super(ActiveSubscriptionsInitialState);
  }

  async loadSubscriptions(): Promise<void> {
    this.emit(ActiveSubscriptionsLoadingState);
    try {
      const answer = await this.useCase.subscriptionsAvailableForUser();
      this.activeSubscriptionsList = answer.active;
      this.inactiveSubscriptionsList = answer.inactive;
      this.emit(ActiveSubscriptionsCompleteState(answer.active, answer.inactive));
    } catch (error) {
      this.emit(ActiveSubscriptionsErrorState(failureText(error)));
    }
  }
}

export class SubscriptionDetailCubit extends Cubit<SubscriptionDetailState> {
  constructor(private readonly useCase: SubscriptionDetailsUseCase) {
    super(loadStates.initial());
  }

  async loadSubscription(slug: string, territoryCode: string): Promise<void> {
    this.emit(loadStates.loading());
    try {
      this.emit(
        loadStates.loaded(
          await this.useCase.subscriptionDetails(new SubscriptionDetailsInputDto(slug), territoryCode),
        ),
      );
    } catch {
      this.emit(loadStates.failed());
    }
  }
}

/** Renewal, cancellation and change of card; one change at a time. */
export class UpdateSubscriptionCubit extends Cubit<GenericMutationPayloadPrimeState> {
  constructor(
    private readonly activate: ActivateSubscriptionUseCase,
    private readonly deactivate: DeactivateSubscriptionUseCase,
    private readonly updateCard: UpdateSubscriptionPaymentMethodUseCase,
    private readonly club: () => NorvoClubManager = () => NorvoClubManager.instance,
  ) {
    super(new GenericMutationPayloadPrimeState(), { equals: GenericMutationPayloadPrimeState.equals });
  }

  activateSubscription(slug: string): Promise<void> {
    return this.run(
      () => this.activate.activateSubscription(new UpdateSubscriptionStatusInputDto(slug)),
      () => this.club().clevertapPrimeMembershipRenew(),
    );
  }

  deactivateSubscription(slug: string): Promise<void> {
    return this.run(
      () => this.deactivate.deactivateSubscription(new UpdateSubscriptionStatusInputDto(slug)),
      () => this.club().clevertapPrimeMembershipDeleted(),
    );
  }

  updateSubscriptionPaymentMethod(slug: string, paymentMethodId: number): Promise<void> {
    return this.run(() =>
      this.updateCard.updatePaymentMethod(
        new UpdateUserSubscriptionPaymentMethodInputDto(slug, paymentMethodId),
      ),
    );
  }

  private async run(call: () => Promise<GenericMutationPayloadPrime>, event?: () => void): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await call();
      if (payload.success) event?.();
      this.emit(this.state.copyWith({ payload, isError: false, isLoading: false }));
    } catch {
      this.emit(this.state.copyWith({ isError: true, isLoading: false }));
    }
  }
}

abstract class LoadCubit<T> extends Cubit<{ isLoading: boolean; isError: boolean; value: T | null }> {
  constructor() {
    super(loadStates.initial<T>());
  }

  protected async load(what: string, call: () => Promise<T>): Promise<void> {
    this.emit(loadStates.loading<T>());
    try {
      this.emit(loadStates.loaded(await call()));
    } catch (error) {
      logger.debug(`Loading ${what} failed: ${error instanceof Error ? error.name : 'failure'}`);
      this.emit(loadStates.failed<T>());
    }
  }
}

export class SubscriptionBenefitsCubit extends LoadCubit<SubscriptionBenefitsState['value'] & object> {
  constructor(private readonly useCase: SubscriptionBenefitsUseCase) {
    super();
  }

  loadBenefits(slug: string): Promise<void> {
    return this.load('the benefits', () =>
      this.useCase.subscriptionBenefits(new SubscriptionBenefitsInputDto(slug, 'es')),
    );
  }
}

export class OnboardingCubit extends LoadCubit<OnboardingState['value'] & object> {
  constructor(private readonly useCase: GetPrimeOnboardingInfoUseCase) {
    super();
  }

  loadData(slug: string): Promise<void> {
    return this.load('the onboarding', () =>
      this.useCase.getPrimeOnboarding(new PrimeOnboardingInputDto(slug, 'es')),
    );
  }
}

export class SubscriptionCubit extends LoadCubit<SubscriptionState['value'] & object> {
  constructor(private readonly useCase: GetPrimeSubscriptionInfoUseCase) {
    super();
  }

  loadSubscription(slug: string): Promise<void> {
    return this.load('the plans', () =>
      this.useCase.getPrimeSubscription(new PrimeSubscriptionInputDto(slug, 'es')),
    );
  }
}

/** Registered for the benefits screen's future use; it has no operation yet. */
export class NewSubscriptionBenefitsCubit extends Cubit<NewSubscriptionBenefitsState> {
  constructor() {
    super(loadStates.initial());
  }
}

/** The sheet's payment holder; its state never changes. */
export class PrimePaymentCubit extends Cubit<{ readonly ready: boolean }> {
  constructor() {
    super({ ready: false });
  }
}

/** The ledger's key of the Prime charge. */
export const PRIME_LEDGER_KEY = 'prime';

/** A charge on its way, from any sheet: a sheet closed and opened again waits for its answer. */
let chargeRunning = false;

/**
 * Pays and subscribes, at most once per sheet: a call that runs makes every other tap a no-op,
 * and after an answer that never arrived the next tap first asks whether the buyer is already a
 * member, so a charge that went through is never made twice. That a charge may have gone
 * through is kept by the app, not the sheet: closing and opening it again keeps the check.
 */
export class PayAndSubscribeUserCubit extends Cubit<GenericMutationPayloadPrimeState> {
  constructor(
    private readonly useCase: PayAndSubscribeUserUseCase,
    private readonly mainCheck: IsUserSubscribedToMainUseCase,
    private readonly territoryCode: () => string,
    private readonly ledger: LostAnswerLedger = lostAnswerLedger,
  ) {
    super(new GenericMutationPayloadPrimeState(), { equals: GenericMutationPayloadPrimeState.equals });
  }

  get isRunning(): boolean {
    return chargeRunning;
  }

  async payAndSubscribeUser(paymentMethodId: number, plan: SubscriptionTypes | null): Promise<void> {
    if (chargeRunning) return;
    chargeRunning = true;
    this.emit(new GenericMutationPayloadPrimeState(true, false, null));
    try {
      await this.ledger.ready();
      if (this.ledger.pending(PRIME_LEDGER_KEY)) {
        const member = await this.ledger.confirm(PRIME_LEDGER_KEY, async () =>
          (await this.mainCheck.isUserSubscribedToMain(this.territoryCode())).isSubscribed ? true : null,
        );
        if (member.kind === 'found') {
          this.emit(
            new GenericMutationPayloadPrimeState(false, false, new GenericMutationPayloadPrime(true, '')),
          );
          return;
        }
        if (member.kind === 'unanswered') throw new Error('The membership could not be checked');
      }
      const input = new PayAndSubscribeUserInputDto(paymentMethodId, 'norvo-prime', plan?.name ?? '');
      // Until an answer arrives, a charge may have gone through.
      const sentAtMs = this.ledger.clock.now();
      this.ledger.markLost(PRIME_LEDGER_KEY, sentAtMs);
      let payload: GenericMutationPayloadPrime;
      try {
        payload = await this.useCase.createSuscriptionPrime(input);
      } catch (error) {
        // The server may still be charging: the next check waits for its own limit to pass.
        if (isTimedOut(error))
          this.ledger.markLost(PRIME_LEDGER_KEY, sentAtMs, {
            lookUntilMs: sentAtMs + SERVER_REQUEST_LIMIT_MS,
          });
        throw error;
      }
      this.ledger.settle(PRIME_LEDGER_KEY);
      this.emit(new GenericMutationPayloadPrimeState(false, false, payload));
    } catch (error) {
      logger.debug(`Subscribing failed: ${error instanceof Error ? error.name : 'failure'}`);
      this.emit(new GenericMutationPayloadPrimeState(false, true, null));
    } finally {
      chargeRunning = false;
    }
  }
}
