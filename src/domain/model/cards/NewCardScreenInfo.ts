/** The brand offer shown at the top of the card form; `message` is HTML. */
export class NewCardScreenInfo {
  constructor(readonly message: string | null) {}

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}
