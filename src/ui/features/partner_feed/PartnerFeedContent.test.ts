import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';
import { PageInfoMapper } from '@/domain/mappers/dynamic/PageInfoMapper';

import { searchIdentifiers } from './PartnerFeedContent';

const markets = () =>
  PageInfoDto.fromJson(
    JSON.parse(readFileSync(join(__dirname, '../../../../sandbox/fixtures/page-feed-markets.json'), 'utf8')),
  );

describe('the feed search entry', () => {
  it("looks in the chips' destinations, then the page id", () => {
    expect(searchIdentifiers(new PageInfoMapper().call(markets()))).toEqual(['201', '202', '203', '11']);
  });

  it('sends only the page id for a page without a categories section', () => {
    const json = markets().toJson();
    json.sections = (json.sections as { sectionType: string }[]).filter(
      (s) => s.sectionType !== 'NORVO_BUSINESS_CATEGORIES_CAROUSEL',
    );
    expect(searchIdentifiers(new PageInfoMapper().call(PageInfoDto.fromJson(json)))).toEqual(['11']);
  });
});
