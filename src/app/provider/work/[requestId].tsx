import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { api } from '@/api/api';
import type { ProviderJob } from '@/api/contract/provider';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { formatPiasters } from '@/domain/money';
import { ACTIVE_WORK_STATUSES } from '@/domain/workStatuses';
import { FeeRow } from '@/features/provider/workDetail/FeeRow';
import { returnToWorks } from '@/features/provider/workDetail/returnToWorks';
import { statusInfo, timelineFor } from '@/features/provider/workDetail/workTimeline';
import { parseRequestId } from '@/services/parseRequestId';
import { getWorkDetailCopy } from '@/features/provider/workDetail/workDetailCopy';
import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

type Palette = ReturnType<typeof useColors>;

function numberLocale(language: InterfaceLanguage): string {
  return language === 'ar' ? 'ar-EG' : 'en-EG';
}

function SectionTitle({
  label,
  colors,
  direction,
  textAlign,
}: {
  label: string;
  colors: Palette;
  direction: 'rtl' | 'ltr';
  textAlign: 'right' | 'left';
}) {
  return (
    <Text
      accessibilityRole="header"
      style={{
        fontSize: 18,
        fontWeight: '900',
        color: colors.text,
        marginTop: 22,
        marginBottom: 8,
        textAlign,
        writingDirection: direction,
      }}
    >
      {label}
    </Text>
  );
}

export default function ProviderWorkDetailScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, direction, textAlign, rowDirection } = useLocale();
  const copy = getWorkDetailCopy(language);
  const requestId = parseRequestId(useLocalSearchParams<{ requestId?: string }>().requestId);
  const work = api.provider.myWork.useQuery(undefined, { enabled: requestId !== null });
  const job: ProviderJob | undefined =
    requestId === null ? undefined : work.data?.find((entry) => entry.id === requestId);
  const back = () => returnToWorks(router);
  const textStyle = { textAlign, writingDirection: direction } as const;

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
  const schedule = job.scheduledFor ? job.scheduledFor.toLocaleString(numberLocale(language)) : null;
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
              <Text style={[textStyle, { fontSize: 19, fontWeight: '900', color: colors.text }]}>
                {job.professionName}
              </Text>
              <Text style={[textStyle, { color: colors.muted, marginTop: 2 }]}>
                {`${job.regionName ?? copy.serviceArea} · ${mode}`}
              </Text>
            </View>
            <StatusPill label={pill.label} tone={pill.tone} />
          </View>
          <Text style={[textStyle, { color: colors.muted, lineHeight: 22 }]}>{job.description}</Text>
        </Surface>

        <SectionTitle label={copy.workStatus} colors={colors} direction={direction} textAlign={textAlign} />
        <Surface>
          {stages.map((stage, index) => {
            const last = index === stages.length - 1;
            return (
              <View
                key={stage.id}
                testID={`timeline-${stage.id}`}
                accessibilityState={{ checked: stage.done }}
                style={{ flexDirection: rowDirection, gap: 12, minHeight: last ? 50 : 68 }}
              >
                <View style={{ alignItems: 'center' }}>
                  <View
                    style={{
                      width: 28,
                      height: 28,
                      borderRadius: 14,
                      borderWidth: 1,
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: stage.done ? colors.success : colors.surface,
                      borderColor: stage.done ? colors.success : colors.border,
                    }}
                  >
                    <MaterialCommunityIcons
                      name={stage.done ? 'check' : 'circle-outline'}
                      size={16}
                      color={stage.done ? '#FFFFFF' : colors.muted}
                    />
                  </View>
                  {last ? null : (
                    <View
                      style={{
                        flex: 1,
                        width: 2,
                        backgroundColor: stage.done ? colors.success : colors.border,
                        opacity: stage.done ? 0.6 : 1,
                      }}
                    />
                  )}
                </View>
                <View style={{ flex: 1, paddingBottom: 10 }}>
                  <Text
                    style={[textStyle, { fontWeight: '800', color: stage.done ? colors.text : colors.muted }]}
                  >
                    {stage.label}
                  </Text>
                  <Text style={[textStyle, { fontSize: 12, color: colors.muted }]}>{stage.detail}</Text>
                </View>
              </View>
            );
          })}
        </Surface>

        <SectionTitle label={copy.priceDetails} colors={colors} direction={direction} textAlign={textAlign} />
        <Surface style={{ gap: 10 }}>
          <FeeRow
            label={copy.offerTotal}
            value={formatPiasters(job.offerPricePiasters, language)}
            colors={colors}
            direction={direction}
            textAlign={textAlign}
            strong
          />
          <FeeRow
            label={copy.arrival}
            value={`${job.arrivalMinutes} ${copy.minutes}`}
            colors={colors}
            direction={direction}
            textAlign={textAlign}
          />
          <FeeRow
            label={copy.execution}
            value={`${job.executionMinutes} ${copy.minutes}`}
            colors={colors}
            direction={direction}
            textAlign={textAlign}
          />
          <View style={{ height: 1, backgroundColor: colors.border }} />
          <Text style={[textStyle, { fontSize: 12, color: colors.muted, lineHeight: 19 }]}>
            {copy.quoteNote}
          </Text>
        </Surface>

        {schedule ? (
          <>
            <SectionTitle label={copy.schedule} colors={colors} direction={direction} textAlign={textAlign} />
            <Surface>
              <Text style={[textStyle, { fontWeight: '800', color: colors.text }]}>{schedule}</Text>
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
            <Text style={{ fontWeight: '900', color: colors.primary, writingDirection: direction }}>
              {copy.openChat}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
