import { HighlightResultDto, hitObject, optionalText } from './HighlightResultDto';

/** A hit of the stores index. */
export class StoreSearchResultDto {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly storeImageUrl: string | undefined,
    readonly storeBannerUrl: string | undefined,
    readonly storeBannerColor: string | undefined,
    readonly destinationType: string | undefined,
    readonly highlightResultDto: HighlightResultDto,
  ) {}

  static fromJson(hit: unknown, highlight: unknown): StoreSearchResultDto {
    const j = hitObject(hit, 'hit');
    const h = HighlightResultDto.fromJson(highlight);
    return new StoreSearchResultDto(
      optionalText(j, 'id'),
      optionalText(j, 'name'),
      optionalText(j, 'description'),
      optionalText(j, 'storeImageUrl'),
      optionalText(j, 'storeBannerUrl'),
      optionalText(j, 'storeBannerColor'),
      optionalText(j, 'destinationType'),
      h,
    );
  }
}
