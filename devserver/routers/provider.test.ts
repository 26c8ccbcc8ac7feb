/*
 * Follows a request from quote to finished work through the API, then checks the commission
 * calculation and the storage of uploads. The steps depend on each other: a provider quotes, the
 * customer selects that offer and version, the provider reserves the commission, and only then can
 * the job advance stage by stage. Along the way the tests read the server's data directly to see
 * the versions, wallet holds and notices each step left. Amounts are whole piasters, and expected
 * refusals are compared with the Arabic sentences the server uses.
 */
import type { QuoteLineType, SubmitDetailedQuoteInput } from '@/api/contract/provider';
import type { RequestStatus } from '@/domain/requestStatus';
import { addOffer } from '@test/utils/requestFixtures';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { jpegBase64, pngBase64 } from '@test/utils/images';

import { SEED_ACCOUNTS } from '../seed';
import { sentence } from '../sentences';
import { UPLOAD_QUOTA, uploadsOf } from '../rules/files';
import { commissionOf, currentVersion } from '../rules/serviceRequests';

/**
 * The tests below read whole tables, such as all offers, all notifications or the first wallet, so
 * they count on data without leftovers from an earlier test.
 */
const server = setupTestDevServer({ longPollMs: 5000 });

function clientFor(email: string) {
  return serverClient(server, 'provider', server.sessionFor(email));
}

/**
 * A quote the server accepts, worth 15,000 + 2,500 = 17,500 piasters. `changes` is spread last, so
 * a test can replace any single field, including the whole list of lines.
 */
function quote(requestId: number, changes: Partial<SubmitDetailedQuoteInput> = {}): SubmitDetailedQuoteInput {
  // A quantity of 1000 milliunits is one unit, so a line's total equals its unit price unless a
  // test passes a different total.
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

/**
 * Looked up anew on each call. Once an offer on the request has been selected it no longer
 * matches, so a test keeps the result in a variable.
 */
const firstOpen = () => server.data.serviceRequests.find((entry) => entry.status === 'receiving_offers')!;

describe('the request road on the devserver', () => {
  it('prices quotes itself, revises an active offer only with a reason, and names "requests"', async () => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email);
    const request = firstOpen();
    const before = server.data.revision;
    // The part line claims a total of 1, which would give 15,001. The answer of 17,500 shows that
    // the total is worked out from quantity and unit price.
    await expect(provider.provider.submitDetailedQuote.mutate(quote(request.id))).resolves.toMatchObject({
      totalPiasters: 17_500,
    });
    expect(server.data.domainsAfter(before)).toEqual(['requests', 'notifications']);
    // A second quote by the same provider for the same request counts as a revision, and it is
    // refused without a reason.
    await expect(provider.provider.submitDetailedQuote.mutate(quote(request.id))).rejects.toThrow(
      sentence('ar', 'changeReason'),
    );
    await provider.provider.submitDetailedQuote.mutate(
      quote(request.id, { changeReason: 'سعر القطعة تغير' }),
    );
    // The first quote is news to the request's customer only; a revision is not a new offer.
    expect(server.data.notifications).toEqual([
      expect.objectContaining({
        userId: request.customerId,
        kind: 'offer',
        readAt: null,
        payload: { url: `/request/${request.id}`, syncDomains: ['requests'] },
      }),
    ]);

    const [offer] = await provider.provider.myOffers.query();
    expect(offer).toMatchObject({ requestId: request.id, status: 'active', pricePiasters: 17_500 });
    // Two versions after three calls: the refused one used up no version number.
    expect(server.data.offers[0]?.versions.map((version) => version.versionNumber)).toEqual([1, 2]);
  });

  // Each row replaces one field of a valid quote, so the refusal can only come from that field.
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
    // Being refused is not enough: no offer may have been stored on the way.
    expect(server.data.offers).toHaveLength(0);
  });

  it('lets only an approved provider of the profession quote, and only the request’s customer select', async () => {
    const request = firstOpen();
    await expect(
      clientFor(SEED_ACCOUNTS.pending.email).provider.submitDetailedQuote.mutate(quote(request.id)),
    ).rejects.toThrow(sentence('ar', 'approvedQuoteOnly'));
    // The account that may not quote is not shown any open requests either.
    expect(await clientFor(SEED_ACCOUNTS.pending.email).provider.availableRequests.query()).toEqual([]);

    const { offerId, quoteVersionId } = await clientFor(
      SEED_ACCOUNTS.provider.email,
    ).provider.submitDetailedQuote.mutate(quote(request.id));
    // The ids are right but the caller is not the request's customer, so the request is reported
    // as not found. The same ids succeed for the customer in the next call.
    await expect(
      clientFor(SEED_ACCOUNTS.provider.email).marketplace.selectOffer.mutate({
        requestId: request.id,
        offerId,
        quoteVersionId,
      }),
    ).rejects.toThrow(sentence('ar', 'requestNotFound'));
    await clientFor(SEED_ACCOUNTS.customer.email).marketplace.selectOffer.mutate({
      requestId: request.id,
      offerId,
      quoteVersionId,
    });
    const [job] = await clientFor(SEED_ACCOUNTS.provider.email).provider.myWork.query();
    expect(job).toMatchObject({
      id: request.id,
      status: 'awaiting_payment_or_commission_hold',
      offerPricePiasters: 17_500,
    });
  });

  it('moves a job one stage at a time from the stage it names, and wants a note and the provider’s own evidence to finish', async () => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email);
    const request = firstOpen();
    const { offerId, quoteVersionId } = await provider.provider.submitDetailedQuote.mutate(quote(request.id));
    await clientFor(SEED_ACCOUNTS.customer.email).marketplace.selectOffer.mutate({
      requestId: request.id,
      offerId,
      quoteVersionId,
    });
    // 10 % of the labour line only: the part line is goods, whatever the app said.
    await provider.provider.reserveCashCommission.mutate({ requestId: request.id });
    // 10 % of 15,000 is 1,500. Had the part line counted as well, the hold would be 1,750.
    expect(server.data.wallets[0]).toMatchObject({ heldPiasters: 1500 });

    // `fromStatus` is the stage the caller believes the job is in, not the one it wants. Evidence
    // is empty unless a test passes some.
    const advance = (
      fromStatus: RequestStatus,
      fields: { completionNote?: string; evidenceKeys?: string[] } = {},
    ) =>
      provider.providerWork.advance.mutate({
        requestId: request.id,
        fromStatus,
        evidenceKeys: [],
        ...fields,
      });
    await advance('confirmed');
    // The first call already moved the job on, so naming the old stage again is a conflict. A
    // repeated tap therefore cannot skip a stage.
    await expect(advance('confirmed')).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    await advance('provider_on_the_way');
    expect(request.status).toBe('in_progress');
    // A genuine upload with the right purpose, but owned by the customer, so that ownership is the
    // only thing wrong with it.
    const { key: customersKey } = await clientFor(SEED_ACCOUNTS.customer.email).files.uploadImage.mutate({
      purpose: 'completion_evidence',
      filename: 'x.jpg',
      mimeType: 'image/jpeg',
      base64: jpegBase64(),
    });
    // The two-letter note is refused as a summary, while the longer one used below is accepted.
    await expect(advance('in_progress', { completionNote: 'تم' })).rejects.toThrow(
      sentence('ar', 'completionSummary'),
    );
    // The note is good enough this time, so the refusal must come from the evidence key.
    await expect(
      advance('in_progress', { completionNote: 'تم الإصلاح', evidenceKeys: [customersKey] }),
    ).rejects.toThrow(sentence('ar', 'unknownEvidence'));
    // Evidence is optional: the note alone finishes the work.
    await advance('in_progress', { completionNote: 'تم الإصلاح' });
    expect(request.status).toBe('awaiting_customer_confirmation');
    // From here the provider cannot move the job on, even when naming the right stage.
    await expect(advance('awaiting_customer_confirmation')).rejects.toMatchObject({
      data: { code: 'CONFLICT' },
    });
    // The customer heard of the offer and of each stage reached, refused moves aside.
    const heard = server.data.notifications.filter((entry) => entry.userId === request.customerId);
    expect(heard.map((entry) => [entry.kind, entry.title, entry.payload?.url])).toEqual([
      ['offer', 'عرض جديد على طلبك', `/request/${request.id}`],
      ['status', 'تم تأكيد الحجز', `/request/${request.id}`],
      ['status', 'الحرفي في الطريق إليك', `/request/${request.id}`],
      ['status', 'بدأ تنفيذ الخدمة', `/request/${request.id}`],
      ['status', 'الحرفي أنهى العمل', `/request/${request.id}`],
    ]);
    // With equal lengths, every stored notice is the customer's, so the provider was told nothing
    // about their own steps.
    expect(server.data.notifications).toHaveLength(heard.length);
  });

  // Each row gives line types with their totals and the expected commission, 10 % of the base. The
  // first adds up to 14,000 and gives 1,400. A discount is subtracted, so 10,000 - 2,000 gives
  // 800. In the fourth row 1,000 - 4,000 would be negative, and the result stays at 0. In the
  // last, 1.5 is rounded up to 2.
  it.each<[string, Array<[QuoteLineType, number]>, number]>([
    [
      'labour, fees, travel and emergency',
      [
        ['labor', 10_000],
        ['inspection', 2_000],
        ['visit', 1_000],
        ['travel', 500],
        ['emergency', 500],
      ],
      1_400,
    ],
    [
      'goods left out',
      [
        ['labor', 10_000],
        ['part', 50_000],
        ['material', 7_000],
      ],
      1_000,
    ],
    [
      'a discount lowering the base',
      [
        ['labor', 10_000],
        ['part', 5_000],
        ['discount', 2_000],
      ],
      800,
    ],
    [
      'a discount larger than the base',
      [
        ['labor', 1_000],
        ['part', 9_000],
        ['discount', 4_000],
      ],
      0,
    ],
    ['half a piaster rounded up', [['labor', 15]], 2],
  ])('holds the commission of a quote with %s', (_case, lines, expected) => {
    // Takes a stored version for its shape and swaps in the row's lines. The offer's price of 1
    // has no influence, since the expected amounts follow from the lines alone.
    const version = {
      ...currentVersion(
        addOffer(server.data, { requestId: 1, providerUserId: 2, status: 'active', pricePiasters: 1 }),
      ),
      lines: lines.map(([lineType, totalPiasters], id) => ({
        id,
        lineType,
        description: lineType,
        quantityMilliunits: 1000,
        unitPricePiasters: totalPiasters,
        totalPiasters,
        // The stored flag is the app's claim; only the line type counts.
        commissionable: true,
        warrantyDays: 0,
        warrantyResponsible: 'none' as const,
      })),
    };
    expect(commissionOf(version)).toBe(expected);
  });

  it('stores uploads under its own keys and the type their bytes show, and refuses what is not an image', async () => {
    const files = clientFor(SEED_ACCOUNTS.provider.email).files;
    // The file name is a path on purpose. The key must consist of the purpose and a generated
    // part, with nothing taken from the name.
    const upload = {
      purpose: 'completion_evidence' as const,
      filename: '../../etc/passwd',
      mimeType: 'image/jpeg' as const,
    };
    const { key } = await files.uploadImage.mutate({ ...upload, base64: jpegBase64('one') });
    expect(key).toMatch(/^completion_evidence\/[\w-]+$/);
    expect(server.data.uploads.get(key)?.bytes).toEqual(Buffer.from(jpegBase64('one'), 'base64'));
    // Only bare base64 is accepted; a data URL prefix makes the upload fail before its content
    // matters.
    await expect(
      files.uploadImage.mutate({ ...upload, base64: 'data:image/jpeg;base64,AAAA' }),
    ).rejects.toThrow(sentence('ar', 'imageNotBase64'));
    // A PNG screenshot picked as evidence arrives labelled JPEG: it is kept as the PNG it is.
    const screenshot = await files.uploadImage.mutate({ ...upload, base64: pngBase64() });
    expect(server.data.uploads.get(screenshot.key)?.contentType).toBe('image/png');
    // These are valid base64 and labelled as JPEG, so only the decoded bytes can give them away. A
    // GIF header is refused too, although GIF is an image format.
    for (const body of ['<svg onload="x()">', '<html><script>x()</script>', 'GIF89a']) {
      await expect(
        files.uploadImage.mutate({ ...upload, base64: Buffer.from(body).toString('base64') }),
      ).rejects.toThrow(sentence('ar', 'notAnImage'));
    }
  });

  it('keeps each account to its storage quota', async () => {
    const files = clientFor(SEED_ACCOUNTS.provider.email).files;
    const upload = { purpose: 'work_sample' as const, filename: 'w.jpg', mimeType: 'image/jpeg' as const };
    // The seeded account already keeps its top-up receipt.
    const kept = uploadsOf(server.data, server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id).length;
    // Starts at the number already stored, so the loop ends exactly at the limit and the next
    // upload is the first one over it.
    for (let i = kept; i < UPLOAD_QUOTA.files; i += 1)
      await files.uploadImage.mutate({ ...upload, base64: jpegBase64() });
    await expect(files.uploadImage.mutate({ ...upload, base64: jpegBase64() })).rejects.toMatchObject({
      data: { code: 'TOO_MANY_REQUESTS' },
    });
    // The limit is counted per account, so another account can still upload when this one is full.
    await expect(
      clientFor(SEED_ACCOUNTS.customer.email).files.uploadImage.mutate({ ...upload, base64: jpegBase64() }),
    ).resolves.toHaveProperty('key');
  });
});
