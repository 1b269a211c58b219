/*
 * Runs the profile requests and turns each into states: loading first, then an answer or an error.
 * Both public methods differ just in the use-case call they pass to `run`.
 */
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { EditUserProfileUseCase } from '@/domain/uses_cases/buyer/EditUserProfileUseCase';
import { logger } from '@/tools/logger';
import { RememberedMutationCubit } from '@/ui/features/signup/cubits/RememberedMutationCubit';

/** Saves the profile form; each state starts from the last one, keeping its answer. */
export class EditUserProfileCubit extends RememberedMutationCubit {
  constructor(private readonly useCase: EditUserProfileUseCase) {
    super();
  }

  editUserProfile(name: string, photo: string, birthDate: string): Promise<void> {
    return this.run(() => this.useCase.invoke(name, photo, birthDate));
  }

  editUserProfileWithoutBirthdate(name: string, photo: string): Promise<void> {
    return this.run(() => this.useCase.invokeWithoutBirthdate(name, photo));
  }

  /**
   * Does not reject when the request fails, so callers learn the outcome from the state. A refusal
   * is no failure here: it arrives as a payload.
   */
  private async run(request: () => Promise<GenericMutationPayload>): Promise<void> {
    this.remember(this.lastState.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await request();
      this.remember(this.lastState.copyWith({ payload, isLoading: false, isError: false }));
    } catch (error) {
      logger.error('The profile was not edited', error);
      // No payload is given, so an earlier one stays in the state; readers must test `isError`
      // before it.
      this.remember(this.lastState.copyWith({ isLoading: false, isError: true }));
    }
  }
}
