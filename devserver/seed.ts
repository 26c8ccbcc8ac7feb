import { PRIVACY_CONSENT_VERSION } from '../src/api/contract/limits';
import { SERVICE_CATEGORIES } from '../src/domain/serviceCategories';
import { DevData } from './data';
import type { UserRole } from './records/accounts';
import { addRegion, professionNamed, regionNamed, type DevRegion } from './records/catalog';
import { randomToken, type PasswordHash } from './passwords';
import { blankProviderProfile, type DevVerificationDocument } from './records/providers';
import { SEED_IDENTITY_PHOTOS } from './samplePhotos';
import type { DevServiceRequest } from './records/serviceRequests';
import { addChatMessage } from './records/chats';
import { addDisputeTicket } from './records/disputeTickets';
import { addSupportTicket } from './records/supportTickets';
import { addWallet, recordMovement } from './records/wallets';
import { DEFAULT_POLICY, type DevPolicy } from './settings';

// The data every devserver starts with: nine accounts, the catalog, a few open
// requests for the seeded plumber, the carpenter's package under review and the
// operators of the platform with their roles; the running devserver adds one
// disputed job.

export interface SeedAccount {
  email: string;
  role: UserRole;
  name: string;
  description: string;
}

export const SEED_ACCOUNTS = {
  customer: { email: 'customer@dovrenta.test', role: 'customer', name: 'منى عادل', description: 'customer' },
  provider: {
    email: 'provider@dovrenta.test',
    role: 'provider',
    name: 'كريم السباك',
    description: 'approved provider',
  },
  pending: {
    email: 'pending@dovrenta.test',
    role: 'provider',
    name: 'سامح النجار',
    description: 'provider under review',
  },
  owner: { email: 'owner@dovrenta.test', role: 'admin', name: 'Hala Owner', description: 'primary owner' },
  admin: {
    email: 'admin@dovrenta.test',
    role: 'admin',
    name: 'Omar Admin',
    description: 'platform administrator',
  },
  reviewer: {
    email: 'reviewer@dovrenta.test',
    role: 'admin',
    name: 'Rana Reviewer',
    description: 'verification reviewer',
  },
  finance: {
    email: 'finance@dovrenta.test',
    role: 'admin',
    name: 'Fady Finance',
    description: 'finance manager',
  },
  // The two sides of the one disputed job, kept apart from the accounts above so
  // that their requests and jobs stay as they are.
  disputeCustomer: {
    email: 'customer2@dovrenta.test',
    role: 'customer',
    name: 'سلمى فؤاد',
    description: 'customer with a dispute',
  },
  electrician: {
    email: 'electrician@dovrenta.test',
    role: 'provider',
    name: 'ياسر الكهربائي',
    description: 'approved provider of the disputed job',
  },
} satisfies Record<string, SeedAccount>;

// The seed regions: Belbeis with two of its districts, and two other cities.
const SEED_REGIONS: Array<[nameAr: string, kind: DevRegion['kind'], parent: string | null]> = [
  ['بلبيس', 'city', null],
  ['حي الزهور', 'district', 'بلبيس'],
  ['وسط البلد', 'district', 'بلبيس'],
  ['الزقازيق', 'city', null],
  ['العاشر من رمضان', 'city', null],
];

/** One profession for each of the app's service categories, under its Arabic name, and the seed regions. */
function seedCatalog(data: DevData): void {
  data.catalog.professions = SERVICE_CATEGORIES.map((category) => ({
    id: data.nextId('profession'),
    nameAr: category.name,
    iconName: category.icon,
    isActive: true,
  }));
  for (const [nameAr, kind, parent] of SEED_REGIONS) {
    addRegion(data, { nameAr, kind, parentId: regionNamed(data, parent)?.id ?? null, isActive: true });
  }
}

/** A few open requests for the seeded plumber, and one for another profession. */
function seedServiceRequests(data: DevData, customerId: number, providerId: number): void {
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
  seedWallet(data, providerId);
}

/** A one-pixel picture standing in for the seeded transfer receipt. */
const SEED_RECEIPT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The approved provider's wallet, funded by one approved top-up: enough for a few cash commissions. */
function seedWallet(data: DevData, providerId: number) {
  const wallet = addWallet(data, providerId);
  const receipt = `wallet_topup/seed-${providerId}`;
  data.uploads.set(receipt, {
    key: receipt,
    ownerId: providerId,
    purpose: 'wallet_topup',
    fileName: 'wallet-topup-seed.png',
    contentType: 'image/png',
    bytes: Buffer.from(SEED_RECEIPT_PNG, 'base64'),
    createdAt: new Date(Date.now() - 3 * 86_400_000),
  });
  data.walletTopups.push({
    id: data.nextId('walletTopup'),
    userId: providerId,
    method: 'vodafone_cash',
    amountPiasters: 50_000,
    status: 'approved',
    reviewNote: null,
    receiptStorageKey: receipt,
    createdAt: new Date(Date.now() - 3 * 86_400_000),
  });
  recordMovement(data, wallet, {
    type: 'wallet_topup',
    direction: 'credit',
    amountPiasters: 50_000,
    note: 'Vodafone Cash',
  });
}

/** The provider under review's package: a live portrait and both sides of a national ID. */
function seedVerificationCase(data: DevData, userId: number): void {
  const photos = [
    ['portrait', SEED_IDENTITY_PHOTOS.portrait()],
    ['national_id_front', SEED_IDENTITY_PHOTOS.front()],
    ['national_id_back', SEED_IDENTITY_PHOTOS.back()],
  ] as const;
  const submittedAt = new Date(Date.now() - 3 * 60 * 60 * 1000);
  const documents = photos.map(([kind, bytes], index): DevVerificationDocument => {
    const key = `provider_identity/${randomToken()}`;
    data.uploads.set(key, {
      key,
      ownerId: userId,
      purpose: 'provider_identity',
      fileName: `provider_identity-${submittedAt.getTime()}-${index + 1}.png`,
      contentType: 'image/png',
      bytes,
      createdAt: submittedAt,
    });
    return { id: data.nextId('verificationDocument'), kind, storageKey: key, captureSource: 'camera' };
  });
  data.verificationCases.set(userId, {
    userId,
    documentType: 'national_id',
    documents,
    baseLocation: { latitude: 30.4202, longitude: 31.5623, source: 'manual' },
    privacyConsentVersion: PRIVACY_CONSENT_VERSION,
    consentedAt: submittedAt,
    submittedAt,
    review: null,
  });
}

/**
 * A finished electrical job that the second customer disputes, with a short chat and
 * the open ticket. The devserver starts with it; the test data sets leave it out, so
 * their request, chat and ticket figures stay those of the accounts above, and the
 * tests that need it add it.
 */
export function seedDisputedJob(data: DevData): void {
  const customerId = data.userByEmail(SEED_ACCOUNTS.disputeCustomer.email)!.id;
  const providerId = data.userByEmail(SEED_ACCOUNTS.electrician.email)!.id;
  const now = Date.now();
  const createdAt = new Date(now - 3 * 86_400_000);
  const requestId = data.nextId('serviceRequest');
  const offerId = data.nextId('offer');
  const versionId = data.nextId('quoteVersion');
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
  const chat: Array<[senderId: number, body: string, kind?: 'image']> = [
    [customerId, 'أنا في البيت من الساعة ١٠'],
    [providerId, 'في الطريق، حوالي ٤٠ دقيقة'],
    [customerId, '', 'image'],
    [customerId, 'الكهرباء فصلت تاني بعد ما مشيت'],
  ];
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
  ticket.createdAt = new Date(now - 86_400_000);
}

/**
 * A fresh data set with the seed accounts, all with the one seed password. Given as
 * text, each account hashes it with a salt of its own (the running devserver); given
 * as a hash computed beforehand, every account keeps that hash, which spares a data
 * set made again and again (tests) nine slow hashes each time.
 */
export function createSeededData(seed: string | PasswordHash, policy: DevPolicy = DEFAULT_POLICY): DevData {
  const data = new DevData(policy);
  const seedPassword = typeof seed === 'string' ? { password: seed } : { passwordHash: seed };
  const customer = data.addUser({ ...SEED_ACCOUNTS.customer, ...seedPassword });
  const provider = data.addUser({ ...SEED_ACCOUNTS.provider, ...seedPassword });
  const pending = data.addUser({ ...SEED_ACCOUNTS.pending, ...seedPassword });
  const owner = data.addUser({ ...SEED_ACCOUNTS.owner, ...seedPassword });
  const admin = data.addUser({ ...SEED_ACCOUNTS.admin, ...seedPassword });
  const reviewer = data.addUser({ ...SEED_ACCOUNTS.reviewer, ...seedPassword });
  const finance = data.addUser({ ...SEED_ACCOUNTS.finance, ...seedPassword });
  const disputeCustomer = data.addUser({ ...SEED_ACCOUNTS.disputeCustomer, ...seedPassword });
  const electrician = data.addUser({ ...SEED_ACCOUNTS.electrician, ...seedPassword });

  data.addresses.push({
    id: data.nextId('address'),
    userId: customer.id,
    label: 'البيت',
    detail: 'شارع الجمهورية، بجوار المسجد الكبير، بلبيس',
    latitude: 30.4202,
    longitude: 31.5623,
    isDefault: true,
  });
  data.customerRecords.set(customer.id, { displayName: 'منى', phoneE164: '+201005550123' });
  // Every seeded customer has an address, so signing in reaches the tabs and not the first-run setup.
  data.addresses.push({
    id: data.nextId('address'),
    userId: disputeCustomer.id,
    label: 'البيت',
    detail: 'شارع فاروق، الزقازيق',
    latitude: 30.5877,
    longitude: 31.502,
    isDefault: true,
  });
  seedCatalog(data);
  const professionIdOf = (nameAr: string) => professionNamed(data, nameAr)?.id ?? null;
  data.providerProfiles.push(
    blankProviderProfile(data.nextId('providerProfile'), provider.id, {
      verificationStatus: 'approved',
      isAvailableNow: true,
      fullName: SEED_ACCOUNTS.provider.name,
      publicName: SEED_ACCOUNTS.provider.name,
      professionId: professionIdOf('سباكة'),
      professionName: 'سباكة',
      yearsExperience: 8,
      experienceSummary: 'سباكة منازل وتركيب أجهزة صحية',
      serviceAreaRegionIds: [regionNamed(data, 'حي الزهور')!.id],
      phoneE164: '+201001234567',
    }),
    blankProviderProfile(data.nextId('providerProfile'), pending.id, {
      verificationStatus: 'under_review',
      fullName: SEED_ACCOUNTS.pending.name,
      publicName: SEED_ACCOUNTS.pending.name,
      professionId: professionIdOf('نجارة'),
      professionName: 'نجارة',
      yearsExperience: 6,
      experienceSummary: 'نجارة أبواب ومطابخ وتركيب دواليب',
      serviceAreaRegionIds: [regionNamed(data, 'بلبيس')!.id],
      phoneE164: '+201223456789',
    }),
  );
  data.providerProfiles.push(
    blankProviderProfile(data.nextId('providerProfile'), electrician.id, {
      verificationStatus: 'approved',
      fullName: SEED_ACCOUNTS.electrician.name,
      publicName: SEED_ACCOUNTS.electrician.name,
      professionId: professionIdOf('كهرباء'),
      professionName: 'كهرباء',
      yearsExperience: 5,
      serviceAreaRegionIds: [regionNamed(data, 'الزقازيق')!.id],
      phoneE164: '+201112345678',
    }),
  );
  seedVerificationCase(data, pending.id);
  seedServiceRequests(data, customer.id, provider.id);
  addSupportTicket(data, provider.id, {
    category: 'wallet',
    subject: 'عمولة محجوزة لطلب ملغي',
    detail: 'ألغى العميل الطلب بعد تأكيده وما زالت العمولة محجوزة في المحفظة.',
    status: 'under_review',
    createdAt: new Date(Date.now() - 26 * 60 * 60 * 1000),
  });
  data.owners.push({ userId: owner.id, kind: 'primary', createdAt: new Date() });
  data.grantRole(admin.id, 'platform_admin', owner.id);
  data.grantRole(reviewer.id, 'verification_reviewer', owner.id);
  data.grantRole(finance.id, 'finance_manager', owner.id);
  return data;
}
