/** The states of the buyer's identity verification, read and written by their own names. */
export const METAMAP_VERIFICATIONS_STATUSES = [
  'Verified',
  'Rejected',
  'Started',
  'InProgress',
  'NotStarted',
  'none',
] as const;

export type MetamapVerificationsStatus = (typeof METAMAP_VERIFICATIONS_STATUSES)[number];

/** The member named exactly `name` (case counts); `none` for anything else. */
export function metamapVerificationsStatusOrNone(
  name: string | null | undefined,
): MetamapVerificationsStatus {
  return METAMAP_VERIFICATIONS_STATUSES.find((m) => m === name) ?? 'none';
}
