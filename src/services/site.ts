/*
 * Loads the site settings, the FAQ and the notifications, each by handing a path and the bearer
 * token to `sendRequest` and returning its outcome unchanged.
 */
import { sendRequest } from '@/services/client';
import type { Outcome, WithToken } from '@/services/reply.types';
import type { FaqEntry, NotificationEntry, SiteSettings } from '@/services/site.types';

export const GetSiteDetails = ({ token }: WithToken): Promise<Outcome<SiteSettings>> =>
  sendRequest({ url: 'site-details', token });

export const GetFaq = ({ token }: WithToken): Promise<Outcome<FaqEntry[]>> =>
  sendRequest({ url: 'faq', token });

export const GetNotifications = ({ token }: WithToken): Promise<Outcome<NotificationEntry[]>> =>
  sendRequest({ url: 'notifications', token });
