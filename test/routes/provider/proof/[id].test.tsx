/*
 * Checks the screen where a provider attaches completion photos to a job held in the phone's
 * stored document. Jobs are seeded before the route is rendered with an id, and savedProof reads
 * back what was written. The picker answers from a queue, so each answer is set before its press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import CompletionProofScreen from '@/app/provider/proof/[id]';
import { alertsDouble } from '@test/doubles/alerts';
import { deviceLocalesDouble } from '@test/doubles/deviceLocales';
import { imageLibraryDouble } from '@test/doubles/imageLibrary';
import { keyValueDouble } from '@test/doubles/keyValue';
import { renderRoute } from '@test/utils/render';

const KEY = 'dovrenta.local-v2';

function storeRequests(requests: unknown[]) {
  keyValueDouble.state.values.set(KEY, JSON.stringify({ requests }));
}

/**
 * Reads from storage and not from the screen, so photos picked but not yet saved do not appear
 * here.
 */
function savedProof(id: string) {
  const document = JSON.parse(keyValueDouble.state.values.get(KEY) ?? '{}');
  return document.requests.find((request: { id: string }) => request.id === id)?.completionProofUris;
}

beforeEach(() => {
  deviceLocalesDouble.tags = ['en-GB'];
  // Keeps navigation from running and lets the last check see where it would have gone.
  jest.spyOn(router, 'replace').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('completion proof', () => {
  it('shows "Job not found" for an id with no local copy', async () => {
    // 57 is the beginning of 570, so a loose comparison of ids would find this job by mistake.
    storeRequests([{ id: '57', status: 'in_progress', categoryName: 'سباكة' }]);
    renderRoute(<CompletionProofScreen />, { params: { id: '570' } });
    // Lets the stored document load first, because the same text also shows while it is still
    // being read.
    await act(async () => {});
    expect(screen.getByText('Job not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Completion evidence' })).toBeNull();
  });

  it('keeps the first three picks, replaces them on a new pick and saves them', async () => {
    storeRequests([{ id: '57', status: 'in_progress', categoryName: 'سباكة', completionProofUris: ['old'] }]);
    // Slows the read to 1.2 seconds, longer than the one second a find waits by default, hence the
    // 3-second limit below.
    keyValueDouble.state.readDelayMs = 1200;
    renderRoute(<CompletionProofScreen />, { params: { id: '57' } });
    expect(await screen.findByText('Job not found')).toBeTruthy();
    // Opened before the store loaded: the form comes with an empty selection, not the saved photo.
    expect(await screen.findByText('سباكة', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('proof-photo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save evidence' }));
    expect(alertsDouble.last()?.title).toBe('Add at least one photo');
    // Saving an empty selection is refused and must not wipe the photo saved earlier.
    expect(savedProof('57')).toEqual(['old']);

    imageLibraryDouble.answerNext(['a', 'b', 'c', 'd', 'e']);
    fireEvent.press(screen.getByRole('button', { name: 'Choose completion photos' }));
    // The picker returns five despite the limit of three, so the screen has to cut the list
    // itself.
    await waitFor(() => expect(screen.getAllByTestId('proof-photo')).toHaveLength(3));
    expect(imageLibraryDouble.calls).toEqual([{ selectionLimit: 3, quality: 0.6 }]);

    // A cancel and then a crash of the picker; neither may clear the three photos chosen.
    imageLibraryDouble.answerNext(null);
    fireEvent.press(screen.getByRole('button', { name: 'Change completion photos' }));
    imageLibraryDouble.answerNext(new Error('picker crashed'));
    fireEvent.press(screen.getByRole('button', { name: 'Change completion photos' }));
    await act(async () => {});
    expect(screen.getAllByTestId('proof-photo')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Save evidence' }));
    // The new selection replaces 'old' and is not added to it.
    expect(savedProof('57')).toEqual(['a', 'b', 'c']);
    expect(alertsDouble.last()).toMatchObject({ title: 'Evidence saved' });
    // Opened cold (from a notice), the way back after saving is the jobs list.
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    act(() => alertsDouble.press('Back'));
    expect(router.replace).toHaveBeenCalledWith('/provider/jobs');
  });
});
