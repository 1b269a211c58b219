import type { JwtPayloadInfo } from '@/domain/model/jwt/JwtPayloadInfo';

export class Auth0SocialUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    /** The claims of a completed login; null before and after a failure. */
    readonly payload: JwtPayloadInfo | null,
  ) {}

  static readonly initial = new Auth0SocialUiState(false, false, null);
}
