import { AssetBundle } from '@/core/assets/AssetBundle';

import type { OptionInfo } from './OptionInfo';
import { OptionInfoMapper } from './OptionInfoMapper';
import { OptionsProfileDto } from './OptionsProfileDto';

/** Reads a whole option file; any bad entry fails it all. */
export async function loadOptionFile(asset: string): Promise<OptionInfo[]> {
  const text = await AssetBundle.loadString(asset);
  const dto = OptionsProfileDto.fromJson(JSON.parse(text));
  return dto.result.map((o) => OptionInfoMapper.call(o));
}

export const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
