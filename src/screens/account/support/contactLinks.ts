import { logger } from '@/platform/logger';
import { openLink } from '@/platform/openLink';
import { chatAddress, mailAddress, phoneAddress, webAddress } from '@/platform/openLinkAddress';
import type { SiteSettings } from '@/services/site.types';

import { textOf } from './readReply';

export type ContactChannel =
  'phone' | 'email' | 'whatsappgroup' | 'whatsapp' | 'facebook' | 'instagram' | 'twitter';

const BUILDERS: Record<ContactChannel, (value: unknown) => string | undefined> = {
  phone: phoneAddress,
  email: mailAddress,
  whatsapp: chatAddress,
  whatsappgroup: webAddress,
  facebook: webAddress,
  instagram: webAddress,
  twitter: webAddress,
};

/** The address a channel of the site details opens, or nothing. */
export function contactAddress(site: SiteSettings, channel: ContactChannel): string | undefined {
  return BUILDERS[channel](site[channel]);
}

/** Opens a channel; an empty field does nothing, and a value that is no safe address is only logged. */
export async function openContact(site: SiteSettings, channel: ContactChannel): Promise<void> {
  if (textOf(site[channel]).trim() === '') return;
  const address = contactAddress(site, channel);
  if (address === undefined) {
    logger.error('Contact link refused:', channel);
    return;
  }
  await openLink(address);
}
