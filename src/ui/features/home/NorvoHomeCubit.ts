import { Cubit } from '@/core/bloc';
import { retry } from '@/core/retry';
import { AdditionalData } from '@/domain/model/dynamic/AdditionalData';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import type { GetHomeUseCase } from '@/domain/uses_cases/page/GetHomeUseCase';
import { logger } from '@/tools/logger';

import {
  NorvoHomeErrorState,
  NorvoHomeInitialState,
  NorvoHomeLoadedState,
  NorvoHomeLoadingState,
  type NorvoHomeState,
} from './NorvoHomeState';
import { SharedUpdateHomeSection } from './SharedUpdateHomeSection';

/** How many times a home load is tried before the error page. */
export const HOME_TRIES = 10;

/** Whether a marketing banner belongs on this buyer's home. */
export function bannerIsShown(banner: ItemInfo, isPrimeMember: boolean, territoryCode: string): boolean {
  const inTerritory = banner.territoryIds.includes(territoryCode) || banner.territoryIds.join('') === 'ALL';
  return inTerritory && (!isPrimeMember || banner.showPrime);
}

/** The page's sections with each kept banner as a section of its own, pushed to the front as met. */
export function withBanners(
  page: PageInfo,
  banners: readonly ItemInfo[],
  isPrimeMember: boolean,
  territoryCode: string,
): SectionInfo[] {
  const sections = [...page.sections];
  for (const banner of banners) {
    if (!bannerIsShown(banner, isPrimeMember, territoryCode)) continue;
    sections.unshift(
      new SectionInfo({
        title: '',
        name: '',
        sectionType: 'NORVO_CLEVERTAP_BANNER',
        metadata: banner.metadata,
        items: [banner],
        additionalData: AdditionalData.createEmptyInstance(),
        showSection: true,
        offset: 0,
      }),
    );
  }
  return sections;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The home page's state: the server page with the marketing banners of the moment above it. */
export class NorvoHomeCubit extends Cubit<NorvoHomeState> {
  /** A page asked for ahead of its load, while the membership check runs. */
  private ahead: { territoryCode: string; page: Promise<PageInfo> } | null = null;

  constructor(
    private readonly getHomeUseCase: GetHomeUseCase,
    /** The marketing banners as the marketing integration holds them now. */
    private readonly banners: () => readonly ItemInfo[],
  ) {
    super(new NorvoHomeInitialState());
  }

  emitLoadingState(): void {
    this.emit(new NorvoHomeLoadingState());
  }

  emitErrorState(): void {
    this.emit(new NorvoHomeErrorState(''));
  }

  /**
   * Asks for the territory's page now, for the next `loadHome` of that territory: the page does
   * not depend on the membership, which only filters the banners merged into it.
   */
  requestPageAhead(territoryCode: string): void {
    const page = this.getHomeUseCase.invoke(territoryCode);
    // Its failure counts as the first try of the load that takes it.
    page.catch(() => undefined);
    this.ahead = { territoryCode, page };
  }

  private takePageAhead(territoryCode: string): Promise<PageInfo> | null {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead?.territoryCode === territoryCode ? ahead.page : null;
  }

  /** Tries the page up to ten times in a row; every failure counts, and the tenth shows the error. */
  async loadHome(isPrimeMember: boolean, territoryCode: string): Promise<void> {
    this.emitLoadingState();
    let ahead = this.takePageAhead(territoryCode);
    try {
      await retry(
        async (attempt) => {
          SharedUpdateHomeSection.instance.section = 'NONE';
          try {
            const page = await (ahead ?? this.getHomeUseCase.invoke(territoryCode));
            // One synchronous pass: the banner list cannot change during the merge.
            const sections = withBanners(page, [...this.banners()], isPrimeMember, territoryCode);
            this.emit(new NorvoHomeLoadedState(sections, page.discount));
          } catch (error) {
            ahead = null;
            logger.debug(`Home page try ${attempt} failed`, failureText(error));
            throw error;
          }
        },
        { tries: HOME_TRIES },
      );
    } catch (last) {
      this.emit(new NorvoHomeErrorState(failureText(last)));
    }
  }
}
