import { AssetBundle } from '@/core/assets/AssetBundle';
import { toValidLanguage } from '@/tools/extensions/extensions';

export const OPTIONS_PROFILE_ASSET = 'assets/data/options_profile.json';
export const OPTIONS_PROFILE_EN_ASSET = 'assets/data/options_profile_en.json';
export const OPTIONS_CONFIG_ASSET = 'assets/data/options_config.json';
export const OPTIONS_CONFIG_EN_ASSET = 'assets/data/options_config_en.json';

// The bundler turns the JSON files into objects; the bundle hands them out as text like any asset.
AssetBundle.register(OPTIONS_PROFILE_ASSET, () =>
  JSON.stringify(require('../../../../../assets/data/options_profile.json')),
);
AssetBundle.register(OPTIONS_PROFILE_EN_ASSET, () =>
  JSON.stringify(require('../../../../../assets/data/options_profile_en.json')),
);
AssetBundle.register(OPTIONS_CONFIG_ASSET, () =>
  JSON.stringify(require('../../../../../assets/data/options_config.json')),
);
AssetBundle.register(OPTIONS_CONFIG_EN_ASSET, () =>
  JSON.stringify(require('../../../../../assets/data/options_config_en.json')),
);

/** Spanish for a Spanish device, English for every other. */
export function optionFileFor(localeName: string, spanish: string, english: string): string {
  return toValidLanguage(localeName) === 'es' ? spanish : english;
}
