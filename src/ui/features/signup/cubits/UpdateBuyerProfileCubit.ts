import type { RefreshTokenUseCase } from '@/domain/uses_cases/auth0/RefreshTokenUseCase';
import type { UpdateBuyerProfileUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerProfileUseCase';
import { logger } from '@/tools/logger';

import { RememberedMutationCubit } from './RememberedMutationCubit';

/** Saves name and e-mail, then renews the session so its ID token carries them. */
export class UpdateBuyerProfileCubit extends RememberedMutationCubit {
  constructor(
    private readonly updateBuyerProfileUseCase: UpdateBuyerProfileUseCase,
    private readonly refreshTokenUseCase: RefreshTokenUseCase,
  ) {
    super();
  }

  async updateBuyerProfile(name: string, email: string): Promise<void> {
    this.remember(this.lastState.copyWith({ isLoading: true, isError: false }));
    let payload;
    try {
      payload = await this.updateBuyerProfileUseCase.invoke(name, email);
    } catch (error) {
      logger.error('The profile was not saved', error);
      this.remember(this.lastState.copyWith({ isLoading: false, isError: true }));
      return;
    }
    try {
      await this.refreshTokenUseCase.invoke();
    } catch (error) {
      // A failed renewal ends the session through the session's own state, not the save.
      logger.error('The session was not renewed after the profile was saved', error);
    }
    this.remember(this.lastState.copyWith({ payload, isLoading: false, isError: false }));
  }
}
