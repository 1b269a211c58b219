// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerStoreFeature } from '@/di/registrations/features/store';

// What only these screens look up, registered before any of them is built.
registerStoreFeature();

export { PartnerRoute } from '@/ui/features/partner/PartnerScreen';
export { PartnerFeedRoute } from '@/ui/features/partner_feed/PartnerFeedScreen';
export { ProductDetailRoute } from '@/ui/features/product_detail/ProductDetailScreen';
export { ProductListRoute } from '@/ui/features/product_list/ProductListScreen';
export { SubCategoryRoute } from '@/ui/features/sub_categories/SubCategoryScreen';
export { VisorZoomRoute } from '@/ui/features/visor_zoom/VisorZoomScreen';
