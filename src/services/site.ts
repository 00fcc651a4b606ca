import { sendRequest } from '@/services/client';
import type { FaqEntry, NotificationEntry, Outcome, SiteSettings } from '@/services/types';

interface Signed {
  token: string;
}

export const GetSiteDetails = ({ token }: Signed): Promise<Outcome<SiteSettings>> =>
  sendRequest({ url: 'site-details', token });

export const GetFaq = ({ token }: Signed): Promise<Outcome<FaqEntry[]>> => sendRequest({ url: 'faq', token });

export const GetNotifications = ({ token }: Signed): Promise<Outcome<NotificationEntry[]>> =>
  sendRequest({ url: 'notifications', token });
