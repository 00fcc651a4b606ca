import Constants from 'expo-constants';

interface BuildSettings {
  apiBaseUrl: string;
  oneSignalAppId?: string;
  /** The messaging service's click-to-chat address; the link builder has a default. */
  chatBaseUrl?: string;
  e2e: boolean;
}

function readExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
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
