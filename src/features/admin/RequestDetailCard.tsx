/*
 * Reads one request's full record for the console and draws it as a single card. The outer
 * component owns the query and settles the loading and empty cases; the inner one receives a
 * record that is certainly there and only formats it. Money, dates, payment and message lines go
 * through shared helpers, so the wording follows the operator's language.
 */
import { ActivityIndicator, View } from 'react-native';

import { api } from '@/api/api';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import type { AdminRequestDetail } from '@/api/contract/admin';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { detailLine } from '@/locale/detailLine';

import { formatDate, formatMoney } from './adminFormat';
import { getOversightCopy } from './oversightCopy';
import { messageLine, paymentLabel } from './oversightRules';
import { useAdminUi } from './useAdminUi';

/** However long the conversation, the card draws its beginning only. */
const SHOWN_MESSAGES = 5;

/** The oversight card of one request; nothing while no answer could be had. */
export function RequestDetailCard({ requestId }: { requestId: number }) {
  const { colors } = useAdminUi();
  // The request id is part of the query's input, so another id reads its own answer instead of
  // reusing the one shown before.
  const detail = api.admin.requestDetail.useQuery({ requestId }, CONSOLE_SECTION_READ);
  // True only during a first fetch with nothing to show; a later refetch keeps the card on screen
  // instead of swapping it for the spinner.
  if (detail.isLoading) return <ActivityIndicator color={colors.primary} />;
  // Reached without data when the fetch failed. A failed refetch that still holds an earlier
  // answer passes this check and keeps that answer visible.
  if (!detail.data) return null;
  return <DetailBody detail={detail.data} />;
}

function DetailBody({ detail }: { detail: AdminRequestDetail }) {
  const { colors, language } = useAdminUi();
  const copy = getOversightCopy(language);
  const { request, offers, messages } = detail;
  // Fixes the language once for the commission and the offer prices; a missing amount is passed on
  // for formatMoney to handle.
  const money = (piasters: number | null | undefined) => formatMoney(piasters, language);
  // `as const` keeps each entry a label and count pair; without it the types would blur into
  // arrays of string or number.
  const counts = [
    [copy.attachments, detail.media.length],
    [copy.disputes, detail.disputes.length],
    [copy.ratings, detail.ratings.length],
    [copy.internalNotes, detail.notes.length],
  ] as const;
  // The conversation heading counts every message while the list is cut: with 12 messages it is
  // given 12 and the first 5 are drawn, each on at most two lines. The customer's name falls back
  // with `||`, so an empty name also gives the general word, and an offer with an empty note shows
  // its status alone.
  return (
    <View testID="request-detail">
      <Surface style={{ gap: 8 }}>
        <AppText variant="section" style={{ fontSize: 17 }}>{`${copy.detailTitle}${request.id}`}</AppText>
        <AppText style={{ fontSize: 14 }}>
          {detailLine([request.customerName || copy.customer, request.professionName, request.addressLabel])}
        </AppText>
        <AppText variant="muted" style={{ fontSize: 13 }}>
          {[
            paymentLabel(request.paymentMethod, copy),
            `${copy.commission} ${money(request.commissionPiasters)}`,
            `${copy.lastUpdated} ${formatDate(request.updatedAt, language)}`,
          ].join(' · ')}
        </AppText>
        <View style={{ height: 1, backgroundColor: colors.border, marginVertical: 4 }} />
        <AppText variant="label">{copy.offers(offers.length)}</AppText>
        {offers.length === 0 ? (
          <AppText variant="muted">{copy.noOffers}</AppText>
        ) : (
          offers.map((offer) => (
            <View key={offer.id} style={{ gap: 2 }}>
              <AppText style={{ fontSize: 14 }}>
                {[
                  money(offer.pricePiasters),
                  `${copy.arrival} ${offer.arrivalMinutes} ${copy.minutes}`,
                  `${copy.execution} ${offer.executionMinutes} ${copy.minutes}`,
                ].join(' · ')}
              </AppText>
              <AppText variant="muted" style={{ fontSize: 12 }}>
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
              style={{ fontSize: 13 }}
            >
              {messageLine(message, copy)}
            </AppText>
          ))
        )}
        <AppText variant="label">{copy.oversight}</AppText>
        <AppText variant="muted" style={{ fontSize: 13 }}>
          {counts.map(([label, count]) => `${label}: ${count}`).join(' · ')}
        </AppText>
      </Surface>
    </View>
  );
}
