/*
 * Draws a banner with one confirm button. It does not check the job's status, so the caller
 * decides when it appears.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';

import type { RequestDetailCopy } from './requestDetailCopy';
import { useRequestDetailStyles } from './requestDetailStyles';

/** The provider reported the work done; the customer confirms it here. */
export function CompletionPrompt({
  confirming,
  onConfirm,
  copy,
}: {
  /**
   * Puts the button in its loading state while the confirmation is under way.
   */
  confirming: boolean;
  onConfirm: () => void;
  copy: RequestDetailCopy;
}) {
  const styles = useRequestDetailStyles();
  return (
    <View style={styles.banner}>
      <AppText variant="label" style={styles.warningText}>
        {copy.awaitingCompletion}
      </AppText>
      <PrimaryButton label={copy.confirmCompletion} loading={confirming} onPress={onConfirm} />
    </View>
  );
}
