import { Cubit } from '@/core/bloc';
import { NullObjectReadError } from '@/core/json/readers';
import { retry } from '@/core/retry';
import { CustomException, INTERNET_ERROR } from '@/data/remote/api/provider/CustomException';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import { emptyFilter, emptySort } from '@/domain/model/dynamic/PartnerFeedInputs';
import { filterTypeValueOf, sortTypeValueOf } from '@/domain/model/partner_feed/feedQueryInputs';
import type { SelectedFilters } from '@/domain/model/partner_feed/searchFilters';
import { PageInfoUiState } from '@/domain/model/states/dynamic/PageInfoUiState';
import type { GetPartnerFeedUseCase } from '@/domain/uses_cases/page/GetPartnerFeedUseCase';
import { logger } from '@/tools/logger';

/** How many times a first feed load is tried before the error view. */
export const PARTNER_FEED_TRIES = 10;

/** A failure worth another try: the network's, or null read where the page's JSON object belongs. */
export function isRetriedFailure(error: unknown): boolean {
  if (error instanceof NullObjectReadError) return true;
  return error instanceof CustomException && error.errorText === INTERNET_ERROR;
}

const loading = () => new PageInfoUiState(false, true, null);
const failed = () => new PageInfoUiState(true, false, null);

/** What the last load asked, so the error view's retry repeats it. */
type LastLoad = { kind: 'plain' } | { kind: 'filtered'; selection: SelectedFilters };

/** The store feed's page. Only the latest load publishes; an older answer arriving late is dropped. */
export class PartnerFeedCubit extends Cubit<PageInfoUiState> {
  private navigation: Navigation | null = null;
  private lastLoad: LastLoad = { kind: 'plain' };
  private generation = 0;

  constructor(private readonly getPartnerFeedUseCase: GetPartnerFeedUseCase) {
    super(new PageInfoUiState(false, false, null));
  }

  /** The navigation of the last load started; none before the first. */
  get loadedNavigation(): Navigation | null {
    return this.navigation;
  }

  /** Loads the unfiltered feed, trying again on network and null-object failures only. */
  async loadPartner(navigation: Navigation): Promise<void> {
    const generation = ++this.generation;
    this.lastLoad = { kind: 'plain' };
    this.emit(loading());
    try {
      await retry(() => this._loadPartnerData(navigation, generation), {
        tries: PARTNER_FEED_TRIES,
        retryOn: (error) => generation === this.generation && isRetriedFailure(error),
      });
      return;
    } catch (error) {
      if (generation !== this.generation) return;
      if (!isRetriedFailure(error)) {
        logger.debug(`The store feed failed: ${error instanceof Error ? error.name : 'failure'}`);
      }
    }
    this.emit(failed());
  }

  /** One attempt: remembers the navigation and publishes the page unless a later load started. */
  async _loadPartnerData(navigation: Navigation, generation = ++this.generation): Promise<void> {
    this.navigation = navigation;
    const page = await this.getPartnerFeedUseCase.invoke(navigation, emptySort(), emptyFilter());
    if (generation === this.generation) this.emit(new PageInfoUiState(false, false, page));
  }

  /** Reloads with the sheet's selection, once; nothing before a first load has started. */
  async loadPartnerWithFilters(selection: SelectedFilters): Promise<void> {
    const navigation = this.navigation;
    if (navigation === null) return;
    const generation = ++this.generation;
    this.lastLoad = { kind: 'filtered', selection };
    this.emit(loading());
    try {
      const page = await this.getPartnerFeedUseCase.invoke(
        navigation,
        sortTypeValueOf(selection),
        filterTypeValueOf(selection),
      );
      if (generation === this.generation) this.emit(new PageInfoUiState(false, false, page));
    } catch (error) {
      logger.debug(`The filtered store feed failed: ${error instanceof Error ? error.name : 'failure'}`);
      if (generation === this.generation) this.emit(failed());
    }
  }

  /** The error view's retry: the failed load again, with the selection it was made with. */
  retry(navigation: Navigation): Promise<void> {
    const last = this.lastLoad;
    if (last.kind === 'filtered' && this.navigation !== null)
      return this.loadPartnerWithFilters(last.selection);
    return this.loadPartner(navigation);
  }
}
