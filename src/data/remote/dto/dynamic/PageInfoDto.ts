import * as z from '@/core/json/schema';

import { jsonOrNull, mapOrNull, optList, optNumber, optText, readJson } from '@/core/json';

import { DiscountDto, discountSchema } from './DiscountDto';
import { SectionInfoDto, sectionInfoSchema } from './SectionInfoDto';

export const pageInfoSchema = z.object({
  id: optNumber,
  name: optText,
  discount: discountSchema.nullish(),
  sections: optList(sectionInfoSchema),
});

/** One catalogue page as the `page` query answers it. */
export class PageInfoDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly discount: DiscountDto | null;
  readonly sections: SectionInfoDto[] | null;

  constructor(v: z.output<typeof pageInfoSchema>) {
    this.id = v.id == null ? null : Math.trunc(v.id);
    this.name = v.name ?? null;
    this.discount = v.discount == null ? null : new DiscountDto(v.discount);
    this.sections = v.sections == null ? null : v.sections.map((s) => new SectionInfoDto(s));
  }

  /** The whole page or a `JsonReadError`; never a partial page. */
  static fromJson(json: unknown): PageInfoDto {
    return new PageInfoDto(readJson('PageInfoDto', pageInfoSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      discount: jsonOrNull(this.discount),
      sections: mapOrNull(this.sections, (s) => s.toJson()),
    };
  }
}
