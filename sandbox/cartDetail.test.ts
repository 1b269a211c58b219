import { catalogueProductPage } from './modules/cartDetail';

describe('catalogue product pages', () => {
  it('wraps a store-page product in a detail section, and knows no unknown product', () => {
    const page = catalogueProductPage(7003) as {
      name: string;
      sections: { sectionType: string; additionalData: { product: { id: number } } }[];
    };
    expect([page.name, page.sections[0].sectionType, page.sections[0].additionalData.product.id]).toEqual([
      'Cerveza Zulia 355 ml',
      'NORVO_PRODUCT_DETAIL',
      7003,
    ]);
    expect(catalogueProductPage(999999)).toBeNull();
  });
});
