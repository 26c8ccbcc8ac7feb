/*
 * Takes the provider jobs screen through the stages of a job, from the commission hold to the
 * completion request with its note and photos. Each test makes its jobs in the dev server's data,
 * opens the screen through openJobs or openJobsAfter, and compares the buttons and alerts with
 * what the server then holds. Doubles stand in for the image library, the files and the key-value
 * store, and a picker answer has to be queued before the press that uses it. Recorded requests are
 * cleared once the screen has loaded, so counts cover only the test's own actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import ProviderJobsScreen from '@/app/provider/jobs';
import { takePendingImages } from '@/platform/imageLibrary';
import { alertsDouble } from '@test/doubles/alerts';
import { filesDouble } from '@test/doubles/files';
import { imageLibraryDouble } from '@test/doubles/imageLibrary';
import { keyValueDouble } from '@test/doubles/keyValue';
import { setupTestDevServer } from '@test/utils/devserver';
import { jpegBase64 } from '@test/utils/images';
import { addJob, keepOpenRequests, type JobFixture } from '@test/utils/requestFixtures';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';

// Where the screen notes the job whose evidence picker is open.
const EVIDENCE_PICK_KEY = 'dovrenta.evidence-pick.job';

const server = setupTestDevServer({ recordRequests: true });

beforeEach(async () => {
  // The screen is rendered without a navigator, so a push must do nothing. The spy is set again
  // for each test because afterEach restores it.
  jest.spyOn(router, 'push').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * Can be called with no jobs at all, which gives an empty screen.
 */
async function openJobs(...jobs: JobFixture[]) {
  return openJobsAfter(() => {}, jobs);
}

/** Opens the screen once `arrange` has seen the jobs made, as a restart after it would. */
async function openJobsAfter(arrange: (jobs: Array<{ id: number }>) => void, jobs: JobFixture[]) {
  // Asks for none of the seeded open requests to stay, as the tab counts and the single-button
  // queries need the fixtures to be the only jobs.
  keepOpenRequests(server.data, 0);
  const made = jobs.map((fixture) => addJob(server.data, fixture));
  // Runs when the ids exist but before the render, so whatever it stores is already there when the
  // screen first looks.
  arrange(made);
  await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
  const view = renderWithProviders(<ProviderJobsScreen />, { baseUrl: server.url });
  await view.settled('provider.myOffers');
  // Tests that expect no requests at all rely on this: without it the loading queries would be
  // counted.
  server.requests.length = 0;
  return { ...view, jobs: made };
}

/**
 * Counts procedure names, not requests, since one request can carry several.
 */
const called = (procedure: string) =>
  server.requests.flatMap((request) => request.procedures).filter((name) => name === procedure).length;

const REFRESHED = [
  'provider.myWork',
  'provider.myOffers',
  'provider.availableRequests',
  'notifications.unreadCount',
];

async function openCompletionPanel(note: string) {
  // getByRole throws on more than one match, so this helper fits only a screen with a single job
  // in progress whose panel is still closed.
  fireEvent.press(screen.getByRole('button', { name: 'Request completion confirmation' }));
  fireEvent.changeText(
    screen.getByLabelText('What was completed? Mention the work and result briefly'),
    note,
  );
}

describe('jobs screen stages', () => {
  it('asks an electronic job to wait for the customer and sends nothing', async () => {
    await openJobs({ status: 'awaiting_payment_or_commission_hold', paymentMethod: 'card' });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm work readiness' }));
    expect(alertsDouble.last()).toMatchObject({ title: 'Waiting for customer payment' });
    // The list was emptied on opening, so zero means the press was answered on the device without
    // asking the server.
    expect(server.requests).toHaveLength(0);
  });

  it('holds the commission of a cash job once, then refreshes the four lists', async () => {
    const { jobs, queryClient } = await openJobs({
      status: 'awaiting_payment_or_commission_hold',
      paymentMethod: 'cash',
    });
    // The spy only listens and still calls the real method, so the lists do refetch. It is set
    // after opening, so earlier calls are not in it.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm work readiness' }));
    await screen.findByText('Confirmed');
    expect(called('provider.reserveCashCommission')).toBe(1);
    // The first part of a query key is itself a list of path segments; joined with dots,
    // ['provider', 'myWork'] becomes 'provider.myWork' and can be compared with REFRESHED.
    const invalidated = invalidate.mock.calls.map(([filters]) =>
      (filters?.queryKey?.[0] as string[]).join('.'),
    );
    // The change feed may refresh more; the screen itself refreshes these four.
    expect(invalidated).toEqual(expect.arrayContaining(REFRESHED));
    // The list must match as a whole, so a second hold for the same job would fail here.
    expect(server.data.wallets[0]?.holds).toEqual([
      expect.objectContaining({ requestId: jobs[0]!.id, amountPiasters: 2000 }),
    ]);
  });

  it('shows the server refusal and keeps the status', async () => {
    // The price is set high enough that the wallet cannot cover the hold, so the refusal comes
    // from the server and not from the screen.
    await openJobs({
      status: 'awaiting_payment_or_commission_hold',
      paymentMethod: 'cash',
      pricePiasters: 10_000_000,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm work readiness' }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to update job'));
    expect(alertsDouble.last()?.message).toMatch(/wallet balance/);
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    await settled();
  });

  // 'completed' and 'rated' share one pill. The mode 'now' puts the job under Today, where the
  // count of 1 shows it was found.
  it.each([
    ['awaiting_customer_confirmation', 'Waiting for customer'],
    ['completed', 'Completed'],
    ['rated', 'Completed'],
  ] as const)('gives "%s" its pill and no stage button', async (status, pill) => {
    await openJobs({ status, requestMode: 'now' });
    fireEvent.press(screen.getByRole('tab', { name: 'Today (1)' }));
    expect(screen.getAllByText(pill).length).toBeGreaterThan(0);
    for (const label of [
      'Confirm work readiness',
      'I am on the way',
      'Start service',
      'Request completion confirmation',
    ]) {
      // queryByRole gives null where getByRole would throw, which is what a check for absence
      // needs.
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });

  it('keeps a disputed job out of every tab but today, with the follow-up pill', async () => {
    await openJobs({ status: 'disputed', requestMode: 'now' });
    for (const tab of ['Action (0)', 'Active (0)', 'Completed (0)']) {
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    }
    // Read before any tab is pressed, so the tab that is open at first must be one without the
    // disputed job.
    expect(screen.getByText('There is no work in this section yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Today (1)' }));
    expect(screen.getByText('In progress')).toBeTruthy();
  });

  it('moves a confirmed job on the way with empty evidence', async () => {
    const { jobs } = await openJobs({ status: 'confirmed' });
    fireEvent.press(screen.getByRole('button', { name: 'I am on the way' }));
    await screen.findByText('On the way');
    expect(server.data.serviceRequests.find((entry) => entry.id === jobs[0]!.id)?.status).toBe(
      'provider_on_the_way',
    );
  });

  it('returns to the requests tab by replacing the stack when there is no history', async () => {
    // Reporting no history forces the branch that replaces; replace is stubbed as well, so the
    // press only records its target.
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    await openJobs();
    fireEvent.press(screen.getByRole('button', { name: 'Jobs & offers' }));
    expect(replace).toHaveBeenCalledWith('/(tabs)/requests');
  });
});

describe('completion request', () => {
  it('refuses a three-character note and sends four characters with no photos as []', async () => {
    const { jobs } = await openJobs({ status: 'in_progress' });
    // Six characters as typed but three once the spaces around them are trimmed, so padding does
    // not get a short note through.
    await openCompletionPanel('  تمت ');
    fireEvent.press(screen.getByRole('button', { name: 'Send completion request' }));
    expect(alertsDouble.last()?.title).toBe('Completion summary required');
    expect(server.requests).toHaveLength(0);

    fireEvent.changeText(
      screen.getByLabelText('What was completed? Mention the work and result briefly'),
      ' تم الإصلاح ',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send completion request' }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Confirmation request sent'));
    // The stored note has lost its outer spaces, and a request without photos stores an empty
    // list, not a missing value.
    expect(server.data.serviceRequests.find((entry) => entry.id === jobs[0]!.id)).toMatchObject({
      status: 'awaiting_customer_confirmation',
      completionNote: 'تم الإصلاح',
      evidenceKeys: [],
    });
    await settled();
  });

  it('moves the panel to a second job with a fresh note and no photos', async () => {
    await openJobs({ status: 'in_progress' }, { status: 'in_progress' });
    // Both jobs offer this button while no panel is open, so the first is picked by position.
    const [first] = screen.getAllByRole('button', { name: 'Request completion confirmation' });
    fireEvent.press(first!);
    fireEvent.changeText(
      screen.getByLabelText('What was completed? Mention the work and result briefly'),
      'تم الإصلاح',
    );
    imageLibraryDouble.answerNext(['a.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Add evidence photos (0/4)' }));
    await screen.findByRole('button', { name: 'Add evidence photos (1/4)' });

    // The first job's stage button is hidden while its panel is open, so this one is the second job's.
    fireEvent.press(screen.getByRole('button', { name: 'Request completion confirmation' }));
    expect(screen.getAllByLabelText('What was completed? Mention the work and result briefly')).toHaveLength(
      1,
    );
    // The note and the photo count both start over: what was entered for the first job must not
    // end up on the second.
    expect(screen.getByLabelText('What was completed? Mention the work and result briefly').props.value).toBe(
      '',
    );
    expect(screen.getByRole('button', { name: 'Add evidence photos (0/4)' })).toBeTruthy();
    // The first job has its stage button back and the second one's is now hidden, which leaves
    // exactly one.
    expect(screen.getAllByRole('button', { name: 'Request completion confirmation' })).toHaveLength(1);
  });

  it('brings photos picked before the app was closed back to the job that asked for them', async () => {
    imageLibraryDouble.setPending(['r0.jpg', 'r1.jpg']);
    // The second job's id is stored as the noted one, so a screen that simply took the first job
    // in progress would fail.
    const { jobs } = await openJobsAfter(
      ([, second]) => keyValueDouble.state.values.set(EVIDENCE_PICK_KEY, String(second!.id)),
      [{ status: 'in_progress' }, { status: 'in_progress' }],
    );
    // Nothing was pressed: the panel opens by itself with both pending photos.
    await screen.findByRole('button', { name: 'Add evidence photos (2/4)' });
    fireEvent.changeText(
      screen.getByLabelText('What was completed? Mention the work and result briefly'),
      'تم الإصلاح',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send completion request' }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Confirmation request sent'));
    // Returns the whole request, not just its status, so the evidence keys can be read through it
    // too.
    const status = (id: number) => server.data.serviceRequests.find((entry) => entry.id === id);
    expect(status(jobs[1]!.id)).toMatchObject({ status: 'awaiting_customer_confirmation' });
    expect(status(jobs[1]!.id)?.evidenceKeys).toHaveLength(2);
    expect(status(jobs[0]!.id)).toMatchObject({ status: 'in_progress' });
  });

  it('leaves a pending pick that another screen started for that screen', async () => {
    imageLibraryDouble.setPending(['other.jpg']);
    await openJobs({ status: 'in_progress' });
    // Waits until the screen has looked for a noted job. Checked earlier, the missing panel would
    // prove nothing.
    await waitFor(() => expect(keyValueDouble.state.reads).toContain(EVIDENCE_PICK_KEY));
    // Lets the work that follows that read run before the absence is checked.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: /Add evidence photos/ })).toBeNull();
    // The pending photos can still be taken, so the screen left them alone when it found no noted
    // job.
    await expect(takePendingImages()).resolves.toEqual(['other.jpg']);
  });

  it('notes the job while its picker is open and forgets it when the pick returns', async () => {
    const { jobs } = await openJobs({ status: 'in_progress' });
    await openCompletionPanel('تم الإصلاح');
    imageLibraryDouble.answerNext(['a.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Add evidence photos (0/4)' }));
    await screen.findByRole('button', { name: 'Add evidence photos (1/4)' });
    const notes = keyValueDouble.state.writes.filter((write) => write.key === EVIDENCE_PICK_KEY);
    // Two writes in this order: the job's id when the picker opens, then null once it has
    // answered. A note left behind would tie a later pending pick to this job.
    expect(notes.map((write) => write.value)).toEqual([String(jobs[0]!.id), null]);
  });

  it('asks the picker for what is left of four and drops extras', async () => {
    await openJobs({ status: 'in_progress' });
    await openCompletionPanel('تم الإصلاح');
    imageLibraryDouble.answerNext(['a.jpg', 'b.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Add evidence photos (0/4)' }));
    await screen.findByRole('button', { name: 'Add evidence photos (2/4)' });
    imageLibraryDouble.answerNext(['c.jpg', 'd.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Add evidence photos (2/4)' }));
    await screen.findByRole('button', { name: 'Add evidence photos (4/4)' });
    // The panel is already full, so this photo is returned by the picker but must not be added.
    imageLibraryDouble.answerNext(['e.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Add evidence photos (4/4)' }));
    // A null answer carries no photos and leaves the four as they are.
    imageLibraryDouble.answerNext(null);
    fireEvent.press(screen.getByRole('button', { name: 'Add evidence photos (4/4)' }));
    // The last two presses do not change the button's label, so the number of picker calls is the
    // only thing to wait for.
    await waitFor(() => expect(imageLibraryDouble.calls).toHaveLength(4));
    // The limit is four less the photos held: 4 - 0 = 4, then 4 - 2 = 2. With four held it stays
    // at 1 and does not drop to 0.
    expect(imageLibraryDouble.calls.map((call) => call.selectionLimit)).toEqual([4, 2, 1, 1]);
    expect(imageLibraryDouble.calls[0]?.quality).toBe(0.55);
    expect(screen.getAllByTestId('evidence-thumb')).toHaveLength(4);
  });

  it('stops at a failed third upload, keeps the panel, and a retry uploads all four under new names', async () => {
    const { jobs } = await openJobs({ status: 'in_progress' });
    await openCompletionPanel('تم تغيير الخرطوم');
    imageLibraryDouble.answerNext(['p0.jpg', 'p1.jpg', 'p2.jpg', 'p3.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Add evidence photos (0/4)' }));
    await screen.findByRole('button', { name: 'Add evidence photos (4/4)' });
    // Only the third photo is spoiled, and only after picking, so the failure comes while sending.
    filesDouble.set('p2.jpg', 'not base64!');

    fireEvent.press(screen.getByRole('button', { name: 'Send completion request' }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to update job'));
    expect(alertsDouble.last()?.message).toBe('The image is not valid Base64.');
    // Uploads go one after another: p0 and p1, then p2 is refused and p3 is never tried. The job
    // is not advanced, since that step comes after all uploads.
    expect(called('files.uploadImage')).toBe(3);
    expect(called('providerWork.advance')).toBe(0);
    expect(screen.getByLabelText('What was completed? Mention the work and result briefly').props.value).toBe(
      'تم تغيير الخرطوم',
    );
    expect(screen.getAllByTestId('evidence-thumb')).toHaveLength(4);
    // Names stored by the failed try, kept to tell them from those of the retry.
    const firstNames = [...server.data.uploads.values()].map((upload) => upload.fileName);

    // The same path now holds a valid image, so the retry works with the photos already in the
    // panel and nothing is picked again.
    filesDouble.set('p2.jpg', jpegBase64('photo'));
    fireEvent.press(screen.getByRole('button', { name: 'Send completion request' }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Confirmation request sent'));
    // A Map lists its entries in the order they were added, so skipping the first try's count
    // leaves just the retry's uploads.
    const retried = [...server.data.uploads.values()]
      .map((upload) => upload.fileName)
      .slice(firstNames.length);
    expect(retried).toHaveLength(4);
    // The last number in a name is the photo's position, 0 to 3 in upload order, and the first is
    // the job's id.
    retried.forEach((name, index) =>
      expect(name).toMatch(new RegExp(`^completion-${jobs[0]!.id}-\\d+-${index}\\.jpg$`)),
    );
    // No name is used twice, so the number in the middle has to differ between the two tries; job
    // id and position alone would repeat.
    expect(retried.filter((name) => firstNames.includes(name))).toEqual([]);
    const request = server.data.serviceRequests.find((entry) => entry.id === jobs[0]!.id)!;
    // Four keys although more files were uploaded: those left from the failed try are not attached
    // to the request.
    expect(request.evidenceKeys).toHaveLength(4);
    expect(await screen.findByText('Waiting for customer')).toBeTruthy();
    await settled();
  });
});
