import type { MethodCall } from '@/core/channels/MethodChannel';

/** Reimbursement notices that native code (or the push service) hands to the app. */
export abstract class NotificationChannelMethods {
  /** Registers the handler of the channel, replacing an earlier one. */
  abstract setupChannel(): Promise<void>;
  abstract handleNotification(call: MethodCall): Promise<void>;
}
