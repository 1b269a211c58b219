/*
 * Reads the answer to a request for a one-time code, mapping the wire's snake-case keys to
 * camel-case members, and restores the wire names on output.
 */
import * as z from '@/core/json/schema';

import { nullableText, readJson } from '@/core/json';

/**
 * For phone_verified, a missing value becomes null and is kept apart from false, which means the
 * service did answer no.
 */
const schema = z.object({
  phone_number: nullableText(),
  phone_verified: z
    .boolean()
    .nullish()
    .transform((b) => b ?? null),
  _id: nullableText(),
});

export class PasswordLessStartResponseDto {
  constructor(
    readonly phoneNumber: string | null,
    readonly phoneVerified: boolean | null,
    readonly id: string | null,
  ) {}

  static fromJson(json: unknown): PasswordLessStartResponseDto {
    const v = readJson('PasswordLessStartResponseDto', schema, json);
    return new PasswordLessStartResponseDto(v.phone_number, v.phone_verified, v._id);
  }

  toJson(): Record<string, unknown> {
    return { phone_number: this.phoneNumber, phone_verified: this.phoneVerified, _id: this.id };
  }
}
