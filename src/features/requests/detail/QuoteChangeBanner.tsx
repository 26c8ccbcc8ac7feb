/*
 * Shows a warning banner with a title, a detail line and one soft button. It keeps no state and
 * decides nothing: a press calls onOpen, and the approve and reject buttons belong to QuotePanel,
 * which reads its texts from the same copy type.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { TintButton } from '@/design/kit/TintButton';

import type { QuotePanelCopy } from './requestDetailCopy';
import { useRequestDetailStyles } from './requestDetailStyles';

/** The selected provider changed the quote after inspecting; work waits for the customer. */
export function QuoteChangeBanner({ onOpen, copy }: { onOpen: () => void; copy: QuotePanelCopy }) {
  const styles = useRequestDetailStyles();
  return (
    <View style={styles.banner}>
      <AppText variant="label" style={styles.warningText}>
        {copy.quoteChanged}
      </AppText>
      <AppText variant="muted" style={[styles.small, styles.warningText]}>
        {copy.quoteChangedDetail}
      </AppText>
      <TintButton label={copy.openChange} tone="warning" look="soft" onPress={onOpen} />
    </View>
  );
}
