/*
 * Drives useSubmit through rendered controls against a devserver, and confirm directly. A gate
 * wraps a server handler to count its calls and hold its answers, so a test can press a control
 * while the call is out or its refetch is pending. What got through is judged by handler calls,
 * addresses stored on the server and recorded alerts. Gates go in before the first render, so that
 * the screen's calls pass through them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '@/api/api';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { accountHandlers } from '../../../devserver/routers/account';
import { UserFacingError } from '../../../devserver/trpc';
import { confirm } from './confirm';
import { useSubmit } from './useSubmit';

const ADDRESS = {
  label: 'Saved by the test',
  detail: 'شارع الجمهورية، عمارة ٤',
  latitude: 30.42,
  longitude: 31.56,
};

const server = setupTestDevServer();
afterEach(() => {
  // Puts the real handlers back; otherwise the next gate would wrap the previous test's spy.
  jest.restoreAllMocks();
});

/** A control that adds an address, the list refetched as part of the call. */
function AddAddress({ onSaved }: { onSaved: () => void }) {
  const utils = api.useUtils();
  const add = useSubmit(api.account.addAddress, {
    onSuccess: async () => {
      // The awaited refetch keeps the mutation pending, and with it the busy state, until the list
      // has arrived.
      await utils.account.addresses.invalidate();
      onSaved();
    },
    onFailure: { title: 'Not saved', fallback: 'Try again' },
  });
  return (
    <Pressable role="button" onPress={() => void add.submit(ADDRESS)}>
      <Text>{add.busy ? 'Saving' : 'Save'}</Text>
    </Pressable>
  );
}

function Screen({ onSaved }: { onSaved: () => void }) {
  const [open, setOpen] = useState(true);
  // Read here, not in AddAddress, so the count still updates once that control is unmounted.
  const addresses = api.account.addresses.useQuery();
  return (
    <>
      <Text>{`${addresses.data?.filter(({ label }) => label === ADDRESS.label).length ?? '-'} added`}</Text>
      {open ? <AddAddress onSaved={onSaved} /> : null}
      <Pressable role="button" onPress={() => setOpen(false)}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

/** Counts the calls of one handler and holds their answers from `close` to `open`. */
function gate(name: 'addAddress' | 'addresses') {
  let opened: Promise<void> = Promise.resolve();
  let release = () => {};
  // Taken before spyOn replaces the handler, so the gate can still pass calls on to it.
  const answer = accountHandlers[name] as (opts: unknown) => unknown;
  // A call is counted on entry but held before the real handler, so a closed gate also keeps the
  // address from being stored.
  const spy = jest.spyOn(accountHandlers, name).mockImplementation((async (opts: unknown) => {
    await opened;
    return answer(opts);
  }) as never);
  return {
    spy,
    // Each close makes a fresh promise and keeps its resolver; a call waits on the promise that
    // was current when it arrived.
    close: () => (opened = new Promise<void>((resolve) => (release = resolve))),
    open: () => release(),
  };
}

async function open() {
  const gates = { add: gate('addAddress'), list: gate('addresses') };
  await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
  const onSaved = jest.fn();
  const view = renderWithProviders(<Screen onSaved={onSaved} />, { baseUrl: server.url });
  // Waits out the first list load, so a list gate closed later holds only the refetch.
  await screen.findByText('0 added');
  return { ...view, gates, onSaved, adds: () => gates.add.spy.mock.calls.length };
}

describe('useSubmit', () => {
  it('sends one call for presses in one frame, while it runs and while its refetch runs', async () => {
    const { onSaved, adds, gates } = await open();
    gates.add.close();
    gates.list.close();
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    // This press comes before any wait for the busy label; the running ref, set synchronously by
    // the first, turns it away.
    fireEvent.press(button);
    await screen.findByText('Saving');
    fireEvent.press(screen.getByRole('button', { name: 'Saving' }));
    gates.add.open();
    // The call has answered; the list it refetches has not, and the control is still busy.
    await waitFor(() =>
      expect(server.data.addresses.filter(({ label }) => label === ADDRESS.label)).toHaveLength(1),
    );
    // The address is stored, but onSuccess still awaits the held list, so this press is refused
    // too.
    fireEvent.press(screen.getByRole('button', { name: 'Saving' }));
    gates.list.open();
    await screen.findByText('1 added');
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    await settled();
    // Four presses so far, one call: the first went out and three met the guard.
    expect(adds()).toBe(1);
    expect(alertsDouble.shown).toEqual([]);

    // Settled, the control sends again.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('2 added');
    expect(adds()).toBe(2);
  });

  it('finishes a call that answers after its control has gone', async () => {
    const { onSaved, gates } = await open();
    gates.add.close();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Saving');
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(screen.queryByText('Saving')).toBeNull();
    // Unmounting does not cancel the call: its success handler belongs to the mutation, so the
    // list is refetched and onSaved runs.
    gates.add.open();
    await screen.findByText('1 added');
    await settled();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal through the API problem and frees the control', async () => {
    const { gates } = await open();
    // Refuses one call only; the next press falls back to the gate's implementation and succeeds.
    gates.add.spy.mockImplementationOnce(() => {
      throw new UserFacingError('CONFLICT', 'You already have this address.');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alertsDouble.shown).toHaveLength(1));
    expect(alertsDouble.last()).toMatchObject({
      title: 'Not saved',
      message: 'You already have this address.',
    });
    await settled();
    // Free again after a refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('1 added');
  });
});

/** A control whose call waits for steps of its own (an upload) before it goes out. */
function AddAfterSteps({ steps, queue }: { steps: () => Promise<typeof ADDRESS>; queue?: boolean }) {
  const utils = api.useUtils();
  const add = useSubmit(api.account.addAddress, {
    queue,
    onSuccess: () => utils.account.addresses.invalidate(),
    onFailure: { title: 'Not saved', fallback: 'Try again' },
  });
  return (
    <Pressable role="button" onPress={() => void add.submitAfter(steps)}>
      <Text>{add.busy ? 'Saving' : 'Save'}</Text>
    </Pressable>
  );
}

describe('useSubmit with steps and turns', () => {
  async function openWith(control: React.ReactElement) {
    const add = gate('addAddress');
    await signInAs(server, SEED_ACCOUNTS.customer.email, 'en');
    renderWithProviders(control, { baseUrl: server.url });
    await screen.findByRole('button', { name: 'Save' });
    return add;
  }
  // No list is shown in these tests, so the count comes from the server's own data.
  const saved = () => server.data.addresses.filter(({ label }) => label === ADDRESS.label).length;

  it('holds the guard and the busy state through the steps, and a failed step sends nothing', async () => {
    let finish: (outcome: 'ok' | 'failed') => void = () => {};
    const steps = jest.fn(
      () =>
        new Promise<typeof ADDRESS>((resolve, reject) => {
          // Each run of the steps replaces finish, so it settles the latest run only.
          finish = (outcome) => (outcome === 'ok' ? resolve(ADDRESS) : reject(new Error('upload failed')));
        }),
    );
    const add = await openWith(<AddAfterSteps steps={steps} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Saving');
    fireEvent.press(screen.getByRole('button', { name: 'Saving' }));
    expect(steps).toHaveBeenCalledTimes(1);
    act(() => finish('failed'));
    await screen.findByText('Save');
    // The thrown text is not shown: the alert uses the fallback sentence, and its buttons are
    // undefined because reportFailure passes only a title and a message.
    expect(alertsDouble.shown).toEqual([{ title: 'Not saved', message: 'Try again', buttons: undefined }]);
    expect(add.spy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Saving');
    act(() => finish('ok'));
    await screen.findByText('Save');
    await settled();
    expect(add.spy).toHaveBeenCalledTimes(1);
    expect(saved()).toBe(1);
  });

  it('sends a queued call after the one that runs, in place of turning it away', async () => {
    const add = await openWith(<AddAfterSteps queue steps={() => Promise.resolve(ADDRESS)} />);
    add.close();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Saving');
    // Accepted though the control is busy: with queue, this turn is chained to the first, and its
    // steps start only after that one has settled.
    fireEvent.press(screen.getByRole('button', { name: 'Saving' }));
    await waitFor(() => expect(add.spy).toHaveBeenCalledTimes(1));
    add.open();
    await waitFor(() => expect(saved()).toBe(2));
    expect(add.spy).toHaveBeenCalledTimes(2);
    await screen.findByText('Save');
    await settled();
    expect(alertsDouble.shown).toEqual([]);
  });
});

describe('confirm', () => {
  const ASK = { title: 'Delete?', confirmText: 'Delete', cancelText: 'Keep' };

  it('shows one dialog for presses while it is open and answers once', async () => {
    // Neither promise is awaited yet: confirm opens its dialog synchronously, so the second call
    // already finds it open.
    const first = confirm(ASK);
    const second = confirm(ASK);
    expect(alertsDouble.shown).toHaveLength(1);
    await expect(second).resolves.toBe(false);
    act(() => {
      alertsDouble.press('Delete');
      // The late Keep changes nothing: Delete has cleared openDialog, so this answer no longer
      // matches it and the first stays true.
      alertsDouble.press('Keep');
    });
    await expect(first).resolves.toBe(true);

    // Answered, it asks again.
    const third = confirm(ASK);
    // The first and third asks make two alerts; the second showed none.
    expect(alertsDouble.shown).toHaveLength(2);
    // Also leaves no dialog open, which would make a later confirm answer false at once.
    alertsDouble.press('Keep');
    await expect(third).resolves.toBe(false);
  });
});
