/*
 * Turns a short table of past jobs into full records: for each row it adds an offer with one quote
 * version, the service request that selected it and the customer's rating. The three records point
 * at one another by id, and their dates are counted back from the moment of the call. The accounts
 * must be in the data already, since they are looked up by email. There is no check for earlier
 * runs, so a second call on the same data adds the jobs again.
 */
import type { DevData } from './data';
import { professionNamed, regionNamed } from './records/catalog';
import { SEED_ACCOUNTS } from './seed';

const DAY_MS = 86_400_000;

// Finished, rated jobs of the seeded customers, so the console's ratings and badges have
// something to moderate: the plumber earns "excellent" and "active", the customers "trusted".
const RATED_JOBS: Array<{
  customer: keyof typeof SEED_ACCOUNTS;
  provider: keyof typeof SEED_ACCOUNTS;
  /**
   * Looked up by name in the catalog. Without a match the request keeps the name and gets a null
   * profession id.
   */
  profession: string;
  description: string;
  score: number;
  comment: string;
  /**
   * Age of the completion, not of the request, which is a day older.
   */
  daysAgo: number;
}> = [
  {
    customer: 'customer',
    provider: 'provider',
    profession: 'سباكة',
    description: 'تغيير خلاط الحمام.',
    score: 5,
    comment: 'شغل نضيف ومواعيد مظبوطة',
    daysAgo: 12,
  },
  {
    customer: 'disputeCustomer',
    provider: 'provider',
    profession: 'سباكة',
    description: 'تسليك بالوعة المطبخ.',
    score: 4,
    comment: '',
    daysAgo: 8,
  },
  {
    customer: 'customer',
    provider: 'provider',
    profession: 'سباكة',
    description: 'تركيب سخان جديد.',
    score: 5,
    comment: 'وصل بدري وشرح كل حاجة',
    daysAgo: 4,
  },
  {
    customer: 'customer',
    provider: 'electrician',
    profession: 'كهرباء',
    description: 'تركيب نجفة الصالة.',
    score: 3,
    comment: 'اتأخر ساعة عن الميعاد',
    daysAgo: 2,
  },
];

/** Adds the rated jobs; the devserver starts with them, the test data sets leave them out. */
export function seedRatedJobs(data: DevData): void {
  // Read once, so the gaps between the jobs are exact.
  const now = Date.now();
  for (const job of RATED_JOBS) {
    const customerId = data.userByEmail(SEED_ACCOUNTS[job.customer].email)!.id;
    const providerUserId = data.userByEmail(SEED_ACCOUNTS[job.provider].email)!.id;
    const completedAt = new Date(now - job.daysAgo * DAY_MS);
    // With daysAgo 12 the request is 13 days old, and its quote expires exactly at completion, 12
    // days ago.
    const createdAt = new Date(completedAt.getTime() - DAY_MS);
    // Ids are drawn before any record is built, because the offer names the request and the
    // request names the offer and its version.
    const requestId = data.nextId('serviceRequest');
    const offerId = data.nextId('offer');
    const versionId = data.nextId('quoteVersion');
    const pricePiasters = 35_000;
    data.offers.push({
      id: offerId,
      requestId,
      providerUserId,
      status: 'selected',
      arrivalMinutes: 40,
      executionMinutes: 60,
      note: job.description,
      createdAt,
      versions: [
        {
          id: versionId,
          versionNumber: 1,
          totalPiasters: pricePiasters,
          scopeIncluded: job.description,
          workWarrantyDays: 14,
          expiresAt: new Date(createdAt.getTime() + DAY_MS),
          createdAt,
          lines: [
            {
              id: data.nextId('quoteLine'),
              lineType: 'labor',
              description: 'عمالة وتنفيذ الخدمة',
              quantityMilliunits: 1000,
              unitPricePiasters: pricePiasters,
              totalPiasters: pricePiasters,
              commissionable: true,
              warrantyDays: 14,
              warrantyResponsible: 'provider',
            },
          ],
        },
      ],
    });
    data.serviceRequests.push({
      id: requestId,
      customerId,
      professionId: professionNamed(data, job.profession)?.id ?? null,
      professionName: job.profession,
      regionId: regionNamed(data, 'بلبيس')?.id ?? null,
      regionName: 'بلبيس',
      addressLabel: 'شارع الجمهورية، بلبيس',
      coordinates: { latitude: 30.4202, longitude: 31.5623 },
      requestMode: 'now',
      description: job.description,
      status: 'rated',
      paymentMethod: 'cash',
      scheduledFor: null,
      createdAt,
      selectedOfferId: offerId,
      selectedQuoteVersionId: versionId,
      completionNote: 'تم التنفيذ.',
      evidenceKeys: [],
      completedAt,
    });
    // Dated one hour after completion, so a rating never precedes its job.
    data.ratings.push({
      id: data.nextId('rating'),
      requestId,
      customerId,
      providerUserId,
      score: job.score,
      comment: job.comment,
      createdAt: new Date(completedAt.getTime() + 3_600_000),
    });
  }
}
