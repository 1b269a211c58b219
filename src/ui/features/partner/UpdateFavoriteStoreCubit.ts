import { Cubit } from '@/core/bloc';
import type { UpdateBuyerFavoriteUseCase } from '@/domain/uses_cases/buyer/UpdateBuyerFavoriteUseCase';
import { GenericMutationPayloadUiState } from '@/tools/utils/GenericMutationPayloadUiState';

/** Sends the favourite-store mutation; the store page does not watch its outcome. */
export class UpdateFavoriteStoreCubit extends Cubit<GenericMutationPayloadUiState> {
  constructor(private readonly updateBuyerFavoriteUseCase: UpdateBuyerFavoriteUseCase) {
    super(GenericMutationPayloadUiState.initial);
  }

  async updateFavoriteStore(storeId: number, isFavorite: boolean): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const payload = await this.updateBuyerFavoriteUseCase.invoke(storeId, isFavorite);
      this.emit(this.state.copyWith({ isLoading: false, isError: false, payload }));
    } catch {
      this.emit(this.state.copyWith({ isLoading: false, isError: true }));
    }
  }
}
