import * as z from '@/core/json/schema';

import { optBool, optText, readJson } from '@/core/json';

export const unavailableStoreMessageSchema = z.object({
  isActive: optBool,
  isDisabledExplorer: optBool,
  icon: optText,
  message: optText,
});

/** The notice of a store that cannot take orders. */
export class UnavailableStoreMessageDto {
  readonly isActive: boolean | null;
  readonly isDisabledExplorer: boolean | null;
  readonly icon: string | null;
  readonly message: string | null;

  constructor(v: z.output<typeof unavailableStoreMessageSchema>) {
    this.isActive = v.isActive ?? null;
    this.isDisabledExplorer = v.isDisabledExplorer ?? null;
    this.icon = v.icon ?? null;
    this.message = v.message ?? null;
  }

  static fromJson(json: unknown): UnavailableStoreMessageDto {
    return new UnavailableStoreMessageDto(
      readJson('UnavailableStoreMessageDto', unavailableStoreMessageSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      isActive: this.isActive,
      isDisabledExplorer: this.isDisabledExplorer,
      icon: this.icon,
      message: this.message,
    };
  }
}
