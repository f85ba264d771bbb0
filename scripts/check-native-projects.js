/**
 * Checks the native projects that `expo prebuild` generated in the folder given
 * as the first argument: the items a real Android and iOS build relies on.
 * Prints one line per failed item and exits 1 when any failed.
 */
const fs = require('node:fs');
const path = require('node:path');

const plist = require('@expo/plist').default;

/**
 * The folder to check defaults to the current one. Project files are looked up under it, while the
 * expected app name and scheme come from this repository's own configuration.
 */
const root = path.resolve(process.argv[2] ?? '.');
const { APP_NAME } = require('../src/config/appName');

const APP = APP_NAME.name;
const SCHEME = APP_NAME.scheme;
/**
 * When this is unset, the `Boolean(LINK_HOST)` guards make both link checks fail, so the text
 * `undefined` is never accepted as a host.
 */
const LINK_HOST = process.env.APP_LINK_HOST;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const failures = [];
let checked = 0;

/**
 * Records a failure and goes on, so one run reports all of them; the exit code is settled at the
 * end.
 */
function check(what, ok) {
  checked += 1;
  if (!ok) failures.push(what);
}

/**
 * A missing file reads as empty text, so its checks fail one by one instead of stopping the run.
 * An empty file therefore counts as missing too.
 */
function read(relative) {
  const file = path.join(root, relative);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/**
 * A missing or malformed plist gives an empty object, which is why the lookups below fall back to
 * empty lists.
 */
function readPlist(relative) {
  const text = read(relative);
  if (!text) return {};
  try {
    return plist.parse(text);
  } catch {
    return {};
  }
}

/** Every `<tag ...>` element of an XML text, as a map of its attributes. */
function elements(xml, tag) {
  // Reads opening tags, self-closing or not, and only double-quoted attributes: `<data
  // android:scheme="tel"/>` gives an object with `android:scheme` set to `tel`. The word boundary
  // keeps `data` from matching `<database>`.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

// Android
const main = 'android/app/src/main';
const manifest = read(`${main}/AndroidManifest.xml`);
check('AndroidManifest.xml exists', manifest !== '');
/**
 * Only this block is searched, because intent filters hold `data` elements too and an `https`
 * there must not satisfy the query check.
 */
const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
const querySchemes = new Set(elements(queries, 'data').map((data) => data['android:scheme']));
for (const scheme of ['market', 'https', 'mailto', 'tel'])
  check(`AndroidManifest.xml <queries> names the scheme ${scheme}`, querySchemes.has(scheme));

const permissions = elements(manifest, 'uses-permission');
/**
 * An entry marked `tools:node="remove"` tells the manifest merger to drop the permission, so it
 * counts as not granted.
 */
const granted = (name) =>
  permissions.some((p) => p['android:name'] === name && p['tools:node'] !== 'remove');
check(
  'AndroidManifest.xml declares POST_NOTIFICATIONS',
  granted('android.permission.POST_NOTIFICATIONS'),
);
for (const storage of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])
  check(`AndroidManifest.xml grants no ${storage}`, !granted(`android.permission.${storage}`));

/**
 * Maps each name to its resource; an entry that carries a plain value instead maps to undefined.
 */
const metaData = Object.fromEntries(
  elements(manifest, 'meta-data').map((m) => [m['android:name'], m['android:resource']]),
);
check(
  'the push service shows its messages with @drawable/ic_notification',
  metaData['com.google.firebase.messaging.default_notification_icon'] ===
    '@drawable/ic_notification',
);
for (const icon of ['ic_notification', 'ic_notification_large'])
  for (const density of DENSITIES)
    check(
      `res/drawable-${density}/${icon}.png exists`,
      fs.existsSync(path.join(root, main, 'res', `drawable-${density}`, `${icon}.png`)),
    );

// The intent filters of the main activity: its own scheme, and verified app links of the host.
const intentFilters = [
  ...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g),
];
/**
 * The verify flag stands on the filter's own tag and the schemes and hosts on elements inside it,
 * so both are kept together per filter.
 */
const filterData = intentFilters.map(([, attributes, body]) => ({
  autoVerify: attributes.includes('android:autoVerify="true"'),
  data: elements(body, 'data'),
}));
check(
  `an intent filter opens ${SCHEME}:// addresses`,
  filterData.some(({ data }) => data.some((d) => d['android:scheme'] === SCHEME)),
);
// Scheme and host may stand on separate `data` elements, since Android combines those of one
// filter, but they must belong to the same verified filter.
check(
  `a verified intent filter opens https://${LINK_HOST} addresses`,
  Boolean(LINK_HOST) &&
    filterData.some(
      ({ autoVerify, data }) =>
        autoVerify &&
        data.some((d) => d['android:scheme'] === 'https') &&
        data.some((d) => d['android:host'] === LINK_HOST),
    ),
);

const activity = read(`${main}/java/org/velt/mobile/MainActivity.kt`);
check(
  `MainActivity starts the component ${APP}`,
  activity.includes(`getMainComponentName(): String = "${APP}"`),
);
check('android/app/google-services.json exists', read('android/app/google-services.json') !== '');
const gradle = read('android/app/build.gradle');
check(
  'the Google services Gradle plugin is applied',
  gradle.includes("apply plugin: 'com.google.gms.google-services'"),
);
/**
 * Takes the first `release {` after `buildTypes {` and stops at a closing brace indented by
 * exactly eight spaces, so nested blocks stay inside and the match depends on the file's layout.
 * If nothing matches, the empty text fails the first check below and passes the second, so the two
 * belong together.
 */
const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
check('release builds name a signing config', release.includes('signingConfig'));
check('release builds never sign with the debug key', !release.includes('signingConfigs.debug'));

// iOS
const ios = `ios/${APP}`;
const info = readPlist(`${ios}/Info.plist`);
check('Info.plist exists', Object.keys(info).length > 0);
check(
  'Info.plist UIBackgroundModes has remote-notification',
  (info.UIBackgroundModes ?? []).includes('remote-notification'),
);
/**
 * iOS lets an app ask whether a link can be opened only for the schemes listed here.
 */
const iosSchemes = new Set(info.LSApplicationQueriesSchemes ?? []);
for (const scheme of ['itms-apps', 'https', 'mailto', 'tel'])
  check(`Info.plist LSApplicationQueriesSchemes has ${scheme}`, iosSchemes.has(scheme));
/**
 * Each URL type may list several schemes or none; they are flattened into one list.
 */
const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
check(`Info.plist CFBundleURLTypes has the scheme ${SCHEME}`, urlSchemes.includes(SCHEME));
const entitlements = readPlist(`${ios}/${APP}.entitlements`);
check(
  `the entitlements name the associated domain applinks:${LINK_HOST}`,
  Boolean(LINK_HOST) &&
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(
      `applinks:${LINK_HOST}`,
    ),
);
check(
  'the entitlements carry aps-environment',
  ['development', 'production'].includes(entitlements['aps-environment']),
);
const delegate = read(`${ios}/AppDelegate.swift`);
check(`AppDelegate starts the module ${APP}`, delegate.includes(`withModuleName: "${APP}"`));
check('AppDelegate starts Firebase', delegate.includes('FirebaseApp.configure()'));
check('GoogleService-Info.plist exists', read(`${ios}/GoogleService-Info.plist`) !== '');

const storyboard = read(`${ios}/SplashScreen.storyboard`);
const images = new Set(elements(storyboard, 'imageView').map((view) => view.image));
// Without any image the loop below adds no checks, so this one has to report the empty splash
// screen.
check('the splash storyboard shows an image', images.size > 0);
for (const image of images)
  check(
    `the splash image ${image} is in Images.xcassets`,
    fs.existsSync(path.join(root, ios, 'Images.xcassets', `${image}.imageset`)),
  );

/**
 * A missing file reads as an empty string, which JSON.parse would reject; `||` replaces it with an
 * empty object, and the check fails normally.
 */
const podProperties = JSON.parse(read('ios/Podfile.properties.json') || '{}');
check('pods link as static frameworks', podProperties['ios.useFrameworks'] === 'static');
check(
  'Firebase resolves through CocoaPods',
  read('ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
);

for (const failure of failures) console.log(`native check failed: ${failure}`);
// The total is not fixed, as each distinct splash image adds a check: with 2 failures among 50 it
// prints `48 of 50`.
console.log(`native projects: ${checked - failures.length} of ${checked} checks passed`);
process.exit(failures.length === 0 ? 0 : 1);
