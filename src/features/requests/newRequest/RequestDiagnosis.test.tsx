/*
 * Tests the description review card against a development server, with the assistant's handler
 * wrapped in a spy. Each test signs in as the seeded customer, renders the card under a real text
 * field and presses its button. Results are read in three places: the button's opacity and state,
 * the texts of the answer box, and the calls that reached the server or the handler. Some tests
 * let the real handler answer, others swap in a delayed, fixed or failing one.
 */
import { TRPCError } from '@trpc/server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/design/theme/palettes';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { requestAssistantHandlers } from '../../../../devserver/routers/requestAssistant';
import { RequestDiagnosis } from './RequestDiagnosis';

const ACTION = 'Optionally review description';
const LOADING = 'Reviewing the description…';
const PLUMBING = 'سباكة';

/**
 * Taken before any spy is installed. A mock that called the handler through
 * requestAssistantHandlers would reach the spy again and call itself without end.
 */
const realAnalyze = requestAssistantHandlers.analyzeText!;
const server = setupTestDevServer({ recordRequests: true });
let analyze: jest.SpyInstance;

beforeEach(async () => {
  // Without an implementation of its own the spy calls through, so a test that sets none gets the
  // development server's real answer.
  analyze = jest.spyOn(requestAssistantHandlers, 'analyzeText');
});

afterEach(async () => {
  // Puts the real handler back, so the next test's spy wraps that handler and starts with no
  // recorded calls.
  jest.restoreAllMocks();
});

/** The card under the description field, as the details step holds it. */
function Details({ categoryName, initialText }: { categoryName: string; initialText: string }) {
  // Holding the text in state lets a changeText event reach the card as a new description, as
  // typing would.
  const [text, setText] = useState(initialText);
  return (
    <>
      <TextInput testID="description" value={text} onChangeText={setText} />
      <RequestDiagnosis categoryName={categoryName} description={text} />
    </>
  );
}

async function openCard(initialText: string, categoryName = PLUMBING) {
  await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
  const view = renderWithProviders(<Details categoryName={categoryName} initialText={initialText} />, {
    baseUrl: server.url,
  });
  await screen.findByText('Request clarity assistant');
  // Queries started by the render must settle first, so that their updates don't land in the
  // middle of a test.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

/**
 * Looks up the accessible name, which stays the same during a review, so the button is found even
 * while its visible text reads loading.
 */
const control = () => screen.getByRole('button', { name: ACTION });
const opacityOf = () => StyleSheet.flatten(control().props.style).opacity;
const assistantCalls = () =>
  server.requests.filter((request) => request.procedures.includes('requestAssistant.analyzeText')).length;

/** The texts of the answer box, top to bottom. */
function answerTexts(): string[] {
  // The pattern matches any text that isn't empty, so the list holds the heading first, the
  // summary second and then the questions.
  return within(screen.getByTestId('request-diagnosis-answer'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

async function review() {
  await act(async () => {
    fireEvent.press(control());
  });
}

describe('request assistant card', () => {
  // The length limit is checked on both sides: 5 + 1 + 3 characters make 9 once the outer spaces
  // are gone, and 5 + 1 + 4 make 10. The last case has ample text, so only the missing category
  // can hold it back.
  it.each([
    ['9 characters after trimming: dimmed', PLUMBING, '   تسريب حوض   ', false],
    ['10 characters: active', PLUMBING, 'تسريب بحوض', true],
    ['no category: dimmed whatever the text', '', 'تسريب مياه تحت الحوض في المطبخ', false],
  ])('%s', async (_case, categoryName, text, ready) => {
    await openCard(text, categoryName);
    expect(opacityOf()).toBe(ready ? 1 : 0.5);
    if (ready) expect(control()).toBeEnabled();
    else expect(control()).toBeDisabled();
    if (!ready) {
      await review();
      expect(assistantCalls()).toBe(0);
      expect(analyze).not.toHaveBeenCalled();
    }
  });

  it('follows the text as it is typed', async () => {
    await openCard('تسريب حوض');
    expect(opacityOf()).toBe(0.5);
    fireEvent.changeText(screen.getByTestId('description'), 'تسريب بحوض');
    expect(opacityOf()).toBe(1);
    // Ten characters as typed but nine after trimming, so the trailing space must not count.
    fireEvent.changeText(screen.getByTestId('description'), 'تسريب بحو ');
    expect(opacityOf()).toBe(0.5);
  });

  it('sends the trimmed text and, while it runs, reads loading, stays bright and ignores presses', async () => {
    // A Promise runs its executor at once, so release is set before anything uses it; the
    // assertion tells the compiler so. The handler then hangs at the gate until the test opens it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    analyze.mockImplementation(async (opts) => {
      await gate;
      return realAnalyze(opts);
    });
    await openCard('  تسريب مياه تحت الحوض  ');

    await review();
    await screen.findByText(LOADING);
    expect(opacityOf()).toBe(1);
    expect(control()).toBeDisabled();
    // A second press while the first review is held back; the single handler call expected below
    // shows that it was ignored.
    await review();

    release();
    await screen.findByText(ACTION);
    expect(analyze).toHaveBeenCalledTimes(1);
    expect(analyze.mock.calls[0][0].input).toEqual({
      categoryName: PLUMBING,
      description: 'تسريب مياه تحت الحوض',
    });
    expect(assistantCalls()).toBe(1);
    expect(answerTexts()[1]).toBe('Plumbing: تسريب مياه تحت الحوض');
  });

  // The medium row covers the fallback heading, and the low row covers an answer without
  // questions, where only two texts remain.
  it.each([
    ['high', 'Important notice', Colors.light.textShades.error, ['Where exactly?', 'Since when?']],
    ['low', 'Non-urgent request', Colors.light.textShades.success, []],
    ['medium', 'Quick review', Colors.light.textShades.primary, ['Since when?']],
  ])('shows the urgency %s under its heading and tone', async (urgency, heading, color, questions) => {
    analyze.mockImplementation(() => ({ urgency, summary: 'Leak under the sink', questions }));
    await openCard('تسريب مياه تحت الحوض');
    await review();
    await screen.findByText(heading);
    expect(StyleSheet.flatten(screen.getByText(heading).props.style).color).toBe(color);
    expect(answerTexts()).toEqual([
      heading,
      'Leak under the sink',
      ...questions.map((question) => `• ${question}`),
    ]);
  });

  it('keeps the first answer through an edit and a failing review, and replaces it on success', async () => {
    await openCard('تسريب مياه تحت الحوض');
    await review();
    await screen.findByText('Plumbing: تسريب مياه تحت الحوض');

    fireEvent.changeText(screen.getByTestId('description'), 'عايز تركيب سخان جديد في الحمام');
    expect(screen.getByText('Plumbing: تسريب مياه تحت الحوض')).toBeTruthy();

    // Applies to the next call only, so the third review falls through to the real handler again.
    analyze.mockImplementationOnce(() => {
      throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message: 'Assistant unavailable.' });
    });
    await review();
    // The action text alone proves nothing, since it also shows before the loading text appears.
    // Waiting for the second call first makes sure the failing review really ran.
    await waitFor(() => expect(analyze).toHaveBeenCalledTimes(2));
    await screen.findByText(ACTION);
    expect(answerTexts()[0]).toBe('Important notice');
    expect(alertsDouble.shown).toEqual([]);
    expect(screen.getByText('Plumbing: تسريب مياه تحت الحوض')).toBeTruthy();

    // This review sends the edited text, whose answer has low urgency, so both heading and summary
    // must change.
    await review();
    await screen.findByText('Non-urgent request');
    expect(screen.queryByText('Plumbing: تسريب مياه تحت الحوض')).toBeNull();
  });
});
