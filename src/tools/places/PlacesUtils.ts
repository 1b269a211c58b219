import type { PlaceDetail } from '@/domain/model/countries/PlaceDetail';
import { mapServices } from '@/tools/maps/mapServices';

import { GooglePlacesService } from './GooglePlacesService';
import type { PlaceDetails } from './PlaceDetails';
import { readPlacesApiKey } from './readPlacesApiKey';

/** The place search's facade; one for the app's run, so its key and experience id stay. */
export class PlacesUtils {
  readonly service: GooglePlacesService;

  constructor(service?: GooglePlacesService) {
    this.service =
      service ?? new GooglePlacesService(PlacesUtils._getPlatformApiKey(), mapServices.placesHost());
  }

  static _getPlatformApiKey(): string {
    return readPlacesApiKey();
  }

  getAutoCompleteResults(input: string): Promise<PlaceDetail[]> {
    return this.service.getAutocomplete(input);
  }

  getPlaceDetail(placeId: string): Promise<PlaceDetails> {
    return this.service.getPlaceDetails(placeId);
  }
}
