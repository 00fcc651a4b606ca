import type { InitPush } from '@/platform/push';

// The web build has no push client.
export const initPush: InitPush = () => undefined;
