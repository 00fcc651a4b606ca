/*
 * Shapes of the site settings, FAQ, notification and help code records. Every member is optional,
 * so a reader must cope with each one being absent; as these are types alone, nothing here checks
 * a reply at run time.
 */
import type { Figure } from '@/services/reply.types';

export interface SiteSettings {
  phone?: string;
  email?: string;
  whatsapp?: string;
  whatsappgroup?: string;
  facebook?: string;
  instagram?: string;
  twitter?: string;
  agentupgrade?: string;
  vendorupgrade?: string;
  bankname?: string;
  accountname?: string;
  accountno?: string;
  manualfundfee?: string;
  kycShouldEnable?: string;
  kycOption?: string;
  kycNinCharges?: string;
  kycBvnCharges?: string;
}

export interface FaqEntry {
  fId?: Figure;
  title?: string;
  content?: string;
}

export interface NotificationEntry {
  subject?: string;
  message?: string;
  dPosted?: string;
}

export interface HelpCode {
  hId?: Figure;
  title?: string;
  content?: string;
}
