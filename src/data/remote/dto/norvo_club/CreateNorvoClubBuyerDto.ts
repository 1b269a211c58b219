import * as z from '@/core/json/schema';

import { optBool, optNumber, optText, readJson, truncOrNull } from '@/core/json';

const errorSchema = z.object({ message: optText });

// "userErrors" is one object here, not a list: a list fails the read.
const schema = z.object({
  id: optNumber,
  success: optBool,
  message: optText,
  userErrors: errorSchema.nullish(),
});

export class CreateNorvoClubBuyerErrorDto {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): CreateNorvoClubBuyerErrorDto {
    return new CreateNorvoClubBuyerErrorDto(
      readJson('CreateNorvoClubBuyerErrorDto', errorSchema, json).message ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}

export class CreateNorvoClubBuyerDto {
  constructor(
    readonly id: number | null,
    readonly success: boolean | null,
    readonly message: string | null,
    readonly userErrors: CreateNorvoClubBuyerErrorDto | null,
  ) {}

  static fromJson(json: unknown): CreateNorvoClubBuyerDto {
    const v = readJson('CreateNorvoClubBuyerDto', schema, json);
    return new CreateNorvoClubBuyerDto(
      truncOrNull(v.id),
      v.success ?? null,
      v.message ?? null,
      v.userErrors == null ? null : new CreateNorvoClubBuyerErrorDto(v.userErrors.message ?? null),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      success: this.success,
      message: this.message,
      userErrors: this.userErrors?.toJson() ?? null,
    };
  }
}
