import { OptionInfo } from './OptionInfo';
import type { OptionInfoDto } from './OptionsProfileDto';
import { optionTypeOf } from './OptionType';

/** Turns a file entry into the model; an unknown type becomes a divider. */
export const OptionInfoMapper = {
  call(dto: OptionInfoDto): OptionInfo {
    return new OptionInfo(
      dto.title,
      dto.subtitle,
      dto.icon,
      optionTypeOf(dto.type),
      (dto.options ?? []).map((o) => OptionInfoMapper.call(o)),
    );
  },
};
