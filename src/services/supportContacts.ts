import { readBuildConfig } from '@/platform/buildConfig';

/** The support channels of this build; a channel that is not set, or not set usably, is null. */
export interface SupportContacts {
  /** International digits without "+", as the chat link wants them. */
  whatsAppNumber: string | null;
  /** An https address of the support page. */
  messengerUrl: string | null;
}

const WHATSAPP_NUMBER = /^[0-9]{8,15}$/;
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+[^\s]*$/i;

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Every screen that offers the support channels reads them here, so they always agree. */
export function readSupportContacts(): SupportContacts {
  const config = readBuildConfig();
  const number = setting(config.supportWhatsApp);
  const page = setting(config.supportMessengerUrl);
  return {
    whatsAppNumber: WHATSAPP_NUMBER.test(number) ? number : null,
    messengerUrl: HTTPS_ADDRESS.test(page) ? page : null,
  };
}

/** The click-to-chat address of a WhatsApp number, with a first message ready to send. */
export function whatsAppChatLink(number: string, text: string): string {
  return `https://wa.me/${number}?text=${encodeURIComponent(text)}`;
}
