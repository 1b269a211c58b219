import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';

/** The state of a screen that runs one buyer-API mutation. */
export class GenericMutationPayloadUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly payload: GenericMutationPayload | null,
  ) {}

  static readonly initial = new GenericMutationPayloadUiState(false, false, null);

  /** An omitted value keeps the current one. */
  copyWith(changes: {
    payload?: GenericMutationPayload | null;
    isError?: boolean;
    isLoading?: boolean;
  }): GenericMutationPayloadUiState {
    return new GenericMutationPayloadUiState(
      changes.isLoading ?? this.isLoading,
      changes.isError ?? this.isError,
      changes.payload === undefined ? this.payload : changes.payload,
    );
  }
}
