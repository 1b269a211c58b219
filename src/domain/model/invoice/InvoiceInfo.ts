/** One set of billing data; id -1 means that none is chosen. */
export class InvoiceInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly nit: string,
    readonly address: string,
    readonly isDefault: boolean,
    readonly isSelected: boolean,
  ) {}

  /**
   * The id of -1 is what marks "none chosen"; isSelected is false here too.
   */
  static createEmptyInstance(): InvoiceInfo {
    return new InvoiceInfo(-1, '', '', '', false, false);
  }

  /**
   * Both flags must be given, so neither is carried over by accident. The original stays
   * unchanged; moving the default to another entry therefore takes a copy of each of the two.
   */
  copyWith(changes: { isDefault: boolean; isSelected: boolean }): InvoiceInfo {
    return new InvoiceInfo(this.id, this.name, this.nit, this.address, changes.isDefault, changes.isSelected);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      nit: this.nit,
      address: this.address,
      isDefault: this.isDefault,
      isSelected: this.isSelected,
    };
  }
}
