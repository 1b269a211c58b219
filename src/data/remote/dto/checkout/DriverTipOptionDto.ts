/*
 * Reads one tip choice and fills in a default for whatever is missing, so its fields are never
 * null.
 */
import * as z from '@/core/json/schema';

import { optBool, optNumber, optText, readJson } from '@/core/json';

export const driverTipOptionSchema = z.object({
  id: optNumber,
  amount: optNumber,
  isDefault: optBool,
  percentageLabel: optText,
  type: optText,
});

/** One tip choice; the defaults are applied while reading. */
export class DriverTipOptionDto {
  readonly id: number;
  readonly amount: number;
  readonly isDefault: boolean;
  readonly percentageLabel: string;
  readonly type: string;

  constructor(v: z.output<typeof driverTipOptionSchema>) {
    // An empty object becomes id -1, amount 0, not default, "0%" and "PERCENTAGE". toJson writes
    // these values out, so a default can no longer be told from a value that was sent.
    this.id = v.id == null ? -1 : Math.trunc(v.id);
    this.amount = v.amount ?? 0;
    this.isDefault = v.isDefault ?? false;
    this.percentageLabel = v.percentageLabel ?? '0%';
    this.type = v.type ?? 'PERCENTAGE';
  }

  static fromJson(json: unknown): DriverTipOptionDto {
    return new DriverTipOptionDto(readJson('DriverTipOptionDto', driverTipOptionSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      amount: this.amount,
      isDefault: this.isDefault,
      percentageLabel: this.percentageLabel,
      type: this.type,
    };
  }
}
