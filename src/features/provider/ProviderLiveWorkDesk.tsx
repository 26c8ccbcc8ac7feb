/*
 * Builds the provider's work tab from three queries: profile, work and opportunities. `summarize`
 * condenses their data, and the screen then passes two gates, first the profile still loading,
 * then approval, before the desk itself is drawn. On the desk, the local `tab` state selects one
 * entry from records keyed by tab, which decides the list, the heading, the empty text and the
 * action on each card. Longer work lives on other routes that the buttons push.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ProviderJob, ProviderOpportunity } from '@/api/contract/provider';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { EmptyState } from '@/design/kit/EmptyState';
import { MetricCard } from '@/design/kit/MetricCard';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenHeader } from '@/design/kit/ScreenHeader';

import type { ProviderCopy } from './providerCopy';
import { summarize } from './providerSummary';
import { useProviderUi, type ProviderStyles } from './useProviderUi';
import { useProviderWorkQueries } from './useProviderWorkQueries';

type DeskTab = 'active' | 'completed' | 'opportunities';

/**
 * Order of the buttons in the tab strip. The compiler does not check that each `DeskTab` is
 * listed, so a new tab left out here would have no button.
 */
const DESK_TABS: readonly DeskTab[] = ['active', 'completed', 'opportunities'];
/** A desk tab lists this many items; the jobs screen has the rest. */
const DESK_LIST_LIMIT = 8;

/**
 * One shape for jobs and opportunities, so a single card can draw both. The two added fields are
 * optional, and readers must handle their absence.
 */
type DeskItem = (ProviderJob | ProviderOpportunity) & { regionName?: string | null; requestMode?: string };

/**
 * Second half of the card's detail line. The completed tab looks only at the status: 'rated' gives
 * `workRated`, anything else `workComplete`. The other tabs look at the request mode: 'now' reads
 * as urgent and other modes as scheduled.
 */
function secondPart(item: DeskItem, tab: DeskTab, t: ProviderCopy, ar: boolean): string {
  if (tab === 'completed') return 'status' in item && item.status === 'rated' ? t.workRated : t.workComplete;
  // Both tests are needed: the key can be absent, or present and holding undefined. Either way
  // there is no mode to name, so the line reads as a follow-up.
  if (!('requestMode' in item) || item.requestMode === undefined) return ar ? 'قيد المتابعة' : 'Follow-up';
  return item.requestMode === 'now' ? t.urgent : t.scheduled;
}

/**
 * The tab, not the item's own shape, chooses the action. An opportunity opens the quote screen,
 * with its `id` passed as the route's `requestId` in text form; an active or completed job opens
 * the general jobs screen without an id.
 */
function DeskCard({
  item,
  tab,
  styles,
  t,
  ar,
}: {
  item: DeskItem;
  tab: DeskTab;
  styles: ProviderStyles;
  t: ProviderCopy;
  ar: boolean;
}) {
  const router = useRouter();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{item.professionName}</Text>
      <Text
        style={styles.cardDetail}
      >{`${item.regionName ?? t.serviceArea} · ${secondPart(item, tab, t, ar)}`}</Text>
      {tab === 'opportunities' ? (
        <PrimaryButton
          label={t.sendOffer}
          icon="send-outline"
          onPress={() =>
            router.push({ pathname: '/provider/quote/[requestId]', params: { requestId: String(item.id) } })
          }
          style={{ marginTop: 8 }}
        />
      ) : (
        <Pressable
          accessibilityRole="link"
          onPress={() => router.push('/provider/jobs')}
          style={styles.itemLink}
        >
          <Text style={styles.link}>{t.openCustomer}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The provider's "My work" tab: a short view of active, finished and new work. */
export function ProviderLiveWorkDesk() {
  const router = useRouter();
  const { language, t, styles } = useProviderUi();
  const ar = language === 'ar';
  // Declared above the early returns, as React hooks must run in the same order on each render.
  // The chosen tab therefore also survives a pass through the loading or approval view.
  const [tab, setTab] = useState<DeskTab>('active');
  const { profile, work, opportunities } = useProviderWorkQueries();
  // Runs before the loading check, so any of the three arguments may still be undefined here.
  const summary = summarize(profile.data, work.data, opportunities.data);

  // Comes before the approval test, so a provider whose profile is still on its way is not asked
  // to complete it. Only the profile holds the screen back; the other two queries may still be
  // loading when the desk appears.
  if (profile.isLoading) {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EmptyState icon="briefcase-search-outline" title={t.workDesk} detail={t.workDeskDetail} />
      </ScrollView>
    );
  }

  // Everything below this block can rely on an approved provider. The review flag changes only the
  // title here.
  if (!summary.approved) {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ScreenHeader
          title={t.jobs}
          subtitle={ar ? 'تظهر للحرفيين المعتمدين فقط' : 'Available to approved providers only'}
        />
        <EmptyState
          icon="account-check-outline"
          title={
            summary.inReview
              ? ar
                ? 'ملفك قيد المراجعة'
                : 'Your profile is under review'
              : ar
                ? 'أكمل ملفك لاستقبال الأعمال'
                : 'Complete your profile to receive work'
          }
          detail={
            ar
              ? 'أضف تخصصك ومناطق خدمتك ووثائق التحقق ثم أرسل الملف للمراجعة.'
              : 'Add your profession, service areas, and verification documents, then submit the profile for review.'
          }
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

  // Keyed by `DeskTab`, like the two records after it, so adding a tab fails to compile until it
  // has a list, a label and a heading. These are the full lists; the cut to `DESK_LIST_LIMIT`
  // happens when the cards are drawn.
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
  // Each pair is the section title followed by the quieter line that shares its row.
  const headings: Record<DeskTab, [string, string]> = {
    active: [t.needsFollowUp, t.manageWorks],
    completed: [t.completedTitle, t.completed],
    opportunities: [t.newTitle, t.allOpportunities],
  };
  const selected = lists[tab];
  // Opportunities have two empty texts, because an empty list means something different while
  // availability is off. The active and completed tabs share one.
  const emptyText =
    tab === 'opportunities'
      ? summary.isAvailableNow
        ? ar
          ? 'لا توجد فرص مطابقة الآن.'
          : 'There are no matching opportunities now.'
        : ar
          ? 'فعّل التوفر لتبدأ رؤية فرص مطابقة.'
          : 'Enable availability to start seeing matching opportunities.'
      : ar
        ? 'لا توجد أعمال في هذا القسم الآن.'
        : 'There is no work in this section now.';
  // Also sets a tone: 0 keeps the first metric 'primary', 1 or more turns it 'gold'.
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
          <Pressable accessibilityRole="link" onPress={() => router.push('/provider/jobs')}>
            <Text style={styles.link}>{t.openCenter}</Text>
          </Pressable>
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
        <Text style={styles.cardTitle}>
          {summary.isAvailableNow
            ? ar
              ? 'متاح لاستقبال فرص جديدة'
              : 'Available for new opportunities'
            : ar
              ? 'التوفر متوقف الآن'
              : 'Availability is paused'}
        </Text>
        <Text style={styles.cardDetail}>
          {summary.isAvailableNow
            ? ar
              ? 'ستظهر الفرص المطابقة هنا تلقائيًا عند وصولها.'
              : 'Matching opportunities will appear here automatically when they arrive.'
            : ar
              ? 'فعّل التوفر أو راجع مناطق خدمتك لتبدأ استقبال فرص مطابقة.'
              : 'Enable availability or review service areas to receive matching opportunities.'}
        </Text>
      </Pressable>
      <View style={styles.tabStrip}>
        {DESK_TABS.map((id) => {
          // Counts the whole list, not the cards drawn: with 12 finished jobs the tab says (12)
          // while 8 cards appear.
          const count = lists[id].length;
          // A zero is left out, so an empty tab shows its bare name. The same text serves as the
          // accessibility label, which keeps the count audible.
          const label = count > 0 ? `${labels[id]} (${count})` : labels[id];
          const isSelected = id === tab;
          return (
            <MotionPressable
              key={id}
              accessibilityLabel={label}
              onPress={() => setTab(id)}
              style={[styles.tab, isSelected && styles.tabSelected]}
            >
              <Text style={[styles.tabLabel, isSelected && styles.tabLabelSelected]}>{label}</Text>
            </MotionPressable>
          );
        })}
      </View>
      <View style={styles.spread}>
        <Text style={styles.sectionTitle}>{headings[tab][0]}</Text>
        <Text style={styles.cardDetail}>{headings[tab][1]}</Text>
      </View>
      {selected.length > 0 ? (
        selected
          .slice(0, DESK_LIST_LIMIT)
          .map((item) => <DeskCard key={item.id} item={item} tab={tab} styles={styles} t={t} ar={ar} />)
      ) : (
        <View style={styles.card}>
          <Text style={styles.cardDetail}>{emptyText}</Text>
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
