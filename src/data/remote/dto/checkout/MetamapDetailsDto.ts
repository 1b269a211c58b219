/*
 * Reads the state of an identity check with its display texts, each of them optional, and writes
 * it back under the same keys.
 */
import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';

export const metamapDetailsSchema = z.object({
  isVerified: optBool,
  verificationStatus: optText,
  title: optText,
  description: optText,
});

/** The buyer's identity verification; the status as the server's text. */
export class MetamapDetailsDto {
  /**
   * Independent of verificationStatus: neither is derived from the other, and nothing here checks
   * that they agree. Null means the flag was not sent, which is not the same as false.
   */
  readonly isVerified: boolean | null;
  readonly verificationStatus: string | null;
  readonly title: string | null;
  readonly description: string | null;

  constructor(v: z.output<typeof metamapDetailsSchema>) {
    this.isVerified = v.isVerified ?? null;
    this.verificationStatus = v.verificationStatus ?? null;
    this.title = v.title ?? null;
    this.description = v.description ?? null;
  }

  static fromJson(json: unknown): MetamapDetailsDto {
    return new MetamapDetailsDto(readJson('MetamapDetailsDto', metamapDetailsSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      isVerified: this.isVerified,
      verificationStatus: this.verificationStatus,
      title: this.title,
      description: this.description,
    };
  }
}
