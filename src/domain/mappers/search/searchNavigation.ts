import { Navigation } from '@/domain/model/dynamic/Navigation';
import { destinationTypeOrNone } from '@/domain/model/dynamic/enum/DestinationTypeValue';

/** Where a hit leads: its type by exact name (else NONE), its id as the destination. */
export function searchNavigation(destinationType: string | undefined, id: string | undefined): Navigation {
  return new Navigation({
    destinationType: destinationTypeOrNone(destinationType),
    destinationId: id ?? '',
    isServerSide: false,
    path: '',
  });
}
