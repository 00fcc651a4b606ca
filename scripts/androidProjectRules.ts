/**
 * What the generated Android project must hold for a release: the package, the exact permissions,
 * no backups, portrait only, no clear-text traffic, the app's own launcher, notification and push icons,
 * its own launch screen, and the entries of the config plugins we use.
 * Pure: the generated files' text (and the launch pictures' hashes) in, the differences out (none when
 * all is well).
 */
import { AndroidConfig, XML } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

export type AndroidProjectFiles = {
  manifest: string; // app/src/main/AndroidManifest.xml
  appBuildGradle: string; // app/build.gradle
  strings: string; // app/src/main/res/values/strings.xml
  xmlResources: Record<string, string>; // app/src/main/res/xml/*.xml by name, without ".xml"
  colors: string; // app/src/main/res/values/colors.xml
  adaptiveIcons: Record<string, string>; // app/src/main/res/mipmap-anydpi-v26/*.xml by name, without ".xml"
  resFiles: string[]; // every file of app/src/main/res, as "folder/name"
  styles: string; // app/src/main/res/values/styles.xml
  mainActivity: string; // app/src/main/java/.../MainActivity.kt
  splashPictures: Record<string, string>; // sha256 (hex) of each res/drawable-<density>/splashscreen_logo.png, by "folder/name"
};

/**
 * Both `applicationId` and `namespace` in the Gradle file must equal this.
 */
export const PACKAGE = 'com.vorelasub.app';

// Each one is explained in the README's Android section; add none without a reason there.
export const PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

// Marked for removal so that no library can bring them back when Gradle merges the manifests.
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// expo-secure-store keeps its own values out of any backup or transfer.
const SECURE_STORE_RULES = {
  'android:fullBackupContent': '@xml/secure_store_backup_rules',
  'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
};

// The logo's blue, behind the launcher's mark and as the notification's tint.
const ICON_COLOUR = '#022ba2';

// The launch screen's white, the first screens' own.
const SPLASH_BACKGROUND = '#ffffff';
// The launch screen's picture in each density, Android 12's splash icon too.
const SPLASH_PICTURE = 'splashscreen_logo.png';

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// What prebuild draws from app.config.ts' icon, android.adaptiveIcon, expo-notifications' icon,
// plugins/withPushIcon.ts and expo-splash-screen's image, in every density. The template's own ic_launcher pictures are there without them.
const ICON_FILES = [
  { folder: 'mipmap', file: 'ic_launcher.webp', what: 'the launcher icon (icon)' },
  { folder: 'mipmap', file: 'ic_launcher_round.webp', what: 'the round launcher icon (icon)' },
  {
    folder: 'mipmap',
    file: 'ic_launcher_foreground.webp',
    what: "the adaptive icon's foreground (android.adaptiveIcon.foregroundImage)",
  },
  {
    folder: 'mipmap',
    file: 'ic_launcher_monochrome.webp',
    what: 'the themed icon (android.adaptiveIcon.monochromeImage)',
  },
  {
    folder: 'drawable',
    file: 'notification_icon.png',
    what: "the notification icon (expo-notifications' icon)",
  },
  // OneSignal shows its own bell on every push unless the app has a drawable of this name.
  {
    folder: 'drawable',
    file: 'ic_stat_onesignal_default.png',
    what: 'the push icon (plugins/withPushIcon.ts)',
  },
  // The template ships its placeholder under this name too, so SPLASH_PLACEHOLDERS tells them apart.
  {
    folder: 'drawable',
    file: SPLASH_PICTURE,
    what: "the launch screen's picture (expo-splash-screen's image)",
  },
];

// The grey placeholder grid of expo's project template (node_modules/expo/template.tgz,
// android/app/src/main/res/drawable-<density>/splashscreen_logo.png), which prebuild keeps unless
// expo-splash-screen is given a picture: their sha256, mdpi to xxxhdpi.
export const SPLASH_PLACEHOLDERS = [
  'f84b9b17a4a1c7d7dd840cd272c07a6c3fd66d5a9826b64bb53facb6f176bc24',
  '721c895579cb08ec4c9a0fe7dadafe9a97c33ef758d3578ad5e8b540de59f974',
  'e1c5250e339add5ed7849cb0859d052edb9781abb91db049e68ae3a4059247d7',
  '23d97ccb41a821ee345b2c5bb0c9bdab730a751a9227925acbf0af021dc38a9b',
  'be9fac5c4cda48c41dce592288c486524bba3e4ca7fa00c0a04a46928154b5bf',
];

// What expo-splash-screen's config plugin writes: the activity starts in a theme built on
// androidx's Theme.SplashScreen (Android 12's splash screen, and its stand-in on older phones), which
// hands over to the app's theme once the first screen has drawn.
const SPLASH_THEME = 'Theme.App.SplashScreen';
const SPLASH_THEME_PARENT = 'Theme.SplashScreen';
const SPLASH_BACKGROUND_COLOUR = 'splashscreen_background';
const SPLASH_THEME_ITEMS = {
  windowSplashScreenBackground: `@color/${SPLASH_BACKGROUND_COLOUR}`,
  windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
  postSplashScreenTheme: '@style/AppTheme',
};
// Without it nothing holds the launch screen up until the first screen has drawn, nor hides it.
// It calls androidx's installSplashScreen, which must come before super.onCreate: there the launch
// theme gives way to the app's.
const SPLASH_REGISTRATION = 'SplashScreenManager.registerOnActivity(this)';

// Android 8 and later draw these layers in the launcher's own shape.
const ADAPTIVE_ICONS = ['ic_launcher', 'ic_launcher_round'];
const ADAPTIVE_LAYERS = {
  background: '@color/iconBackground',
  foreground: '@mipmap/ic_launcher_foreground',
  monochrome: '@mipmap/ic_launcher_monochrome',
};

const COLOURS = [
  { name: 'iconBackground', what: "the adaptive icon's background", expected: ICON_COLOUR },
  { name: 'notification_icon_color', what: "the notification icon's tint", expected: ICON_COLOUR },
  { name: SPLASH_BACKGROUND_COLOUR, what: "the launch screen's background", expected: SPLASH_BACKGROUND },
];

const LAUNCHER_ICONS = {
  'android:icon': '@mipmap/ic_launcher',
  'android:roundIcon': '@mipmap/ic_launcher_round',
};

// Without them expo-notifications shows the launcher icon as the small icon: a white blob.
const NOTIFICATION_META_DATA = {
  'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
  'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
};

// OneSignal tints its pushes from this, in opaque ARGB hex without "#"; anything else it ignores.
const PUSH_ACCENT_META_DATA = 'com.onesignal.NotificationAccentColor.DEFAULT';
const PUSH_ACCENT = `FF${ICON_COLOUR.slice(1).toUpperCase()}`;

/**
 * Keeps a missing value apart from an empty one in the messages: undefined gives `absent`, empty
 * text gives a pair of quotes.
 */
const shown = (value: string | undefined) => (value === undefined ? 'absent' : `"${value}"`);

/**
 * The parsed XML holds an element's attributes under `$`. A missing element gives an empty object,
 * so its attributes are reported as absent and nothing throws.
 */
function attributes(node: unknown): Attributes {
  return ((node as { $?: Attributes } | undefined)?.$ ?? {}) as Attributes;
}

/**
 * An element that does not occur is undefined in the parsed tree and counts as no entries.
 */
function list(node: unknown): unknown[] {
  return Array.isArray(node) ? node : [];
}

/**
 * Unreadable XML becomes a difference instead of an exception, so the caller can leave that file
 * and the remaining files are still checked.
 */
async function parse(label: string, text: string, differences: string[]): Promise<unknown> {
  try {
    return await XML.parseXMLAsync(text);
  } catch (error) {
    differences.push(
      `${label} is not readable XML: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}

/**
 * Compares in both directions: a permission outside the list and a listed one that is missing are
 * both differences. The `uses-permission-sdk-23` entries are included, so a permission cannot
 * escape the list by being asked for that way.
 */
function checkPermissions(manifest: Manifest, differences: string[]) {
  const entries = [
    ...list(manifest.manifest['uses-permission']),
    ...list((manifest.manifest as Record<string, unknown>)['uses-permission-sdk-23']),
  ].map(attributes);
  // An entry marked `remove` tells the manifest merger to drop the permission, so it does not
  // count as asking. CAMERA with that mark would be reported as not asked for.
  const asked = entries
    .filter((entry) => entry['tools:node'] !== 'remove')
    .map((entry) => entry['android:name']);
  const removed = entries
    .filter((entry) => entry['tools:node'] === 'remove')
    .map((entry) => entry['android:name']);
  for (const name of asked) {
    if (name && !PERMISSIONS.includes(name)) {
      differences.push(`AndroidManifest.xml asks for ${name}, which is not one of ${PERMISSIONS.join(', ')}`);
    }
  }
  for (const name of PERMISSIONS) {
    if (!asked.includes(name)) differences.push(`AndroidManifest.xml does not ask for ${name}`);
  }
  // Being absent is not enough here; the removal mark itself must be present. RECORD_AUDIO asked
  // for without it therefore gives two differences, one from the loop over `asked` and one from
  // this loop.
  for (const name of BLOCKED_PERMISSIONS) {
    if (!removed.includes(name)) {
      differences.push(
        `AndroidManifest.xml does not block ${name} (tools:node="remove"), so a library may add it`,
      );
    }
  }
}

function checkCleartext(
  application: Attributes,
  xmlResources: Record<string, string>,
  differences: string[],
) {
  const cleartext = application['android:usesCleartextTraffic'];
  // An absent attribute passes, while any value except "false" is reported.
  if (cleartext !== undefined && cleartext !== 'false') {
    differences.push(`android:usesCleartextTraffic is "${cleartext}": the app must not allow plain http`);
  }
  const networkConfig = application['android:networkSecurityConfig'];
  if (networkConfig === undefined) return;
  const name = networkConfig.replace(/^@xml\//, '');
  const text = xmlResources[name];
  if (text === undefined) {
    differences.push(`android:networkSecurityConfig points at ${networkConfig}, which was not generated`);
  } else if (/cleartextTrafficPermitted\s*=\s*"true"/.test(text)) {
    // The file is searched as text, so one permitting attribute is enough, even in the rule for a
    // single domain.
    differences.push(`the network security config ${networkConfig} permits clear-text traffic`);
  }
}

async function checkManifest(files: AndroidProjectFiles, differences: string[]) {
  const manifest = (await parse('AndroidManifest.xml', files.manifest, differences)) as Manifest | undefined;
  if (!manifest) return;
  if (!manifest.manifest) {
    differences.push('AndroidManifest.xml has no <manifest> element');
    return;
  }
  checkPermissions(manifest, differences);

  const applicationNode = AndroidConfig.Manifest.getMainApplication(manifest);
  const application = attributes(applicationNode);
  const allowBackup = application['android:allowBackup'];
  if (allowBackup !== 'false') {
    differences.push(`android:allowBackup is ${shown(allowBackup)}, expected "false"`);
  }
  for (const [name, expected] of Object.entries(SECURE_STORE_RULES)) {
    if (application[name] !== expected) {
      differences.push(`expo-secure-store: ${name} is ${shown(application[name])}, expected "${expected}"`);
    }
  }
  checkCleartext(application, files.xmlResources, differences);
  for (const [name, expected] of Object.entries(LAUNCHER_ICONS)) {
    if (application[name] !== expected) {
      differences.push(`${name} is ${shown(application[name])}, expected "${expected}"`);
    }
  }
  const metaData = list(applicationNode?.['meta-data']).map(attributes);
  for (const [name, expected] of Object.entries(NOTIFICATION_META_DATA)) {
    const found = metaData.find((entry) => entry['android:name'] === name)?.['android:resource'];
    if (found !== expected) {
      differences.push(`AndroidManifest.xml meta-data ${name} is ${shown(found)}, expected "${expected}"`);
    }
  }
  const accent = metaData.find((entry) => entry['android:name'] === PUSH_ACCENT_META_DATA)?.['android:value'];
  if (accent?.toUpperCase() !== PUSH_ACCENT) {
    differences.push(
      `AndroidManifest.xml meta-data ${PUSH_ACCENT_META_DATA} (the push's tint) is ${shown(accent)}, expected "${PUSH_ACCENT}"`,
    );
  }

  const activity = attributes(AndroidConfig.Manifest.getMainActivity(manifest));
  const orientation = activity['android:screenOrientation'];
  if (orientation !== 'portrait') {
    differences.push(
      `MainActivity's android:screenOrientation is ${shown(orientation)}, expected "portrait"`,
    );
  }
  const theme = activity['android:theme'];
  if (theme !== `@style/${SPLASH_THEME}`) {
    differences.push(
      `MainActivity's android:theme is ${shown(theme)}, expected "@style/${SPLASH_THEME}": it would start without the launch screen`,
    );
  }
}

function checkBuildGradle(text: string, differences: string[]) {
  for (const key of ['applicationId', 'namespace']) {
    // The `m` flag lets `^` match at the start of any line, and white space must follow the key,
    // so `applicationIdSuffix` is not mistaken for `applicationId`. The first match counts; none
    // gives undefined, shown as absent.
    const found = new RegExp(`^\\s*${key}\\s+['"]([^'"]*)['"]`, 'm').exec(text)?.[1];
    if (found !== PACKAGE)
      differences.push(`app/build.gradle ${key} is ${shown(found)}, expected "${PACKAGE}"`);
  }
}

type ValuesFile = { resources?: Record<string, unknown> } | undefined;

// The text of the <string> or <color> of that name in a res/values file.
function valueNamed(entries: unknown, name: string): string | undefined {
  return (list(entries).find((entry) => attributes(entry).name === name) as { _?: string } | undefined)?._;
}

async function checkStrings(text: string, differences: string[]) {
  const parsed = (await parse('strings.xml', text, differences)) as ValuesFile;
  if (!parsed) return;
  const style = valueNamed(parsed.resources?.string, 'expo_system_ui_user_interface_style');
  if (style !== 'light') {
    differences.push(
      `expo-system-ui: strings.xml expo_system_ui_user_interface_style is ${shown(style)}, expected "light"`,
    );
  }
}

function checkIconFiles(resFiles: string[], differences: string[]) {
  for (const { folder, file, what } of ICON_FILES) {
    const missing = DENSITIES.filter((density) => !resFiles.includes(`${folder}-${density}/${file}`));
    if (missing.length > 0) {
      differences.push(
        `${what} was not generated: no res/${folder}-<density>/${file} for ${missing.join(', ')}`,
      );
    }
  }
}

async function checkAdaptiveIcons(adaptiveIcons: Record<string, string>, differences: string[]) {
  for (const name of ADAPTIVE_ICONS) {
    const label = `res/mipmap-anydpi-v26/${name}.xml`;
    const text = adaptiveIcons[name];
    if (text === undefined) {
      differences.push(
        `${label} was not generated: the launcher has no adaptive icon (android.adaptiveIcon)`,
      );
      continue;
    }
    const parsed = (await parse(label, text, differences)) as
      { 'adaptive-icon'?: Record<string, unknown> } | undefined;
    if (!parsed) continue;
    for (const [layer, expected] of Object.entries(ADAPTIVE_LAYERS)) {
      const found = attributes(list(parsed['adaptive-icon']?.[layer])[0])['android:drawable'];
      if (found !== expected)
        differences.push(`${label} <${layer}> is ${shown(found)}, expected "${expected}"`);
    }
  }
}

async function checkColours(text: string, differences: string[]) {
  const parsed = (await parse('colors.xml', text, differences)) as ValuesFile;
  if (!parsed) return;
  for (const { name, what, expected } of COLOURS) {
    const found = valueNamed(parsed.resources?.color, name);
    if (found?.toLowerCase() !== expected) {
      differences.push(`colors.xml ${name} (${what}) is ${shown(found)}, expected "${expected}"`);
    }
  }
}

async function checkSplashTheme(text: string, differences: string[]) {
  const parsed = (await parse('styles.xml', text, differences)) as ValuesFile;
  if (!parsed) return;
  const style = list(parsed.resources?.style).find((entry) => attributes(entry).name === SPLASH_THEME);
  if (!style) {
    differences.push(`styles.xml has no style ${SPLASH_THEME}, the launch theme of MainActivity`);
    return;
  }
  const parent = attributes(style).parent;
  if (parent !== SPLASH_THEME_PARENT) {
    differences.push(
      `styles.xml ${SPLASH_THEME} has the parent ${shown(parent)}, expected "${SPLASH_THEME_PARENT}" (expo-splash-screen's launch theme)`,
    );
  }
  const items = (style as { item?: unknown }).item;
  for (const [name, expected] of Object.entries(SPLASH_THEME_ITEMS)) {
    const found = valueNamed(items, name);
    if (found !== expected) {
      differences.push(`styles.xml ${SPLASH_THEME} ${name} is ${shown(found)}, expected "${expected}"`);
    }
  }
}

function checkSplashPictures(splashPictures: Record<string, string>, differences: string[]) {
  const placeholders = DENSITIES.filter((density) => {
    const hash = splashPictures[`drawable-${density}/${SPLASH_PICTURE}`];
    return hash !== undefined && SPLASH_PLACEHOLDERS.includes(hash);
  });
  if (placeholders.length > 0) {
    differences.push(
      `the launch screen's picture is the template's placeholder grid, not the app's (expo-splash-screen's image): res/drawable-<density>/${SPLASH_PICTURE} for ${placeholders.join(', ')}`,
    );
  }
}

// Commented-out code does not count.
function checkSplashRegistration(text: string, differences: string[]) {
  const code = text
    .split('\n')
    .map((line) => line.replace(/\/\/.*$/, ''))
    .join('\n');
  const registered = code.indexOf(SPLASH_REGISTRATION);
  const created = code.search(/\bsuper\.onCreate\(/);
  if (registered < 0) {
    differences.push(
      `MainActivity.kt does not call ${SPLASH_REGISTRATION}: expo-splash-screen neither holds nor hides the launch screen`,
    );
  } else if (created >= 0 && created < registered) {
    differences.push(`MainActivity.kt calls ${SPLASH_REGISTRATION} after super.onCreate, expected before it`);
  }
}

export async function androidProjectDifferences(files: AndroidProjectFiles): Promise<string[]> {
  const differences: string[] = [];
  await checkManifest(files, differences);
  checkBuildGradle(files.appBuildGradle, differences);
  await checkStrings(files.strings, differences);
  checkIconFiles(files.resFiles, differences);
  await checkAdaptiveIcons(files.adaptiveIcons, differences);
  await checkColours(files.colors, differences);
  await checkSplashTheme(files.styles, differences);
  checkSplashPictures(files.splashPictures, differences);
  checkSplashRegistration(files.mainActivity, differences);
  return differences;
}
