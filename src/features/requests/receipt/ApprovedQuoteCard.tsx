/*
 * Draws the approved quote as a card: a heading with the version number, a row for each line, the
 * total and the scope text. It holds no state; warranty texts and amounts come from the receipt
 * rules, the scope text from the request detail rules, and the rows reuse the request detail's own
 * component.
 */
import { View } from 'react-native';

import type { QuoteLineView, QuoteVersionSummary } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { leftToRight } from '@/locale/bidiIsolates';
import type { InterfaceLanguage } from '@/locale/useLocale';

import { QuoteLineRow } from '../detail/QuoteLineRow';
import { scopeTextOf } from '../detail/requestDetailRules';
import { useRequestDetailStyles } from '../detail/requestDetailStyles';
import type { RequestFlowCopy } from '../requestFlowCopy';
import { quoteLineWarrantyOf, receiptMoney } from './receiptRules';

export interface ApprovedQuoteCardProps {
  /**
   * Gives the heading, total and scope, but not the rows, which arrive apart in `lines`.
   */
  quote: QuoteVersionSummary;
  /**
   * Drawn in the order given; each `id` must be unique, as it is the row's React key.
   */
  lines: readonly QuoteLineView[];
  flow: RequestFlowCopy;
  /**
   * Used for formatting money only. The words come from `flow`, so both have to be of the same
   * language.
   */
  language: InterfaceLanguage;
}

/** The quote version the customer agreed to, line by line, with its total and scope. */
export function ApprovedQuoteCard({ quote, lines, flow, language }: ApprovedQuoteCardProps) {
  const styles = useRequestDetailStyles();
  // The total printed is the quote's own `totalPiasters`, not a sum of the rows.
  return (
    <Surface style={styles.card}>
      <AppText variant="section" style={styles.cardTitle}>
        {`${flow.approvedQuote} · ${flow.version} #${quote.versionNumber}`}
      </AppText>
      {lines.map((line) => (
        <QuoteLineRow
          key={line.id}
          line={line}
          warranty={quoteLineWarrantyOf(line, flow)}
          amount={receiptMoney(line.totalPiasters, language)}
          flowCopy={flow}
        />
      ))}
      <View style={styles.spread}>
        <AppText variant="label">{flow.totalApproved}</AppText>
        <AppText variant="label" style={styles.total}>
          {leftToRight(receiptMoney(quote.totalPiasters, language))}
        </AppText>
      </View>
      <AppText variant="muted">{scopeTextOf(quote, flow)}</AppText>
    </Surface>
  );
}
