import {
  HighlightResultDto,
  hitObject,
  optionalBool,
  optionalNumber,
  optionalText,
} from './HighlightResultDto';

/** A hit of the products index. */
export class ProductSearchResultDto {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly price: number | undefined,
    readonly description: string | undefined,
    readonly imageUrl: string | undefined,
    readonly destinationType: string | undefined,
    readonly storeId: string | undefined,
    readonly storeName: string | undefined,
    readonly hasModifiers: boolean | undefined,
    readonly highlightResultDto: HighlightResultDto,
  ) {}

  static fromJson(hit: unknown, highlight: unknown): ProductSearchResultDto {
    const j = hitObject(hit, 'hit');
    const h = HighlightResultDto.fromJson(highlight);
    return new ProductSearchResultDto(
      optionalText(j, 'id'),
      optionalText(j, 'name'),
      optionalNumber(j, 'price'),
      optionalText(j, 'description'),
      optionalText(j, 'imageUrl'),
      optionalText(j, 'destinationType'),
      optionalText(j, 'storeId'),
      optionalText(j, 'storeName'),
      optionalBool(j, 'hasModifiers'),
      h,
    );
  }
}
