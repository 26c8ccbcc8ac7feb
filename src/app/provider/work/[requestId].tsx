import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import type { ProviderJob } from '@/api/contract/provider';
import { useOwnProviderWork } from '@/api/queries/sharedReads';
import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { formatPiasters } from '@/locale/money';
import { ACTIVE_WORK_STATUSES } from '@/domain/workStatuses';
import { FeeRow } from '@/features/provider/workDetail/FeeRow';
import { TimelineCard } from '@/features/provider/workDetail/TimelineCard';
import { goBackOr } from '@/design/kit/goBackOr';
import { statusInfo, timelineFor } from '@/features/provider/workDetail/workTimeline';
import { parseRequestId } from '@/domain/parseRequestId';
import { getWorkDetailCopy } from '@/features/provider/workDetail/workDetailCopy';
import { formatDate } from '@/locale/formatDate';
import { useLocale } from '@/locale/useLocale';
import { isolated } from '@/locale/bidiIsolates';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

function Heading({ label }: { label: string }) {
  return (
    <AppText variant="section" accessibilityRole="header" style={{ marginTop: 22, marginBottom: 8 }}>
      {label}
    </AppText>
  );
}

export default function ProviderWorkDetailScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, rowDirection } = useLocale();
  const copy = getWorkDetailCopy(language);
  const requestId = parseRequestId(useLocalSearchParams<{ requestId?: string }>().requestId);
  const work = useOwnProviderWork({ enabled: requestId !== null });
  const job: ProviderJob | undefined =
    requestId === null ? undefined : work.data?.find((entry) => entry.id === requestId);
  const back = () => goBackOr(router, '/provider/jobs');

  if (requestId !== null && work.isPending) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={colors.primary} testID="work-detail-loading" />
        </View>
      </ScreenContainer>
    );
  }

  if (!job) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={{ padding: 16, paddingBottom: 42 }}>
          <ScreenHeader title={copy.title} onBack={back} />
          <EmptyState
            icon="briefcase-remove-outline"
            title={copy.unavailable}
            detail={copy.unavailableDetail}
            action={<PrimaryButton label={copy.returnToWork} icon="arrow-left" onPress={back} />}
          />
        </View>
      </ScreenContainer>
    );
  }

  const pill = statusInfo(job.status, language);
  const stages = timelineFor(job.status, language);
  const isActive = ACTIVE_WORK_STATUSES.includes(job.status);
  const mode = job.requestMode === 'now' ? copy.urgent : copy.scheduled;
  const schedule = job.scheduledFor ? formatDate(job.scheduledFor, language, 'consoleNumericDateTime') : null;
  const openChat = () =>
    router.push({ pathname: '/chat/[requestId]', params: { requestId: String(job.id) } });

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <ScrollView
        contentContainerStyle={{ padding: 16, paddingBottom: 42 }}
        showsVerticalScrollIndicator={false}
      >
        <ScreenHeader title={copy.title} subtitle={`#${job.id} · ${job.professionName}`} onBack={back} />
        <Surface style={{ marginTop: 16, gap: 10 }}>
          <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
            <View style={{ flex: 1 }}>
              <AppText variant="section" style={{ fontSize: 19 }}>
                {job.professionName}
              </AppText>
              <AppText variant="muted" style={{ marginTop: 2 }}>
                {`${isolated(job.regionName ?? copy.serviceArea)} · ${mode}`}
              </AppText>
            </View>
            <StatusPill label={pill.label} tone={pill.tone} />
          </View>
          <AppText ownDirection variant="muted" style={{ fontSize: 14, lineHeight: 22 }}>
            {job.description}
          </AppText>
        </Surface>

        <Heading label={copy.workStatus} />
        <TimelineCard stages={stages} />

        <Heading label={copy.priceDetails} />
        <Surface style={{ gap: 10 }}>
          <FeeRow label={copy.offerTotal} value={formatPiasters(job.offerPricePiasters, language)} strong />
          <FeeRow label={copy.arrival} value={`${job.arrivalMinutes} ${copy.minutes}`} />
          <FeeRow label={copy.execution} value={`${job.executionMinutes} ${copy.minutes}`} />
          <View style={{ height: 1, backgroundColor: colors.border }} />
          <AppText variant="muted" style={{ fontSize: 12, lineHeight: 19 }}>
            {copy.quoteNote}
          </AppText>
        </Surface>

        {schedule ? (
          <>
            <Heading label={copy.schedule} />
            <Surface>
              <AppText variant="label">{schedule}</AppText>
            </Surface>
          </>
        ) : null}

        <View style={{ marginTop: 20, gap: 10 }}>
          {isActive ? (
            <PrimaryButton label={copy.continueAction} icon="clipboard-check-outline" onPress={back} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={copy.openChat}
            onPress={openChat}
            style={{
              minHeight: 50,
              borderRadius: 16,
              borderWidth: 1,
              borderColor: colors.border,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: 16,
            }}
          >
            <AppText variant="label" style={{ fontSize: 14, color: colors.primary }}>
              {copy.openChat}
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
