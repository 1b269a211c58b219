import * as z from '@/core/json/schema';

import { optText, readJson } from '@/core/json';

export const instructionsCvvSchema = z.object({
  title: optText,
  description: optText,
  cvvInstructionsTitle: optText,
  cvvInstructionsDescription: optText,
});

/** The texts of a saved card's security-code step. */
export class InstructionsCVVDto {
  readonly title: string | null;
  readonly description: string | null;
  readonly cvvInstructionsTitle: string | null;
  readonly cvvInstructionsDescription: string | null;

  constructor(v: z.output<typeof instructionsCvvSchema>) {
    this.title = v.title ?? null;
    this.description = v.description ?? null;
    this.cvvInstructionsTitle = v.cvvInstructionsTitle ?? null;
    this.cvvInstructionsDescription = v.cvvInstructionsDescription ?? null;
  }

  static fromJson(json: unknown): InstructionsCVVDto {
    return new InstructionsCVVDto(readJson('InstructionsCVVDto', instructionsCvvSchema, json));
  }

  toJson(): Record<string, string | null> {
    return {
      title: this.title,
      description: this.description,
      cvvInstructionsTitle: this.cvvInstructionsTitle,
      cvvInstructionsDescription: this.cvvInstructionsDescription,
    };
  }
}
