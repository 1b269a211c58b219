/** The notice of a store delivered by an outside courier; `title` and `message` hold HTML. */
export class ExternalDeliveryMessage {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly content: string[] | null,
    readonly message: string | null,
  ) {}

  /** Empty texts and no content lines. */
  static createEmptyInstance(): ExternalDeliveryMessage {
    return new ExternalDeliveryMessage('', '', [], '');
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      subtitle: this.subtitle,
      content: this.content == null ? null : [...this.content],
      message: this.message,
    };
  }
}
