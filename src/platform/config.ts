import type Constants from 'expo-constants';

interface BuildSettings {
  apiBaseUrl: string;
  oneSignalAppId?: string;
  /** The messaging service's click-to-chat address; the link builder has a default. */
  chatBaseUrl?: string;
  e2e: boolean;
}

// expo-constants gathers every constant of the platform as it loads; the settings are first asked
// for after the first screen is drawn, so it is read then.
function constants(): typeof Constants {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-constants') as { default: typeof Constants }).default;
}

function readExtra(): Record<string, unknown> {
  const extra = constants().expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

/** The build settings compiled in through `app.config.ts`. */
export function buildSettings(): BuildSettings {
  const extra = readExtra();
  const oneSignalAppId =
    typeof extra.oneSignalAppId === 'string' && extra.oneSignalAppId !== ''
      ? extra.oneSignalAppId
      : undefined;
  return {
    apiBaseUrl: typeof extra.apiBaseUrl === 'string' ? extra.apiBaseUrl : '',
    oneSignalAppId,
    chatBaseUrl:
      typeof extra.chatBaseUrl === 'string' && extra.chatBaseUrl !== '' ? extra.chatBaseUrl : undefined,
    e2e: extra.e2e === true,
  };
}
