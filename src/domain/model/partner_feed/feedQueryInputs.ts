import {
  SortOrder,
  type FilterTypeValue,
  type SortTypeValue,
} from '@/domain/model/dynamic/PartnerFeedInputs';

import type { SelectedFilters } from './searchFilters';

/** The feed's sort input for a selection; PRICE, DEFAULT and no sort leave every field out. */
export function sortTypeValueOf(selected: SelectedFilters): SortTypeValue {
  switch (selected.sort?.type) {
    case 'RANKING':
      return { rating: SortOrder.ascending };
    case 'TIME':
      return { preparationTime: SortOrder.ascending };
    case 'DISTANCE':
      return { distance: SortOrder.ascending };
    default:
      return {};
  }
}

/** The feed's filter input for a selection; DEFAULT and no delivery type leave every field out. */
export function filterTypeValueOf(selected: SelectedFilters): FilterTypeValue {
  switch (selected.deliveryType?.type) {
    case 'DELIVERY':
      return { shipmentType: 'CORE_LOGISTICS' };
    case 'SCHEDULED':
      return { canScheduleOrders: true };
    case 'CUSTOM':
      return { shipmentType: 'CUSTOM' };
    case 'PICKUP':
      return { shipmentType: 'PICKUP' };
    default:
      return {};
  }
}
