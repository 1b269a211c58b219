import { Cubit } from '@/core/bloc';
import {
  SearchFilterUiState,
  SelectedFilters,
  type DeliveryTypeItem,
  type Sort,
} from '@/domain/model/partner_feed/searchFilters';
import type { GetDeliveryTypesUseCase } from '@/domain/uses_cases/partner_feed/GetDeliveryTypesUseCase';
import type { GetPartnersSortsUseCase } from '@/domain/uses_cases/partner_feed/GetPartnersSortsUseCase';
import { logger } from '@/tools/logger';

const markAs = <T extends Sort | DeliveryTypeItem>(options: readonly T[], chosen: T | null): T[] =>
  options.map((option) => option.copyWith(chosen !== null && option.equals(chosen)) as T);

/** The filter sheet's options and what is chosen in them; one holder per opening of the sheet. */
export class SearchFiltersBottomSheetCubit extends Cubit<SearchFilterUiState> {
  constructor(
    private readonly getDeliveryTypesUseCase: GetDeliveryTypesUseCase,
    private readonly getPartnersSortsUseCase: GetPartnersSortsUseCase,
  ) {
    super(SearchFilterUiState.createEmptyState());
  }

  /** Reads both option files and marks the applied choices; any failed read shows the error view. */
  async loadFilters(applied: SelectedFilters): Promise<void> {
    this.emit(new SearchFilterUiState(true, false, [], []));
    try {
      const deliveryTypes = await this.getDeliveryTypesUseCase.invoke();
      const sorts = await this.getPartnersSortsUseCase.invoke();
      this.emit(
        new SearchFilterUiState(
          false,
          false,
          markAs(deliveryTypes, applied.deliveryType),
          markAs(sorts, applied.sort),
        ),
      );
    } catch (error) {
      logger.debug(
        `The feed's option files could not be read: ${error instanceof Error ? error.name : 'failure'}`,
      );
      this.emit(new SearchFilterUiState(false, true, [], []));
    }
  }

  selectDeliveryType(tapped: DeliveryTypeItem): void {
    this.emit(this.state.copyWith({ deliveryTypeItems: markAs(this.state.deliveryTypeItems, tapped) }));
  }

  selectSort(tapped: Sort): void {
    this.emit(this.state.copyWith({ sorts: markAs(this.state.sorts, tapped) }));
  }

  getSelectedFilters(): SelectedFilters {
    return new SelectedFilters(
      this.state.deliveryTypeItems.find((o) => o.isSelected) ?? null,
      this.state.sorts.find((o) => o.isSelected) ?? null,
    );
  }

  clearFilters(): void {
    this.emit(
      this.state.copyWith({
        deliveryTypeItems: markAs(this.state.deliveryTypeItems, null),
        sorts: markAs(this.state.sorts, null),
      }),
    );
  }
}
