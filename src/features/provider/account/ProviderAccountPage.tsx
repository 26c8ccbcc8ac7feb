/*
 * Builds the provider's profile tab from four reads: the provider's profile, their jobs, the
 * signed-in account and the server's administrator check. The profile feeds the status pill, the
 * name panel and two of the figures, while the jobs are counted into the other two. The page has
 * no loading or error view: until data arrives it renders the same fallbacks as for a user without
 * a profile. Navigation goes through the router with fixed routes, and the administration entry
 * appears once the server has confirmed it.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import { WORK_SCREEN_POLL } from '@/api/cachePolicy';
import { useOwnProviderProfile, useOwnProviderWork, useSignedInAccount } from '@/api/queries/sharedReads';
import { EditorialHeader } from '@/design/brand/EditorialHeader';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { Wordmark } from '@/design/brand/Wordmark';
import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { IconTile } from '@/design/kit/IconTile';
import type { PillTone } from '@/design/kit/StatusPill';
import { StatusPill } from '@/design/kit/StatusPill';
import { TintButton } from '@/design/kit/TintButton';
import { useColors } from '@/design/theme/useColors';
import type { TranslationKey } from '@/locale/translations';
import { useLocale } from '@/locale/useLocale';
import { useAuth } from '@/session/useAuth';

import { useProviderTabStyles } from '../tabs/providerTabStyles';

// The tab bodies above wait while the operator check has no answer. Refetching a
// failed check here on mount would send it back to waiting, unmount this view and
// fail again, round and round; a failure stays an answer until the next poll.
const KEEP_FAILURE = { retryOnMount: false } as const;

/**
 * The menu rows in display order. Titles and details are translation keys, so the compiler catches
 * a misspelt one, but `route` is a plain string and is not checked. Routes must stay unique
 * because they serve as the React keys of the rows.
 */
const WORKSPACE_MENU: ReadonlyArray<{
  icon: IconName;
  title: TranslationKey;
  detail: TranslationKey;
  route: string;
  /**
   * Draws the row's icon in the warning colour; left out, the icon takes the primary colour.
   */
  gold?: boolean;
}> = [
  {
    icon: 'account-edit-outline',
    title: 'providerVerification',
    detail: 'providerVerificationInfo',
    route: '/provider/onboarding',
  },
  {
    icon: 'map-marker-radius-outline',
    title: 'availabilityAreas',
    detail: 'availabilityAreasInfo',
    route: '/provider/availability',
  },
  {
    icon: 'calendar-month-outline',
    title: 'calendarHours',
    detail: 'calendarHoursInfo',
    route: '/provider/calendar',
  },
  {
    icon: 'chart-box-outline',
    title: 'performanceDashboard',
    detail: 'performanceDashboardInfo',
    route: '/provider/performance',
    gold: true,
  },
  {
    icon: 'wallet-outline',
    title: 'walletCommissions',
    detail: 'walletCommissionsInfo',
    route: '/provider/wallet',
  },
  {
    icon: 'tune-variant',
    title: 'appPreferences',
    detail: 'preferencesInfoProvider',
    route: '/account/preferences',
  },
  {
    icon: 'shield-lock-outline',
    title: 'privacySecurity',
    detail: 'privacySecurityProvider',
    route: '/account/privacy',
  },
  {
    icon: 'lock-reset',
    title: 'changePassword',
    detail: 'changePasswordInfo',
    route: '/account/change-password',
  },
  {
    icon: 'help-circle-outline',
    title: 'supportDisputes',
    detail: 'supportDisputesInfo',
    route: '/provider/support',
  },
];

/**
 * Maps the server's status to the pill's text and tone. The page passes `undefined` while the
 * profile loads and when there is none, and both end in the last case.
 */
function verificationPill(status: string | undefined): { key: TranslationKey; tone: PillTone } {
  if (status === 'approved') return { key: 'approved', tone: 'success' };
  // Submitted and under review look the same to the provider: in both the next step is not theirs.
  if (status === 'submitted' || status === 'under_review') return { key: 'pendingReview', tone: 'warning' };
  // The catch-all: 'needs_changes', 'rejected', a missing profile and a status added later all
  // read as incomplete until they get a case of their own.
  return { key: 'incomplete', tone: 'primary' };
}

/** The provider's own profile tab: verification, quality figures, the workspace menu and sign-out. */
export function ProviderAccountPage() {
  const router = useRouter();
  const colors = useColors();
  const { t, sides } = useLocale();
  const styles = useProviderTabStyles();
  const { logout } = useAuth();

  // `null` stands for loading, failed without earlier data and no profile alike, so the code below
  // has one empty case to handle. The profile is polled like the jobs, which lets an approval show
  // up while the tab stays open.
  const profile = useOwnProviderProfile({ ...WORK_SCREEN_POLL, ...KEEP_FAILURE }).data ?? null;
  // An empty list while loading makes both counts start at 0 and then jump to the real figures.
  const jobs = useOwnProviderWork(WORK_SCREEN_POLL).data ?? [];
  // Holds back the administrator check below until the account has loaded. The test there is for
  // `undefined` alone, so it asks whether an answer exists, not what it says.
  const me = useSignedInAccount();
  // Asked of every signed-in user: the server, not the role, decides who administers.
  const access = api.admin.access.useQuery(undefined, { enabled: me.data !== undefined, ...KEEP_FAILURE });

  // A rated job is a finished one that has moved on to a later status, so it must be counted here
  // too. Three completed, two rated and one confirmed job give 5; without the second test the
  // total would drop each time a customer left a rating.
  const completed = jobs.filter((job) => job.status === 'completed' || job.status === 'rated').length;
  // Counts jobs that have been rated, not an average score. It also decides below between the
  // "rated services" line and the text shown before the first rating.
  const rated = jobs.filter((job) => job.status === 'rated').length;
  const pill = verificationPill(profile?.verificationStatus);
  // Separate from the pill, because the verification figure knows two answers where the pill knows
  // three. For 'needs_changes' the pill says incomplete and the figure says pending review.
  const isApproved = profile?.verificationStatus === 'approved';
  // Both icon names depend on the reading direction of the language, so take them from here
  // instead of writing a left or right icon into the markup.
  const { forwardIcon: arrow, chevron } = sides;

  // The tiles in display order. Labels double as React keys further down, so no two may translate
  // to the same text in either language. Values are strings already, which lets counts and status
  // words share one layout. Availability shows as paused unless the profile says `true`, which
  // covers a missing profile as well.
  const figures = [
    { label: t('completedServices'), value: String(completed) },
    { label: t('ratings'), value: String(rated) },
    {
      label: t('availability'),
      value: profile?.isAvailableNow === true ? t('enabledStatus') : t('pausedStatus'),
    },
    { label: t('verification'), value: isApproved ? t('approved') : t('pendingReview') },
  ];

  // Sections enter one after another through rising delays, from 30 at the top to 185 at the
  // bottom; a new section needs a delay that fits its place. Name and profession are tested for
  // truthiness, so an empty string gets the fallback text just as a missing one does. The
  // administration card requires `isAdmin === true`, which keeps it hidden while the check is
  // loading or has failed without data. Sign-out asks for no confirmation, and the page does no
  // redirect of its own: leaving the screen is up to `logout`.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <EnteringSection delay={30} style={styles.topRow}>
        <StatusPill label={t(pill.key)} tone={pill.tone} />
        <Wordmark mode="provider" compact />
      </EnteringSection>
      <EnteringSection delay={65}>
        <EditorialHeader
          eyebrow={t('providerProfile')}
          title={t('manageYourWork')}
          description={t('manageYourWorkDetail')}
        />
      </EnteringSection>
      <EnteringSection delay={100}>
        <MotionPressable
          accessibilityLabel={t('providerProfile')}
          onPress={() => router.push('/provider/onboarding')}
          style={styles.panel}
        >
          <View style={styles.row}>
            <View style={styles.avatar}>
              <MaterialCommunityIcons name="account-hard-hat-outline" size={28} color="#FFFFFF" />
            </View>
            <View style={styles.panelCopy}>
              <AppText variant="section" style={styles.panelTitle}>
                {profile?.fullName ? profile.fullName : t('newProvider')}
              </AppText>
              <AppText style={styles.panelDetail}>
                {profile?.professionName ? profile.professionName : t('chooseProfessionToComplete')}
              </AppText>
            </View>
            <MaterialCommunityIcons name={arrow} size={22} color={colors.background} />
          </View>
        </MotionPressable>
      </EnteringSection>
      <EnteringSection delay={120} style={styles.quality}>
        <AppText variant="label" face="extraBold" style={styles.title}>
          {t('qualityMetrics')}
        </AppText>
        <AppText variant="muted" style={styles.detail}>
          {rated > 0 ? `${rated} ${t('ratedServices')}` : t('ratingsAfterFirst')}
        </AppText>
        <View style={styles.figures}>
          {figures.map((figure) => (
            <View key={figure.label} style={styles.figure}>
              <AppText variant="section" style={styles.figureValue}>
                {figure.value}
              </AppText>
              <AppText variant="muted" style={styles.figureLabel}>
                {figure.label}
              </AppText>
            </View>
          ))}
        </View>
      </EnteringSection>
      <EnteringSection delay={135} style={styles.menu}>
        <AppText variant="label" style={styles.groupLabel}>
          {t('workspaceManagement')}
        </AppText>
        {WORKSPACE_MENU.map((item) => (
          <MotionPressable
            key={item.route}
            accessibilityLabel={t(item.title)}
            onPress={() => router.push(item.route)}
            style={styles.card}
          >
            <View style={styles.row}>
              <MaterialCommunityIcons name={chevron} size={22} color={colors.muted} />
              <View style={styles.copy}>
                <AppText variant="label" face="extraBold" style={styles.title}>
                  {t(item.title)}
                </AppText>
                <AppText variant="muted" style={styles.detail}>
                  {t(item.detail)}
                </AppText>
              </View>
              <IconTile icon={item.icon} color={item.gold ? colors.warning : colors.primary} radius={15} />
            </View>
          </MotionPressable>
        ))}
      </EnteringSection>
      <EnteringSection delay={185} style={styles.menu}>
        {access.data?.isAdmin === true ? (
          <MotionPressable
            accessibilityLabel={t('platformAdministration')}
            onPress={() => router.push('/provider/admin')}
            style={styles.adminCard}
          >
            <View style={styles.row}>
              <MaterialCommunityIcons name={arrow} size={22} color={colors.background} />
              <AppText variant="label" face="extraBold" style={styles.adminText}>
                {t('platformAdministration')}
              </AppText>
              <MaterialCommunityIcons name="shield-crown-outline" size={24} color={colors.warning} />
            </View>
          </MotionPressable>
        ) : null}
        <TintButton
          look="footer"
          tone="error"
          icon="logout"
          label={t('signOutThisDevice')}
          onPress={() => void logout()}
        />
      </EnteringSection>
    </ScrollView>
  );
}
