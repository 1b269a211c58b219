import type { ScheduleDto } from '@/data/remote/dto/checkout/ScheduleDto';
import type { HoursOpenDto } from '@/data/remote/dto/dynamic/HoursOpenDto';
import { Schedule } from '@/domain/model/checkout/Schedule';
import { HoursOpen } from '@/domain/model/dynamic/HoursOpen';

export class HoursOpenMapper {
  call(dto: HoursOpenDto): HoursOpen {
    return new HoursOpen(dto.startTime ?? '', dto.endTime ?? '', false);
  }
}

/** A schedule as read: not selected, no label, no date and no slots yet. */
export class ScheduleMapper {
  private readonly hours = new HoursOpenMapper();

  call(dto: ScheduleDto): Schedule {
    return new Schedule({
      day: dto.day,
      isActive: dto.isActive,
      hours: dto.hours.map((h) => this.hours.call(h)),
      isSelected: false,
      parseDate: '',
      date: '',
      scheduleRanges: [],
    });
  }
}
