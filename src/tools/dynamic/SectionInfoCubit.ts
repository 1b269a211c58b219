import { Cubit } from '@/core/bloc';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

/** A rendered section: its items' visibility under the selected chip, and whether it shows at all. */
export class SectionInfoCubit extends Cubit<SectionInfo> {
  /** An item stays visible when the chip names it, when no chip is selected, or when it carries no filter. */
  checkVisibility(selected: ItemInfo): void {
    const chipId = selected.navigation.destinationId;
    const items = this.state.items.map((item) => {
      const filter = item.additionalData.filter;
      const visible = filter.identifiers.includes(chipId) || selected.isEmpty || filter.isEmpty;
      return item.copyWith({ isVisible: visible });
    });
    this.emit(this.state.copyWith({ items, showSection: items.some((item) => item.isVisible) }));
  }
}
