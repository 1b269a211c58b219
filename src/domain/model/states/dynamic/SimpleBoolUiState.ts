/**
 * A yes/no check with the time it ran: `text` differs on every check, so each check is a new
 * state even when `isValid` stays the same. A value record.
 */
export class SimpleBoolUiState {
  constructor(
    readonly text: string,
    readonly isValid: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SimpleBoolUiState && other.isValid === this.isValid && other.text === this.text;
  }
}
