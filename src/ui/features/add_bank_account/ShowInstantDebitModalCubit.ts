import { Cubit } from '@/core/bloc';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { logger } from '@/tools/logger';

export const INSTANT_DEBIT_MODAL_SHOWN_KEY = 'isInstantDebitModalShown';

/** Whether to show the how-to sheet now: once per installation (until the store is cleared). */
export class ShowInstantDebitModalCubit extends Cubit<boolean> {
  constructor(private readonly store: SharedPreferenceManager) {
    super(false);
  }

  async checkAndShowModal(): Promise<void> {
    try {
      if (await this.store.containsKey(INSTANT_DEBIT_MODAL_SHOWN_KEY)) {
        const text = (await this.store.getStringValue(INSTANT_DEBIT_MODAL_SHOWN_KEY)).toLowerCase();
        // A flag that is not a boolean text shows nothing.
        if (text !== 'true' && text !== 'false') return;
        this.emit(text !== 'true');
        return;
      }
      await this.store.write(INSTANT_DEBIT_MODAL_SHOWN_KEY, false);
      this.emit(true);
    } catch (error) {
      logger.debug('The how-to flag could not be read', error);
    }
  }

  async markAsShown(): Promise<void> {
    try {
      await this.store.write(INSTANT_DEBIT_MODAL_SHOWN_KEY, true);
    } catch (error) {
      logger.debug('The how-to flag could not be written', error);
    }
    this.emit(false);
  }
}
