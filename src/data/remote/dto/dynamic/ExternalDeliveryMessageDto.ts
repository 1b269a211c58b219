import * as z from '@/core/json/schema';

import { optText, optTextList, readJson } from '@/core/json';

export const externalDeliveryMessageSchema = z.object({
  title: optText,
  subtitle: optText,
  content: optTextList,
  message: optText,
});

/** The notice of a store whose orders an outside courier delivers. */
export class ExternalDeliveryMessageDto {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly content: string[] | null;
  readonly message: string | null;

  constructor(v: z.output<typeof externalDeliveryMessageSchema>) {
    this.title = v.title ?? null;
    this.subtitle = v.subtitle ?? null;
    this.content = v.content ?? null;
    this.message = v.message ?? null;
  }

  static fromJson(json: unknown): ExternalDeliveryMessageDto {
    return new ExternalDeliveryMessageDto(
      readJson('ExternalDeliveryMessageDto', externalDeliveryMessageSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, subtitle: this.subtitle, content: this.content, message: this.message };
  }
}
