/* global __dirname */
// The static configuration is app.json; this adds what must match the environment file the app
// reads at run time: the Auth0 domains its login calls back from, with the callback scheme, and the
// Google Maps keys (a build without one draws its maps without the Google SDK).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

function readEnvironmentFile() {
  const values = {};
  for (const line of readFileSync(join(__dirname, 'assets', 'app.env'), 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

module.exports = ({ config }) => {
  const env = readEnvironmentFile();
  const customScheme = env.AUTH0_CALLBACK_SCHEME || config.android.package;
  // An Android intent filter names a host without its port; the callback matches any port.
  const hosts = [env.DELIVERY_AUTH0_DOMAIN_DEV, env.DELIVERY_AUTH0_DOMAIN_PROD]
    .filter(Boolean)
    .map((domain) => new URL(`https://${domain}`).hostname);
  const auth0 = [...new Set(hosts)].map((domain) => ({ domain, customScheme }));
  const androidMapsKey = env.GOOGLE_MAPS_API_KEY_ANDROID || '';
  const iosMapsKey = env.GOOGLE_MAPS_API_KEY_IOS || '';
  return {
    ...config,
    android: {
      ...config.android,
      ...(androidMapsKey && {
        config: { ...config.android?.config, googleMaps: { apiKey: androidMapsKey } },
      }),
    },
    ios: {
      ...config.ios,
      ...(iosMapsKey && { config: { ...config.ios?.config, googleMapsApiKey: iosMapsKey } }),
    },
    // The maps package's own plugin writes the keys (and removes a stale one); without it Expo
    // would apply that plugin with no keys at all.
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: androidMapsKey || undefined,
          iosGoogleMapsApiKey: iosMapsKey || undefined,
        },
      ],
      ['react-native-auth0', auth0],
    ],
  };
};
