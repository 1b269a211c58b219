/** The notice kinds the app recognises, each with the type text the server sends. */
export const AVAILABLE_NOTIFICATIONS_ENUM = [
  ['reimbursement', 'REFUND_PAGO_MOVIL_RESULT'],
  ['none', 'none'],
] as const;

export type AvailableNotificationsEnum = (typeof AVAILABLE_NOTIFICATIONS_ENUM)[number][0];

/** The first kind whose type text equals `type` exactly (case counts); `none` for anything else. */
export function availableNotificationsEnumOf(type: string | null | undefined): AvailableNotificationsEnum {
  return AVAILABLE_NOTIFICATIONS_ENUM.find(([, wire]) => wire === type)?.[0] ?? 'none';
}

/** A notice to the buyer; every value but the kind may be absent. */
export class AvailableNotifications {
  constructor(
    readonly userNotificationId: number | null,
    readonly notificationName: string | null,
    readonly userNotificationType: string | null,
    readonly availableNotificationsEnum: AvailableNotificationsEnum,
    readonly notificationTitle: string | null,
    readonly notificationDescription: string | null,
    readonly createdAt: Date | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userNotificationId: this.userNotificationId,
      notificationName: this.notificationName,
      userNotificationType: this.userNotificationType,
      availableNotificationsEnum: this.availableNotificationsEnum,
      notificationTitle: this.notificationTitle,
      notificationDescription: this.notificationDescription,
      createdAt: this.createdAt == null ? null : this.createdAt.toISOString(),
    };
  }
}

/** The notice that the buyer's address is far away, with the text to show. */
export class FarAddress {
  constructor(
    readonly isFar: boolean,
    readonly message: string | null,
  ) {}

  static createEmptyInstance(): FarAddress {
    return new FarAddress(false, null);
  }

  toJson(): Record<string, unknown> {
    return { isFar: this.isFar, message: this.message };
  }
}
