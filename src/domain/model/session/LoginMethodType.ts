/** How the buyer logged in; the member's name is what the stored session keeps. */
export const LoginMethodType = {
  passwordLess: 'passwordLess',
  social: 'social',
} as const;

export type LoginMethodType = (typeof LoginMethodType)[keyof typeof LoginMethodType];
