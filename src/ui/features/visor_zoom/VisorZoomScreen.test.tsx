import { render, screen } from '@testing-library/react-native';

import { AdditionalData } from '@/domain/model/dynamic/AdditionalData';
import { ApiImageInfo } from '@/domain/model/dynamic/ApiImageInfo';
import { Discount } from '@/domain/model/dynamic/Discount';
import { PageInfo } from '@/domain/model/dynamic/PageInfo';
import { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { setUpViews } from '@/ui/widgets/testSupport';
import { productWith } from '@/ui/widgets/product/productFixtures';

import { VisorZoomScreen } from './VisorZoomScreen';

const section = (sectionType: 'NORVO_PRODUCT_DETAIL' | 'NORVO_PRODUCTS_LIST', images: number) =>
  new SectionInfo({
    title: 'Arepa',
    name: 'detail',
    sectionType,
    metadata: [],
    items: [],
    additionalData: new AdditionalData({
      ...AdditionalData.createEmptyInstance(),
      product: productWith({
        images: Array.from(
          { length: images },
          (_, i) => new ApiImageInfo(i, `https://img.example/${i}.webp`),
        ),
      }),
    }),
    showSection: true,
    offset: 0,
  });

beforeEach(() => setUpViews());

describe('the picture viewer', () => {
  it.each([
    ['one picture', section('NORVO_PRODUCT_DETAIL', 1), 1],
    ['no product section', section('NORVO_PRODUCTS_LIST', 3), 0],
  ])('%s', (_, shown, pictures) => {
    render(VisorZoomScreen.create(new PageInfo(0, 'Arepa reina', Discount.createEmptyInstance(), [shown])));
    expect(screen.getByTestId('visor-zoom-title').props.children).toBe('Arepa reina');
    expect(screen.queryAllByTestId(/^visor-images-image-/)).toHaveLength(pictures);
    if (pictures) expect(screen.getByText('1/1')).toBeTruthy();
  });
});
