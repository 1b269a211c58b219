import type { PasswordLessStartResponse } from './PasswordLessStartResponse';

/** The state of the code-sending screen: loading, then the answer or an error. */
export class PasswordLessStartUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly payload: PasswordLessStartResponse | null,
    /** The login service turned the number down as no phone's: the buyer is told so. */
    readonly isInvalidNumber = false,
  ) {}

  static readonly initial = new PasswordLessStartUiState(false, false, null);
  static readonly loading = new PasswordLessStartUiState(true, false, null);
  static readonly error = new PasswordLessStartUiState(false, true, null);
  static readonly invalidNumber = new PasswordLessStartUiState(false, true, null, true);

  static sent(payload: PasswordLessStartResponse): PasswordLessStartUiState {
    return new PasswordLessStartUiState(false, false, payload);
  }
}
