// Bounds and value lists that the client and the server share. Plain values only: the app
// reads them without loading the schema library.

/** The most calls one batched HTTP request may carry. */
export const MAX_BATCH_CALLS = 40;

/** Longest texts the server takes, by kind. */
export const TEXT_LIMITS = {
  name: 120,
  email: 254,
  password: 256,
  token: 512,
  label: 160,
  addressLabel: 80,
  addressDetail: 500,
  description: 2000,
  note: 2000,
  reason: 500,
  quoteLine: 500,
  message: 2000,
  ticketCode: 40,
  /** A phone number as typed ("+20 10 1234 5678"), before it is normalised. */
  phone: 20,
  /** A business's contact number, which may carry an extension. */
  contactPhone: 40,
} as const;

/** The most lines one quote may carry. */
export const MAX_QUOTE_LINES = 20;

/** An image's Base64 text for the 8 MB image limit, with room for its padding. */
export const MAX_IMAGE_BASE64_CHARS = Math.ceil((8 * 1024 * 1024) / 3) * 4;

/** What a customer's complaint about a request can be about, in the order the ticket form offers them. */
export const DISPUTE_CATEGORIES = [
  'delay',
  'quality',
  'scope',
  'payment',
  'conduct',
  'no_show',
  'other',
] as const;

/** The statuses a decision on a dispute ticket may set, in the order the console offers them. */
export const DISPUTE_DECISION_STATUSES = ['under_review', 'resolved', 'rejected'] as const;

/** The shortest decision summary, after trimming, that goes to the parties. */
export const DISPUTE_RESOLUTION_MIN = 6;

/** The administrative kinds of a coverage region, in the order the console offers them. */
export const REGION_KINDS = ['governorate', 'markaz', 'city', 'village', 'district'] as const;

/** The shortest profession or region name and icon name, after trimming. */
export const CATALOG_NAME_MIN = 2;

/** What a provider's support ticket is about, in the order the form offers them. */
export const SUPPORT_TICKET_CATEGORIES = ['request', 'wallet', 'verification', 'technical', 'other'] as const;

/** The shortest subject and detail, after trimming, that a support ticket may carry. */
export const SUPPORT_SUBJECT_MIN = 4;
export const SUPPORT_DETAIL_MIN = 12;
/** The longest the server takes. */
export const SUPPORT_SUBJECT_MAX = TEXT_LIMITS.label;
export const SUPPORT_DETAIL_MAX = TEXT_LIMITS.description;

/** The privacy terms the verification wizard shows; a package that agrees to other terms is refused. */
export const PRIVACY_CONSENT_VERSION = 'provider-verification-eg-v1';

/** The shortest reason or summary, after trimming, that an administrative decision carries. */
export const ADMIN_DECISION_NOTE_MIN = 6;

/** The shortest internal note, after trimming, that the console keeps on an account. */
export const ADMIN_NOTE_MIN = 3;

/** Why a reviewer sends a verification photo back, in the order the review offers them. */
export const DOCUMENT_REJECTION_CODES = [
  'unreadable',
  'expired',
  'mismatch',
  'wrong_document',
  'not_egyptian',
  'other',
] as const;

/** The minutes of a day: the end of the last window of a weekly schedule. */
export const MINUTES_PER_DAY = 1440;

/** The smallest wallet top-up, in piasters. */
export const MIN_TOPUP_PIASTERS = 1000;

/** How a policy lets providers charge the inspection or visit fee, in the order the form offers them. */
export const FEE_MODES = ['forbidden', 'fixed', 'range', 'provider_proposed'] as const;

/** A pricing policy's way from draft to publication; "archived" is only ever shown. */
export const PRICING_POLICY_STATUSES = ['draft', 'under_review', 'published', 'archived'] as const;

/** The quote lines a policy's commission applies to, in this order. */
export const COMMISSIONABLE_LINE_TYPES = ['inspection', 'visit', 'labor', 'travel', 'emergency'] as const;

/** The highest commission rate, in basis points (100%). */
export const MAX_RATE_BASIS_POINTS = 10_000;

/** The parts module's modes, from off to fully active. */
export const PARTS_MODES = ['off', 'catalog', 'review', 'active'] as const;

export const SUPPLIER_STATUSES = ['draft', 'under_review', 'approved', 'suspended', 'rejected'] as const;

export const PARTS_ITEM_STATUSES = ['draft', 'approved', 'suspended', 'archived'] as const;

/** A part's condition, in the order the parts catalogue offers them. */
export const PART_CONDITIONS = ['original', 'compatible', 'refurbished'] as const;

/** The shortest supplier name, part name or part category, after trimming. */
export const PARTS_NAME_MIN = 2;

/** The largest sum of money the server takes or works out, in piasters: EGP 10 million. */
export const MAX_AMOUNT_PIASTERS = 1_000_000_000;

/** The longest arrival time or job duration a quote may promise, in minutes: 30 days. */
export const MAX_QUOTE_MINUTES = 30 * MINUTES_PER_DAY;

/** The longest warranty a quote, a quote line, a pricing policy or a part may carry, in days. */
export const MAX_WARRANTY_DAYS = 3650;

/** The longest objection window a pricing policy may give, in hours. */
export const MAX_OBJECTION_HOURS = 720;

/** The largest quantity of one quote line, in thousandths of a unit. */
export const MAX_QUOTE_QUANTITY_MILLIUNITS = 1_000_000;
