import { Cubit, identity } from '@/core/bloc';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

/**
 * A holder of one buyer-API request that remembers the last state it emitted, so a later
 * request can start from it; `resetState` forgets it without emitting.
 */
export abstract class RememberedMutationCubit extends Cubit<GenericMutationPayloadUiState> {
  private remembered: GenericMutationPayloadUiState = GenericMutationPayloadUiState.initial;

  constructor() {
    // Every answer is news to the screen, even one equal to the last.
    super(GenericMutationPayloadUiState.initial, { equals: identity });
  }

  /** The last state emitted since the last reset. */
  get lastState(): GenericMutationPayloadUiState {
    return this.remembered;
  }

  resetState(): void {
    this.remembered = GenericMutationPayloadUiState.initial;
  }

  protected remember(state: GenericMutationPayloadUiState): void {
    if (this.isClosed) return;
    this.remembered = state;
    this.emit(state);
  }
}
