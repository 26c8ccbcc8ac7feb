import { translations } from '@/locale/translations';
import type { InterfaceLanguage } from '@/locale/useLocale';

// The messages tab reads the shared table; the lines with a number or a name are put together here.
function buildCopy(language: InterfaceLanguage) {
  const t = translations[language];
  return {
    /** No singular: one conversation reads "1 conversations". Empty without rows. */
    conversationCount: (count: number) => (count > 0 ? `${String(count)} ${t.conversationsCount}` : ''),
    eyebrow: t.secureConversation,
    title: t.conversations,
    detail: t.conversationsDetail,
    openConversation: (counterpartName: string) => `${t.openConversation}: ${counterpartName}`,
    closed: t.completed,
    previewFallback: t.linkedServiceConversation,
    reference: (professionName: string, requestId: number) =>
      `${professionName || t.serviceRequest} · #${String(requestId)}`,
    loadingTitle: t.loadingConversations,
    loadingDetail: '…',
    emptyTitle: t.noConversations,
    emptyDetail: t.noConversationsDetail,
    viewMyRequests: t.viewMyRequests,
  };
}

export type MessagesCopy = ReturnType<typeof buildCopy>;

const ar: MessagesCopy = buildCopy('ar');
const en: MessagesCopy = buildCopy('en');

export function getMessagesCopy(language: InterfaceLanguage): MessagesCopy {
  return language === 'ar' ? ar : en;
}
