import type { InterfaceLanguage } from '@/locale/useLocale';
import { openLink } from '@/platform/links';
import { readSupportContacts, whatsAppChatLink } from '@/services/supportContacts';

import { getAccountCopy } from '../accountCopy';

/** The addresses the help screen's two tiles open; null for a channel this build leaves unset. */
export function helpSupportLinks(language: InterfaceLanguage): {
  whatsApp: string | null;
  messenger: string | null;
} {
  const contacts = readSupportContacts();
  return {
    whatsApp: contacts.whatsAppNumber
      ? whatsAppChatLink(contacts.whatsAppNumber, getAccountCopy(language).supportMessage)
      : null,
    messenger: contacts.messengerUrl,
  };
}

/** Hands the address to the phone without waiting; when nothing can open it, the screen stays as it is. */
export function openSupportLink(url: string): void {
  openLink(url).catch(() => undefined);
}
