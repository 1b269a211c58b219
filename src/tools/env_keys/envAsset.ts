import { AssetBundle } from '@/core/assets/AssetBundle';

// The shipped environment file, bundled as text and read under the asset name ".env".
// eslint-disable-next-line @typescript-eslint/no-require-imports
const envText: string = require('../../../assets/app.env');

AssetBundle.register('.env', () => envText);
