/** The channel of an identity-validation code; written as an unquoted enumeration literal. */
export const OtpChannelValue = {
  NONE: 'NONE',
  SMS: 'SMS',
  WHATS_APP: 'WHATS_APP',
} as const;

export type OtpChannelValue = (typeof OtpChannelValue)[keyof typeof OtpChannelValue];
