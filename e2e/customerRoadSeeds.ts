import { getRequestFlowCopy } from '../src/features/requests/requestFlowCopy';
import { getRequestLocationCopy } from '../src/features/requests/newRequest/requestLocationCopy';
import { disputeIssueLabel } from '../src/features/requests/ticket/disputeIssues';
import { professionNamed, regionNamed } from '../devserver/rules/catalog';
import { addOffer, labourLine } from '../test/utils/requestFixtures';
import { clientAs, clientOf, E2E_PASSWORD } from './harness';
import { workThroughToConfirmation } from './roadSteps';
import {
  AREA,
  AVATAR,
  COMPLETION_NOTE,
  DISPUTE,
  EVIDENCE,
  HOME_LABEL,
  HOME_POINT,
  PLUMBING,
  QUOTE_LABOUR_POUNDS,
  QUOTE_SCOPE,
  REPLY_PHOTO,
  roadRecords,
  SPECIALTY,
  visitTomorrow,
  type Road,
} from './customerRoadSetting';

// What each stage of the road leaves behind, made the way its screens make it: the same calls to
// the server with the same input, so a later stage starts from the records the road itself makes.

/** The device a web build's sign-in names. */
const WEB_DEVICE = {
  installationId: 'road-walk-browser',
  label: 'هاتف Android',
  platform: 'android',
  appVersion: '1.0.0',
} as const;

const customerOf = (road: Road) => clientOf(road.stack, 'customer', road.session);
const plumberOf = (road: Road) => clientAs(road.stack, road.provider.email, 'provider');

function requestOf(road: Road) {
  const { request } = roadRecords(road);
  if (!request) throw new Error('The road has no request yet');
  return request;
}

/** A photo the customer attaches to a ticket, uploaded as the phone does. */
async function uploadTicketPhoto(road: Road, filename: string, buffer: Buffer) {
  // The phone sends the picker's photos as JPEG, whatever their bytes.
  const { key } = await customerOf(road).files.uploadImage.mutate({
    purpose: 'ticket_attachment',
    filename,
    mimeType: 'image/jpeg',
    base64: buffer.toString('base64'),
  });
  return key;
}

/** Registration, the first address, and the scheduled request sent and then edited. */
async function requestSent(road: Road) {
  const { language } = road.run;
  const { words } = road;
  const { token } = await clientOf(road.stack, 'customer').directAuth.register.mutate({
    name: words.name,
    email: road.email,
    password: E2E_PASSWORD,
    appRole: 'customer',
    device: WEB_DEVICE,
  });
  road.session = token;
  const prefs = road.stack.data.preferencesOf(roadRecords(road).customerId);
  prefs.interfaceLanguage = language;
  prefs.appearance = road.run.appearance;
  const customer = customerOf(road);
  await customer.account.addAddress.mutate({
    label: HOME_LABEL,
    detail: words.addressDetail,
    ...HOME_POINT,
    makeDefault: true,
  });
  const place = {
    regionId: regionNamed(road.stack.data, AREA)!.id,
    addressLabel: words.addressDetail,
    coordinates: HOME_POINT,
  };
  const scheduledFor = visitTomorrow().toISOString();
  const { id } = await customer.marketplace.createRequest.mutate({
    professionId: professionNamed(road.stack.data, PLUMBING)!.id,
    description: `${getRequestLocationCopy(language).specialtyLabel}: ${SPECIALTY}\n${words.description}`,
    requestMode: 'scheduled',
    paymentMethod: 'cash',
    scheduledFor,
    mediaKeys: [],
    ...place,
  });
  await customer.marketplace.updateRequest.mutate({
    requestId: id,
    description: words.edited,
    requestMode: 'scheduled',
    scheduledFor,
    ...place,
  });
}

/** The plumber's quote and a second offer, the quote chosen, the job worked through to the customer's confirmation. */
async function jobFinished(road: Road) {
  const request = requestOf(road);
  const plumber = plumberOf(road);
  const pricePiasters = QUOTE_LABOUR_POUNDS * 100;
  const quote = await plumber.provider.submitDetailedQuote.mutate({
    requestId: request.id,
    arrivalMinutes: 30,
    executionMinutes: 60,
    note: QUOTE_SCOPE,
    scopeIncluded: QUOTE_SCOPE,
    workWarrantyDays: 14,
    lines: [labourLine(pricePiasters)],
    expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
  });
  addOffer(road.stack.data, {
    requestId: request.id,
    providerUserId: road.otherProviderId,
    status: 'active',
    pricePiasters: 22_000,
  });
  road.stack.data.emitChange('requests');
  await customerOf(road).marketplace.selectOffer.mutate({
    requestId: request.id,
    offerId: quote.offerId,
    quoteVersionId: quote.quoteVersionId,
  });
  await plumber.provider.reserveCashCommission.mutate({ requestId: request.id });
  await workThroughToConfirmation(plumber, request.id, COMPLETION_NOTE, EVIDENCE.buffer);
}

/** The chat both ways, the confirmation and rating, the receipt's notice read, and the dispute with its reply. */
async function disputeAnswered(road: Road) {
  const { words } = road;
  const request = requestOf(road);
  const customer = customerOf(road);
  const plumber = plumberOf(road);
  await customer.marketplace.sendMessage.mutate({ requestId: request.id, body: words.question });
  await plumber.marketplace.markConversationRead.mutate({ requestId: request.id });
  await plumber.marketplace.sendMessage.mutate({ requestId: request.id, body: words.answer });
  await customer.marketplace.markConversationRead.mutate({ requestId: request.id });
  await customer.marketplace.confirmCompletion.mutate({ requestId: request.id });
  await customer.marketplace.createRating.mutate({ requestId: request.id, score: 5, comment: words.rating });
  const notices = await customer.notifications.mine.query();
  const receipt = notices.find((entry) => entry.payload?.url === `/request/receipt/${request.id}`);
  await customer.notifications.markRead.mutate({ notificationId: receipt!.id });
  const flow = getRequestFlowCopy(road.run.language);
  const { ticketCode } = await customer.marketplace.openDispute.mutate({
    requestId: request.id,
    category: 'quality',
    reason: disputeIssueLabel('quality', flow),
    detail: words.dispute,
    attachmentKeys: [await uploadTicketPhoto(road, `ticket-${Date.now()}-0.jpg`, DISPUTE.buffer)],
  });
  await customer.marketplace.sendTicketMessage.mutate({
    ticketCode,
    body: words.reply,
    attachmentKeys: [await uploadTicketPhoto(road, `ticket-reply-${Date.now()}-0.jpg`, REPLY_PHOTO.buffer)],
  });
}

/**
 * The offer's notice read from the list and the profile photo saved; the rest of that stage is
 * the phone's own (the phone number) or back as it was (the language).
 */
async function accountTouched(road: Road) {
  const request = requestOf(road);
  const customer = customerOf(road);
  const notices = await customer.notifications.mine.query();
  const offer = notices.find((entry) => entry.payload?.url === `/request/${request.id}`)!;
  // The list's last row of that title is the one the road opens.
  const opened = notices.filter((entry) => entry.title === offer.title).at(-1)!;
  await customer.notifications.markRead.mutate({ notificationId: opened.id });
  const { key } = await customer.files.uploadImage.mutate({
    purpose: 'profile_avatar',
    filename: `avatar-${Date.now()}.png`,
    mimeType: 'image/png',
    base64: AVATAR.buffer.toString('base64'),
  });
  await customer.account.saveAvatar.mutate({ avatarKey: key });
}

/** In the road's order: what the stage at each index leaves for the next. */
const LEFT_BY_STAGE = [requestSent, jobFinished, disputeAnswered, accountTouched];

/** Makes what the road's stages before `stage` (counted from 0) leave behind. */
export async function seedRoadBefore(road: Road, stage: number) {
  for (const leave of LEFT_BY_STAGE.slice(0, stage)) await leave(road);
}
