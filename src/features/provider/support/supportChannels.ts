import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { openLink } from '@/platform/links';
import { readSupportContacts, whatsAppChatLink } from '@/services/supportContacts';

import { getProviderSupportCopy } from './supportCopy';

export type SupportChannel = 'whatsapp' | 'messenger';

/** The address a channel button opens, or null when the build leaves that channel unset. */
export function supportChannelLink(channel: SupportChannel, language: InterfaceLanguage): string | null {
  const contacts = readSupportContacts();
  if (channel === 'messenger') return contacts.messengerUrl;
  const greeting = getProviderSupportCopy(language).whatsappGreeting;
  return contacts.whatsAppNumber ? whatsAppChatLink(contacts.whatsAppNumber, greeting) : null;
}

/** Hands a channel's address to the phone; when nothing can open it, says so. */
export async function openExternal(channel: SupportChannel, language: InterfaceLanguage): Promise<void> {
  const copy = getProviderSupportCopy(language);
  const url = supportChannelLink(channel, language);
  try {
    if (!url) throw new Error('This support channel is not set in this build.');
    await openLink(url);
  } catch {
    showAlert(copy.linkFailed, copy.linkFailedDetail);
  }
}
