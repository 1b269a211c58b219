import { Cubit } from '@/core/bloc';

/** Whether the marketing inbox holds unread messages. */
export class ShowNotificationIndicatorCubit extends Cubit<boolean> {
  constructor(private readonly unreadCount: () => Promise<number>) {
    super(false);
  }

  async showNotification(): Promise<void> {
    try {
      this.emit((await this.unreadCount()) >= 1);
    } catch {
      this.emit(false);
    }
  }
}
