/** The error codes the app acts on, in declaration order, with their wire texts. */
export const UserErrorType = {
  tkcm: 'tkcm',
  am04: 'am04',
  otpErr: 'otpErr',
  none: 'none',
} as const;

export type UserErrorType = (typeof UserErrorType)[keyof typeof UserErrorType];

const WIRE: readonly (readonly [UserErrorType, string])[] = [
  [UserErrorType.tkcm, 'TKCM'],
  [UserErrorType.am04, 'AM04'],
  [UserErrorType.otpErr, 'OTP_ERR'],
  [UserErrorType.none, 'NONE'],
];

/** The member whose wire text is exactly `text`; `none` for any other text. */
export function userErrorTypeFromString(text: string): UserErrorType {
  return WIRE.find(([, wire]) => wire === text)?.[0] ?? UserErrorType.none;
}
