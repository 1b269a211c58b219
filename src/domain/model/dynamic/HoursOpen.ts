/** One opening interval: 24-hour "HH:mm" texts (empty when the server sent none). */
export class HoursOpen {
  constructor(
    readonly startTime: string,
    readonly endTime: string,
    readonly isSelected: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { startTime: this.startTime, endTime: this.endTime, isSelected: this.isSelected };
  }
}
