/*
 * Reads a store label with its text, image, flat colour and optional gradient, and writes it back.
 * The schema nests the gradient's own schema, so one readJson call in fromJson checks the whole
 * label, and the constructor then wraps the checked gradient in its DTO.
 */
import * as z from '@/core/json/schema';

import { jsonOrNull, optBool, optText, readJson } from '@/core/json';

import {
  LinearGradientBackgroundDto,
  linearGradientBackgroundSchema,
} from '../dynamic/LinearGradientBackgroundDto';

export const tagsSchema = z.object({
  imageUrl: optText,
  backgroundColor: optText,
  description: optText,
  isVisible: optBool,
  background: linearGradientBackgroundSchema.nullish(),
});

/** A store label, optionally on a gradient. */
export class TagsDto {
  readonly imageUrl: string | null;
  readonly backgroundColor: string | null;
  readonly description: string | null;
  readonly isVisible: boolean | null;
  readonly background: LinearGradientBackgroundDto | null;

  constructor(v: z.output<typeof tagsSchema>) {
    this.imageUrl = v.imageUrl ?? null;
    this.backgroundColor = v.backgroundColor ?? null;
    this.description = v.description ?? null;
    this.isVisible = v.isVisible ?? null;
    // The gradient is already checked here, so its constructor is called directly and not its own
    // JSON reader.
    this.background = v.background == null ? null : new LinearGradientBackgroundDto(v.background);
  }

  static fromJson(json: unknown): TagsDto {
    return new TagsDto(readJson('TagsDto', tagsSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      imageUrl: this.imageUrl,
      backgroundColor: this.backgroundColor,
      description: this.description,
      isVisible: this.isVisible,
      background: jsonOrNull(this.background),
    };
  }
}
