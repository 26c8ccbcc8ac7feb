/*
 * Tests the admin calls for pricing policies, suppliers, catalog parts and the prices that join a
 * supplier to a part. Policies go from draft through review to publication, and a price needs both
 * its supplier and its part approved first, so the order of calls within a test matters. Results
 * are read from the answers, from server.data.pricingParts and from the audit log. The exact list
 * comparisons need each test to start without policies, suppliers or offers.
 */
import type { CreatePricingPolicyInput } from '@/api/contract/adminPricing';
import type { AdminRole } from '@/domain/adminRoles';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { FIRST_POLICY_DRAFT } from '@test/utils/pricingFixtures';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer();

/**
 * Hands back only the admin branch of the client, so calls below start at the procedure name.
 */
const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email)).admin;
const owner = () => clientFor(SEED_ACCOUNTS.owner.email);
const refusal = (code: string) => ({ data: { code } });
/**
 * Gives the newest entries, oldest of them first. The count must be above zero, since slice(-0)
 * would return the whole log.
 */
const lastActions = (count: number) => server.data.auditLog.slice(-count).map((entry) => entry.action);

/** An operator who holds this one role. */
function operatorWith(role: Exclude<AdminRole, 'platform_owner'>) {
  // Name and email are built from the role, so a second call for the same role in one test would
  // add the same email again.
  const user = server.data.addUser({
    role: 'admin',
    name: role,
    email: `${role}@dovrenta.test`,
    password: 'Operator-Pass-1',
  });
  // Until this grant the account is an admin like any other; the role is what sets the two
  // managers apart in the test below.
  server.data.grantRole(user.id, role, server.data.userByEmail(SEED_ACCOUNTS.owner.email)!.id);
  return clientFor(user.email);
}

/**
 * A complete, valid policy with an inspection fee from 5,000 to 10,000. Cases spread one change
 * over it, so a refusal can be put down to that change.
 */
const POLICY: CreatePricingPolicyInput = {
  ...FIRST_POLICY_DRAFT,
  inspectionFeeMode: 'range',
  inspectionFeeMinPiasters: 5000,
  inspectionFeeMaxPiasters: 10_000,
};

/**
 * The blanks around the legal name matter: the supplier test expects them to be stored as sent.
 */
const SUPPLIER = { legalName: ' شركة النور ', displayName: 'النور' };
const PART = {
  category: 'سخانات',
  nameAr: 'ترموستات',
  condition: 'original',
  defaultWarrantyDays: 30,
} as const;

describe('who may change pricing and parts', () => {
  it('keeps each manager to their own half', async () => {
    const pricing = operatorWith('pricing_manager');
    await expect(pricing.createSupplier.mutate(SUPPLIER)).rejects.toMatchObject(refusal('FORBIDDEN'));
    await expect(pricing.partsSetting.query()).rejects.toMatchObject(refusal('FORBIDDEN'));
    // Awaited without an expectation, because a refusal would reject and fail the test. The
    // supplier call below works the same way.
    await pricing.createPricingPolicy.mutate(POLICY);

    const parts = operatorWith('parts_manager');
    await expect(parts.createPricingPolicy.mutate(POLICY)).rejects.toMatchObject(refusal('FORBIDDEN'));
    await expect(parts.pricingPolicies.query()).rejects.toMatchObject(refusal('FORBIDDEN'));
    await parts.createSupplier.mutate(SUPPLIER);
    // Exactly one of each shows that the allowed calls were stored and the refused ones left
    // nothing behind.
    expect(server.data.pricingParts.policies).toHaveLength(1);
    expect(server.data.pricingParts.suppliers).toHaveLength(1);
  });
});

describe('pricing policies', () => {
  it('move from draft to review to publication only, each step audited', async () => {
    const plumbing = server.data.catalog.professions.find((entry) => entry.nameAr === 'سباكة')!;
    const { id } = await owner().createPricingPolicy.mutate({ ...POLICY, professionId: plumbing.id });
    // This second policy names no profession and stays a draft, which gives the empty
    // professionName in the list below.
    await owner().createPricingPolicy.mutate(POLICY);
    // A draft cannot skip the review, so publishing is refused until the policy has been
    // submitted.
    await expect(owner().publishPricingPolicy.mutate({ policyId: id })).rejects.toMatchObject(
      refusal('CONFLICT'),
    );
    await owner().submitPricingPolicy.mutate({ policyId: id });
    await expect(owner().submitPricingPolicy.mutate({ policyId: id })).rejects.toMatchObject(
      refusal('CONFLICT'),
    );
    await owner().publishPricingPolicy.mutate({ policyId: id });
    // Publishing is not repeatable either: a step taken from the wrong status ends in CONFLICT,
    // while an unknown id ends in NOT_FOUND.
    await expect(owner().publishPricingPolicy.mutate({ policyId: id })).rejects.toMatchObject(
      refusal('CONFLICT'),
    );
    await expect(owner().submitPricingPolicy.mutate({ policyId: 999 })).rejects.toMatchObject(
      refusal('NOT_FOUND'),
    );

    // The rate of 500 basis points is 5 % and comes from FIRST_POLICY_DRAFT, as POLICY does not
    // set one.
    expect(await owner().pricingPolicies.query()).toEqual([
      expect.objectContaining({ id, professionName: 'سباكة', status: 'published' }),
      expect.objectContaining({ professionName: '', status: 'draft', commissionRateBasisPoints: 500 }),
    ]);
    // Four successful calls give four entries. The refused ones in between leave none, or they
    // would show up here.
    expect(lastActions(4)).toEqual([
      'pricing_policy_created',
      'pricing_policy_created',
      'pricing_policy_submitted',
      'pricing_policy_published',
    ]);
  });

  // Most values lie one step past a limit: 10,001 against the maximum of 10,000 in POLICY, 10,001
  // basis points against 100 %, 3,651 days against 3,650, and 721 hours against 30 × 24 = 720. The
  // large fee uses 2 ** 53 + 2 because 2 ** 53 + 1 has no exact number value and would round to 2
  // ** 53.
  it.each([
    ['a negative fee', { visitFeeMinPiasters: -1 }, 'BAD_REQUEST'],
    ['a fee in parts of a piaster', { inspectionFeeMaxPiasters: 150.5 }, 'BAD_REQUEST'],
    ['an inspection minimum above its maximum', { inspectionFeeMinPiasters: 10_001 }, 'BAD_REQUEST'],
    [
      'a visit minimum above its maximum',
      { visitFeeMinPiasters: 300, visitFeeMaxPiasters: 200 },
      'BAD_REQUEST',
    ],
    ['a rate above 100%', { commissionRateBasisPoints: 10_001 }, 'BAD_REQUEST'],
    ['a negative rate', { commissionRateBasisPoints: -1 }, 'BAD_REQUEST'],
    ['a negative warranty', { defaultWorkWarrantyDays: -1 }, 'BAD_REQUEST'],
    ['a warranty in parts of a day', { defaultWorkWarrantyDays: 14.5 }, 'BAD_REQUEST'],
    ['a warranty past ten years', { defaultWorkWarrantyDays: 3651 }, 'BAD_REQUEST'],
    ['an objection window past 30 days', { customerObjectionHours: 721 }, 'BAD_REQUEST'],
    ['a fee past 2^53', { inspectionFeeMaxPiasters: 2 ** 53 + 2 }, 'BAD_REQUEST'],
    ['an unknown profession', { professionId: 9_999 }, 'NOT_FOUND'],
  ])('refuses %s', async (_case, change, code) => {
    await expect(owner().createPricingPolicy.mutate({ ...POLICY, ...change })).rejects.toMatchObject(
      refusal(code),
    );
    // No refused policy may be stored, not even as a draft.
    expect(server.data.pricingParts.policies).toEqual([]);
  });

  it('takes a minimum equal to its maximum, any mode with amounts, and a rate of exactly 100%', async () => {
    // The accepted side of the limits above: 7,000 for both ends of the range, 10,000 basis points
    // and 3,650 days. The amounts are taken even though the mode is 'forbidden'.
    await owner().createPricingPolicy.mutate({
      ...POLICY,
      inspectionFeeMode: 'forbidden',
      inspectionFeeMinPiasters: 7000,
      inspectionFeeMaxPiasters: 7000,
      commissionRateBasisPoints: 10_000,
      defaultWorkWarrantyDays: 3650,
    });
    expect(server.data.pricingParts.policies[0]).toMatchObject({
      status: 'draft',
      defaultWorkWarrantyDays: 3650,
    });
  });
});

describe('the parts module', () => {
  it('approves any supplier but an approved one, and suspends only an approved one, with a reason', async () => {
    const { id } = await owner().createSupplier.mutate({ ...SUPPLIER, contactPhone: '01000000000' });
    // An undefined reason is left out of the input altogether, so the case without one really
    // sends no such field.
    const setStatus = (status: 'approved' | 'suspended', reason?: string) =>
      owner().setSupplierStatus.mutate({
        supplierId: id,
        status,
        ...(reason === undefined ? {} : { reason }),
      });
    // A good reason is given, so the refusal can only be about the status: the new supplier is not
    // approved yet.
    await expect(setStatus('suspended', 'late deliveries')).rejects.toMatchObject(refusal('CONFLICT'));
    await setStatus('approved');
    await expect(setStatus('approved')).rejects.toMatchObject(refusal('CONFLICT'));
    // The supplier is approved by now, so these two refusals are about the reason, first missing
    // and then blank.
    await expect(setStatus('suspended')).rejects.toMatchObject(refusal('BAD_REQUEST'));
    await expect(setStatus('suspended', '   ')).rejects.toMatchObject(refusal('BAD_REQUEST'));
    await setStatus('suspended', 'Administrative suspension');
    expect(server.data.pricingParts.suppliers[0]).toMatchObject({
      legalName: ' شركة النور ',
      status: 'suspended',
      suspensionReason: 'Administrative suspension',
    });
    // Written straight into the data because setStatus offers only 'approved' and 'suspended'. It
    // lets the next line show that a rejected supplier can be approved too.
    server.data.pricingParts.suppliers[0]!.status = 'rejected';
    await setStatus('approved');
    // The listed row is compared whole, so the reason of the earlier suspension may not appear in
    // it.
    expect(await owner().suppliers.query()).toEqual([
      {
        id,
        displayName: 'النور',
        legalName: ' شركة النور ',
        contactPhone: '01000000000',
        status: 'approved',
      },
    ]);
    // The three refused changes and the direct write to the status add no entries between these
    // four.
    expect(lastActions(4)).toEqual([
      'supplier_created',
      'supplier_approved',
      'supplier_suspended',
      'supplier_approved',
    ]);
  });

  // Both names are long enough as sent and fall short only once trimmed, to one letter and to
  // nothing.
  it.each([
    ['a one-letter legal name', { legalName: ' س ' }],
    ['a blank display name', { displayName: '    ' }],
  ])('refuses a supplier with %s', async (_case, change) => {
    await expect(owner().createSupplier.mutate({ ...SUPPLIER, ...change })).rejects.toMatchObject(
      refusal('BAD_REQUEST'),
    );
  });

  it('prices only an approved part of an approved supplier, by whole ids, one price per pair', async () => {
    const supplier = await owner().createSupplier.mutate(SUPPLIER);
    const part = await owner().createPartsCatalogItem.mutate(PART);
    // The ids default to the pair created above, and the two cases with a wrong supplier id pass
    // their own.
    const price = (unitPricePiasters: number, ids = { s: supplier.id, p: part.id }) =>
      owner().upsertSupplierPartOffer.mutate({
        supplierProfileId: ids.s,
        partsCatalogItemId: ids.p,
        unitPricePiasters,
        warrantyDays: 90,
      });
    await expect(price(15_000)).rejects.toMatchObject(refusal('CONFLICT'));
    await owner().setSupplierStatus.mutate({ supplierId: supplier.id, status: 'approved' });
    // The supplier is approved but the part is not, which is still a conflict. Both approvals are
    // needed before a price is taken.
    await expect(price(15_000)).rejects.toMatchObject(refusal('CONFLICT'));
    await owner().setPartsCatalogItemStatus.mutate({ partId: part.id, status: 'approved' });
    await expect(
      owner().setPartsCatalogItemStatus.mutate({ partId: part.id, status: 'approved' }),
    ).rejects.toMatchObject(refusal('CONFLICT'));
    // A fractional id is refused as bad input, whereas the whole but unknown 999 after it is
    // NOT_FOUND.
    await expect(price(15_000, { s: supplier.id + 0.5, p: part.id })).rejects.toMatchObject(
      refusal('BAD_REQUEST'),
    );
    await expect(price(15_000, { s: 999, p: part.id })).rejects.toMatchObject(refusal('NOT_FOUND'));
    // Supplier and part are both approved at this point, so only the negative price is left to
    // refuse.
    await expect(price(-100)).rejects.toMatchObject(refusal('BAD_REQUEST'));

    await price(15_000);
    // The same pair again: the price goes from 15,000 to 12,500 in the one existing offer instead
    // of adding a second.
    await price(12_500);
    expect(server.data.pricingParts.offers).toEqual([
      expect.objectContaining({ supplierId: supplier.id, partId: part.id, unitPricePiasters: 12_500 }),
    ]);
    // A first price and a changed one are audited under the same action.
    expect(lastActions(2)).toEqual(['supplier_part_offer_saved', 'supplier_part_offer_saved']);
  });

  it('starts off and records each mode change', async () => {
    // Read before any change, so 'off' is the mode the server starts with.
    expect(await owner().partsSetting.query()).toEqual({ mode: 'off' });
    await owner().setPartsSetting.mutate({ mode: 'review' });
    expect(await owner().partsSetting.query()).toEqual({ mode: 'review' });
    expect(lastActions(1)).toEqual(['parts_mode_changed']);
  });
});
