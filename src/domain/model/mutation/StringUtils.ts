import type { UserError } from './UserError';

export const StringUtils = {
  /** The message of every user error, in order, joined by ", " and a line feed. */
  messageFormat(errors: readonly UserError[]): string {
    return errors.map((e) => e.message).join(', \n');
  },
};
