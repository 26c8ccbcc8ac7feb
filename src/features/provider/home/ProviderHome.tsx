/*
 * Draws the provider's landing screen as a scrolling column of sections, all fed from one summary.
 * The profile, work and opportunity queries go through `summarize`, and `priorityCard` turns the
 * result into the one highlighted action; the unread count is fetched separately for the bell. The
 * component keeps no state of its own, so a refetch of any query simply recomputes the texts
 * below. Approval is the main switch: it decides the pill, the greeting detail, the pulse line and
 * whether opportunity cards are listed.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import { LIVE_LIST_POLL } from '@/api/cachePolicy';
import { EditorialHeader } from '@/design/brand/EditorialHeader';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { Wordmark } from '@/design/brand/Wordmark';
import { AppText } from '@/design/kit/AppText';
import { MetricCard } from '@/design/kit/MetricCard';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';
import { TextLink } from '@/design/kit/TextLink';
import { UnreadBadge } from '@/design/kit/UnreadBadge';
import { useColors } from '@/design/theme/useColors';
import { formatPiasters } from '@/locale/money';
import { useLocale } from '@/locale/useLocale';

import { useHomeDeskStyles } from './homeDeskStyles';
import { getProviderCopy } from './providerCopy';
import { priorityCard, summarize } from './providerSummary';
import { useProviderWorkQueries } from './useProviderWorkQueries';
import { isolated } from '@/locale/bidiIsolates';

/** The provider build's home tab: priority, pulse and the first matching requests. */
export function ProviderHome() {
  const router = useRouter();
  const { language, sides } = useLocale();
  const t = getProviderCopy(language);
  const styles = useHomeDeskStyles();
  const colors = useColors();
  // The three results arrive independently, so a render can have a profile but no lists yet, or
  // the other way round.
  const { profile, work, opportunities } = useProviderWorkQueries();
  // `data` is undefined until the first response and is handed to the badge in that state. The
  // polling policy is the one named for live lists.
  const unread = api.notifications.unreadCount.useQuery(undefined, LIVE_LIST_POLL);
  // There is no separate loading view. Until the profile arrives the summary counts as neither
  // approved nor in review, so the screen shows the unapproved texts, the fallback greeting and
  // zero metrics, then corrects itself.
  const summary = summarize(profile.data, work.data, opportunities.data);
  // The order of the rules matters: for an approved provider, opportunities beat active work,
  // which beats the idle card. With 3 opportunities and 1 active job, the title speaks of the 3
  // opportunities. Without approval the target is the onboarding route, whatever the lists hold.
  const priority = priorityCard(summary, t);

  // `inReview` covers the statuses `submitted` and `under_review`. Every other unapproved status,
  // and a profile that has not loaded, falls through to the prompt to complete verification.
  const pill: { label: string; tone: PillTone } = summary.approved
    ? { label: t.verified, tone: 'success' }
    : summary.inReview
      ? { label: t.reviewing, tone: 'warning' }
      : { label: t.completeVerification, tone: 'primary' };

  // Splitting at the first space turns "Mona Adel" into "Mona". A null name gives undefined and a
  // name with a leading space gives an empty first part; both are falsy, so the fallback greeting
  // is used.
  const firstName = summary.fullName?.split(' ')[0];
  const greeting = firstName ? t.greeting(firstName) : t.greetingFallback;
  const greetingDetail = summary.approved ? t.greetingApproved : t.greetingUnapproved;
  // Approval is tested before availability, so a provider who is switched to available but not
  // approved still reads the locked text.
  const pulse = !summary.approved
    ? t.pulseLocked
    : summary.isAvailableNow
      ? t.pulseAvailable
      : t.pulseUnavailable;
  // Both the cap of two and the approval check apply to the cards alone. The metric further down
  // reads the full `summary.opportunities`: 3 matches show as the number 3 above two cards, and an
  // unapproved provider sees the number with no cards.
  const shownOpportunities = summary.approved ? summary.opportunities.slice(0, 2) : [];
  // Used when `shownOpportunities` is empty, which happens either because nothing matched or
  // because approval is lacking. The text has to tell these apart, since in the second case the
  // metric may be above zero.
  const noOpportunity = summary.approved ? t.noMatchApproved : t.noMatchUnapproved;

  // The entry delays grow down the page, so keep them ascending when a section is added or moved.
  // The priority card must stay above the availability card: for an idle approved provider both
  // carry the same accessibility label, and the tests take the first match. Opportunity cards open
  // the jobs list rather than a quote. Their region name is wrapped by `isolated` because an
  // Arabic name inside an English line could otherwise reorder the text around the separator.
  // Income stays in piasters until `formatPiasters` renders it, so 1250 becomes "12.5 EGP".
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <EnteringSection delay={30}>
        <View style={styles.spread}>
          <View style={styles.row}>
            <StatusPill label={pill.label} tone={pill.tone} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.notifications}
              onPress={() => router.push('/notifications')}
              style={styles.bell}
            >
              <MaterialCommunityIcons name="bell-outline" size={22} color={colors.text} />
              <UnreadBadge count={unread.data} corner="right" />
            </Pressable>
          </View>
          <Wordmark mode="provider" compact />
        </View>
      </EnteringSection>

      <EnteringSection delay={65}>
        <EditorialHeader eyebrow={t.workEyebrow} title={greeting} description={greetingDetail} />
      </EnteringSection>

      <EnteringSection delay={95}>
        <MotionPressable
          accessibilityLabel={priority.action}
          onPress={() => router.push(priority.target)}
          style={styles.priorityCard}
        >
          <AppText variant="label" style={styles.priorityEyebrow}>
            {t.priority}
          </AppText>
          <AppText variant="section" style={styles.priorityTitle}>
            {priority.title}
          </AppText>
          <AppText style={styles.priorityDetail}>{priority.detail}</AppText>
          <View style={styles.priorityChip}>
            <AppText variant="label" style={styles.priorityChipText}>
              {priority.action}
            </AppText>
            <MaterialCommunityIcons name={sides.forwardIcon} size={16} color="#FFFFFF" />
          </View>
        </MotionPressable>
      </EnteringSection>

      <EnteringSection delay={125}>
        <View style={styles.metrics}>
          <MetricCard
            label={t.newOpportunities}
            value={summary.opportunities.length}
            icon="briefcase-search-outline"
            tone="gold"
          />
          <MetricCard label={t.active} value={summary.activeJobs.length} icon="clipboard-check-outline" />
          <MetricCard
            label={t.estimatedIncome}
            value={formatPiasters(summary.incomePiasters, language, { digits: 'plain' })}
            icon="wallet-outline"
            tone="success"
          />
        </View>
      </EnteringSection>

      <EnteringSection delay={155}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.manageAvailability}
          onPress={() => router.push('/provider/availability')}
          style={styles.card}
        >
          <AppText variant="label" style={styles.cardTitle}>
            {t.todayPulse}
          </AppText>
          <AppText variant="muted">{pulse}</AppText>
        </Pressable>
      </EnteringSection>

      <EnteringSection delay={185}>
        <View style={styles.matches}>
          <View style={styles.spread}>
            <View style={styles.sectionCopy}>
              <AppText variant="section">{t.matching}</AppText>
              <AppText variant="muted">
                {summary.approved ? t.matchingApproved : t.matchingUnapproved}
              </AppText>
            </View>
            <TextLink role="link" label={t.allOpportunities} onPress={() => router.push('/provider/jobs')} />
          </View>
          {shownOpportunities.length > 0 ? (
            shownOpportunities.map((opportunity) => (
              <Pressable
                key={opportunity.id}
                accessibilityRole="button"
                accessibilityLabel={`${t.allOpportunities} ${opportunity.professionName}`}
                onPress={() => router.push('/provider/jobs')}
                style={styles.card}
              >
                <AppText variant="label" style={styles.cardTitle}>
                  {opportunity.professionName}
                </AppText>
                <AppText variant="muted">
                  {`${isolated(opportunity.regionName ?? t.serviceArea)} · ${opportunity.requestMode === 'now' ? t.urgent : t.scheduled}`}
                </AppText>
              </Pressable>
            ))
          ) : (
            <View style={styles.card}>
              <AppText variant="muted">{noOpportunity}</AppText>
            </View>
          )}
        </View>
      </EnteringSection>

      <EnteringSection delay={215}>
        <View style={styles.metrics}>
          <SecondaryButton
            label={t.calendar}
            icon="calendar-month-outline"
            onPress={() => router.push('/provider/calendar')}
            style={styles.quickButton}
          />
          <SecondaryButton
            label={t.wallet}
            icon="wallet-outline"
            onPress={() => router.push('/provider/wallet')}
            style={styles.quickButton}
          />
        </View>
      </EnteringSection>
    </ScrollView>
  );
}
