import { isEmailValid } from '@/ui/features/signup/cubits/isEmailValid';

/**
 * The e-mail half of the sign-up button after a social login: the phone proof (an accepted code)
 * and an e-mail, the login's own or, when it gave none, a typed one under the e-mail rule.
 */
export function socialSignupEmailReady(
  claimEmail: string,
  typedEmail: string,
  codeAccepted: boolean,
): boolean {
  if (!codeAccepted) return false;
  return claimEmail !== '' || isEmailValid(typedEmail);
}

/** What a lookup's answer sets on the save button: a prefilled e-mail must pass the e-mail rule. */
export function prefillFlags(name: string, email: string): { validName?: boolean; validEmail?: boolean } {
  const flags: { validName?: boolean; validEmail?: boolean } = {};
  if (name !== '') flags.validName = true;
  if (email !== '') flags.validEmail = isEmailValid(email);
  return flags;
}
