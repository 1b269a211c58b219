// Android 11 and later hide other apps from this one unless the manifest says which it looks for.
// The apps the buyer may be sent to come from remote configuration, so the query is for any app
// with a launcher entry (not the restricted all-packages permission).
const { withAndroidManifest } = require('expo/config-plugins');

const LAUNCHER_QUERY = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
      category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
    },
  ],
};

function hasLauncherQuery(queries) {
  return queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.MAIN') &&
        intent.category?.some((c) => c.$['android:name'] === 'android.intent.category.LAUNCHER'),
    ),
  );
}

module.exports = function withAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    if (!hasLauncherQuery(manifest.queries)) manifest.queries.push(LAUNCHER_QUERY);
    return mod;
  });
};
