/**
 * Where the identity provider puts the buyer's phone and e-mail in an ID token. The sandbox
 * issues its tokens with the same claims, so keep this file free of app imports.
 */
export const CLAIM_NAMESPACES = {
  phone: 'https://norvo',
  email: 'https://norvo.eu.auth0.com',
} as const;

export const PHONE_CLAIM = `${CLAIM_NAMESPACES.phone}/claims/phone` as const;
export const EMAIL_CLAIM = `${CLAIM_NAMESPACES.email}/claims/email` as const;
