import { Cubit } from '@/core/bloc';
import { SelectedFilters } from '@/domain/model/partner_feed/searchFilters';

/** The sort and delivery type last applied from the filter sheet; the feed screen emits into it. */
export class SearchFiltersCubit extends Cubit<SelectedFilters> {
  constructor() {
    super(SelectedFilters.createEmptyState());
  }
}
