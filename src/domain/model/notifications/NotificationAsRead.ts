/** What the buyer API answered to a read mark. */
export class NotificationAsRead {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  toJson(): { success: boolean | null; message: string | null } {
    return { success: this.success, message: this.message };
  }
}
