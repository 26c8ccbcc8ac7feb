import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { WORK_SCREEN_POLL } from '@/api/cachePolicy';
import type { ProviderJob, ProviderOpportunity, ServiceOffer } from '@/api/contract/provider';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { formatPiasters } from '@/domain/money';
import { pickEvidenceFor, takeInterruptedEvidencePick } from '@/features/provider/jobs/evidencePick';
import { getJobsCopy, type JobsCopy } from '@/features/provider/jobs/jobsCopy';
import { uploadEvidence } from '@/features/provider/jobs/uploadEvidence';
import { readingSides } from '@/locale/readingSides';
import { JOB_TABS, actionFor, statusInfo, type JobTab } from '@/features/provider/jobs/jobStages';
import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;
const MAX_EVIDENCE = 4;
/** A tint of the primary and success colours behind the evidence button and the sent-offer panel. */
const LIGHT_TINT = '1A';

function buildStyles(colors: Palette, isRTL: boolean) {
  const { row, writingDirection, start, text } = readingSides(isRTL);
  return StyleSheet.create({
    content: { padding: 16, paddingBottom: 40, gap: 12 },
    header: { flexDirection: row, alignItems: 'center', gap: 11, marginBottom: 4 },
    backButton: {
      width: 42,
      height: 42,
      borderRadius: 14,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerCopy: { flex: 1 },
    title: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 22, lineHeight: 30 },
    muted: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.regular, fontSize: 13, lineHeight: 20 },
    sectionTitle: {
      ...text,
      color: colors.text,
      fontFamily: DOVRENTA_TYPE.extraBold,
      fontSize: 18,
      lineHeight: 26,
    },
    section: { marginTop: 8 },
    // The strip scrolls in the writing direction, so in Arabic it starts at the right edge.
    tabStrip: { direction: writingDirection, flexGrow: 0 },
    tabs: { flexDirection: 'row', gap: 8, paddingVertical: 2 },
    chip: {
      paddingHorizontal: 14,
      minHeight: 38,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      justifyContent: 'center',
    },
    chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipLabel: { color: colors.text, fontFamily: DOVRENTA_TYPE.bold, fontSize: 13, writingDirection },
    chipLabelSelected: { color: '#FFFFFF' },
    card: { gap: 10 },
    topRow: { flexDirection: row, alignItems: 'flex-start', gap: 10 },
    cardCopy: { flex: 1 },
    cardTitle: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.bold, fontSize: 16, lineHeight: 25 },
    body: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.regular, fontSize: 14, lineHeight: 22 },
    link: { alignSelf: start, paddingVertical: 4 },
    linkText: { color: colors.primary, fontFamily: DOVRENTA_TYPE.bold, fontSize: 13, writingDirection },
    panel: {
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      borderRadius: 16,
      padding: 12,
      gap: 10,
    },
    note: {
      ...text,
      minHeight: 90,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 14,
      padding: 12,
      color: colors.text,
      backgroundColor: colors.surface,
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 14,
      textAlignVertical: 'top',
    },
    evidenceButton: {
      flexDirection: row,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 46,
      borderRadius: 14,
      backgroundColor: tint(colors.primary, LIGHT_TINT),
    },
    evidenceText: { color: colors.primary, fontFamily: DOVRENTA_TYPE.bold, fontSize: 14, writingDirection },
    thumbs: { flexDirection: row, gap: 8, flexWrap: 'wrap' },
    thumb: { width: 60, height: 60, borderRadius: 12, backgroundColor: colors.border },
    cancel: { alignSelf: 'center', paddingVertical: 6 },
    cancelText: { color: colors.muted, fontFamily: DOVRENTA_TYPE.bold, fontSize: 14, writingDirection },
    sentPanel: { borderRadius: 14, padding: 12, backgroundColor: tint(colors.success, LIGHT_TINT) },
    sentText: {
      ...text,
      color: colors.success,
      fontFamily: DOVRENTA_TYPE.bold,
      fontSize: 13,
      lineHeight: 21,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

function Header({
  styles,
  colors,
  backIcon,
  title,
  subtitle,
  onBack,
}: {
  styles: Styles;
  colors: Palette;
  backIcon: string;
  title: string;
  subtitle: string;
  onBack: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onBack}
        style={styles.backButton}
      >
        <MaterialCommunityIcons
          name={backIcon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={22}
          color={colors.text}
        />
      </Pressable>
      <View style={styles.headerCopy}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.muted}>{subtitle}</Text>
      </View>
    </View>
  );
}

function Section({ title, detail, styles }: { title: string; detail: string; styles: Styles }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.muted}>{detail}</Text>
    </View>
  );
}

/** The provider's working centre: jobs by stage, completion evidence and live opportunities. */
export default function ProviderJobsScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, isRTL, backIcon } = useLocale();
  const copy = getJobsCopy(language);
  const styles = useMemo(() => buildStyles(colors, isRTL), [colors, isRTL]);

  const utils = api.useUtils();
  const profile = api.provider.profile.useQuery();
  const work = api.provider.myWork.useQuery(undefined, WORK_SCREEN_POLL);
  const opportunities = api.provider.availableRequests.useQuery(undefined, WORK_SCREEN_POLL);
  const offers = api.provider.myOffers.useQuery(undefined, WORK_SCREEN_POLL);
  const reserve = api.provider.reserveCashCommission.useMutation();
  const advance = api.providerWork.advance.useMutation();
  const upload = api.files.uploadImage.useMutation();

  const [tab, setTab] = useState<JobTab>('action');
  const [panelJobId, setPanelJobId] = useState<number | null>(null);
  const [note, setNote] = useState('');
  const [evidence, setEvidence] = useState<string[]>([]);
  const [stageBusy, setStageBusy] = useState(false);
  const [completionBusy, setCompletionBusy] = useState(false);

  // Photos picked just before the system closed the app come back once, after
  // the restart, to the job that asked for them while it still waits for its evidence.
  useEffect(() => {
    let live = true;
    void (async () => {
      const pick = await takeInterruptedEvidencePick();
      if (!pick) return;
      const list = await utils.provider.myWork.fetch().catch(() => []);
      const job = list.find((entry) => entry.id === pick.jobId && entry.status === 'in_progress');
      if (!live || !job) return;
      setPanelJobId(job.id);
      setNote('');
      setEvidence(pick.uris.slice(0, MAX_EVIDENCE));
    })();
    return () => {
      live = false;
    };
  }, [utils]);

  const refresh = () =>
    Promise.all([
      utils.provider.myWork.invalidate(),
      utils.provider.myOffers.invalidate(),
      utils.provider.availableRequests.invalidate(),
      utils.notifications.unreadCount.invalidate(),
    ]);

  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/requests');
  };

  const continueWork = async (requestId: number, status: ProviderJob['status'], paymentMethod: string) => {
    if (status === 'in_progress') {
      setPanelJobId(requestId);
      setNote('');
      setEvidence([]);
      return;
    }
    if (status === 'awaiting_payment_or_commission_hold' && paymentMethod !== 'cash') {
      showAlert(copy.payment, copy.paymentDetail);
      return;
    }
    setStageBusy(true);
    try {
      if (status === 'awaiting_payment_or_commission_hold') await reserve.mutateAsync({ requestId });
      else await advance.mutateAsync({ requestId, fromStatus: status, evidenceKeys: [] });
      await refresh();
    } catch (error) {
      showAlert(copy.failed, problemMessage(error, copy.tryAgain));
    } finally {
      setStageBusy(false);
    }
  };

  const addEvidence = async () => {
    if (panelJobId === null) return;
    try {
      const uris = await pickEvidenceFor(panelJobId, {
        selectionLimit: Math.max(1, MAX_EVIDENCE - evidence.length),
        quality: 0.55,
      });
      if (!uris) return;
      setEvidence((current) => [...current, ...uris].slice(0, MAX_EVIDENCE));
    } catch {
      // The picker did not open: the chosen photos stay as they are.
    }
  };

  const submitCompletion = async () => {
    if (panelJobId === null) return;
    const trimmed = note.trim();
    if (trimmed.length < 4) {
      showAlert(copy.required, copy.requiredDetail);
      return;
    }
    setCompletionBusy(true);
    try {
      const keys = await uploadEvidence(panelJobId, evidence, (input) => upload.mutateAsync(input));
      await advance.mutateAsync({
        requestId: panelJobId,
        fromStatus: 'in_progress',
        completionNote: trimmed,
        evidenceKeys: keys,
      });
      setPanelJobId(null);
      setNote('');
      setEvidence([]);
      await refresh();
      showAlert(copy.completionSent, copy.completionSentDetail);
    } catch (error) {
      showAlert(copy.failed, problemMessage(error, copy.tryAgain));
    } finally {
      setCompletionBusy(false);
    }
  };

  const profileSettled = !profile.isLoading;
  const status = profile.data?.verificationStatus;
  if (profileSettled && status !== 'approved') {
    return (
      <ScreenContainer edges={ALL_EDGES}>
        <ScrollView contentContainerStyle={styles.content}>
          <Header
            styles={styles}
            colors={colors}
            backIcon={backIcon}
            title={copy.title}
            subtitle={copy.profileRequired}
            onBack={back}
          />
          <EmptyState
            icon="account-check-outline"
            title={status === 'submitted' || status === 'under_review' ? copy.review : copy.profileRequired}
            detail={copy.profileDetail}
            action={
              <PrimaryButton
                label={copy.openProfile}
                icon="account-edit-outline"
                onPress={() => router.push('/provider/onboarding')}
              />
            }
          />
        </ScrollView>
      </ScreenContainer>
    );
  }

  const jobs = work.data ?? [];
  const available = profile.data?.isAvailableNow === true;
  const now = new Date();
  const selectedRule = JOB_TABS.find((entry) => entry.id === tab) ?? JOB_TABS[0];
  const tabJobs = jobs.filter((job) => selectedRule.matches(job, now));
  const opportunityList = opportunities.data ?? [];

  return (
    <ScreenContainer edges={ALL_EDGES}>
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <Header
          styles={styles}
          colors={colors}
          backIcon={backIcon}
          title={copy.title}
          subtitle={available ? copy.opportunityDetail : copy.activate}
          onBack={back}
        />
        <Section title={copy.myJobs} detail={copy.myJobsDetail} styles={styles} />
        {jobs.length > 0 ? (
          <>
            <ScrollView
              horizontal
              accessibilityRole="tablist"
              showsHorizontalScrollIndicator={false}
              style={styles.tabStrip}
              contentContainerStyle={styles.tabs}
            >
              {JOB_TABS.map((entry) => {
                const selected = entry.id === tab;
                const label = `${copy[entry.label]} (${jobs.filter((job) => entry.matches(job, now)).length})`;
                return (
                  <Pressable
                    key={entry.id}
                    accessibilityRole="tab"
                    accessibilityLabel={label}
                    aria-selected={selected}
                    onPress={() => setTab(entry.id)}
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            {tabJobs.length > 0 ? (
              tabJobs.map((job) => (
                <WorkCard
                  key={job.id}
                  job={job}
                  copy={copy}
                  styles={styles}
                  colors={colors}
                  language={language}
                  stageBusy={stageBusy || reserve.isPending || advance.isPending}
                  panelOpen={panelJobId === job.id}
                  note={note}
                  evidence={evidence}
                  completionBusy={completionBusy}
                  onNote={setNote}
                  onContinue={() => void continueWork(job.id, job.status, job.paymentMethod)}
                  onAddEvidence={() => void addEvidence()}
                  onSubmit={() => void submitCompletion()}
                  onCancel={() => setPanelJobId(null)}
                />
              ))
            ) : (
              <Surface>
                <Text style={styles.muted}>{copy.noJobs}</Text>
              </Surface>
            )}
          </>
        ) : (
          <Surface>
            <Text style={styles.muted}>{copy.noJobs}</Text>
          </Surface>
        )}
        <Section
          title={copy.opportunities}
          detail={available ? copy.opportunityDetail : copy.activate}
          styles={styles}
        />
        {opportunityList.length > 0 ? (
          opportunityList.map((opportunity) => (
            <OpportunityCard
              key={opportunity.id}
              opportunity={opportunity}
              offer={offers.data?.find(
                (entry) => entry.requestId === opportunity.id && entry.status === 'active',
              )}
              copy={copy}
              styles={styles}
              colors={colors}
              language={language}
            />
          ))
        ) : (
          <EmptyState
            icon="briefcase-search-outline"
            title={copy.noOpportunity}
            detail={copy.opportunityDetail}
            action={
              <PrimaryButton
                label={copy.activate}
                icon="calendar-edit"
                onPress={() => router.push('/provider/availability')}
              />
            }
          />
        )}
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}

interface WorkCardProps {
  job: ProviderJob;
  copy: JobsCopy;
  styles: Styles;
  colors: Palette;
  language: InterfaceLanguage;
  stageBusy: boolean;
  panelOpen: boolean;
  note: string;
  evidence: string[];
  completionBusy: boolean;
  onNote: (text: string) => void;
  onContinue: () => void;
  onAddEvidence: () => void;
  onSubmit: () => void;
  onCancel: () => void;
}

function WorkCard({
  job,
  copy,
  styles,
  colors,
  language,
  stageBusy,
  panelOpen,
  note,
  evidence,
  completionBusy,
  onNote,
  onContinue,
  onAddEvidence,
  onSubmit,
  onCancel,
}: WorkCardProps) {
  const router = useRouter();
  const pill = statusInfo(job.status);
  const action = actionFor(job.status);
  const id = String(job.id);
  return (
    <Surface style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.cardCopy}>
          <Text style={styles.cardTitle}>{job.professionName}</Text>
          <Text style={styles.muted}>
            {`#${job.id} · ${job.regionName ?? copy.region} · ${formatPiasters(job.offerPricePiasters, language)}`}
          </Text>
        </View>
        <StatusPill label={copy[pill.label]} tone={pill.tone} />
      </View>
      <Text style={styles.body} numberOfLines={2}>
        {job.description}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push({ pathname: '/provider/work/[requestId]', params: { requestId: id } })}
        style={styles.link}
      >
        <Text style={styles.linkText}>{copy.details}</Text>
      </Pressable>
      {action && !panelOpen ? (
        <View style={styles.panel}>
          <Text style={styles.muted}>{copy[action.detail]}</Text>
          <PrimaryButton
            label={copy[action.label]}
            icon={action.icon}
            loading={stageBusy}
            onPress={onContinue}
          />
        </View>
      ) : null}
      {panelOpen ? (
        <View style={styles.panel}>
          <Text style={styles.cardTitle}>{copy.completionTitle}</Text>
          <TextInput
            value={note}
            onChangeText={onNote}
            placeholder={copy.completionPlaceholder}
            accessibilityLabel={copy.completionPlaceholder}
            placeholderTextColor={colors.muted}
            multiline
            style={styles.note}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${copy.addEvidence} (${evidence.length}/4)`}
            onPress={onAddEvidence}
            style={styles.evidenceButton}
          >
            <MaterialCommunityIcons name="image-plus" size={20} color={colors.primary} />
            <Text style={styles.evidenceText}>{`${copy.addEvidence} (${evidence.length}/4)`}</Text>
          </Pressable>
          {evidence.length > 0 ? (
            <View style={styles.thumbs}>
              {evidence.map((uri, index) => (
                <Image
                  key={`${uri}-${index}`}
                  source={{ uri }}
                  style={styles.thumb}
                  testID="evidence-thumb"
                />
              ))}
            </View>
          ) : (
            <Text style={styles.muted}>{copy.evidenceHint}</Text>
          )}
          <PrimaryButton
            label={copy.sendCompletion}
            icon="check-circle-outline"
            loading={completionBusy}
            onPress={onSubmit}
          />
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{copy.cancel}</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push({ pathname: '/chat/[requestId]', params: { requestId: id } })}
        style={styles.link}
      >
        <Text style={styles.linkText}>{copy.message}</Text>
      </Pressable>
    </Surface>
  );
}

function OpportunityCard({
  opportunity,
  offer,
  copy,
  styles,
  colors,
  language,
}: {
  opportunity: ProviderOpportunity;
  offer: ServiceOffer | undefined;
  copy: JobsCopy;
  styles: Styles;
  colors: Palette;
  language: InterfaceLanguage;
}) {
  const router = useRouter();
  const now = opportunity.requestMode === 'now';
  return (
    <Surface style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.cardCopy}>
          <Text style={styles.cardTitle}>{opportunity.professionName}</Text>
          <Text style={styles.body}>{opportunity.description}</Text>
          <Text style={styles.muted}>
            {`${opportunity.regionName ?? copy.region} · ${now ? copy.urgent : copy.scheduled}`}
          </Text>
        </View>
        <MaterialCommunityIcons
          name={now ? 'lightning-bolt' : 'calendar-clock-outline'}
          size={22}
          color={now ? colors.warning : colors.primary}
        />
      </View>
      {offer ? (
        <View style={styles.sentPanel}>
          <Text style={styles.sentText}>
            {`${copy.sent}: ${formatPiasters(offer.pricePiasters, language)} · ${copy.arrival} ${offer.arrivalMinutes} ${copy.minutes}`}
          </Text>
        </View>
      ) : (
        <PrimaryButton
          label={copy.offer}
          icon="cash-plus"
          onPress={() =>
            router.push({
              pathname: '/provider/quote/[requestId]',
              params: { requestId: String(opportunity.id) },
            })
          }
        />
      )}
    </Surface>
  );
}
