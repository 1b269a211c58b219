import { Cubit } from '@/core/bloc';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';

/** The chip that shows every item again. */
export const ALL_CHIP_NAME = 'Todas';

/** The selected chip of a page; the empty item means none. */
export class ItemInfoSelectedCubit extends Cubit<ItemInfo> {
  constructor() {
    super(ItemInfo.createEmptyInstance());
  }

  /** "Todas", or a second tap on the selected chip, clears the selection. */
  setSelected(tapped: ItemInfo): void {
    if (tapped.name === ALL_CHIP_NAME || tapped.isSelected) {
      this.emit(ItemInfo.createEmptyInstance());
      return;
    }
    this.emit(tapped.copyWith({ isSelected: true }));
  }
}
