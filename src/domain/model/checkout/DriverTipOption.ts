/**
 * Defines the tip choices offered for a driver and the closed set of their types. The union type
 * is derived from the list, which also serves the lookup from text, so one edit extends both.
 */
export const DRIVER_TIP_OPTION_TYPES = ['PERCENTAGE', 'FIXED', 'NONE'] as const;
export type DriverTipOptionType = (typeof DRIVER_TIP_OPTION_TYPES)[number];

/** The member named exactly by `text`; anything else is `PERCENTAGE`. */
export function driverTipOptionTypeOf(text: string | null | undefined): DriverTipOptionType {
  // Case counts: 'fixed' gives `PERCENTAGE`, as null does. `NONE` comes only from its exact name.
  return DRIVER_TIP_OPTION_TYPES.find((m) => m === text) ?? 'PERCENTAGE';
}

/** One tip choice; equal when all five fields are. */
export class DriverTipOption {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly isDefault: boolean,
    readonly percentageLabel: string,
    readonly type: DriverTipOptionType,
  ) {}

  /** The no-tip option. */
  static createEmptyInstance(): DriverTipOption {
    // The type must be given as `NONE` here, since the text lookup falls back to `PERCENTAGE`.
    return new DriverTipOption(-1, 0, false, '0%', 'NONE');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DriverTipOption &&
      other.id === this.id &&
      other.amount === this.amount &&
      other.isDefault === this.isDefault &&
      other.percentageLabel === this.percentageLabel &&
      other.type === this.type
    );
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
