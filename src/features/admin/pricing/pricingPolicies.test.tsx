/*
 * Drives the pricing section against a development server and checks three things: what the policy
 * form sends, how the list labels its rows, and how submitting and publishing change the stored
 * policies. A case signs in, renders the section and waits for the policies, mostly through
 * openPricing, then reads the outcome from the screen, the received inputs, the call counts and
 * the alerts double. The draft cases share one list of noted inputs, which start must set up
 * before the form sends anything. Handlers are replaced or held on the shared adminHandlers object
 * before the section renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CreatePricingPolicyInput, PricingPolicy } from '@/api/contract/adminPricing';
import { ADMIN_ROLE_DEFINITIONS, ADMIN_PERMISSION_KEYS } from '@/domain/adminRoles';
import { alertsDouble } from '@test/doubles/alerts';
import { callsTo } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers, noteInputs } from '@test/utils/holdAnswers';
import { FIRST_POLICY_DRAFT } from '@test/utils/pricingFixtures';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import { adminHandlers } from '../../../../devserver/routers/admin';
import { AdminPricingParts } from './AdminPricingParts';
import { getPricingPartsCopy } from './pricingPartsCopy';

const en = getPricingPartsCopy('en');
/**
 * Reading stays possible without the manage key, so the list loads while the form and the moves
 * stay away.
 */
const READ_ONLY = ADMIN_ROLE_DEFINITIONS.pricing_manager.permissions.filter(
  (key) => key !== 'admin.pricing.manage',
);

const server = setupTestDevServer({ recordRequests: true });
/**
 * Pairs of procedure name and input. Only start assigns it, so a case that reads sent() without
 * calling start would see an earlier case's list, or fail when there is none.
 */
let noted: Array<[string, unknown]>;
/** The inputs of the drafts the server received. */
const sent = () => noted.map(([, input]) => input);

/** Notes the new policies as they arrive. */
function start() {
  noted = noteInputs(adminHandlers, ['createPricingPolicy']);
}

/** Holds the answers of this procedure until the returned release. */
function startHolding(name: 'createPricingPolicy' | 'submitPricingPolicy') {
  return holdAnswers(adminHandlers, name);
}
afterEach(() => {
  // Spies sit on adminHandlers, which outlives a single case; left in place, a replaced list would
  // answer the cases after it.
  jest.restoreAllMocks();
});

async function openPricing(permissions: readonly string[] = ADMIN_PERMISSION_KEYS) {
  // Signing in comes before the render, so the section's first read already runs as the owner.
  await signInAs(server, SEED_ACCOUNTS.owner.email, 'en');
  const view = renderWithProviders(<AdminPricingParts section="pricing" permissions={permissions} />, {
    baseUrl: server.url,
  });
  // The list has loaded before a case presses anything, so later waits concern only what the case
  // itself caused.
  await view.settled('admin.pricingPolicies');
  return view;
}

/**
 * Fields are found by an accessibility label that equals their placeholder text.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = (entries: Record<string, string>) => {
  // Each entry replaces the whole text of its field; fields that are not named keep the form's
  // starting values.
  for (const [placeholder, text] of Object.entries(entries)) fireEvent.changeText(field(placeholder), text);
};
/**
 * Looked up anew on every call. While a draft is being sent the button carries another name, and
 * this lookup throws.
 */
const createButton = () => screen.getByRole('button', { name: en.createDraft });
/** Waits for the saved alert and the list's refetch that follows it. */
async function draftSaved(view: { settled: () => Promise<void> }) {
  await waitFor(() => expect(alertsDouble.last()?.title).toBe(en.saved));
  await view.settled();
}

describe('the policy draft', () => {
  it('sends the form as it starts, then keeps it for a second draft of the same content', async () => {
    start();
    const view = await openPricing();
    fireEvent.press(createButton());
    await draftSaved(view);
    expect(alertsDouble.last()).toMatchObject({ message: en.policySaved });
    expect(sent()).toEqual([FIRST_POLICY_DRAFT]);
    await screen.findByText(`${en.generalRule} · Inspection Provider proposes · Visit Provider proposes`);
    expect(
      screen.getByText(`${en.commission} 5% · Work warranty 14 days · Objection 48 hours`),
    ).toBeOnTheScreen();

    // The form was not reset by the first save, so only the profession and the visit mode should
    // differ in the second draft.
    fireEvent.press(screen.getByRole('button', { name: 'سباكة' }));
    fireEvent.press(screen.getByTestId('visit-mode-fixed'));
    fireEvent.press(createButton());
    // Waits on the inputs and not on draftSaved: the first draft's saved alert is still the last
    // one shown, so that check would pass at once.
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The id comes from the server's catalog, so the case does not depend on how professions are
    // numbered.
    const plumbing = server.data.catalog.professions.find((entry) => entry.nameAr === 'سباكة')!;
    expect(sent()[1]).toEqual({ ...FIRST_POLICY_DRAFT, professionId: plumbing.id, visitFeeMode: 'fixed' });
    expect(field(en.commission).props.value).toBe('5');
    await screen.findByText('سباكة · Inspection Provider proposes · Visit Fixed');
  });

  // Amounts become hundredths: "1,5" pounds is 150 piasters and "2,5" percent is 250 basis points,
  // with a comma read like a point. An untouched fee field sends null, but blanks send 0. The
  // objection field differs too: emptied it falls back to 48, while blanks give 0. Half a piaster,
  // "0.005", rounds up to 1.
  it.each([
    [
      'empty, zero, blank and comma amounts',
      {
        [en.inspectionMax]: '0',
        [en.visitMin]: '  ',
        [en.visitMax]: '1,5',
        [en.commission]: '2,5',
        [en.warrantyDays]: '21',
        [en.objectionHours]: '  ',
      },
      {
        inspectionFeeMinPiasters: null,
        inspectionFeeMaxPiasters: 0,
        visitFeeMinPiasters: 0,
        visitFeeMaxPiasters: 150,
        commissionRateBasisPoints: 250,
        defaultWorkWarrantyDays: 21,
        customerObjectionHours: 0,
      },
    ],
    [
      'half a piaster, a point, and emptied numbers',
      {
        [en.inspectionMin]: '0.005',
        [en.inspectionMax]: '1.5',
        [en.commission]: '',
        [en.warrantyDays]: '',
        [en.objectionHours]: '',
      },
      {
        inspectionFeeMinPiasters: 1,
        inspectionFeeMaxPiasters: 150,
        commissionRateBasisPoints: 0,
        defaultWorkWarrantyDays: 0,
        customerObjectionHours: 48,
      },
    ],
  ])('reads %s', async (_case, entries, expected) => {
    start();
    const view = await openPricing();
    type(entries);
    fireEvent.press(createButton());
    await draftSaved(view);
    // Compares only the fields the case names; exactly one draft must have arrived.
    expect(sent()).toEqual([expect.objectContaining(expected)]);
  });

  it('sends the amounts of a fee that is not allowed', async () => {
    start();
    const view = await openPricing();
    // Forbidding the fee neither hides nor clears its amounts: 50 and 80 pounds still go out as
    // 5000 and 8000 piasters.
    fireEvent.press(screen.getByTestId('inspection-mode-forbidden'));
    type({ [en.inspectionMin]: '50', [en.inspectionMax]: '80' });
    fireEvent.press(createButton());
    await draftSaved(view);
    expect(sent()).toEqual([
      expect.objectContaining({
        inspectionFeeMode: 'forbidden',
        inspectionFeeMinPiasters: 5000,
        inspectionFeeMaxPiasters: 8000,
      }),
    ]);
  });

  // One bad text is enough: it reads as no finite number, so policyPayload returns null and
  // nothing is sent. An exponent and a minus sign count as bad texts too.
  it.each([
    [en.inspectionMin, 'abc'],
    [en.commission, '1e3'],
    [en.warrantyDays, '-3'],
    [en.objectionHours, 'x'],
  ])('holds a draft whose %s reads %p, and says why', async (placeholder, text) => {
    start();
    const view = await openPricing();
    type({ [placeholder]: text });
    fireEvent.press(createButton());
    // Checked straight after the press with no wait, because the form refuses the draft before any
    // call starts.
    expect(alertsDouble.last()).toEqual({
      title: en.invalidNumbers,
      message: en.invalidNumbersDetail,
      buttons: undefined,
    });
    // Settling first gives a stray call time to reach the server; otherwise the count of 0 could
    // pass too early.
    await view.settled();
    expect(callsTo(server, 'admin.createPricingPolicy')).toBe(0);
    expect(field(placeholder).props.value).toBe(text);
  });

  it('sends a minimum above its maximum, and leaves the refusal silent', async () => {
    start();
    const view = await openPricing();
    type({ [en.visitMin]: '300', [en.visitMax]: '200' });
    fireEvent.press(createButton());
    // A refusal shows no alert to wait for, so the arrival of the call is the signal.
    await waitFor(() => expect(callsTo(server, 'admin.createPricingPolicy')).toBe(1));
    await view.settled();
    expect(alertsDouble.shown).toEqual([]);
    expect(createButton()).toBeEnabled();
    expect(field(en.visitMin).props.value).toBe('300');
  });

  it('reads "Creating draft…" and takes no second press while its call runs', async () => {
    // The hold must be in place before the press, or the answer could arrive before the busy label
    // is seen.
    const release = startHolding('createPricingPolicy');
    const view = await openPricing();
    fireEvent.press(createButton());
    const busy = await screen.findByRole('button', { name: en.creatingDraft });
    expect(busy).toBeDisabled();
    // Released before the case ends, so the draft and the refetch after it finish inside this
    // case.
    release();
    await draftSaved(view);
  });
});

/**
 * A fixed inspection fee, with both bounds at the same 5000 piasters (50 pounds). Rows put
 * straight into the server's data start from it.
 */
const SEEDED_POLICY: CreatePricingPolicyInput = {
  ...FIRST_POLICY_DRAFT,
  inspectionFeeMode: 'fixed',
  inspectionFeeMinPiasters: 5000,
  inspectionFeeMaxPiasters: 5000,
};

describe('the policy list', () => {
  const policy = (changes: Partial<PricingPolicy>): PricingPolicy => ({
    id: 1,
    professionName: 'سباكة',
    inspectionFeeMode: 'fixed',
    visitFeeMode: 'range',
    commissionRateBasisPoints: 500,
    defaultWorkWarrantyDays: 14,
    customerObjectionHours: 48,
    status: 'draft',
    ...changes,
  });

  it('labels the general rule, the default rate, unknown modes and statuses, and counts the published', async () => {
    // Each row covers a fallback: an empty and a null profession both read as the general rule, a
    // null rate reads as the default, and a mode or status without a label is tried once each.
    const rows = [
      policy({ id: 1, professionName: '', commissionRateBasisPoints: null, status: 'published' }),
      policy({ id: 2, professionName: null, inspectionFeeMode: 'auction', commissionRateBasisPoints: 250 }),
      policy({ id: 3, status: 'retired' }),
      policy({ id: 4, status: 'archived' }),
    ];
    // The promise runs its callback at once, so release is the real resolver before anything can
    // call it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(adminHandlers, 'pricingPolicies').mockImplementation(async () => {
      await held;
      return rows;
    });
    // openPricing is not used here because it waits for the loaded list, which cannot arrive while
    // the answer is held.
    await signInAs(server, SEED_ACCOUNTS.owner.email, 'en');
    const view = renderWithProviders(<AdminPricingParts section="pricing" permissions={READ_ONLY} />, {
      baseUrl: server.url,
    });
    // Until the answer arrives the count reads 0; afterwards only the one published row counts.
    expect(await screen.findByText(`0 ${en.publishedPolicies}`)).toBeOnTheScreen();
    release();
    await view.settled('admin.pricingPolicies');

    expect(screen.getByText(`1 ${en.publishedPolicies}`)).toBeOnTheScreen();
    expect(screen.getByText('General rule · Inspection Fixed · Visit Range')).toBeOnTheScreen();
    expect(
      screen.getByText(`${en.commission} default · Work warranty 14 days · Objection 48 hours`),
    ).toBeOnTheScreen();
    // "auction" has no label, so the mode after "Inspection" stays blank.
    expect(screen.getByText('General rule · Inspection  · Visit Range')).toBeOnTheScreen();
    // 250 basis points divided by 100 reads 2.5%.
    expect(screen.getByText(/^Commission on service line items \(%\) 2\.5% ·/)).toBeOnTheScreen();
    // getByText fails on more than one match, so each label appears exactly once. "retired" is the
    // raw key, shown because the table has no label for it.
    for (const label of ['Published', 'Draft', 'retired', 'Archived']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Without the manage key: no form and no moves.
    expect(screen.queryByText(en.createPolicy)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('submits a draft and publishes it, one call state for each move', async () => {
    // Only submission is held, so publishing can finish while a submission is still running.
    const release = startHolding('submitPricingPolicy');
    // Stored before the render, so the first read already returns two drafts and one policy under
    // review.
    for (const status of ['draft', 'draft', 'under_review'] as const) {
      server.data.pricingParts.policies.push({
        ...SEEDED_POLICY,
        id: server.data.nextId('pricingPolicy'),
        status,
        createdByUserId: server.data.userByEmail(SEED_ACCOUNTS.owner.email)!.id,
        createdAt: new Date(),
      });
    }
    const view = await openPricing();
    const submits = () => screen.getAllByRole('button', { name: en.submitReview });
    fireEvent.press(submits()[0]!);
    // Both submit buttons share one call state, so pressing the first disables the second as well.
    await waitFor(() => submits().forEach((button) => expect(button).toBeDisabled()));
    const publish = screen.getByRole('button', { name: en.publishPolicy });
    // Publishing has its own call state and stays available during the held submission.
    expect(publish).toBeEnabled();
    fireEvent.press(publish);
    release();
    await screen.findByText(`1 ${en.publishedPolicies}`);
    // The first draft has moved on, which leaves the second as the only one that can still be
    // submitted.
    await waitFor(() => expect(submits()).toHaveLength(1));
    expect(server.data.pricingParts.policies.map((entry) => entry.status)).toEqual([
      'under_review',
      'draft',
      'published',
    ]);
    // The published card has no move left; the one under review now offers publication.
    expect(screen.getAllByRole('button', { name: en.publishPolicy })).toHaveLength(1);
    await view.settled();
    expect(alertsDouble.shown).toEqual([]);
  });
});
