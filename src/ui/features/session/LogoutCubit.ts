import { Cubit } from '@/core/bloc';
import type { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import type { DeleteAllUserDataUseCase } from '@/domain/uses_cases/session/DeleteAllUserDataUseCase';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { logger } from '@/tools/logger';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';

import { LogoutUiState } from './LogoutUiState';

/** How long logout waits for storage to take the empty cart before it goes on without it. */
const CART_WAIT_MS = 3_000;

/**
 * Forgets the session on this device: the cart, the secure store and the buyer's facts. It
 * touches neither the buyer API nor Auth0.
 */
export class LogoutCubit extends Cubit<LogoutUiState> {
  constructor(
    private readonly deleteAllCartItemsUseCase: DeleteAllCartItemsUseCase,
    private readonly deleteAllUserDataUseCase: DeleteAllUserDataUseCase,
  ) {
    // The first emission always reaches listeners, even one equal to the first state.
    super(LogoutUiState.initial, { alwaysEmitFirst: true });
  }

  async logout(): Promise<void> {
    this.emit(new LogoutUiState(true, null, false));
    // The cart lives in the local boxes: a box that fails must not keep the buyer logged in.
    const cart = await this.emptyCart();
    try {
      await this.deleteAllUserDataUseCase.execute();
      // The next buyer on this device must not be reported as this one.
      GlobalVariables.instance.resetBuyer();
      // Nor may the next buyer resume this buyer's club join flow.
      NorvoClubManager.instance.reset();
      this.emit(new LogoutUiState(false, true, false));
    } catch (error) {
      logger.error('Logout failed', error);
      this.emit(new LogoutUiState(false, null, true));
      return;
    }
    // Once more now the rest is gone: storage that has come back takes it; the buyer is out either way.
    if (cart === 'failed') await this.emptyCart();
  }

  /** 'late' when storage is still at it: the empty cart is queued and lands after the rest. */
  private async emptyCart(): Promise<'done' | 'failed' | 'late'> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), CART_WAIT_MS);
    });
    try {
      const emptied = (async () => {
        await this.deleteAllCartItemsUseCase.execute();
        return 'done' as const;
      })();
      const outcome = await Promise.race([emptied, late]);
      if (outcome === 'late')
        logger.error('The cart was not emptied in time at logout; it is still being written');
      return outcome;
    } catch (error) {
      logger.error('The cart was not emptied at logout', error);
      return 'failed';
    } finally {
      clearTimeout(timer);
    }
  }
}
