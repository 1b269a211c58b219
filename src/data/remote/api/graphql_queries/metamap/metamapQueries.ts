import { QueryVariable } from '@/data/remote/api/query/QueryVariable';

export const VALIDATE_METAMAP_USER_DOCUMENT = `mutation ValidateMetamapUser($input: ValidateMetamapUserInput!) {
  validateMetamapUser(input: $input) {
    isValidated
    isBlocked
  }
}`;

/** The identity document travels only as a variable. */
export function validateMetamapUserQuery(dni: string): QueryVariable {
  return new QueryVariable(VALIDATE_METAMAP_USER_DOCUMENT, { toJson: () => ({ input: { dni } }) });
}
