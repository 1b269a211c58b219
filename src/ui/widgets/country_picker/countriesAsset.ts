import { AssetBundle } from '@/core/assets/AssetBundle';

export const COUNTRIES_ASSET = 'assets/data/countries.json';
export const COUNTRIES_EN_ASSET = 'assets/data/countries_en.json';

/**
 * A list's text. The bundler hands a loaded JSON module out as its namespace, the object under
 * `default`; the tests' transform hands out the object itself.
 */
const asText = (list: object) => JSON.stringify('default' in list ? list.default : list);

// The bundle hands the JSON files out as text like any asset. Each list (6 KB) is a script of its
// own on the web, fetched when a picker first asks for it rather than carried by the later code.
AssetBundle.register(COUNTRIES_ASSET, () => import('../../../../assets/data/countries.json').then(asText));
AssetBundle.register(COUNTRIES_EN_ASSET, () =>
  import('../../../../assets/data/countries_en.json').then(asText),
);
