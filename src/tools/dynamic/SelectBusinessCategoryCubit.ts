import { Cubit } from '@/core/bloc';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';

/** The chips of a category carousel; at most one is marked, and tapping the marked one unmarks it. */
export class SelectBusinessCategoryCubit extends Cubit<readonly ItemInfo[]> {
  select(tapped: ItemInfo): void {
    this.emit(
      this.state.map((chip) =>
        chip.copyWith({ isSelected: chip.equals(tapped) ? !tapped.isSelected : false }),
      ),
    );
  }
}
