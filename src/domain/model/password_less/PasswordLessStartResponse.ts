/** The one-time code was sent; nothing else is kept of the answer. */
export class PasswordLessStartResponse {}
