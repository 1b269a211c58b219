import { Cubit } from '@/core/bloc';
import { money } from '@/core/money';
import type { StorefrontProductModifier } from '@/domain/model/dynamic/StorefrontProductModifier';
import { StorefrontProductModifierOption } from '@/domain/model/dynamic/StorefrontProductModifierOption';

/**
 * The product's modifier groups with the buyer's choice. The selection lives in the options'
 * flags of the one list the product detail gave; every emission is that same list.
 */
export class ModifierSelectedCubit extends Cubit<StorefrontProductModifier[]> {
  constructor() {
    // The list is changed in place: compare by identity.
    super([], { equals: (a, b) => a === b });
  }

  /** Applies a tap on `option` of `group` (copies are found by equality) under the group's rule. */
  addNewModifierSelected(group: StorefrontProductModifier, option: StorefrontProductModifierOption): void {
    const stored = this.state.find((g) => g.equals(group));
    const tapped = stored?.options.find((o) => o.equals(option));
    if (!stored || !tapped) return;
    const previous = stored.options.find((o) => o.isSelected) ?? null;
    switch (group.modifierInfo.type) {
      case 'SINGLE_SELECT':
        tapped.isSelected = true;
        if (previous && !previous.equals(tapped)) previous.isSelected = false;
        if (previous === tapped && !stored.modifierInfo.isRequired) tapped.isSelected = false;
        break;
      case 'MULTI_SELECT': {
        const selection = stored.options.filter((o) => o.isSelected);
        const max = stored.maxOptions;
        tapped.isSelected = !tapped.isSelected;
        const atMaximum = max !== -1 && selection.length >= max;
        if (atMaximum && tapped.isSelected && selection.length > 0)
          selection[selection.length - 1].isSelected = false;
        break;
      }
      case 'NONE':
        break;
    }
    // The same list: a listener sees no change; the screen redraws after each tap itself.
    this.emit(this.state);
  }

  /** Every required group has at least one option and at least its minimum. */
  activateAdd(): boolean {
    return this.state
      .filter((g) => g.modifierInfo.isRequired)
      .every((g) => {
        const count = g.options.filter((o) => o.isSelected).length;
        const min = g.modifierInfo.minRequired === -1 ? g.modifierInfo.limit : g.modifierInfo.minRequired;
        return count > 0 && count >= min;
      });
  }

  /** quantity × (price + every chosen option). */
  getTotal(quantity: number, price: number): number {
    const options = this.state.flatMap((g) => g.options.filter((o) => o.isSelected).map((o) => o.amount));
    return money.mul(quantity, money.sum([price, ...options]));
  }

  getSelectedItemsMultiSelection(group: StorefrontProductModifier): StorefrontProductModifierOption[] {
    return group.options.filter((o) => o.isSelected);
  }

  getSelectedItemsSingleSelection(group: StorefrontProductModifier): StorefrontProductModifierOption {
    return group.options.find((o) => o.isSelected) ?? StorefrontProductModifierOption.createEmptyInstance();
  }
}
