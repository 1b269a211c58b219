export interface SetAddressModelUiFields {
  title: string;
  description: string;
  instructions: string;
  disableButton: boolean;
  loadingButton: boolean;
}

/** The point form: building, address text, the driver's task, and the state of "Continuar". */
export class SetAddressModelUi implements SetAddressModelUiFields {
  readonly title: string;
  readonly description: string;
  readonly instructions: string;
  readonly disableButton: boolean;
  readonly loadingButton: boolean;

  constructor(f: Partial<SetAddressModelUiFields> = {}) {
    this.title = f.title ?? '';
    this.description = f.description ?? '';
    this.instructions = f.instructions ?? '';
    this.disableButton = f.disableButton ?? true;
    this.loadingButton = f.loadingButton ?? false;
  }

  copyWith(changes: Partial<SetAddressModelUiFields>): SetAddressModelUi {
    return new SetAddressModelUi({ ...this, ...stripUndefined(changes) });
  }
}

function stripUndefined<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
