/**
 * Gives OneSignal's pushes the app's small icon and tint. OneSignal's Android SDK reads neither of
 * expo-notifications' settings: it looks for a drawable named ic_stat_onesignal_default (else it shows
 * its bell) and for its own accent colour meta-data.
 */
import { generateImageAsync } from '@expo/image-utils';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { ANDROID_RES_PATH, dpiValues } from 'expo-notifications/plugin/build/withNotificationsAndroid';
import { mkdir, writeFile } from 'fs/promises';
import { resolve } from 'path';

type PushIconProps = {
  icon: string; // a one-colour PNG, white on transparent, at least 96 px square
  color: string; // #rrggbb
};

const PUSH_ICON_FILE = 'ic_stat_onesignal_default.png';
const ACCENT_COLOUR_META_DATA = 'com.onesignal.NotificationAccentColor.DEFAULT';

// The status bar icon's 24 dp; expo-notifications' dpiValues scales it for each density.
const BASELINE_PX = 24;

/** "#022ba2" as OneSignal reads it: opaque ARGB in hex, no "#" ("FF022BA2"). */
function oneSignalColour(color: string): string {
  const rgb = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!rgb) throw new Error(`withPushIcon: color must be #rrggbb, not "${color}"`);
  return `FF${rgb.toUpperCase()}`;
}

const withPushIconFiles: ConfigPlugin<string> = (config, icon) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot } = config.modRequest;
      await Promise.all(
        Object.values(dpiValues).map(async ({ folderName, scale }) => {
          const folder = resolve(projectRoot, ANDROID_RES_PATH, folderName.replace('mipmap', 'drawable'));
          const size = BASELINE_PX * scale;
          // The same resize and cache as expo-notifications' notification_icon.png.
          const { source } = await generateImageAsync(
            { projectRoot, cacheType: 'android-notification' },
            { src: icon, width: size, height: size, resizeMode: 'cover', backgroundColor: 'transparent' },
          );
          await mkdir(folder, { recursive: true });
          await writeFile(resolve(folder, PUSH_ICON_FILE), source);
        }),
      );
      return config;
    },
  ]);

const withAccentColour: ConfigPlugin<string> = (config, color) =>
  withAndroidManifest(config, (config) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults),
      ACCENT_COLOUR_META_DATA,
      oneSignalColour(color),
      'value',
    );
    return config;
  });

// app.config.ts names this file as a string, so its props reach here unchecked by TypeScript.
const withPushIcon: ConfigPlugin<PushIconProps | undefined> = (config, props) => {
  if (!props?.icon || !props.color) throw new Error('withPushIcon: give it { icon, color }');
  return withAccentColour(withPushIconFiles(config, props.icon), props.color);
};

export default withPushIcon;
