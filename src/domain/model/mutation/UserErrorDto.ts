import * as z from '@/core/json/schema';

import { nullableText } from '@/core/json';

export const userErrorSchema = z.object({
  field: nullableText(),
  message: nullableText(),
  errorCode: nullableText(),
});

export class UserErrorDto {
  constructor(
    readonly field: string | null,
    readonly message: string | null,
    readonly errorCode: string | null,
  ) {}

  static fromParsed(v: z.output<typeof userErrorSchema>): UserErrorDto {
    return new UserErrorDto(v.field, v.message, v.errorCode);
  }

  toJson(): Record<string, string | null> {
    return { field: this.field, message: this.message, errorCode: this.errorCode };
  }
}
