import type { JwtPayloadInfo } from '@/domain/model/jwt/JwtPayloadInfo';
import type { PasswordLessVerifyResponse } from '@/domain/model/password_less/PasswordLessVerifyResponse';

export class PasswordLessVerifyInitialState {}

export class PasswordLessVerifyLoadingState {}

export class PasswordLessVerifyLoadedState {
  constructor(
    readonly response: PasswordLessVerifyResponse,
    readonly claims: JwtPayloadInfo,
    readonly isProfileComplete: boolean,
  ) {}
}

export class PasswordLessVerifyErrorState {
  /** `refused`: the login service turned the code down; otherwise the check itself failed. */
  constructor(readonly refused: boolean) {}
}

export type PasswordLessVerifyState =
  | PasswordLessVerifyInitialState
  | PasswordLessVerifyLoadingState
  | PasswordLessVerifyLoadedState
  | PasswordLessVerifyErrorState;
