/**
 * Marks a buyer notification read. The id travels as the variable
 * {"input": {"userNotificationId": <integer>}}.
 */
export function confirmReadedNotificationMutation(): string {
  return `mutation ConfirmReadedNotification($input: ConfirmReadedNotificationInput!) {
  confirmReadedNotification(input: $input) {
    success
    message
  }
}`;
}
