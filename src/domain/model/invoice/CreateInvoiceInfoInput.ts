/** The billing data the buyer asks to save. */
export class CreateInvoiceInfoInput {
  constructor(
    readonly name: string,
    readonly nit: string,
    readonly address: string,
  ) {}

  toJson(): { name: string; nit: string; address: string } {
    return { name: this.name, nit: this.nit, address: this.address };
  }
}
