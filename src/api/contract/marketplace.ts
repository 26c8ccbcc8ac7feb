import { z } from 'zod';

import {
  Coordinates,
  DateTime,
  Id,
  IsoText,
  OkResult,
  Piasters,
  RequestStatus,
  StorageKey,
  typedText,
} from './common';
import { DISPUTE_CATEGORIES, TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';
import {
  PublicProviderProfile,
  QuoteLineType,
  RequestMode,
  RequestPaymentMethod,
  ServiceOffer,
  WarrantyParty,
} from './provider';

// The provider's public profile is the provider's own record; customers read the same shape.
export { PROVIDER_BADGES, ProviderBadgeKey, PublicProviderProfile, RatingSummary } from './provider';

// The customer's side of a service request: what is sent to create and follow
// one, and the views of it that come back. The server decides statuses, totals
// and matching; these shapes only carry its answers.

/** One request's chat as a row of the signed-in user's conversation list. */
export const Conversation = z.looseObject({
  requestId: Id,
  counterpartName: z.string(),
  unreadCount: z.number().int().nonnegative(),
  isClosed: z.boolean(),
  latestMessage: z.looseObject({ body: z.string() }).nullable().optional(),
  professionName: z.string(),
});
export type Conversation = z.infer<typeof Conversation>;

// Value sets. Those marked open may carry values this build does not know;
// the screens show such a value as it comes.

export const PART_ORDER_STATUSES = ['awaiting_customer_approval', 'confirmed', 'cancelled'] as const;
/** Open: see `PART_ORDER_STATUSES` for the values the screens act on. */
export const PartOrderStatus = z.string();
export type PartOrderStatus = z.infer<typeof PartOrderStatus>;

/** Open: "workmanship", and any other value is a part warranty. */
export const WarrantyCoverage = z.string();
export type WarrantyCoverage = z.infer<typeof WarrantyCoverage>;

export const PaymentStatus = z.enum(['pending', 'paid', 'failed']);
export type PaymentStatus = z.infer<typeof PaymentStatus>;

export const DisputeCategory = z.enum(DISPUTE_CATEGORIES);
export type DisputeCategory = z.infer<typeof DisputeCategory>;

export const DisputeStatus = z.enum([
  'open',
  'under_review',
  'waiting_customer',
  'resolved',
  'rejected',
  'closed',
]);
export type DisputeStatus = z.infer<typeof DisputeStatus>;

// Records.

/** The customer's view of one of their requests. */
export const CustomerRequestSummary = z.object({
  id: Id,
  status: RequestStatus,
  professionName: z.string(),
  regionName: z.string().nullable().optional(),
  requestMode: RequestMode,
  description: z.string(),
  selectedOfferId: Id.nullable(),
  selectedQuoteVersionId: Id.nullable(),
});
export type CustomerRequestSummary = z.infer<typeof CustomerRequestSummary>;

/** What the edit screen starts from; `scheduledFor` is null for a request for now. */
export const RequestEditDraft = z.object({
  professionName: z.string(),
  description: z.string(),
  addressLabel: z.string(),
  regionId: Id.nullable(),
  requestMode: RequestMode,
  scheduledFor: DateTime.nullable(),
  latitude: z.number(),
  longitude: z.number(),
});
export type RequestEditDraft = z.infer<typeof RequestEditDraft>;

export const RequestLiveStatus = z.object({
  activeOfferCount: z.number().int().nonnegative(),
  /** The customer may widen the search now. */
  canExpandSearch: z.boolean(),
});
export type RequestLiveStatus = z.infer<typeof RequestLiveStatus>;

/** An offer as the customer sees it: price and quote are missing until the provider has quoted. */
export const CustomerServiceOffer = ServiceOffer.extend({
  pricePiasters: Piasters.nullable(),
  currentQuoteVersionId: Id.nullable(),
});
export type CustomerServiceOffer = z.infer<typeof CustomerServiceOffer>;

/** One version of an offer's quote as the customer reads it. */
export const QuoteVersionSummary = z.object({
  versionNumber: z.number().int().positive(),
  totalPiasters: Piasters,
  scopeIncluded: z.string(),
  scopeExcluded: z.string(),
});
export type QuoteVersionSummary = z.infer<typeof QuoteVersionSummary>;

/** A quote line read back; descriptions are shown as the provider stored them. */
export const QuoteLineView = z.object({
  id: Id,
  lineType: QuoteLineType,
  description: z.string(),
  warrantyDays: z.number().int().nonnegative(),
  warrantyResponsible: WarrantyParty,
  totalPiasters: Piasters,
});
export type QuoteLineView = z.infer<typeof QuoteLineView>;

export const QuoteDetail = z.object({
  providerName: z.string(),
  quote: QuoteVersionSummary,
  lines: z.array(QuoteLineView),
});
export type QuoteDetail = z.infer<typeof QuoteDetail>;

export const PartOrderItem = z.object({
  id: Id,
  description: z.string(),
  totalPiasters: Piasters,
  warrantyDays: z.number().int().nonnegative(),
});
export type PartOrderItem = z.infer<typeof PartOrderItem>;

/** Parts a provider orders for a job; the customer approves or cancels them. */
export const PartOrder = z.object({
  id: Id,
  requestId: Id,
  totalPiasters: Piasters,
  fulfillmentMode: z.string(),
  supplierName: z.string(),
  sellerType: z.string(),
  status: PartOrderStatus,
  items: z.array(PartOrderItem),
});
export type PartOrder = z.infer<typeof PartOrder>;

export const ServiceWarranty = z.object({
  id: Id,
  coverageType: WarrantyCoverage,
  durationDays: z.number().int().nonnegative(),
  responsibleParty: z.string(),
});
export type ServiceWarranty = z.infer<typeof ServiceWarranty>;

/** A rating as it is sent: a blank comment is left out by the sender. */
export const ServiceRating = z.object({
  score: z.number().int().min(1).max(5),
  comment: z.string().trim().max(1000).optional(),
});
export type ServiceRating = z.infer<typeof ServiceRating>;

export const ServiceReceipt = z.object({
  request: z.object({
    id: Id,
    status: RequestStatus,
    professionName: z.string(),
    addressLabel: z.string(),
    paymentMethod: RequestPaymentMethod,
    completionNote: z.string(),
  }),
  offer: z.object({ pricePiasters: Piasters.nullable(), providerName: z.string() }).nullable(),
  quote: QuoteVersionSummary.nullable(),
  quoteLines: z.array(QuoteLineView),
  warranties: z.array(ServiceWarranty),
  partOrders: z.array(PartOrder),
  payment: z.object({ status: PaymentStatus }).nullable(),
  ticket: z.object({ ticketCode: z.string(), status: DisputeStatus }).nullable(),
  completionEvidence: z.array(z.object({ storageKey: StorageKey })),
});
export type ServiceReceipt = z.infer<typeof ServiceReceipt>;

/** Where one request's chat stands for the signed-in user; the server decides all three. */
export const ConversationState = z.object({
  /** Set once this user removed the chat from their own list. */
  hiddenAt: DateTime.nullable(),
  /** The chat takes no new messages. */
  isClosed: z.boolean(),
  /** This user may remove the chat from their list. */
  canHide: z.boolean(),
});
export type ConversationState = z.infer<typeof ConversationState>;

export const ChatMessage = z.object({
  id: Id,
  /** Of the same type as the signed-in user's `id`. */
  senderUserId: z.number().int(),
  /** Empty for a message that carries only an image. */
  body: z.string(),
  /** When the recipient read it. */
  readAt: DateTime.nullable(),
});
export type ChatMessage = z.infer<typeof ChatMessage>;

/** One finished service in the customer's maintenance history. */
export const MaintenanceRecord = z.object({
  requestId: Id,
  professionName: z.string(),
  description: z.string(),
  addressLabel: z.string(),
  completedAt: DateTime,
  providerName: z.string().optional(),
});
export type MaintenanceRecord = z.infer<typeof MaintenanceRecord>;

/** A dispute ticket as the customer's list shows it. */
export const DisputeTicketRow = z.object({
  ticketCode: z.string(),
  reason: z.string(),
  requestId: Id,
  professionName: z.string(),
  status: DisputeStatus,
  /** Null while the ticket has not been escalated. */
  escalatedAt: DateTime.nullable(),
});
export type DisputeTicketRow = z.infer<typeof DisputeTicketRow>;

export const TicketReply = z.object({ id: Id, authorName: z.string(), body: z.string() });
export type TicketReply = z.infer<typeof TicketReply>;

export const DisputeAttachment = z.object({ id: Id, storageKey: StorageKey });
export type DisputeAttachment = z.infer<typeof DisputeAttachment>;

export const DisputeTicketDetail = z.object({
  ticket: DisputeTicketRow.extend({
    detail: z.string(),
    /** The time by which the customer is asked to answer, if any. */
    customerResponseDueAt: DateTime.nullable(),
    /** The follow-up team's decision; empty until there is one. */
    resolution: z.string(),
  }),
  replies: z.array(TicketReply),
  attachments: z.array(DisputeAttachment),
});
export type DisputeTicketDetail = z.infer<typeof DisputeTicketDetail>;

// Inputs.

const RequestInput = z.object({ requestId: Id });
const ReasonText = z.string().trim().min(1).max(TEXT_LIMITS.reason);

export const CreateRequestInput = z.object({
  professionId: Id,
  regionId: Id,
  /** May be empty when the request carries only a voice note or photos. */
  description: z.string().max(TEXT_LIMITS.description),
  requestMode: RequestMode,
  // The only method the app offers; electronic methods are the server's to add.
  paymentMethod: z.literal('cash'),
  /** Sent only for a scheduled request. */
  scheduledFor: IsoText.optional(),
  addressLabel: typedText(TEXT_LIMITS.addressDetail).trim().min(8),
  coordinates: Coordinates,
  mediaKeys: z.array(StorageKey).max(10),
});
export type CreateRequestInput = z.infer<typeof CreateRequestInput>;

export const UpdateRequestInput = z.object({
  requestId: Id,
  description: z.string().trim().min(10).max(TEXT_LIMITS.description),
  requestMode: RequestMode,
  scheduledFor: IsoText.optional(),
  addressLabel: typedText(TEXT_LIMITS.addressDetail).trim(),
  regionId: Id,
  coordinates: Coordinates,
});
export type UpdateRequestInput = z.infer<typeof UpdateRequestInput>;

export const DecidePartOrderInput = z.discriminatedUnion('decision', [
  z.object({ partOrderId: Id, decision: z.literal('approved') }),
  z.object({ partOrderId: Id, decision: z.literal('cancelled'), reason: ReasonText }),
]);
export type DecidePartOrderInput = z.infer<typeof DecidePartOrderInput>;

export const OpenDisputeInput = z.object({
  requestId: Id,
  category: DisputeCategory,
  /** The category's label in the customer's language; the ticket shows it back. */
  reason: ReasonText,
  detail: z.string().trim().min(10).max(TEXT_LIMITS.description),
  attachmentKeys: z.array(StorageKey).max(5),
});
export type OpenDisputeInput = z.infer<typeof OpenDisputeInput>;

const NewRequestId = z.object({ id: Id });

/** A chat message as it is sent: trimmed and never empty. */
export const SendMessageInput = z.object({
  requestId: Id,
  body: z.string().trim().min(1).max(TEXT_LIMITS.message),
});
export type SendMessageInput = z.infer<typeof SendMessageInput>;

const TicketCode = z.string().min(1).max(TEXT_LIMITS.ticketCode);

export const SendTicketMessageInput = z.object({
  ticketCode: TicketCode,
  /** The trimmed reply, or the fixed photos text when only photos are sent. */
  body: z.string().trim().min(1).max(TEXT_LIMITS.description),
  /** Photos uploaded just before as ticket attachments. */
  attachmentKeys: z.array(StorageKey).max(5),
});
export type SendTicketMessageInput = z.infer<typeof SendTicketMessageInput>;

export const marketplace = {
  createRequest: mutation(CreateRequestInput, NewRequestId),
  // Nothing once the request can no longer be edited.
  editDraft: query(RequestInput, RequestEditDraft.nullable()),
  updateRequest: mutation(UpdateRequestInput, OkResult),

  myRequests: query(null, z.array(CustomerRequestSummary)),
  liveStatus: query(RequestInput, RequestLiveStatus),
  offers: query(RequestInput, z.array(CustomerServiceOffer)),
  quoteDetail: query(z.object({ quoteVersionId: Id.positive() }), QuoteDetail),
  myPartOrders: query(null, z.array(PartOrder)),

  // `quoteVersionId` names the version the customer was shown; without it the
  // offer's version at the time of the call is the one selected.
  selectOffer: mutation(z.object({ requestId: Id, offerId: Id, quoteVersionId: Id.optional() }), OkResult),
  decideQuote: mutation(
    z.object({ quoteVersionId: Id, decision: z.enum(['accepted', 'rejected']) }),
    OkResult,
  ),
  decidePartOrder: mutation(DecidePartOrderInput, OkResult),
  confirmCompletion: mutation(RequestInput, OkResult),
  cancel: mutation(RequestInput.extend({ reason: ReasonText }), OkResult),
  expandSearch: mutation(RequestInput, OkResult),
  createRating: mutation(RequestInput.extend(ServiceRating.shape), OkResult),

  receipt: query(RequestInput, ServiceReceipt),
  reorder: mutation(RequestInput, NewRequestId),
  openDispute: mutation(OpenDisputeInput, z.object({ ticketCode: z.string().min(1) })),
  // Nothing before the customer has selected an offer.
  selectedProviderProfile: query(z.object({ requestId: Id.positive() }), PublicProviderProfile.nullable()),

  // A request's chat between the customer and the selected provider.
  conversations: query(null, z.array(Conversation)),
  conversationState: query(z.object({ requestId: Id.positive() }), ConversationState),
  // In the server's order; the screens do not sort them.
  messages: query(RequestInput, z.array(ChatMessage)),
  sendMessage: mutation(SendMessageInput, OkResult),
  // Marks the other party's messages read.
  markConversationRead: mutation(RequestInput, OkResult),
  // Leaves the chat out of the caller's own list; the other party keeps it.
  hideConversation: mutation(RequestInput, OkResult),

  maintenanceRecords: query(null, z.array(MaintenanceRecord)),

  // Dispute tickets; nothing when the ticket is not the caller's.
  tickets: query(null, z.array(DisputeTicketRow)),
  ticket: query(z.object({ ticketCode: TicketCode }), DisputeTicketDetail.nullable()),
  sendTicketMessage: mutation(SendTicketMessageInput, OkResult),
};
