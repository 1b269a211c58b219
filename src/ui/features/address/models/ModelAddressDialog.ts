import type { ModelAddressFormUi } from './ModelAddressFormUi';

/** What the save confirmation shows. */
export interface ModelAddressDialog {
  name: string;
  reference: string;
  address: string;
  state: string;
}

export function modelAddressDialogOf(form: ModelAddressFormUi): ModelAddressDialog {
  return { name: form.name, reference: form.reference, address: form.address, state: form.state };
}
