import type { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { AppLocalizations } from '@/l10n';
import { getTitleAddress } from '@/tools/utils/viewUtils';

export interface AddressRow {
  address: BuyerAddress;
  /** The group heading, or "" when the address above has the same one. */
  title: string;
}

/** Default addresses first, then the rest, each in the server's order, headed where the group changes. */
export function addressRows(data: readonly BuyerAddress[], texts: AppLocalizations | null): AddressRow[] {
  const ordered = [...data.filter((a) => a.isDefault), ...data.filter((a) => !a.isDefault)];
  let above: string | null = null;
  return ordered.map((address) => {
    const title = getTitleAddress(address, texts);
    const row = { address, title: title === above ? '' : title };
    above = title;
    return row;
  });
}

/** A saved name or street line as shown in a row: its first letter raised, the buyer's casing kept. */
export function addressRowText(text: string): string {
  return text === '' ? '' : text[0]!.toUpperCase() + text.slice(1);
}
