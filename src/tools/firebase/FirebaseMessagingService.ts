import type { RemoteMessage } from './CloudServices';

/** The push service's display of a message; the messaging module fills in how. */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | null = null;
  static get instance(): FirebaseMessagingService {
    FirebaseMessagingService._instance ??= new FirebaseMessagingService();
    return FirebaseMessagingService._instance;
  }

  display: (message: RemoteMessage) => Promise<void> = async () => undefined;

  async showNotifications(message: RemoteMessage): Promise<void> {
    await this.display(message);
  }
}

/** Runs for messages that arrive while the app is in the background; it needs nothing of start-up. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await FirebaseMessagingService.instance.showNotifications(message);
}
