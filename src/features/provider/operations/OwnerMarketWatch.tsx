/*
 * Lists the live requests as cards under a header and a notice, with a link to the admin console.
 * The rows come from useLiveRequests and are drawn in the order received, with no sorting or
 * filtering here. The operator's access changes the wording of the notice and nothing else on the
 * page. Without rows, an empty state takes the place of the list and tells loading apart from
 * having nothing to show.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { TextLink } from '@/design/kit/TextLink';
import { useProviderAppMode } from '@/session/useProviderAppMode';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { OperationsRequestCard } from './OperationsRequestCard';
import { useLiveRequests } from './useLiveRequests';
import { getOperationsCopy } from './operationsCopy';
import { useOperationsStyles } from './operationsStyles';

/** Every live request in the operator's scope, as the server orders them; read only. */
export function OwnerMarketWatch() {
  const router = useRouter();
  const styles = useOperationsStyles();
  const colors = useColors();
  const copy = getOperationsCopy(useLocale().language);
  // Access may be absent, so it is read with optional chaining; until it says primary owner, the
  // notice uses the admin wording.
  const { access } = useProviderAppMode();
  const requests = useLiveRequests();
  // Missing data becomes an empty list, so the length check below needs no separate null case.
  const rows = requests.data ?? [];
  // Opens the console without a requestId, unlike a press on a card, which names its request.
  const openAdmin = () => router.push('/provider/admin');

  // Rows are checked before the loading flag, so cards already on hand stay on screen whatever
  // that flag says. With no rows, isLoading picks the title, while the detail line is the same in
  // both cases.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <ScreenHeader
        title={copy.marketTitle}
        subtitle={copy.marketSubtitle}
        rightAction={<TextLink label={copy.administration} onPress={openAdmin} style={styles.headerAction} />}
      />
      <View style={styles.notice}>
        <MaterialCommunityIcons name="shield-check-outline" size={22} color={colors.primary} />
        <AppText face="semibold" style={styles.noticeText}>
          {access?.isPrimaryOwner ? copy.ownerMarketNotice : copy.adminMarketNotice}
        </AppText>
      </View>
      {rows.length > 0 ? (
        rows.map((row) => (
          <OperationsRequestCard
            key={row.id}
            row={row}
            icon="clipboard-text-outline"
            urgentText={copy.urgent}
            scheduledText={copy.scheduled}
            showDescription
          />
        ))
      ) : (
        <EmptyState
          icon="clipboard-text-outline"
          title={requests.isLoading ? copy.loadingRequests : copy.noMarketRequests}
          detail={copy.marketEmptyDetail}
        />
      )}
    </ScrollView>
  );
}
