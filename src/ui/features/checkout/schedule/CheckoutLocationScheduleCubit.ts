import { Cubit } from '@/core/bloc';
import { DayRange } from '@/domain/model/checkout/DayRange';
import type { Schedule } from '@/domain/model/checkout/Schedule';
import type { StoreConfig } from '@/domain/model/checkout/StoreInfo';

import { bookableDays, type DayLabelTexts } from './scheduleSlots';

/** The bookable days of the schedule sheet; the chosen one is marked selected. */
export class CheckoutLocationScheduleCubit extends Cubit<Schedule[]> {
  constructor(
    private readonly texts: () => DayLabelTexts,
    private readonly timeZone: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super([], { equals: (a, b) => a === b });
  }

  addAll(schedules: readonly Schedule[], _config: StoreConfig): void {
    // Every store locale writes slot times alike, so the configuration's locale changes nothing here.
    const days = bookableDays(schedules, this.now(), this.timeZone(), this.texts());
    this.emit(days);
    if (days.length > 0) this.selectedItemByPosition(0);
  }

  selectedItemByPosition(index: number): void {
    this.emit(this.state.map((s, i) => s.copyWith({ isSelected: i === index })));
  }

  selected(): Schedule | undefined {
    return this.state.find((s) => s.isSelected);
  }
}

/** The slots of the chosen day; the chosen slot is marked selected. */
export class DayRangeCubit extends Cubit<DayRange[]> {
  constructor() {
    super([], { equals: (a, b) => a === b });
  }

  addAll(ranges: readonly DayRange[] | null | undefined): void {
    if (!ranges) return;
    this.emit([...ranges]);
    this.selectedNewHour(0);
  }

  selectedNewHour(index: number): void {
    this.emit(this.state.map((r, i) => new DayRange(r.value, r.startTime, r.endTime, i === index)));
  }
}
