import { PageInfoMapper } from '@/domain/mappers/dynamic/PageInfoMapper';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';
import { yieldToEventLoop } from '@/tools/general/afterNextFrame';

/** The home page, mapped as a background job would: after the event loop has run once. */
export class GetHomeUseCase {
  constructor(private readonly repository: DynamicRepository) {}

  async invoke(territoryCode: string): Promise<PageInfo> {
    const dto = await this.repository.getHome(territoryCode);
    // The mapper is pure, so this step could move to a worker unchanged.
    await yieldToEventLoop();
    return new PageInfoMapper().call(dto);
  }
}
