export class CheckSessionUiState {
  constructor(
    readonly isLoading: boolean,
    readonly hasSession: boolean,
    readonly isError: boolean,
  ) {}

  static readonly initial = new CheckSessionUiState(false, false, false);
  static readonly loading = new CheckSessionUiState(true, false, false);
  static readonly sessionFound = new CheckSessionUiState(false, true, false);
  static readonly noSession = new CheckSessionUiState(false, false, false);
  static readonly error = new CheckSessionUiState(false, false, true);
}
