import { HighlightResultDto, hitObject, optionalText } from './HighlightResultDto';

/** A hit of the collections index. */
export class CollectionSearchResultDto {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly imageUrl: string | undefined,
    readonly destinationType: string | undefined,
    readonly highlightResultDto: HighlightResultDto,
    readonly hasSubCollections: boolean,
  ) {}

  /** hasSubCollections is required. */
  static fromJson(hit: unknown, highlight: unknown): CollectionSearchResultDto {
    const j = hitObject(hit, 'hit');
    const h = HighlightResultDto.fromJson(highlight);
    if (typeof j.hasSubCollections !== 'boolean')
      throw new TypeError('hasSubCollections must be a truth value');
    return new CollectionSearchResultDto(
      optionalText(j, 'id'),
      optionalText(j, 'name'),
      optionalText(j, 'imageUrl'),
      optionalText(j, 'destinationType'),
      h,
      j.hasSubCollections,
    );
  }
}
