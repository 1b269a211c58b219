import * as z from '@/core/json/schema';

import { optBool, readJson } from '@/core/json';

export const sectionBehaviorSchema = z.object({ usePaging: optBool });

export class SectionBehaviorDto {
  readonly usePaging: boolean | null;

  constructor(v: z.output<typeof sectionBehaviorSchema>) {
    this.usePaging = v.usePaging ?? null;
  }

  static fromJson(json: unknown): SectionBehaviorDto {
    return new SectionBehaviorDto(readJson('SectionBehaviorDto', sectionBehaviorSchema, json));
  }

  toJson(): Record<string, boolean | null> {
    return { usePaging: this.usePaging };
  }
}
