import { Cubit, createCubitScope } from '@/core/bloc';
import type { NotificationAsReadUseCase } from '@/domain/uses_cases/notifications/NotificationAsReadUseCase';
import { logger } from '@/tools/logger';

import { createEmptyState, type NotificationAsReadUiState } from './NotificationAsReadUiState';

/** Tells the buyer API that the buyer acknowledged a notice; nothing of it is shown. */
export class NotificationAsReadCubit extends Cubit<NotificationAsReadUiState> {
  constructor(private readonly useCase: NotificationAsReadUseCase) {
    super(createEmptyState());
  }

  /** Callers check `isLoading` first and start no second mark while one runs. */
  async setNotificaitonAsRead(notificationId: string): Promise<void> {
    this.emit({ isLoading: true });
    try {
      await this.useCase.invoke(notificationId);
    } catch (e) {
      // The notification stays unread at the server; the buyer is not told.
      logger.debug('Read mark failed', e);
    }
    this.emit({ isLoading: false });
  }
}

/** The root scope's holder, reachable from any screen. */
export const NotificationAsReadCubitScope =
  createCubitScope<NotificationAsReadCubit>('NotificationAsReadCubit');
