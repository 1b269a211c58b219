/** One bookable delivery slot; built on the device, never read from the server. */
export class DayRange {
  constructor(
    readonly value: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly isSelected: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      value: this.value,
      startTime: this.startTime,
      endTime: this.endTime,
      isSelected: this.isSelected,
    };
  }
}
