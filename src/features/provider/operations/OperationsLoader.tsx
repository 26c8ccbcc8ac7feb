import { ScrollView } from 'react-native';

import { EmptyState } from '@/design/kit/EmptyState';

import { useOperationsUi } from './useOperationsUi';

/** Holds the tab while the operator check is still out. */
export function OperationsLoader() {
  const { copy, styles } = useOperationsUi();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <EmptyState icon="shield-crown-outline" title={copy.loadingTitle} detail={copy.loadingDetail} />
    </ScrollView>
  );
}
