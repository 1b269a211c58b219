export class LogoutUiState {
  constructor(
    readonly isLoading: boolean,
    /** True once a logout has finished; null before. */
    readonly isLoggedOut: boolean | null,
    readonly isError: boolean,
  ) {}

  static readonly initial = new LogoutUiState(false, null, false);
}
