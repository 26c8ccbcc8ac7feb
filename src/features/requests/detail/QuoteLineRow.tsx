import { View } from 'react-native';

import type { QuoteLineView } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';

import type { RequestFlowCopy } from '../requestFlowCopy';
import { lineTypeLabelOf } from './requestDetailRules';
import { useRequestDetailStyles } from './requestDetailStyles';
import { isolated, leftToRight } from '@/locale/bidiIsolates';

export interface QuoteLineRowProps {
  line: QuoteLineView;
  /** The small line under it, or null when it has none. */
  warranty: string | null;
  amount: string;
  flowCopy: RequestFlowCopy;
}

/** One quote line: its type and description, its warranty under them, its amount at the other end. */
export function QuoteLineRow({ line, warranty, amount, flowCopy }: QuoteLineRowProps) {
  const styles = useRequestDetailStyles();
  return (
    <View style={styles.quoteLine}>
      <View style={styles.copy}>
        <AppText>{`${lineTypeLabelOf(line.lineType, flowCopy)} · ${isolated(line.description)}`}</AppText>
        {warranty ? (
          <AppText variant="muted" style={styles.small}>
            {warranty}
          </AppText>
        ) : null}
      </View>
      <AppText variant="label">{leftToRight(amount)}</AppText>
    </View>
  );
}
