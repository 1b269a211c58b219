/** How the one-time code is sent; the member's name is what "channel" carries. */
export const OtpPasswordLessChannelValue = {
  none: 'none',
  sms: 'sms',
  whatsapp: 'whatsapp',
} as const;

export type OtpPasswordLessChannelValue =
  (typeof OtpPasswordLessChannelValue)[keyof typeof OtpPasswordLessChannelValue];
