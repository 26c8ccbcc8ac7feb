import type { SubmitDetailedQuoteInput } from '@/api/contract/provider';
import { serverClient, startTestDevServer, type TestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../data';

let server: TestDevServer;
beforeEach(async () => {
  server = await startTestDevServer({ longPollMs: 5000 });
});
afterEach(() => server.close());

function clientFor(email: string) {
  return serverClient(server, 'provider', server.sessionFor(email));
}

function quote(requestId: number, changes: Partial<SubmitDetailedQuoteInput> = {}): SubmitDetailedQuoteInput {
  const line = (lineType: 'labor' | 'part', unit: number, totalPiasters = unit) => ({
    lineType,
    description: lineType,
    quantityMilliunits: 1000,
    unitPricePiasters: unit,
    totalPiasters,
    commissionable: lineType === 'labor',
    warrantyDays: 0,
    warrantyResponsible: 'none' as const,
  });
  return {
    requestId,
    arrivalMinutes: 30,
    executionMinutes: 60,
    note: 'تغيير الخرطوم',
    scopeIncluded: 'تغيير الخرطوم',
    workWarrantyDays: 14,
    // The app's own totals are not trusted: the part claims 1 piaster.
    lines: [line('labor', 15_000), line('part', 2_500, 1)],
    expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
    ...changes,
  };
}

const firstOpen = () => server.data.serviceRequests.find((entry) => entry.status === 'receiving_offers')!;

describe('the request road on the devserver', () => {
  it('prices quotes itself, revises an active offer only with a reason, and names "requests"', async () => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email);
    const request = firstOpen();
    const before = server.data.revision;
    await expect(provider.provider.submitDetailedQuote.mutate(quote(request.id))).resolves.toMatchObject({
      totalPiasters: 17_500,
    });
    expect(server.data.domainsAfter(before)).toEqual(['requests']);
    await expect(provider.provider.submitDetailedQuote.mutate(quote(request.id))).rejects.toThrow(/reason/);
    await provider.provider.submitDetailedQuote.mutate(
      quote(request.id, { changeReason: 'سعر القطعة تغير' }),
    );

    const [offer] = await provider.provider.myOffers.query();
    expect(offer).toMatchObject({ requestId: request.id, status: 'active', pricePiasters: 17_500 });
    expect(server.data.offers[0]?.versions.map((version) => version.versionNumber)).toEqual([1, 2]);
  });

  it.each<[string, Partial<SubmitDetailedQuoteInput>]>([
    ['a fractional arrival time', { arrivalMinutes: 12.5 }],
    ['a negative duration', { executionMinutes: -1 }],
    ['no labour line', { lines: [] }],
    ['a past expiry', { expiresAt: new Date(Date.now() - 1000).toISOString() }],
  ])('refuses %s', async (_case, changes) => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email);
    await expect(
      provider.provider.submitDetailedQuote.mutate(quote(firstOpen().id, changes)),
    ).rejects.toThrow();
    expect(server.data.offers).toHaveLength(0);
  });

  it('lets only an approved provider of the profession quote, and only the request’s customer select', async () => {
    const request = firstOpen();
    await expect(
      clientFor(SEED_ACCOUNTS.pending.email).provider.submitDetailedQuote.mutate(quote(request.id)),
    ).rejects.toThrow(/approved/);
    expect(await clientFor(SEED_ACCOUNTS.pending.email).provider.availableRequests.query()).toEqual([]);

    const { offerId } = await clientFor(SEED_ACCOUNTS.provider.email).provider.submitDetailedQuote.mutate(
      quote(request.id),
    );
    await expect(
      clientFor(SEED_ACCOUNTS.provider.email).marketplace.selectOffer.mutate({
        requestId: request.id,
        offerId,
      }),
    ).rejects.toThrow(/not found/i);
    await clientFor(SEED_ACCOUNTS.customer.email).marketplace.selectOffer.mutate({
      requestId: request.id,
      offerId,
    });
    const [job] = await clientFor(SEED_ACCOUNTS.provider.email).provider.myWork.query();
    expect(job).toMatchObject({
      id: request.id,
      status: 'awaiting_payment_or_commission_hold',
      offerPricePiasters: 17_500,
    });
  });

  it('moves a job one stage at a time and wants a note and the provider’s own evidence to finish', async () => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email);
    const request = firstOpen();
    const { offerId } = await provider.provider.submitDetailedQuote.mutate(quote(request.id));
    await clientFor(SEED_ACCOUNTS.customer.email).marketplace.selectOffer.mutate({
      requestId: request.id,
      offerId,
    });
    // 10 % of the commissionable labour line only.
    await provider.provider.reserveCashCommission.mutate({ requestId: request.id });
    expect(server.data.wallets[0]).toMatchObject({ heldPiasters: 1500 });

    await provider.providerWork.advance.mutate({ requestId: request.id, evidenceKeys: [] });
    await provider.providerWork.advance.mutate({ requestId: request.id, evidenceKeys: [] });
    expect(request.status).toBe('in_progress');
    const { key: customersKey } = await clientFor(SEED_ACCOUNTS.customer.email).files.uploadImage.mutate({
      purpose: 'completion_evidence',
      filename: 'x.jpg',
      mimeType: 'image/jpeg',
      base64: Buffer.from('x').toString('base64'),
    });
    await expect(
      provider.providerWork.advance.mutate({ requestId: request.id, completionNote: 'تم', evidenceKeys: [] }),
    ).rejects.toThrow(/summary/);
    await expect(
      provider.providerWork.advance.mutate({
        requestId: request.id,
        completionNote: 'تم الإصلاح',
        evidenceKeys: [customersKey],
      }),
    ).rejects.toThrow(/evidence/i);
    await provider.providerWork.advance.mutate({
      requestId: request.id,
      completionNote: 'تم الإصلاح',
      evidenceKeys: [],
    });
    expect(request.status).toBe('awaiting_customer_confirmation');
    await expect(
      provider.providerWork.advance.mutate({ requestId: request.id, evidenceKeys: [] }),
    ).rejects.toThrow();
  });

  it('stores uploads under its own keys and refuses what is not Base64', async () => {
    const files = clientFor(SEED_ACCOUNTS.provider.email).files;
    const upload = {
      purpose: 'completion_evidence' as const,
      filename: '../../etc/passwd',
      mimeType: 'image/jpeg' as const,
    };
    const { key } = await files.uploadImage.mutate({
      ...upload,
      base64: Buffer.from([0xff, 0xd8]).toString('base64'),
    });
    expect(key).toMatch(/^completion_evidence\/[\w-]+$/);
    expect(server.data.uploads.get(key)?.bytes).toEqual(Buffer.from([0xff, 0xd8]));
    await expect(
      files.uploadImage.mutate({ ...upload, base64: 'data:image/jpeg;base64,AAAA' }),
    ).rejects.toThrow(/Base64/);
  });
});
