/*
 * Draws a read-only summary of one request for the admin console. The exported card runs the
 * detail query for the id it is given, and QueryState's render callback hands the answer to
 * DetailBody, which can therefore count on a loaded record. DetailBody sends no call of its own:
 * it picks the copy for the interface language and builds each line from the answer, leaving
 * money, dates, payment names and message texts to helpers.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import type { AdminRequestDetail } from '@/api/contract/admin';
import { AppText } from '@/design/kit/AppText';
import { QueryState } from '@/design/kit/QueryState';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { detailLine } from '@/locale/detailLine';
import { formatDate } from '@/locale/formatDate';

import { formatMoney } from '../console/adminFormat';
import { getOversightCopy } from './oversightCopy';
import { messageLine, paymentLabel } from './oversightRules';
import { useAdminUi } from '../console/useAdminUi';

/** However long the conversation, the card draws its beginning only. */
const SHOWN_MESSAGES = 5;

/** The oversight card of one request; nothing while no answer could be had. */
export function RequestDetailCard({ requestId }: { requestId: number }) {
  // The id is the query's input, so when the parent passes another id, this card asks for that
  // request instead.
  const detail = api.admin.requestDetail.useQuery({ requestId }, CONSOLE_SECTION_READ);
  return <QueryState query={detail}>{(answer) => <DetailBody detail={answer} />}</QueryState>;
}

/**
 * The offers, messages and four counted lists are read without null checks, so the answer must
 * carry an array for each, even an empty one. An empty offers or messages list keeps its heading,
 * with the count 0, above a sentence saying there is none. The conversation heading counts the
 * whole list: with seven messages it says 7 while five lines follow.
 */
function DetailBody({ detail }: { detail: AdminRequestDetail }) {
  const styles = useStyles();
  const { language } = useAdminUi();
  const copy = getOversightCopy(language);
  const { request, offers, messages } = detail;
  // Binds the language so the commission and the offer prices are formatted alike. Amounts stay in
  // piasters up to this call, and a missing one is passed through for formatMoney to handle.
  const money = (piasters: number | null | undefined) => formatMoney(piasters, language);
  // Only the lengths reach the screen, so internal notes and disputes are counted here but their
  // texts are not shown. Zeros are kept: in English the line can read "Attachments: 2 · Disputes:
  // 0 · Ratings: 1 · Internal notes: 0". The const assertion keeps each pair a tuple, so label and
  // count keep separate types when destructured.
  const counts = [
    [copy.attachments, detail.media.length],
    [copy.disputes, detail.disputes.length],
    [copy.ratings, detail.ratings.length],
    [copy.internalNotes, detail.notes.length],
  ] as const;
  // An empty customer name falls back to the generic word as a null one does, because the test is
  // || and not ??. An offer's status is printed as it arrives, untranslated, and a note is added
  // only when it has text.
  return (
    <View testID="request-detail">
      <Surface style={styles.card}>
        <AppText variant="section" style={styles.text}>{`${copy.detailTitle}${request.id}`}</AppText>
        <AppText style={styles.detailLine}>
          {detailLine([request.customerName || copy.customer, request.professionName, request.addressLabel])}
        </AppText>
        <AppText variant="muted" style={styles.summary}>
          {[
            paymentLabel(request.paymentMethod, copy),
            `${copy.commission} ${money(request.commissionPiasters)}`,
            `${copy.lastUpdated} ${formatDate(request.updatedAt, language, 'consoleDate')}`,
          ].join(' · ')}
        </AppText>
        <View style={styles.block} />
        <AppText variant="label">{copy.offers(offers.length)}</AppText>
        {offers.length === 0 ? (
          <AppText variant="muted">{copy.noOffers}</AppText>
        ) : (
          offers.map((offer) => (
            <View key={offer.id} style={styles.stack}>
              <AppText style={styles.detailLine}>
                {[
                  money(offer.pricePiasters),
                  `${copy.arrival} ${offer.arrivalMinutes} ${copy.minutes}`,
                  `${copy.execution} ${offer.executionMinutes} ${copy.minutes}`,
                ].join(' · ')}
              </AppText>
              <AppText variant="muted" style={styles.small}>
                {offer.note ? `${offer.status} · ${offer.note}` : offer.status}
              </AppText>
            </View>
          ))
        )}
        <AppText variant="label">{copy.conversation(messages.length)}</AppText>
        {messages.length === 0 ? (
          <AppText variant="muted">{copy.noConversation}</AppText>
        ) : (
          messages.slice(0, SHOWN_MESSAGES).map((message) => (
            <AppText
              key={message.id}
              testID="request-detail-message"
              numberOfLines={2}
              style={styles.summary}
            >
              {messageLine(message, copy)}
            </AppText>
          ))
        )}
        <AppText variant="label">{copy.oversight}</AppText>
        <AppText variant="muted" style={styles.summary}>
          {counts.map(([label, count]) => `${label}: ${count}`).join(' · ')}
        </AppText>
      </Surface>
    </View>
  );
}

/**
 * The block style is the dividing line between the request's own details and its offers: an empty
 * view one unit high, visible only through its background, which is why this sheet needs the
 * theme's colours.
 */
const useStyles = makeStyles((colors) => ({
  card: { gap: 8 },
  text: { fontSize: 17 },
  detailLine: { fontSize: 14 },
  summary: { fontSize: 13 },
  block: { height: 1, backgroundColor: colors.border, marginVertical: 4 },
  stack: { gap: 2 },
  small: { fontSize: 12 },
}));
