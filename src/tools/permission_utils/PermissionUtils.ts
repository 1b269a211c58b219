/** Asks the operating system for permissions the app needs before a feature asks. */
export abstract class PermissionUtils {
  abstract requestNotificationPermission(): Promise<void>;
}

export class PermissionUtilsImpl extends PermissionUtils {
  constructor(private readonly request: () => Promise<unknown> = async () => undefined) {
    super();
  }

  async requestNotificationPermission(): Promise<void> {
    // The answer is not kept: features ask the system again when they need it.
    await this.request();
  }
}
