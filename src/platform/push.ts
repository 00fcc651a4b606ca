// Shared face of push.native.ts and push.web.ts; the bundler picks the platform's file.

/** Starts the push-notification client with the application id; no id, no push. */
export type InitPush = (appId: string | undefined) => void;

export declare const initPush: InitPush;
