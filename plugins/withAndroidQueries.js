const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Declares in `<queries>` the schemes the app opens with the system's handler,
 * so Android 11 and later can tell whether a handler exists and open it.
 */
function withAndroidQueries(config, schemes) {
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    const declared = new Set(
      queries.intent.flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$?.['android:scheme']),
      ),
    );
    for (const scheme of schemes) {
      if (declared.has(scheme)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return manifestConfig;
  });
}

module.exports = withAndroidQueries;
