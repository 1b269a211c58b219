import * as z from '@/core/json/schema';

import { optIsoDateTime, optNumber, optText, parseIsoDateTime, readJson } from '@/core/json';

export const availableNotificationsSchema = z.object({
  userNotificationId: optNumber,
  notificationName: optText,
  userNotificationType: optText,
  notificationTitle: optText,
  notificationDescription: optText,
  createdAt: optIsoDateTime,
});

/** A notice to the buyer, such as the result of a mobile-payment refund. */
export class AvailableNotificationsDto {
  readonly userNotificationId: number | null;
  readonly notificationName: string | null;
  readonly userNotificationType: string | null;
  readonly notificationTitle: string | null;
  readonly notificationDescription: string | null;
  readonly createdAt: Date | null;

  constructor(v: z.output<typeof availableNotificationsSchema>) {
    this.userNotificationId = v.userNotificationId == null ? null : Math.trunc(v.userNotificationId);
    this.notificationName = v.notificationName ?? null;
    this.userNotificationType = v.userNotificationType ?? null;
    this.notificationTitle = v.notificationTitle ?? null;
    this.notificationDescription = v.notificationDescription ?? null;
    // The schema has already refused a text that is not a date-time.
    this.createdAt = v.createdAt == null ? null : parseIsoDateTime(v.createdAt);
  }

  static fromJson(json: unknown): AvailableNotificationsDto {
    return new AvailableNotificationsDto(
      readJson('AvailableNotificationsDto', availableNotificationsSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      userNotificationId: this.userNotificationId,
      notificationName: this.notificationName,
      userNotificationType: this.userNotificationType,
      notificationTitle: this.notificationTitle,
      notificationDescription: this.notificationDescription,
      createdAt: this.createdAt == null ? null : this.createdAt.toISOString(),
    };
  }
}
