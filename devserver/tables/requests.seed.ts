/*
 * Seeds service requests at three stages: open for offers, disputed, and rated. A finished job is
 * an offer with one quote version plus a request that names both as selected, followed by its
 * ticket and chat or by its rating. The accounts and the catalog must be in place first, because
 * the finished jobs find people by email and every request looks up its profession and region by
 * name. Dates are counted from the moment of seeding, so the data looks equally recent on each
 * start.
 */
import type { QuoteLine } from '../../src/api/contract/provider';
import type { DevData } from '../data';
import { addChatMessage } from '../rules/chats';
import { addDisputeTicket } from '../rules/disputeTickets';
import { professionNamed, regionNamed } from '../rules/catalog';
import { SEED_ACCOUNTS } from './accounts.seed';
import type { DevServiceRequest } from './requests';

/** A quote's labour line of the given price, as the provider's quote form sends it with the default warranty. */
export function labourLine(pricePiasters: number): QuoteLine {
  // Quantities are in thousandths, so 1000 is one unit and the unit price equals the total: 35,000
  // piasters gives a line of 35,000.
  return {
    lineType: 'labor',
    description: 'عمالة وتنفيذ الخدمة',
    quantityMilliunits: 1000,
    unitPricePiasters: pricePiasters,
    totalPiasters: pricePiasters,
    commissionable: true,
    warrantyDays: 14,
    warrantyResponsible: 'provider',
  };
}

/** A few open requests for the seeded plumber, and one for another profession. */
export function seedOpenRequests(data: DevData, customerId: number): void {
  // Holds only what differs between the requests; the loop below adds ids, dates and the fields
  // that are the same for all.
  const open: Array<
    Pick<
      DevServiceRequest,
      'professionName' | 'regionName' | 'addressLabel' | 'requestMode' | 'description' | 'paymentMethod'
    > & { latitude: number; longitude: number }
  > = [
    {
      professionName: 'سباكة',
      regionName: 'حي الزهور',
      addressLabel: 'شارع الجمهورية، بجوار المسجد الكبير، الدور الثاني',
      latitude: 30.4231,
      longitude: 31.5598,
      requestMode: 'now',
      description: 'تسريب مياه تحت حوض المطبخ ويحتاج تغيير الخرطوم.',
      paymentMethod: 'cash',
    },
    {
      professionName: 'سباكة',
      regionName: null,
      addressLabel: 'طريق بلبيس الزقازيق، عمارة الصفا، شقة ٤',
      latitude: 30.4177,
      longitude: 31.5702,
      requestMode: 'scheduled',
      description: 'تركيب سخان مياه جديد في الحمام.',
      paymentMethod: 'card',
    },
    {
      professionName: 'سباكة',
      regionName: 'وسط البلد',
      addressLabel: 'شارع سعد زغلول، أمام مكتب البريد',
      latitude: 30.4202,
      longitude: 31.5623,
      requestMode: 'now',
      description: 'انسداد في صرف الحوض وصوت في المواسير.',
      paymentMethod: 'cash',
    },
    {
      professionName: 'نجارة',
      regionName: 'حي الزهور',
      addressLabel: 'شارع الجمهورية، بجوار المسجد الكبير، الدور الثاني',
      latitude: 30.4231,
      longitude: 31.5598,
      requestMode: 'scheduled',
      description: 'إصلاح باب دولاب مكسور.',
      paymentMethod: 'cash',
    },
  ];
  const now = Date.now();
  // Latitude and longitude are taken out before the spread because a request keeps them nested
  // under coordinates. The index staggers the dates: the second entry (index 1) was created 20
  // minutes ago and is scheduled two days ahead, the fourth 40 minutes ago and four days ahead.
  // Entries in "now" mode get a null schedule.
  open.forEach(({ latitude, longitude, ...entry }, index) => {
    data.serviceRequests.push({
      ...entry,
      id: data.nextId('serviceRequest'),
      professionId: professionNamed(data, entry.professionName)?.id ?? null,
      regionId: regionNamed(data, entry.regionName)?.id ?? null,
      coordinates: { latitude, longitude },
      customerId,
      status: 'receiving_offers',
      scheduledFor: entry.requestMode === 'scheduled' ? new Date(now + (index + 1) * 86_400_000) : null,
      createdAt: new Date(now - (index + 1) * 600_000),
      selectedOfferId: null,
      selectedQuoteVersionId: null,
      completionNote: null,
      evidenceKeys: [],
    });
  });
}

/**
 * A finished electrical job that the second customer disputes, with a short chat and
 * the open ticket. The devserver starts with it; the test data sets leave it out, so
 * their request, chat and ticket figures stay those of the accounts above, and the
 * tests that need it add it.
 */
export function seedDisputedJob(data: DevData): void {
  // Both accounts must already exist; reading `id` of a missing one throws here, before anything
  // has been written.
  const customerId = data.userByEmail(SEED_ACCOUNTS.disputeCustomer.email)!.id;
  const providerId = data.userByEmail(SEED_ACCOUNTS.electrician.email)!.id;
  // The job's dates hang on this one reading: created three days ago, completed two days ago,
  // disputed one day ago.
  const now = Date.now();
  const createdAt = new Date(now - 3 * 86_400_000);
  // The offer names the request and the request names the offer and its version, so all three ids
  // are drawn before either record is built.
  const requestId = data.nextId('serviceRequest');
  const offerId = data.nextId('offer');
  const versionId = data.nextId('quoteVersion');
  // The figures have to add up by hand, as nothing here computes them: labour is 30,000, the parts
  // are 2000 thousandths at 7,500, which is 15,000, and the version's total is 45,000. Only the
  // labour line is commissionable.
  data.offers.push({
    id: offerId,
    requestId,
    providerUserId: providerId,
    status: 'selected',
    arrivalMinutes: 45,
    executionMinutes: 90,
    note: 'تغيير لوحة المفاتيح والقواطع',
    createdAt,
    versions: [
      {
        id: versionId,
        versionNumber: 1,
        totalPiasters: 45_000,
        scopeIncluded: 'تغيير لوحة المفاتيح وتركيب قاطعين',
        workWarrantyDays: 30,
        expiresAt: new Date(createdAt.getTime() + 86_400_000),
        createdAt,
        lines: [
          {
            id: data.nextId('quoteLine'),
            lineType: 'labor',
            description: 'عمالة التركيب',
            quantityMilliunits: 1000,
            unitPricePiasters: 30_000,
            totalPiasters: 30_000,
            commissionable: true,
            warrantyDays: 30,
            warrantyResponsible: 'provider',
          },
          {
            id: data.nextId('quoteLine'),
            lineType: 'part',
            description: 'قاطع كهربائي ٣٢ أمبير × ٢',
            quantityMilliunits: 2000,
            unitPricePiasters: 7_500,
            totalPiasters: 15_000,
            commissionable: false,
            warrantyDays: 90,
            warrantyResponsible: 'supplier',
            sellerType: 'provider',
            partCondition: 'compatible',
          },
        ],
      },
    ],
  });
  data.serviceRequests.push({
    id: requestId,
    customerId,
    professionId: professionNamed(data, 'كهرباء')?.id ?? null,
    professionName: 'كهرباء',
    regionId: regionNamed(data, 'الزقازيق')?.id ?? null,
    regionName: 'الزقازيق',
    addressLabel: 'شارع فاروق، برج النور، الدور الخامس',
    coordinates: { latitude: 30.5877, longitude: 31.502 },
    requestMode: 'now',
    description: 'الكهرباء تفصل في الشقة كلها كل ساعة تقريبًا.',
    status: 'disputed',
    paymentMethod: 'cash',
    scheduledFor: null,
    createdAt,
    selectedOfferId: offerId,
    selectedQuoteVersionId: versionId,
    completionNote: 'تم تغيير اللوحة والقواطع واختبار الأحمال.',
    evidenceKeys: [],
    completedAt: new Date(now - 2 * 86_400_000),
  });
  // The third message has an empty body and the kind "image"; the others leave the kind undefined.
  const chat: Array<[senderId: number, body: string, kind?: 'image']> = [
    [customerId, 'أنا في البيت من الساعة ١٠'],
    [providerId, 'في الطريق، حوالي ٤٠ دقيقة'],
    [customerId, '', 'image'],
    [customerId, 'الكهرباء فصلت تاني بعد ما مشيت'],
  ];
  // Messages are half an hour apart, from 30 to 120 minutes after the request was created, in the
  // order listed.
  chat.forEach(([senderId, body, kind], index) =>
    addChatMessage(data, {
      requestId,
      senderId,
      body,
      kind,
      createdAt: new Date(createdAt.getTime() + (index + 1) * 1_800_000),
    }),
  );
  const ticket = addDisputeTicket(data, {
    customerId,
    requestId,
    category: 'quality',
    reason: 'جودة العمل',
    detail: 'الكهرباء ما زالت تفصل بعد التركيب، والحرفي لم يرد على الاتصال.',
    attachmentKeys: [],
  });
  // The call above passes no creation time, so the date is set on the returned ticket, placing the
  // dispute a day after completion.
  ticket.createdAt = new Date(now - 86_400_000);
}

const DAY_MS = 86_400_000;

// Finished, rated jobs of the seeded customers, so the console's ratings and badges have
// something to moderate: the plumber earns "excellent" and "active", the customers "trusted".
const RATED_JOBS: Array<{
  /**
   * Typed as keys of SEED_ACCOUNTS, so a job naming an account that isn't there fails to compile.
   */
  customer: keyof typeof SEED_ACCOUNTS;
  provider: keyof typeof SEED_ACCOUNTS;
  profession: string;
  description: string;
  score: number;
  comment: string;
  /**
   * Days since completion; the request itself is dated one day earlier.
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
  const now = Date.now();
  for (const job of RATED_JOBS) {
    const customerId = data.userByEmail(SEED_ACCOUNTS[job.customer].email)!.id;
    const providerUserId = data.userByEmail(SEED_ACCOUNTS[job.provider].email)!.id;
    // Dates run backwards from completion. With daysAgo 12 the job was completed 12 days ago,
    // requested 13 days ago and rated an hour after completion.
    const completedAt = new Date(now - job.daysAgo * DAY_MS);
    const createdAt = new Date(completedAt.getTime() - DAY_MS);
    const requestId = data.nextId('serviceRequest');
    const offerId = data.nextId('offer');
    const versionId = data.nextId('quoteVersion');
    // Used for both the version's total and its single labour line, which keeps the two equal.
    const pricePiasters = 35_000;
    // labourLine returns no id, so each stored line draws its own before the spread.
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
          lines: [{ id: data.nextId('quoteLine'), ...labourLine(pricePiasters) }],
        },
      ],
    });
    // The status "rated" goes with the rating pushed just below; the two need to stay together.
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
    // Repeats the request's customer and the offer's provider, so these ids must match the records
    // above.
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
