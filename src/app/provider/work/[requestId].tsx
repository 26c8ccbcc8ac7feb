/*
 * Shows a provider one of their own jobs, chosen by the request id in the route. The job has no
 * read of its own: the screen reads the provider's work list and looks the id up in it. Rendering
 * then settles in a fixed order: a busy mark while the list is pending, an empty state when no job
 * was found, and the full detail otherwise. From there the job's status drives the pill, the
 * timeline and whether the continue button appears.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import type { ProviderJob } from '@/api/contract/provider';
import { useOwnProviderWork } from '@/api/queries/sharedReads';
import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';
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

/** Opened cold (a notice), the detail goes back to the provider's jobs. */
const JOBS = '/provider/jobs';

/**
 * The summary row takes its direction from `sides` instead of a literal 'row', so the theme
 * decides which side the status pill lands on.
 */
const useStyles = makeStyles((colors, sides) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: { padding: 16, paddingBottom: 42 },
  content: { padding: 16, paddingBottom: 42 },
  heading: { marginTop: 22, marginBottom: 8 },
  summary: { marginTop: 16, gap: 10 },
  summaryRow: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  profession: { fontSize: 19 },
  place: { marginTop: 2 },
  description: { fontSize: 14, lineHeight: 22 },
  fees: { gap: 10 },
  rule: { height: 1, backgroundColor: colors.border },
  note: { fontSize: 12, lineHeight: 19 },
  actions: { marginTop: 20, gap: 10 },
}));

/**
 * The header role lets a screen reader announce these labels as headings and move between the
 * sections by them.
 */
function Heading({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <AppText variant="section" accessibilityRole="header" style={styles.heading}>
      {label}
    </AppText>
  );
}

export default function ProviderWorkDetailScreen() {
  const router = useRouter();
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getWorkDetailCopy(language);
  // A null id switches off both the query and the lookup below, so an unusable route param ends in
  // the empty state.
  const requestId = parseRequestId(useLocalSearchParams<{ requestId?: string }>().requestId);
  // Hooks have to run on every render, so a null id is handled through `enabled` and not by
  // returning before this call.
  const work = useOwnProviderWork({ enabled: requestId !== null });
  // The match is strict, so `requestId` must have the same type as `entry.id`. The result is
  // undefined while there is no data as well as when no entry carries the id.
  const job: ProviderJob | undefined =
    requestId === null ? undefined : work.data?.find((entry) => entry.id === requestId);
  const back = () => goBackOr(router, JOBS);

  // A read that failed shows as a job not found, with its way back to the jobs.
  if (requestId !== null && work.isPending) {
    // With a null id the query is disabled, and a disabled query without data can stay pending.
    // The id check in the condition lets a bad link fall through to the empty state instead of
    // showing the busy mark forever.
    return (
      <ScreenFrame contentStyle={styles.centred}>
        <BusyMark testID="work-detail-loading" />
      </ScreenFrame>
    );
  }

  // This also catches a null id and an id that is absent from the provider's list. Past this point
  // `job` is known to exist, which the code below relies on.
  if (!job) {
    return (
      <ScreenFrame contentStyle={styles.missing} header={{ title: copy.title, back: JOBS }}>
        <EmptyState
          icon="briefcase-remove-outline"
          title={copy.unavailable}
          detail={copy.unavailableDetail}
          action={<PrimaryButton label={copy.returnToWork} icon="arrow-left" onPress={back} />}
        />
      </ScreenFrame>
    );
  }

  // The pill and the timeline are both derived from the same status and language on each render,
  // so neither needs state of its own.
  const pill = statusInfo(job.status, language);
  const stages = timelineFor(job.status, language);
  // Gates the continue button only; the chat button is shown for every status.
  const isActive = ACTIVE_WORK_STATUSES.includes(job.status);
  // Any mode other than 'now' is labelled as scheduled.
  const mode = job.requestMode === 'now' ? copy.urgent : copy.scheduled;
  // Null removes the whole schedule section, heading included. The test looks at the date and not
  // at `requestMode`, so the two are independent.
  const schedule = job.scheduledFor ? formatDate(job.scheduledFor, language, 'consoleNumericDateTime') : null;
  // The pathname keeps its placeholder and the router fills it from `params`, which travel as
  // strings: a job with id 42 opens /chat/42.
  const openChat = () =>
    router.push({ pathname: '/chat/[requestId]', params: { requestId: String(job.id) } });

  // The header sits inside the scroll view and moves with the content, unlike the empty state
  // above, which hands its header to the frame. The region name is isolated so that its text
  // direction cannot reorder the dot and the mode beside it, and `??` replaces it only when it is
  // null or undefined. The offer price is passed on in piasters, without dividing first.
  return (
    // The scroll hides its bar, so the frame leaves it to the screen.
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ScreenHeader title={copy.title} subtitle={`#${job.id} · ${job.professionName}`} backTo={JOBS} />
        <Surface style={styles.summary}>
          <View style={styles.summaryRow}>
            <View style={styles.grow}>
              <AppText variant="section" style={styles.profession}>
                {job.professionName}
              </AppText>
              <AppText variant="muted" style={styles.place}>
                {`${isolated(job.regionName ?? copy.serviceArea)} · ${mode}`}
              </AppText>
            </View>
            <StatusPill label={pill.label} tone={pill.tone} />
          </View>
          <AppText ownDirection variant="muted" style={styles.description}>
            {job.description}
          </AppText>
        </Surface>

        <Heading label={copy.workStatus} />
        <TimelineCard stages={stages} />

        <Heading label={copy.priceDetails} />
        <Surface style={styles.fees}>
          <FeeRow label={copy.offerTotal} value={formatPiasters(job.offerPricePiasters, language)} strong />
          <FeeRow label={copy.arrival} value={`${job.arrivalMinutes} ${copy.minutes}`} />
          <FeeRow label={copy.execution} value={`${job.executionMinutes} ${copy.minutes}`} />
          <View style={styles.rule} />
          <AppText variant="muted" style={styles.note}>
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

        <View style={styles.actions}>
          {isActive ? (
            <PrimaryButton label={copy.continueAction} icon="clipboard-check-outline" onPress={back} />
          ) : null}
          <TintButton look="outline" tone="primary" label={copy.openChat} onPress={openChat} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
