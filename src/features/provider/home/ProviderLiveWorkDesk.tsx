/*
 * Shows the provider's work in three tabs, with counts above them and shortcuts to the jobs,
 * availability and quote screens. It reads the same queries and the same `summarize` result as the
 * provider home, so both screens agree on what is active or finished. The selected tab is the only
 * local state; it picks the list, the headings and the empty text. Two early returns come before
 * the desk itself: one while the profile loads, one for a provider who is not approved.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ProviderJob, ProviderOpportunity } from '@/api/contract/provider';
import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { MetricCard } from '@/design/kit/MetricCard';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { SegmentedTabs } from '@/design/kit/SegmentedTabs';
import { TextLink } from '@/design/kit/TextLink';
import { useLocale } from '@/locale/useLocale';

import { useHomeDeskStyles } from './homeDeskStyles';
import { getProviderCopy, type ProviderCopy } from './providerCopy';
import { summarize } from './providerSummary';
import { useProviderWorkQueries } from './useProviderWorkQueries';

/**
 * These ids key the lists, labels and headings below, each typed as a `Record`, so a new tab fails
 * to compile until all three have an entry for it. It must also be added to `DESK_TABS` by hand,
 * or it will not be offered.
 */
type DeskTab = 'active' | 'completed' | 'opportunities';

/**
 * The array order is the order in which the tabs are passed to the control.
 */
const DESK_TABS: readonly DeskTab[] = ['active', 'completed', 'opportunities'];
/** A desk tab lists this many items; the jobs screen has the rest. */
const DESK_LIST_LIMIT = 8;

/**
 * Jobs and opportunities share one card. The optional fields let it read a region and a request
 * mode from either kind without first narrowing the type.
 */
type DeskItem = (ProviderJob | ProviderOpportunity) & { regionName?: string | null; requestMode?: string };

/**
 * Picks the text after the separator on a card. On the completed tab the status decides: `rated`
 * gets its own wording and any other status reads as completed. On the other tabs the request mode
 * decides.
 */
function secondPart(item: DeskItem, tab: DeskTab, t: ProviderCopy): string {
  if (tab === 'completed') return 'status' in item && item.status === 'rated' ? t.workRated : t.workComplete;
  // An item without a request mode gets the follow-up text. Without this check, it would fall into
  // the next line and be called scheduled.
  if (!('requestMode' in item) || item.requestMode === undefined) return t.followUp;
  // Any mode other than `now` counts as scheduled, so a job with mode `now` in "حي الزهور" reads
  // "حي الزهور · Needed now".
  return item.requestMode === 'now' ? t.urgent : t.scheduled;
}

/**
 * The tab, not the item's own shape, selects the button. An opportunity leads to its quote screen,
 * with the id turned into a string for the route parameter; active and completed work leads to the
 * general jobs screen.
 */
function DeskCard({ item, tab, t }: { item: DeskItem; tab: DeskTab; t: ProviderCopy }) {
  const router = useRouter();
  const styles = useHomeDeskStyles();
  return (
    <View style={styles.card}>
      <AppText variant="label" style={styles.cardTitle}>
        {item.professionName}
      </AppText>
      <AppText variant="muted">{`${item.regionName ?? t.serviceArea} · ${secondPart(item, tab, t)}`}</AppText>
      {tab === 'opportunities' ? (
        <PrimaryButton
          label={t.sendOffer}
          icon="send-outline"
          onPress={() =>
            router.push({ pathname: '/provider/quote/[requestId]', params: { requestId: String(item.id) } })
          }
          style={styles.sendOffer}
        />
      ) : (
        <TextLink
          role="link"
          label={t.openCustomer}
          onPress={() => router.push('/provider/jobs')}
          style={styles.itemLink}
        />
      )}
    </View>
  );
}

/** The provider's "My work" tab: a short view of active, finished and new work. */
export function ProviderLiveWorkDesk() {
  const router = useRouter();
  const { language } = useLocale();
  const t = getProviderCopy(language);
  const styles = useHomeDeskStyles();
  // Declared above the early returns because hooks must run in the same order on every render.
  const [tab, setTab] = useState<DeskTab>('active');
  const { profile, work, opportunities } = useProviderWorkQueries();
  const summary = summarize(profile.data, work.data, opportunities.data);

  // Without this branch a profile that is still loading would count as unapproved, and an approved
  // provider would briefly see the onboarding prompt. The two lists are not waited for: they count
  // as empty until they arrive.
  if (profile.isLoading) {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EmptyState icon="briefcase-search-outline" title={t.workDesk} detail={t.workDeskDetail} />
      </ScrollView>
    );
  }

  // The title separates a profile in review from one still to be completed, but the button leads
  // to onboarding in both cases. Past this point the provider is approved.
  if (!summary.approved) {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ScreenHeader title={t.jobs} subtitle={t.approvedOnly} />
        <EmptyState
          icon="account-check-outline"
          title={summary.inReview ? t.profileInReview : t.completeProfile}
          detail={t.completeProfileDetail}
          action={
            <PrimaryButton
              label={t.openProviderProfile}
              icon="account-edit-outline"
              onPress={() => router.push('/provider/onboarding')}
            />
          }
        />
      </ScrollView>
    );
  }

  // Holds the full lists, so the tab counts come from here before the display cap is applied.
  const lists: Record<DeskTab, DeskItem[]> = {
    active: summary.activeJobs,
    completed: summary.finishedJobs,
    opportunities: summary.opportunities,
  };
  const labels: Record<DeskTab, string> = {
    active: t.activeWorks,
    completed: t.completedWorks,
    opportunities: t.opportunities,
  };
  // Each pair is the section title followed by the muted text at the other end of the same row.
  const headings: Record<DeskTab, [string, string]> = {
    active: [t.needsFollowUp, t.manageWorks],
    completed: [t.completedTitle, t.completed],
    opportunities: [t.newTitle, t.allOpportunities],
  };
  const selected = lists[tab];
  // An empty opportunity tab has two explanations: the provider is available and nothing matches,
  // or availability is off and should be enabled. The other tabs share one neutral text.
  const emptyText =
    tab === 'opportunities'
      ? summary.isAvailableNow
        ? t.noMatchNow
        : t.enableAvailability
      : t.noWorkInSection;
  // Feeds both the action-needed and the active metric, so those two show the same number. Above
  // zero, the first one also turns gold.
  const active = summary.activeJobs.length;

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <ScreenHeader
        title={t.jobs}
        subtitle={t.jobsDetail}
        rightAction={
          <TextLink role="link" label={t.openCenter} onPress={() => router.push('/provider/jobs')} />
        }
      />
      <View style={styles.metrics}>
        <MetricCard
          label={t.actionNeeded}
          value={active}
          icon="clipboard-alert-outline"
          tone={active > 0 ? 'gold' : 'primary'}
        />
        <MetricCard label={t.activeWorks} value={active} icon="clipboard-check-outline" />
        <MetricCard
          label={t.completed}
          value={summary.finishedJobs.length}
          icon="check-decagram-outline"
          tone="success"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.manageAvailability}
        onPress={() => router.push('/provider/availability')}
        style={styles.card}
      >
        <AppText variant="label" style={styles.cardTitle}>
          {summary.isAvailableNow ? t.availableNow : t.availabilityPaused}
        </AppText>
        <AppText variant="muted">
          {summary.isAvailableNow ? t.availableNowDetail : t.availabilityPausedDetail}
        </AppText>
      </Pressable>
      <SegmentedTabs
        tactile
        selected={tab}
        onSelect={setTab}
        options={DESK_TABS.map((id) => {
          // Counts the whole list while the cards below stop at `DESK_LIST_LIMIT`: 9 opportunities
          // give the label "Opportunities (9)" over 8 cards. A zero count is left out, so an empty
          // tab shows its bare name.
          const count = lists[id].length;
          return { id, label: count > 0 ? `${labels[id]} (${count})` : labels[id] };
        })}
      />
      <View style={styles.spread}>
        <AppText variant="section">{headings[tab][0]}</AppText>
        <AppText variant="muted">{headings[tab][1]}</AppText>
      </View>
      {selected.length > 0 ? (
        selected
          .slice(0, DESK_LIST_LIMIT)
          .map((item) => <DeskCard key={item.id} item={item} tab={tab} t={t} />)
      ) : (
        <View style={styles.card}>
          <AppText variant="muted">{emptyText}</AppText>
        </View>
      )}
      <PrimaryButton
        label={t.openWorkCenter}
        icon="briefcase-search-outline"
        onPress={() => router.push('/provider/jobs')}
      />
    </ScrollView>
  );
}
