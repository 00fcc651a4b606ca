/**
 * What the generated Android project must hold for a release: the package, the exact permissions,
 * no backups, portrait only, no clear-text traffic, and the entries of the config plugins we use.
 * Pure: the generated files' text in, the differences out (none when all is well).
 */
import { AndroidConfig, XML } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

export type AndroidProjectFiles = {
  manifest: string; // app/src/main/AndroidManifest.xml
  appBuildGradle: string; // app/build.gradle
  strings: string; // app/src/main/res/values/strings.xml
  xmlResources: Record<string, string>; // app/src/main/res/xml/*.xml by name, without ".xml"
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
  // `parse` has already recorded the reason, so nothing is added here.
  if (!manifest) return;
  // Reached by well-formed XML with a different root element; the checks below need the `manifest`
  // member.
  if (!manifest.manifest) {
    differences.push('AndroidManifest.xml has no <manifest> element');
    return;
  }
  checkPermissions(manifest, differences);

  const application = attributes(AndroidConfig.Manifest.getMainApplication(manifest));
  const allowBackup = application['android:allowBackup'];
  // A missing attribute is a difference too, because Android allows backups by default.
  if (allowBackup !== 'false') {
    differences.push(`android:allowBackup is ${shown(allowBackup)}, expected "false"`);
  }
  for (const [name, expected] of Object.entries(SECURE_STORE_RULES)) {
    if (application[name] !== expected) {
      differences.push(`expo-secure-store: ${name} is ${shown(application[name])}, expected "${expected}"`);
    }
  }
  checkCleartext(application, files.xmlResources, differences);

  // If no main activity is found, the orientation is reported as absent.
  const activity = attributes(AndroidConfig.Manifest.getMainActivity(manifest));
  const orientation = activity['android:screenOrientation'];
  if (orientation !== 'portrait') {
    differences.push(
      `MainActivity's android:screenOrientation is ${shown(orientation)}, expected "portrait"`,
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

async function checkStrings(text: string, differences: string[]) {
  const parsed = (await parse('strings.xml', text, differences)) as
    { resources?: { string?: { $?: Attributes; _?: string }[] } } | undefined;
  if (!parsed) return;
  // Parsed string entries keep their name among the attributes and their text under `_`. If the
  // entry is missing, `style` is undefined and the comparison below reports it as absent.
  const style = list(parsed.resources?.string).find(
    (entry) => attributes(entry).name === 'expo_system_ui_user_interface_style',
  ) as { _?: string } | undefined;
  if (style?._ !== 'light') {
    differences.push(
      `expo-system-ui: strings.xml expo_system_ui_user_interface_style is ${shown(style?._)}, expected "light"`,
    );
  }
}

/**
 * Passes one list through the checks in turn, so differences come in the order manifest, Gradle
 * file, strings. The checks add to that list and return nothing; the awaits make sure it is
 * complete before it is returned.
 */
export async function androidProjectDifferences(files: AndroidProjectFiles): Promise<string[]> {
  const differences: string[] = [];
  await checkManifest(files, differences);
  checkBuildGradle(files.appBuildGradle, differences);
  await checkStrings(files.strings, differences);
  return differences;
}
