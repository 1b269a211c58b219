export interface NotificationAsReadUiState {
  readonly isLoading: boolean;
}

export function createEmptyState(): NotificationAsReadUiState {
  return { isLoading: false };
}
