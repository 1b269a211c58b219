/** The notice of a store that cannot take orders; every value may be absent. */
export class UnavailableStoreMessage {
  constructor(
    readonly isActive: boolean | null,
    readonly isDisabledExplorer: boolean | null,
    readonly icon: string | null,
    readonly message: string | null,
  ) {}

  /** All four absent: the store has no notice. */
  static createEmptyInstance(): UnavailableStoreMessage {
    return new UnavailableStoreMessage(null, null, null, null);
  }

  toJson(): Record<string, unknown> {
    return {
      isActive: this.isActive,
      isDisabledExplorer: this.isDisabledExplorer,
      icon: this.icon,
      message: this.message,
    };
  }
}
