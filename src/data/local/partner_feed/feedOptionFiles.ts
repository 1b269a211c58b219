import { AssetBundle } from '@/core/assets/AssetBundle';

export const PARTNERS_SORTS_ASSET = 'assets/data/partners_sorts.json';
export const PARTNERS_SORTS_EN_ASSET = 'assets/data/partners_sorts_en.json';
export const DELIVERY_TYPES_ASSET = 'assets/data/delivery_types.json';
export const DELIVERY_TYPES_EN_ASSET = 'assets/data/delivery_types_en.json';

// The bundler turns the JSON files into objects; the bundle hands them out as text like any asset.
AssetBundle.register(PARTNERS_SORTS_ASSET, () =>
  JSON.stringify(require('../../../../assets/data/partners_sorts.json')),
);
AssetBundle.register(PARTNERS_SORTS_EN_ASSET, () =>
  JSON.stringify(require('../../../../assets/data/partners_sorts_en.json')),
);
AssetBundle.register(DELIVERY_TYPES_ASSET, () =>
  JSON.stringify(require('../../../../assets/data/delivery_types.json')),
);
AssetBundle.register(DELIVERY_TYPES_EN_ASSET, () =>
  JSON.stringify(require('../../../../assets/data/delivery_types_en.json')),
);
