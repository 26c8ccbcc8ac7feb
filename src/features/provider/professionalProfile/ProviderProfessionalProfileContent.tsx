/*
 * Fetches the provider's professional profile and picks one of four views: a busy mark, the
 * failure card, a prompt to choose a profession, or the full body. The order of those checks
 * matters, as each later one relies on the earlier ones having been ruled out. The body is a plain
 * function of the fetched profile: it keeps no state and delegates wording to the text helpers,
 * ratings to their cards and navigation to the private controls. Polling can move the screen from
 * one view to another while it is open.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import { PROFESSIONAL_PROFILE_POLL } from '@/api/cachePolicy';
import type { PublicProviderProfile } from '@/api/contract/provider';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';
import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { goBackOr } from '@/design/kit/goBackOr';
import { MetricCard } from '@/design/kit/MetricCard';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { WorkSampleGrid } from '@/design/workSamples/WorkSampleGrid';
import { useLocale } from '@/locale/useLocale';

import { PrivateControls } from './PrivateControls';
import { ProfileLoadFailure } from './ProfileLoadFailure';
import { averageText, areasText } from './profileText';
import { RatingCard } from './RatingCard';

/**
 * Serves both as the header's back target and as the fallback for the failure card, so the two
 * lead to the same place.
 */
const PROFILE_TAB = '/(tabs)/profile';

/**
 * The verified and boundary surfaces spread `row` before adding their tints, so a change to its
 * gap or alignment reaches all three surfaces. Directions come from `sides.row` instead of a fixed
 * 'row', which lets the layout follow the reading direction.
 */
const useStyles = makeStyles((colors, sides) => {
  // `as const` keeps 'center' a literal type; widened to `string`, it would no longer fit the
  // style types after being spread.
  const row = { flexDirection: sides.row, alignItems: 'center', gap: 12 } as const;
  return {
    content: { padding: 16, paddingBottom: 40, gap: 18 },
    card: { gap: 10 },
    row,
    verified: { ...row, backgroundColor: tint(colors.success), borderColor: tint(colors.success, '66') },
    boundary: { ...row, backgroundColor: tint(colors.primary), borderColor: tint(colors.primary, '66') },
    grow: { flex: 1, gap: 3 },
    mark: {
      width: 44,
      height: 44,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.success,
    },
    profession: { color: colors.primary },
    availability: { alignItems: 'center', gap: 2 },
    divider: { height: 1, backgroundColor: colors.border },
    empty: { alignItems: 'center', gap: 8, paddingVertical: 20 },
    centredText: { textAlign: 'center' },
    metrics: { flexDirection: sides.row, gap: 10 },
    ratings: { gap: 12, flexDirection: sides.row },
    ratingsEdge: { width: 1 },
    boundaryText: { flex: 1 },
  };
});

/** The approved provider's professional profile as customers see it, with the private controls under it. */
export function ProviderProfessionalProfileContent() {
  const router = useRouter();
  const styles = useStyles();
  const { t } = useLocale();
  // The query takes no input, hence `undefined`; the second argument sets how it polls. One result
  // object drives all the branches below.
  const profile = api.provider.professionalProfile.useQuery(undefined, PROFESSIONAL_PROFILE_POLL);

  // Has to come first: while no answer has arrived `data` is undefined, and the final return would
  // show the choose-a-profession card to a provider whose profile is merely still loading.
  if (firstAnswerInFlight(profile)) {
    return (
      <ScreenFrame>
        <BusyMark place="centred" testID="professional-profile-loading" />
      </ScreenFrame>
    );
  }
  // Checked before the data, so a failed poll hides a profile that had already loaded, even though
  // the query may still hold it. The card goes away once a later fetch succeeds, whether from
  // retry or from the next poll.
  if (profile.isError) {
    return (
      <ProfileLoadFailure
        onBack={() => goBackOr(router, PROFILE_TAB)}
        onRetry={() => void profile.refetch()}
      />
    );
  }

  // An answer without a profile is a valid result, not an error: an account that has none gets the
  // short card and no header. The frame therefore tests `profile.data` twice, once for the header
  // and once for the body.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={
        profile.data
          ? {
              title: t('professionalWorkspace'),
              subtitle: t('professionalWorkspaceDetail'),
              back: PROFILE_TAB,
              backLabel: t('back'),
            }
          : undefined
      }
    >
      {profile.data ? (
        <ProfileBody profile={profile.data} />
      ) : (
        <Surface style={styles.card}>
          <AppText variant="section">{t('providerProfile')}</AppText>
          <AppText variant="muted">{t('chooseProfessionToComplete')}</AppText>
        </Surface>
      )}
    </ScreenFrame>
  );
}

/**
 * Receives a profile that is already known to exist, so only its optional lists need defaults. Its
 * sections have a fixed order, with everything customers may see placed above the private
 * controls.
 */
function ProfileBody({ profile }: { profile: PublicProviderProfile }) {
  const colors = useColors();
  const styles = useStyles();
  const { t, language } = useLocale();
  // A missing list is treated like an empty one, so the length checks below cover both cases;
  // `areasText` then returns the plain service-area label.
  const serviceAreas = profile.serviceAreas ?? [];
  const workSamples = profile.workSamples ?? [];
  // The section heading counts this list, while the metric card shows `ratingCount` as the server
  // sent it. The two numbers can differ when the list holds only part of the ratings.
  const ratings = profile.recentRatings ?? [];

  // An empty `experienceSummary` falls back to the profession prompt because `||` treats '' as
  // absent. Rating keys join the date with the index, so two ratings with the same timestamp still
  // get different keys: the first two would end in `-0` and `-1`. `toISOString` needs `createdAt`
  // to be a real, valid `Date`; a string would throw here and end in the error boundary. The
  // narrow empty view before the cards adds one more gap at the row's start.
  return (
    <>
      <Surface style={styles.verified}>
        <View style={styles.mark}>
          <MaterialCommunityIcons name="check-decagram" size={24} color={colors.onFill.success} />
        </View>
        <View style={styles.grow}>
          <AppText variant="label">{t('verifiedProfessional')}</AppText>
          <AppText variant="muted">{t('verifiedProfessionalDetail')}</AppText>
        </View>
      </Surface>

      <Surface style={styles.row}>
        <MaterialCommunityIcons name="account-hard-hat-outline" size={30} color={colors.primary} />
        <View style={styles.grow}>
          <AppText variant="section">{profile.fullName}</AppText>
          <AppText variant="label" style={styles.profession}>
            {profile.professionName}
          </AppText>
          <AppText variant="muted">{`${profile.yearsExperience} ${t('years')}`}</AppText>
        </View>
        <View style={styles.availability}>
          <MaterialCommunityIcons
            name={profile.isAvailableNow ? 'check-circle' : 'pause-circle-outline'}
            size={22}
            color={profile.isAvailableNow ? colors.success : colors.warning}
          />
          <AppText variant="muted">{profile.isAvailableNow ? t('enabledStatus') : t('pausedStatus')}</AppText>
        </View>
      </Surface>

      <View>
        <SectionTitle title={t('professionalSummary')} />
        <Surface style={styles.card}>
          <AppText variant="body">{profile.experienceSummary || t('chooseProfessionToComplete')}</AppText>
          <View style={styles.divider} />
          <AppText variant="label">{t('serviceAreas')}</AppText>
          <AppText variant="muted">{areasText(serviceAreas, language, t('serviceArea'))}</AppText>
        </Surface>
      </View>

      <View>
        <SectionTitle title={t('workGallery')} detail={t('workGalleryDetail')} />
        {workSamples.length > 0 ? (
          <WorkSampleGrid samples={workSamples} />
        ) : (
          <Surface style={styles.empty}>
            <MaterialCommunityIcons name="image-off-outline" size={28} color={colors.muted} />
            <AppText variant="muted" style={styles.centredText}>
              {t('noWorkSamples')}
            </AppText>
          </Surface>
        )}
      </View>

      <View>
        <SectionTitle title={t('qualitySummary')} />
        <View style={styles.metrics}>
          <MetricCard
            label={t('averageRating')}
            value={averageText(profile.averageRating)}
            icon="star-outline"
            tone="gold"
          />
          <MetricCard
            label={t('completedServices')}
            value={profile.completedServices}
            icon="briefcase-check-outline"
          />
          <MetricCard label={t('ratings')} value={profile.ratingCount} icon="star-circle-outline" />
        </View>
      </View>

      <View>
        <SectionTitle
          title={t('customerExperiences')}
          detail={ratings.length > 0 ? `${ratings.length} ${t('ratings')}` : t('noRatings')}
        />
        {ratings.length > 0 ? (
          <ScrollView
            horizontal
            // Reachable by keyboard and switch, so the cards past the edge can be scrolled to.
            focusable
            role="region"
            aria-label={t('customerExperiences')}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.ratings}
          >
            <View style={styles.ratingsEdge} />
            {ratings.map((rating, index) => (
              <RatingCard key={`${rating.createdAt.toISOString()}-${index}`} rating={rating} />
            ))}
          </ScrollView>
        ) : (
          <Surface>
            <AppText variant="muted">{t('noRatings')}</AppText>
          </Surface>
        )}
      </View>

      <View>
        <SectionTitle title={t('publicProfileBoundary')} />
        <Surface style={styles.boundary}>
          <MaterialCommunityIcons name="shield-account-outline" size={26} color={colors.primary} />
          <AppText variant="body" style={styles.boundaryText}>
            {t('publicProfileBoundaryDetail')}
          </AppText>
        </Surface>
      </View>

      <View>
        <SectionTitle title={t('privateManagement')} detail={t('privateManagementDetail')} />
        <PrivateControls />
      </View>
    </>
  );
}
