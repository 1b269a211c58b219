import type { BadgeDto } from '@/data/remote/dto/cashea/BadgeDto';
import type { BadgesDto } from '@/data/remote/dto/cashea/BadgesDto';
import type { TagsDto } from '@/data/remote/dto/cashea/TagsDto';
import { Badge } from '@/domain/model/cashea/Badge';
import { Badges } from '@/domain/model/cashea/Badges';
import { Tags } from '@/domain/model/cashea/Tags';

import { LinearGradientBackgroundMapper } from '../dynamic/LinearGradientBackgroundMapper';

export class BadgeMapper {
  call(dto: BadgeDto): Badge {
    return new Badge(dto.imageUrl ?? '', dto.backgroundColor ?? '');
  }
}

export class BadgesMapper {
  call(dto: BadgesDto): Badges {
    return new Badges(dto.imageUrl ?? '', dto.backgroundColor ?? '', dto.text ?? '', dto.isVisible ?? false);
  }
}

export class TagsMapper {
  private readonly gradient = new LinearGradientBackgroundMapper();

  call(dto: TagsDto): Tags {
    return new Tags(
      dto.imageUrl ?? '',
      dto.backgroundColor ?? '',
      dto.description ?? '',
      dto.isVisible ?? false,
      dto.background == null ? null : this.gradient.call(dto.background),
    );
  }
}
