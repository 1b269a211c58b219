import type { HighlightResultDto } from '@/data/remote/dto/search/HighlightResultDto';
import { HighlightResult } from '@/domain/model/search/HighlightResult';

export class HighlightMapper {
  /** The service marks matches with `<em>`; the app's titles bold `<b>` only. */
  call(dto: HighlightResultDto): HighlightResult {
    return new HighlightResult({
      value: dto.value.replaceAll('<em>', '<b>').replaceAll('</em>', '</b>'),
      matchLevel: dto.matchLevel,
      matchedWords: dto.matchedWords,
    });
  }
}
