import type { InstructionsCVVDto } from '@/data/remote/dto/dynamic/InstructionsCVVDto';
import { InstructionsCVV } from '@/domain/model/dynamic/InstructionsCVV';

export class InstructionsCVVMapper {
  call(dto: InstructionsCVVDto): InstructionsCVV {
    return new InstructionsCVV({
      title: dto.title ?? '',
      description: dto.description ?? '',
      cvvInstructionsTitle: dto.cvvInstructionsTitle ?? '',
      cvvInstructionsDescription: dto.cvvInstructionsDescription ?? '',
    });
  }
}
