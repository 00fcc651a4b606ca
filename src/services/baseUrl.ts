import { buildSettings } from '@/platform/config';

/** The service's address, ending in "/apiserver/"; every operation appends its path to it. */
export const BaseUrl: string = buildSettings().apiBaseUrl;
