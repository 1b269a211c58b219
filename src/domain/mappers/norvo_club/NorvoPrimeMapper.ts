import type { NorvoPrimeDto } from '@/data/remote/dto/norvo_club/NorvoPrimeDto';
import { NorvoPrime } from '@/domain/model/norvo_club/NorvoPrime';

export class NorvoPrimeMapper {
  call(dto: NorvoPrimeDto): NorvoPrime {
    return new NorvoPrime(dto.title ?? '', dto.subtitle ?? '', dto.amount ?? 0);
  }
}
