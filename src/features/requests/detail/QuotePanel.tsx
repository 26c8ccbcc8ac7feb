/*
 * Renders one quote version in a surface, under a heading with a close link. QuotePanel turns
 * loading and detail into a query through settledRead and hands it to QueryState, whose render
 * function passes a present detail on to QuoteBody and otherwise shows an error text. QuoteBody
 * lists the lines, the total and the scope, then the two decision buttons when decidable is true.
 * No state is held here: closing, approving and rejecting all leave through callbacks.
 */
import { View } from 'react-native';

import type { QuoteDetail } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { QueryState } from '@/design/kit/QueryState';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { TintButton } from '@/design/kit/TintButton';
import { useLocale } from '@/locale/useLocale';

import { getRequestFlowCopy } from '../requestFlowCopy';
import { formatRequestMoney } from '../requestMoney';
import { settledRead } from '../settledRead';
import { getRequestDetailCopy, type QuotePanelCopy } from './requestDetailCopy';
import { QuoteLineRow } from './QuoteLineRow';
import { scopeTextOf, warrantyLineOf } from './requestDetailRules';
import { useRequestDetailStyles } from './requestDetailStyles';
import { isolated, leftToRight } from '@/locale/bidiIsolates';

export interface QuotePanelProps {
  /**
   * When this is still undefined as the render function runs, the unableQuote text takes the place
   * of the body. The close link stays reachable, since it sits outside QueryState.
   */
  detail: QuoteDetail | undefined;
  /** The first answer for this version is still to come. */
  loading: boolean;
  /** Approve and reject show only while the request waits for the customer's decision. */
  decidable: boolean;
  /**
   * One flag serves both decisions: while it is true, the approve and the reject button both show
   * as loading, whichever was pressed.
   */
  deciding: boolean;
  onClose: () => void;
  onApprove: () => void;
  onReject: () => void;
  copy: QuotePanelCopy;
}

/** One version of a quote, line by line, with the server's totals; the screen adds up nothing. */
export function QuotePanel(props: QuotePanelProps) {
  const { detail, loading, copy } = props;
  const styles = useRequestDetailStyles();
  return (
    <Surface style={styles.panel}>
      <View style={styles.spreadCentred}>
        <AppText variant="section" style={styles.cardTitle}>
          {copy.quoteDetails}
        </AppText>
        <TextLink label={copy.close} onPress={props.onClose} style={styles.closeButton} />
      </View>
      <QueryState query={settledRead(loading ? 'loading' : 'shown', detail)}>
        {(shown) =>
          shown ? (
            <QuoteBody {...props} detail={shown} />
          ) : (
            <AppText style={styles.errorText}>{copy.unableQuote}</AppText>
          )
        }
      </QueryState>
    </Surface>
  );
}

function QuoteBody({
  detail,
  decidable,
  deciding,
  onApprove,
  onReject,
  copy,
}: QuotePanelProps & {
  /**
   * The intersection narrows detail to a present QuoteDetail, so the body reads quote and lines
   * without checks. QuotePanel must therefore set detail after spreading its props; the other way
   * round, the possibly undefined one would win.
   */
  detail: QuoteDetail;
}) {
  const styles = useRequestDetailStyles();
  const { language } = useLocale();
  // Line type labels live in the request flow's copy, not in the panel's, so they are fetched here
  // by the current language. The copy prop has to be in that same language, or the panel mixes
  // two.
  const flowCopy = getRequestFlowCopy(language);
  const { quote } = detail;
  return (
    <>
      <AppText variant="muted">
        {`${copy.provider}: ${isolated(detail.providerName)} · ${copy.version} #${quote.versionNumber}`}
      </AppText>
      <View>
        {detail.lines.map((line) => (
          <QuoteLineRow
            key={line.id}
            line={line}
            warranty={warrantyLineOf(line, copy)}
            amount={formatRequestMoney(line.totalPiasters, language)}
            flowCopy={flowCopy}
          />
        ))}
      </View>
      <View style={styles.spreadCentred}>
        <AppText variant="label">{copy.total}</AppText>
        <AppText variant="section" style={[styles.cardTitle, styles.total]}>
          {leftToRight(formatRequestMoney(quote.totalPiasters, language))}
        </AppText>
      </View>
      <AppText variant="muted" style={styles.small}>
        {scopeTextOf(quote, copy)}
      </AppText>
      {decidable ? (
        <View style={styles.column}>
          <PrimaryButton label={copy.approveChange} loading={deciding} onPress={onApprove} />
          <TintButton
            label={copy.rejectChange}
            tone="error"
            look="soft"
            loading={deciding}
            busyLabel={getRequestDetailCopy(language).working}
            onPress={onReject}
          />
        </View>
      ) : null}
    </>
  );
}
