import { AssetBundle } from '@/core/assets/AssetBundle';

export const COUNTRIES_ASSET = 'assets/data/countries.json';
export const COUNTRIES_EN_ASSET = 'assets/data/countries_en.json';

// The bundler turns the JSON files into objects; the bundle hands them out as text like any asset.
AssetBundle.register(COUNTRIES_ASSET, () =>
  JSON.stringify(require('../../../../assets/data/countries.json')),
);
AssetBundle.register(COUNTRIES_EN_ASSET, () =>
  JSON.stringify(require('../../../../assets/data/countries_en.json')),
);
