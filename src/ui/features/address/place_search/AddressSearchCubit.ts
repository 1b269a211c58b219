import { Cubit } from '@/core/bloc';
import type { PlaceDetail } from '@/domain/model/countries/PlaceDetail';
import type { PlacesUtils } from '@/tools/places/PlacesUtils';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import type { LatLng } from '@/ui/widgets/map/mapTypes';

/** Quiet time after the last keystroke before the text is looked up. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Shorter texts are not looked up; the list keeps what it showed. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The place search's state: the predictions shown for the text typed. Each pause in typing sends
 * one request; an answer that arrives after the answer of a later request is dropped, so the list
 * always belongs to the latest text looked up.
 */
export class AddressSearchCubit extends Cubit<readonly PlaceDetail[]> {
  readonly textController = new TextEditingController();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private requested = 0;

  constructor(private readonly placesUtils: PlacesUtils) {
    super([]);
  }

  /** Every change of the search text: looks the text up after a pause. */
  onSearchTextChanged(text: string): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (text.length >= MIN_SEARCH_LENGTH) void this.getPlaces(text);
      else if (text === '') this.clearResults();
    }, SEARCH_DEBOUNCE_MS);
  }

  async getPlaces(text: string): Promise<void> {
    this.requested += 1;
    const request = this.requested;
    try {
      const places = await this.placesUtils.getAutoCompleteResults(text);
      if (request === this.requested) this.emit(places);
    } catch {
      // A failed lookup leaves the list as it was; nothing is shown to the buyer.
    }
  }

  clearResults(): void {
    // An answer still on its way belongs to a text the buyer deleted.
    this.requested += 1;
    this.emit([]);
    this.textController.clear();
  }

  /** The place's point, or null when its details could not be had (the buyer can tap again). */
  async getPlaceDetail(placeId: string): Promise<LatLng | null> {
    try {
      const details = await this.placesUtils.getPlaceDetail(placeId);
      return { latitude: details.latitude, longitude: details.longitude };
    } catch {
      return null;
    }
  }

  override close(): void {
    this.cancelTimer();
    super.close();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
