import Constants from 'expo-constants';

interface BuildSettings {
  apiBaseUrl: string;
  oneSignalAppId?: string;
  /** The messaging service's click-to-chat address, ending in "/". */
  chatBaseUrl: string;
  e2e: boolean;
}

const DEFAULT_CHAT_BASE_URL = 'https://wa.me/';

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
      typeof extra.chatBaseUrl === 'string' && extra.chatBaseUrl !== ''
        ? extra.chatBaseUrl
        : DEFAULT_CHAT_BASE_URL,
    e2e: extra.e2e === true,
  };
}
