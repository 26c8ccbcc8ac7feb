/*
 * Holds the shape, the defaults and the text form of the document the store saves, and touches
 * neither storage nor React itself. On start, the provider passes the stored text to
 * readStoredMembers and spreads the partial result over defaultDocument, so whatever the text
 * lacks falls back to its default. Changes then build new objects, often through applyPatch, and
 * each save turns the whole document back into text with serializeDocument. None of these
 * functions alters its arguments, which lets the provider replay early changes on a freshly read
 * document.
 */
import { BELBEIS_REGION } from '@/domain/mapRegion';
import type { RequestStatus } from '@/domain/requestStatus';

/** Key of the one JSON document the phone keeps for this app. */
export const LOCAL_DOCUMENT_KEY = 'dovrenta.local-v2';

export type RequestMode = 'now' | 'scheduled';

export interface RequestDraft {
  categoryId: string;
  categoryName: string;
  specialty?: string;
  description: string;
  audioUri?: string;
  audioDurationSeconds?: number;
  mode: RequestMode;
  /** ISO 8601 (UTC); only with mode "scheduled". */
  scheduledFor?: string;
  paymentMethod: string;
  mediaUris: string[];
  address: string;
  latitude: number;
  longitude: number;
}

export interface RatingDimensions {
  quality?: number;
  punctuality?: number;
  cleanliness?: number;
  communication?: number;
}

/**
 * The phone's copy of a submitted request. Stored items may carry further members written by
 * earlier versions; they pass through untouched.
 */
export interface LocalRequest extends RequestDraft {
  id: string;
  /**
   * The intersection with {} keeps editor suggestions for the known statuses while still accepting
   * any other string from stored data.
   */
  status: RequestStatus | (string & {});
  createdAt: string;
  offerCount: number;
  completionProofUris?: string[];
  ratingDimensions?: RatingDimensions;
  [member: string]: unknown;
}

export interface LocalOffer {
  requestId: string;
  providerName: string;
  status: 'active' | 'selected' | 'rejected' | (string & {});
  [member: string]: unknown;
}

export interface LocalAddress {
  label: string;
  detail: string;
  latitude: number;
  longitude: number;
  isDefault: boolean;
}

export interface LocalPreferences {
  language: string;
  appearance: string;
  marketingUpdates: boolean;
  orderUpdates: boolean;
  [member: string]: unknown;
}

export interface LocalCustomerProfile {
  displayName: string;
  phone: string;
  avatarUri?: string;
  addresses: LocalAddress[];
  preferences: LocalPreferences;
  [member: string]: unknown;
}

/**
 * The one list of day keys: WeekDay is derived from it and defaultWeek loops over it, so a day
 * added here also gets default hours.
 */
export const WEEK_DAYS = ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

export interface DayAvailability {
  enabled: boolean;
  /** "HH:MM" */
  from: string;
  to: string;
}

export type LocalWeeklyAvailability = Record<WeekDay, DayAvailability>;

export type IdentityDocumentType = 'national_id' | 'egyptian_passport' | 'egyptian_driving_license';

export interface LocalProviderProfile {
  fullName: string;
  profession: string;
  experience: string;
  workSampleUris: string[];
  status: string;
  availability: boolean;
  serviceAreas: string[];
  serviceRadiusKm: number;
  weeklyAvailability: LocalWeeklyAvailability;
  phoneE164?: string;
  identityDocumentType?: IdentityDocumentType;
  identityFrontUri?: string;
  identityBackUri?: string;
  portraitUri?: string;
  privacyConsent?: boolean;
  [member: string]: unknown;
}

/** The saved document, member order as written. */
export interface LocalStoreDocument {
  requests: LocalRequest[];
  offers: LocalOffer[];
  blockedProviderNames: unknown[];
  reportedRequestIds: unknown[];
  declinedOpportunityReasons: unknown;
  providerProfile: LocalProviderProfile;
  customerProfile: LocalCustomerProfile;
  conversations: unknown[];
  messages: unknown[];
  supportCases: unknown[];
  maintenanceRecords: unknown[];
}

export type DocumentMember = keyof LocalStoreDocument;

/**
 * Decides what is saved and in which order. The type rejects unknown names but does not demand
 * completeness: a member added to LocalStoreDocument and not listed here would compile, yet never
 * reach storage.
 */
export const DOCUMENT_MEMBERS: readonly DocumentMember[] = [
  'requests',
  'offers',
  'blockedProviderNames',
  'reportedRequestIds',
  'declinedOpportunityReasons',
  'providerProfile',
  'customerProfile',
  'conversations',
  'messages',
  'supportCases',
  'maintenanceRecords',
];

/**
 * Members accepted from storage on the sole condition that they are arrays. Their items are not
 * checked, so a stored null item can get through; that is why the provider reads request?.id.
 */
const LIST_MEMBERS = [
  'requests',
  'offers',
  'blockedProviderNames',
  'reportedRequestIds',
  'conversations',
  'messages',
  'supportCases',
  'maintenanceRecords',
] as const satisfies readonly DocumentMember[];

/**
 * Optional fields such as scheduledFor and audioUri are left out, so a reset draft carries nothing
 * over from the previous request. The coordinates start at the region's own until the draft is
 * patched.
 */
export function defaultDraft(mode: RequestMode = 'now'): RequestDraft {
  return {
    categoryId: '',
    categoryName: '',
    description: '',
    mode,
    paymentMethod: 'cash',
    mediaUris: [],
    address: '',
    latitude: BELBEIS_REGION.latitude,
    longitude: BELBEIS_REGION.longitude,
  };
}

export function defaultWeek(): LocalWeeklyAvailability {
  // The cast is true only once the loop has filled all seven days.
  const week = {} as LocalWeeklyAvailability;
  for (const day of WEEK_DAYS) {
    week[day] =
      day === 'fri'
        ? { enabled: true, from: '13:00', to: '18:00' }
        : { enabled: true, from: '09:00', to: '18:00' };
  }
  return week;
}

function defaultPreferences(): LocalPreferences {
  return { language: 'ar', appearance: 'light', marketingUpdates: false, orderUpdates: true };
}

function defaultCustomerProfile(): LocalCustomerProfile {
  return { displayName: '', phone: '', addresses: [], preferences: defaultPreferences() };
}

/**
 * The set of keys matters as well as the values: withoutVerificationDraft resets a draft member
 * found here and deletes one that is not. For example, status goes back to "draft", while
 * phoneE164 disappears.
 */
export function defaultProviderProfile(): LocalProviderProfile {
  return {
    fullName: '',
    profession: '',
    experience: '',
    workSampleUris: [],
    status: 'draft',
    availability: false,
    serviceAreas: ['بلبيس'],
    serviceRadiusKm: 12,
    weeklyAvailability: defaultWeek(),
  };
}

/**
 * Builds new arrays and objects on each call, so two documents never share a default list or
 * profile.
 */
export function defaultDocument(): LocalStoreDocument {
  return {
    requests: [],
    offers: [],
    blockedProviderNames: [],
    reportedRequestIds: [],
    declinedOpportunityReasons: {},
    providerProfile: defaultProviderProfile(),
    customerProfile: defaultCustomerProfile(),
    conversations: [],
    messages: [],
    supportCases: [],
    maintenanceRecords: [],
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The members a stored text contributes, each already merged over its default. A member of the
 * wrong kind contributes nothing (it keeps its default and the next save replaces it); text that
 * is not a JSON object contributes nothing at all.
 */
export function readStoredMembers(text: string | null): Partial<LocalStoreDocument> {
  if (text == null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  // Texts such as "null" or "[1]" parse without an error and are stopped here; reading a member of
  // null below would throw.
  if (!isRecord(parsed)) return {};

  const members: Partial<Record<DocumentMember, unknown>> = {};
  for (const member of LIST_MEMBERS) {
    // A member that fails the check is left unset, not set to undefined: an undefined value would
    // overwrite the default when the provider spreads the result.
    if (Array.isArray(parsed[member])) members[member] = parsed[member];
  }
  // This member has no fixed kind, so any truthy value is taken; null, false, 0 and an empty
  // string leave the default {}.
  if (parsed.declinedOpportunityReasons)
    members.declinedOpportunityReasons = parsed.declinedOpportunityReasons;

  const storedProvider = parsed.providerProfile;
  if (isRecord(storedProvider)) {
    const storedWeek = storedProvider.weeklyAvailability;
    // The spread is shallow, so the week needs its own merge. That merge works by whole days: a
    // stored week holding only "fri" replaces Friday entirely and leaves the other six days at
    // 09:00 to 18:00.
    members.providerProfile = {
      ...defaultProviderProfile(),
      ...storedProvider,
      weeklyAvailability: { ...defaultWeek(), ...(isRecord(storedWeek) ? storedWeek : {}) },
    };
  }

  const storedCustomer = parsed.customerProfile;
  if (isRecord(storedCustomer)) {
    const storedPreferences = storedCustomer.preferences;
    members.customerProfile = {
      ...defaultCustomerProfile(),
      ...storedCustomer,
      preferences: { ...defaultPreferences(), ...(isRecord(storedPreferences) ? storedPreferences : {}) },
    };
  }
  return members as Partial<LocalStoreDocument>;
}

/** The whole document as saved: the eleven members in order, absent values left out. */
export function serializeDocument(document: LocalStoreDocument): string {
  const ordered: Record<string, unknown> = {};
  // Copying by the list fixes the order whatever spreads built the document, and drops members
  // that are not listed.
  for (const member of DOCUMENT_MEMBERS) ordered[member] = document[member];
  return JSON.stringify(ordered);
}

/** Applies a patch whose fields named with an absent value are removed. */
export function applyPatch<T extends object>(current: T, patch: Partial<T>): T {
  // The copy is new but shallow: updateCustomerProfile may set preferences on the result, while
  // nested objects are still shared with the current value.
  const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [field, value] of Object.entries(patch)) {
    // Only undefined removes a field; null is stored as a value. The patch { mode: 'now',
    // scheduledFor: undefined } switches the mode and drops the date, whereas leaving scheduledFor
    // out would keep it.
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next as T;
}
