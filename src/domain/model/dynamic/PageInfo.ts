import type { Discount } from './Discount';
import type { SectionInfo } from './SectionInfo';

/** One catalogue page; it owns its sections. Compared by identity. */
export class PageInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly discount: Discount,
    readonly sections: readonly SectionInfo[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      discount: this.discount.toJson(),
      sections: this.sections.map((s) => s.toJson()),
    };
  }
}
