/*
 * Draws three separate receipt cards from data handed in as props, none with state of its own.
 * None of them decides whether it should appear at all: that is the caller's choice, and an empty
 * warranty list would still draw its heading. Texts come from the receipt rules and the copy
 * tables, and pressing the ticket card does no more than call back to its owner.
 */
import { Pressable, View } from 'react-native';

import type { ServiceReceipt, ServiceWarranty } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { PrivateImage } from '@/design/kit/PrivateImage';
import { Surface } from '@/design/kit/Surface';

import { useRequestDetailStyles } from '../detail/requestDetailStyles';
import type { RequestFlowCopy } from '../requestFlowCopy';
import type { ReceiptCopy } from './receiptCopy';
import { receiptStatusLabelOf, warrantyLineOf } from './receiptRules';

// The cards after the money: what is covered, what the provider left, and the follow-up ticket.

export function WarrantiesCard({
  warranties,
  flow,
}: {
  warranties: readonly ServiceWarranty[];
  flow: RequestFlowCopy;
}) {
  const styles = useRequestDetailStyles();
  // `warrantyLineOf` words each line; a coverage type other than `workmanship` reads as a part
  // warranty.
  return (
    <View style={styles.successCard}>
      <AppText variant="section" style={styles.cardTitle}>
        {flow.registeredWarranties}
      </AppText>
      {warranties.map((warranty) => (
        <AppText key={warranty.id}>{warrantyLineOf(warranty, flow)}</AppText>
      ))}
    </View>
  );
}

export interface CompletionEvidenceCardProps {
  /**
   * An empty note is left out rather than drawn as a blank line.
   */
  note: string;
  /**
   * Photos are keyed by `storageKey`, so the same key twice in one list would clash as React keys.
   */
  evidence: ServiceReceipt['completionEvidence'];
  flow: RequestFlowCopy;
  copy: ReceiptCopy;
}

/**
 * Note and photos are tested apart, so either can stand alone under the heading. With both empty
 * only the heading is left; `hasCompletionEvidence` in the receipt rules is the test that tells
 * such a receipt apart.
 */
export function CompletionEvidenceCard({ note, evidence, flow, copy }: CompletionEvidenceCardProps) {
  const styles = useRequestDetailStyles();
  return (
    <Surface style={styles.card}>
      <AppText variant="section" style={styles.cardTitle}>
        {flow.providerCompletionEvidence}
      </AppText>
      {note ? <AppText>{note}</AppText> : null}
      {evidence.length > 0 ? (
        <View style={styles.photos}>
          {evidence.map((entry) => (
            <PrivateImage
              key={entry.storageKey}
              storageKey={entry.storageKey}
              size={92}
              radius={16}
              label={copy.evidencePhoto}
            />
          ))}
        </View>
      ) : null}
    </Surface>
  );
}

export interface LinkedTicketCardProps {
  /**
   * `NonNullable` makes the caller deal with a receipt that has no ticket before it can draw this
   * card.
   */
  ticket: NonNullable<ServiceReceipt['ticket']>;
  onOpen: () => void;
  flow: RequestFlowCopy;
  copy: ReceiptCopy;
}

/** The follow-up ticket opened on the request; its status shows as the server names it. */
export function LinkedTicketCard({ ticket, onOpen, flow, copy }: LinkedTicketCardProps) {
  const styles = useRequestDetailStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={flow.linkedTicket} onPress={onOpen}>
      <Surface style={styles.card}>
        <AppText variant="section" style={styles.cardTitle}>
          {flow.linkedTicket}
        </AppText>
        <AppText variant="muted">{`${ticket.ticketCode} · ${receiptStatusLabelOf(ticket.status, copy)}`}</AppText>
      </Surface>
    </Pressable>
  );
}
