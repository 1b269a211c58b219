import * as z from '@/core/json/schema';

import { optNumber, optNumberList, optText, optTextList, readJson } from '@/core/json';

export const linearGradientBackgroundSchema = z.object({
  color: optTextList,
  colorPercentages: optNumberList,
  rotation: optNumber,
  fontColor: optText,
});

/** A server gradient: colour texts, their stops, a rotation in radians and a text colour. */
export class LinearGradientBackgroundDto {
  readonly color: string[] | null;
  readonly colorPercentages: number[] | null;
  readonly rotation: number | null;
  readonly fontColor: string | null;

  constructor(v: z.output<typeof linearGradientBackgroundSchema>) {
    this.color = v.color ?? null;
    this.colorPercentages = v.colorPercentages ?? null;
    this.rotation = v.rotation ?? null;
    this.fontColor = v.fontColor ?? null;
  }

  static fromJson(json: unknown): LinearGradientBackgroundDto {
    return new LinearGradientBackgroundDto(
      readJson('LinearGradientBackgroundDto', linearGradientBackgroundSchema, json),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      color: this.color,
      colorPercentages: this.colorPercentages,
      rotation: this.rotation,
      fontColor: this.fontColor,
    };
  }
}
