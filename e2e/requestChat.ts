import type { Page } from 'playwright-core';

import { getRequestChatCopy } from '../src/features/conversations/chat/requestChatCopy';
import { getMessagesCopy } from '../src/features/conversations/messages/messagesCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addJob } from '../test/utils/requestFixtures';
import {
  clientAs,
  customerClient,
  openRunPage,
  runsIn,
  saveRunPreferences,
  settle,
  startStack,
  until,
  type Language,
  type Run,
  type Stack,
} from './harness';

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const PROVIDER = SEED_ACCOUNTS.provider.email;

const WORDS = {
  ar: { question: 'ممكن تيجي النهارده بعد المغرب؟', answer: 'تمام، هكون عندك الساعة سبعة.' },
  en: { question: 'Could you come today after sunset?', answer: 'Sure, I will be there at seven.' },
} as const;

/** A bubble of the open chat: the user's own or the other party's. */
const bubble = (page: Page, side: 'own' | 'other', text: string) =>
  page.getByTestId(`${side}-message`).filter({ hasText: text });

async function send(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder).fill(text);
  await page.getByRole('button', { name: placeholder }).click();
  await bubble(page, 'own', text).waitFor();
  expect(await page.getByPlaceholder(placeholder).inputValue()).toBe('');
}

/**
 * What one run leaves on the devserver, made through the same calls its screens make: a job whose
 * chat went both ways and was read, removed from the customer's list, then finished.
 */
async function leaveRun(stack: Stack, run: Run) {
  const words = WORDS[run.language];
  saveRunPreferences(stack, CUSTOMER, run);
  saveRunPreferences(stack, PROVIDER, run);
  const job = addJob(stack.data, { status: 'provider_on_the_way' });
  const customer = customerClient(stack, CUSTOMER);
  const provider = clientAs(stack, PROVIDER, 'provider');
  await customer.marketplace.sendMessage.mutate({ requestId: job.id, body: words.question });
  await provider.marketplace.markConversationRead.mutate({ requestId: job.id });
  await provider.marketplace.sendMessage.mutate({ requestId: job.id, body: words.answer });
  await customer.marketplace.markConversationRead.mutate({ requestId: job.id });
  await customer.marketplace.hideConversation.mutate({ requestId: job.id });
  job.status = 'completed';
}

/**
 * The chat's runs in one language, light and dark, on one devserver; the runs of the languages
 * walked before it (in the order of `RUNS`) are left on it first, as they would have left it.
 */
export function describeRequestChat(language: Language) {
  const { runs, before } = runsIn(language);
  describe(`the request chat, in the browser (${language})`, () => {
    let stack: Stack;
    beforeAll(async () => {
      stack = await startStack();
      for (const earlier of before) await leaveRun(stack, earlier);
    });
    afterAll(() => stack.close());

    it.each(runs)(
      'the customer and the seeded plumber write to each other, then the customer removes the chat ($language, $appearance)',
      async (run) => {
        const copy = getRequestChatCopy(run.language);
        const list = getMessagesCopy(run.language);
        const words = WORDS[run.language];
        const job = addJob(stack.data, { status: 'provider_on_the_way' });
        const customerId = stack.data.userByEmail(CUSTOMER)!.id;
        const providerId = stack.data.userByEmail(PROVIDER)!.id;
        saveRunPreferences(stack, CUSTOMER, run);
        saveRunPreferences(stack, PROVIDER, run);
        const messagesOf = () => stack.data.chatMessages.filter((message) => message.requestId === job.id);

        // The customer opens the chat from the messages tab.
        const customer = await openRunPage(stack, run, `${stack.customer.url}/messages`, 'chat-customer', {
          signedInAs: CUSTOMER,
        });
        const customerRow = customer.page
          .getByRole('button', { name: list.openConversation(SEED_ACCOUNTS.provider.name) })
          .filter({ hasText: `#${job.id}` });
        await customerRow.waitFor({ timeout: 15_000 });
        await settle(customer.page);
        await customer.shot('list');
        await customerRow.click();
        await customer.page.waitForURL((url) => url.pathname === `/chat/${job.id}`);
        await customer.page.getByText(copy.emptyTitle).waitFor({ timeout: 15_000 });
        await settle(customer.page);
        await customer.shot('empty');
        await send(customer.page, copy.placeholder, words.question);
        await until(() => messagesOf().some((message) => message.senderId === customerId), 'the question');
        await customer.shot('sent');

        // The plumber finds it in the provider build's conversation list.
        const provider = await openRunPage(stack, run, `${stack.provider.url}/messages`, 'chat-provider', {
          signedInAs: PROVIDER,
        });
        const row = provider.page
          .getByRole('button', { name: list.openConversation(SEED_ACCOUNTS.customer.name) })
          .filter({ hasText: `#${job.id}` });
        await row.waitFor({ timeout: 15_000 });
        await settle(provider.page);
        await provider.shot('list');
        await row.click();
        await provider.page.waitForURL((url) => url.pathname === `/chat/${job.id}`);
        await bubble(provider.page, 'other', words.question).waitFor();
        // Opening the chat marks the customer's message read.
        await until(() => messagesOf().every((message) => message.readAt !== null), 'the read mark');
        await send(provider.page, copy.placeholder, words.answer);
        await until(() => messagesOf().some((message) => message.senderId === providerId), 'the answer');
        await settle(provider.page);
        await provider.shot('answered');

        // The answer reaches the open chat on the customer's side through the change feed or the poll.
        await bubble(customer.page, 'other', words.answer).waitFor({ timeout: 15_000 });
        await settle(customer.page);
        await customer.shot('answer');

        await customer.page.getByRole('button', { name: copy.delete }).click();
        const alert = customer.page.getByTestId('system-alert');
        await alert.getByText(copy.deleteTitle).waitFor();
        await customer.shot('confirm');
        await alert.getByRole('button', { name: copy.deleteConfirm, exact: true }).click();
        await customer.page.waitForURL((url) => url.pathname === '/messages');
        await customer.page.getByText(list.detail).waitFor();
        expect(await customerRow.count()).toBe(0);
        await settle(customer.page);
        await customer.shot('after-removal');

        // Gone from the customer's list only; the plumber keeps it.
        const customerRows = await customerClient(stack, CUSTOMER).marketplace.conversations.query();
        expect(customerRows.map((entry) => entry.requestId)).not.toContain(job.id);
        expect(stack.data.conversationHides).toContainEqual(
          expect.objectContaining({ requestId: job.id, userId: customerId }),
        );
        await provider.page.goto(`${stack.provider.url}/messages`);
        await row.waitFor({ timeout: 15_000 });

        // Once the service is finished the chat takes no new messages.
        job.status = 'completed';
        await provider.page.goto(`${stack.provider.url}/chat/${job.id}`);
        await provider.page.getByText(copy.closedTitle).waitFor({ timeout: 15_000 });
        expect(await provider.page.getByPlaceholder(copy.placeholder).count()).toBe(0);
        await settle(provider.page);
        await provider.shot('closed');

        // A link whose id names no request.
        await customer.page.goto(`${stack.customer.url}/chat/abc`);
        await customer.page.getByText(copy.unavailable).waitFor({ timeout: 15_000 });
        await settle(customer.page);
        await customer.shot('unavailable');

        expect(customer.errors).toEqual([]);
        expect(provider.errors).toEqual([]);
        await customer.context.close();
        await provider.context.close();
      },
    );
  });
}
