/*
 * Shows a fixed loading message in the operations layout; it starts no request and has no timer,
 * so whoever renders it decides when it goes away.
 */
import { ScrollView } from 'react-native';

import { EmptyState } from '@/design/kit/EmptyState';
import { useLocale } from '@/locale/useLocale';

import { getOperationsCopy } from './operationsCopy';
import { useOperationsStyles } from './operationsStyles';

/** Holds the tab while the operator check is still out. */
export function OperationsLoader() {
  const styles = useOperationsStyles();
  const copy = getOperationsCopy(useLocale().language);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <EmptyState icon="shield-crown-outline" title={copy.loadingTitle} detail={copy.loadingDetail} />
    </ScrollView>
  );
}
