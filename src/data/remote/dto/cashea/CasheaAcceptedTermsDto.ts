/*
 * Reads a single terms flag out of a JSON answer and holds it as true, false or null, where null
 * means the flag was absent or null.
 */
import * as z from '@/core/json/schema';

import { optBool, readJson } from '@/core/json';

// The answer also carries hasCashea; only the terms flag is read.
const schema = z.object({ hasAcceptedCasheaTerms: optBool });

export class CasheaAcceptedTermsDto {
  constructor(readonly hasAcceptedCasheaTerms: boolean | null) {}

  /**
   * The constructor takes the bare flag, so the member is picked out here.
   */
  static fromJson(json: unknown): CasheaAcceptedTermsDto {
    return new CasheaAcceptedTermsDto(
      readJson('CasheaAcceptedTermsDto', schema, json).hasAcceptedCasheaTerms ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { hasAcceptedCasheaTerms: this.hasAcceptedCasheaTerms };
  }
}
