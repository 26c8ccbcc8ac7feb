import type { SupportChannelTile } from '@/design/kit/SupportChannelTiles';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { openLink } from '@/platform/links';
import { readSupportContacts, whatsAppChatLink } from '@/services/supportContacts';

import { getAccountCopy, type AccountCopy } from '../accountCopy';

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

/** A tile for a link; one this build leaves unset is drawn disabled and opens nothing. */
function tileFor(label: string, url: string | null): SupportChannelTile {
  return url ? { label, onPress: () => openSupportLink(url) } : { label, onPress: () => {}, disabled: true };
}

/** The help screen's two outside channels as tiles. */
export function helpSupportTiles(language: InterfaceLanguage): {
  whatsApp: SupportChannelTile;
  messenger: SupportChannelTile;
} {
  const copy = getAccountCopy(language);
  const links = helpSupportLinks(language);
  return {
    whatsApp: tileFor(copy.supportWhatsApp, links.whatsApp),
    messenger: tileFor(copy.supportMessenger, links.messenger),
  };
}

/** The common questions, each as its title and its answer, in their order. */
export function helpQuestions(copy: AccountCopy): readonly (readonly [title: string, detail: string])[] {
  return [
    [copy.faqRequestTitle, copy.faqRequestDetail],
    [copy.faqCancelTitle, copy.faqCancelDetail],
    [copy.faqPrivacyTitle, copy.faqPrivacyDetail],
  ];
}
