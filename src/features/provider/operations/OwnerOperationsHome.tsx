/*
 * Renders an operator's landing screen from two live queries, one for the counts and one for the
 * request list. The summary feeds the three metric cards, while the list is narrowed to requests
 * that still wait for offers and drawn as cards. Either query can be switched off by the
 * operator's permissions, so absent data becomes a zero or an empty list and does not block the
 * screen. Texts, styles and the forward icon follow the current locale. The console card and the
 * market watch link push their routes directly.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { EditorialHeader } from '@/design/brand/EditorialHeader';
import { Wordmark } from '@/design/brand/Wordmark';
import { AppText } from '@/design/kit/AppText';
import { MetricCard } from '@/design/kit/MetricCard';
import { StatusPill } from '@/design/kit/StatusPill';
import { TextLink } from '@/design/kit/TextLink';
import { useProviderAppMode } from '@/session/useProviderAppMode';
import { useLocale } from '@/locale/useLocale';

import { OperationsRequestCard } from './OperationsRequestCard';
import { useLiveRequests, useOperationsSummary } from './useLiveRequests';
import { getOperationsCopy } from './operationsCopy';
import { useOperationsStyles } from './operationsStyles';

/**
 * Counted after the status filter, so it caps the cards shown and not the rows examined.
 */
const FOLLOW_UP_LIMIT = 4;

/** The operator's home: live counts, the way into the console and the requests still waiting for offers. */
export function OwnerOperationsHome() {
  const router = useRouter();
  const styles = useOperationsStyles();
  const { language, sides } = useLocale();
  const copy = getOperationsCopy(language);
  const { access } = useProviderAppMode();
  const summary = useOperationsSummary();
  const requests = useLiveRequests();

  // The data is undefined while loading, after a failed first load or when the operator lacks the
  // permission, and all of these yield an empty list. Filtering has to come before slicing: with
  // seven rows whose first is in progress, rows 2 to 5 are shown, whereas slicing first would
  // leave only three. The server's order is kept.
  const waiting = (requests.data ?? [])
    .filter((row) => row.status === 'receiving_offers')
    .slice(0, FOLLOW_UP_LIMIT);
  const openAdmin = () => router.push('/provider/admin');
  // Without an access record the optional chain is undefined, so the pill falls to the
  // administration wording and not to the owner's.
  const pillLabel = access?.isPrimaryOwner
    ? `${copy.platformOwner} · ${copy.verifiedOwner}`
    : `${copy.platformAdministration} · ${copy.activeRole}`;

  // A zero on a metric card can also mean that the summary has not arrived or may not be read. In
  // the same way, the empty card shows the loading text only while the list is being fetched; a
  // query disabled by permissions reads as having no open requests.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.topRow}>
        <StatusPill label={pillLabel} tone="success" />
        <Wordmark mode="provider" compact />
      </View>
      <EditorialHeader
        eyebrow={copy.operationsEyebrow}
        title={copy.operationsTitle}
        description={copy.operationsDescription}
      />
      <View style={styles.metricsRow}>
        <MetricCard
          label={copy.openRequests}
          value={summary.data?.activeRequests ?? 0}
          icon="clipboard-text-clock-outline"
          tone="primary"
        />
        <MetricCard
          label={copy.pendingVerification}
          value={summary.data?.pendingProviders ?? 0}
          icon="account-clock-outline"
          tone="gold"
        />
        <MetricCard
          label={copy.openDisputes}
          value={summary.data?.openDisputes ?? 0}
          icon="scale-balance"
          tone="gold"
        />
      </View>
      <MotionPressable onPress={openAdmin} accessibilityLabel={copy.openAdmin} style={styles.primaryCard}>
        <View style={styles.cardRow}>
          <View style={styles.whiteTile}>
            <MaterialCommunityIcons name="shield-crown-outline" size={24} color="#FFFFFF" />
          </View>
          <View style={styles.primaryCardCopy}>
            <AppText variant="label" face="extraBold" style={styles.primaryCardTitle}>
              {copy.openAdmin}
            </AppText>
            <AppText style={styles.primaryCardDetail}>{copy.openAdminDetail}</AppText>
          </View>
          <MaterialCommunityIcons name={sides.forwardIcon} size={22} color="#FFFFFF" />
        </View>
      </MotionPressable>
      <View style={styles.sectionHead}>
        <View style={styles.sectionCopy}>
          <AppText variant="section">{copy.followUpRequests}</AppText>
          <AppText variant="muted" style={styles.sectionDetail}>
            {copy.followUpDetail}
          </AppText>
        </View>
        <TextLink label={copy.marketWatch} onPress={() => router.push('/(tabs)/requests')} hitSlop={8} />
      </View>
      {waiting.length > 0 ? (
        waiting.map((row) => (
          <OperationsRequestCard
            key={row.id}
            row={row}
            icon="briefcase-search-outline"
            urgentText={copy.urgentRequest}
            scheduledText={copy.scheduledRequest}
          />
        ))
      ) : (
        <View style={styles.card}>
          <AppText variant="muted" style={styles.plainText}>
            {requests.isLoading ? copy.loadingMarket : copy.noOpenRequests}
          </AppText>
        </View>
      )}
    </ScrollView>
  );
}
