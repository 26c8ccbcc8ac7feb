import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/**
 * Puts the conversation list in the chat's place. When the tabs already stand under
 * the chat (it was opened from a list) the stack returns to them, so the list is
 * not stacked a second time over the first; a chat opened from a link is replaced.
 */
export function returnToConversations(router: Router): void {
  router.dismissTo('/(tabs)/messages');
}
