/*
 * Renders a provider's public profile as independent cards that a parent can place in the order it
 * wants. The cards hold no state and fetch nothing: profile data and the style sheet come in as
 * props, while wording and colours come from the locale and theme hooks. Small private pieces for
 * a metric tile and a chip keep repeated layouts alike. Missing data is handled section by
 * section, sometimes with a substitute text and sometimes by leaving a block out.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { PublicProviderProfile } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { WorkSampleGrid } from '@/design/workSamples/WorkSampleGrid';
import { useColors } from '@/design/theme/useColors';
import { providerBadgeLabelKey } from '@/locale/providerBadgeLabel';
import { useLocale } from '@/locale/useLocale';

import type { ProviderProfileStyles } from './providerProfileStyles';

/**
 * Shared by the sections that read the profile. It must already be loaded, since none of them has
 * a loading or error state.
 */
interface SectionProps {
  profile: PublicProviderProfile;
  styles: ProviderProfileStyles;
}

/** Who the provider is: a tile in place of a photo, the approval, the name, trade and experience. */
export function IdentityCard({ profile, styles }: SectionProps) {
  // The approval pill below is drawn unconditionally and reads no profile field, so this card
  // suits only providers who are already approved.
  const colors = useColors();
  const { t } = useLocale();
  return (
    <Surface style={styles.identity}>
      <View style={styles.tile}>
        <MaterialCommunityIcons name="account-hard-hat-outline" size={30} color={colors.primary} />
      </View>
      <View style={styles.column}>
        <StatusPill label={t('approved')} tone="success" />
        <AppText variant="section">{profile.fullName}</AppText>
        <AppText variant="muted">{profile.professionName}</AppText>
        <AppText variant="muted">{`${profile.yearsExperience} ${t('years')}`}</AppText>
      </View>
    </Surface>
  );
}

/**
 * One tile: icon, value, then label. It does no formatting or translation, so `MetricTiles` passes
 * finished text and decides what stands in for a missing value.
 */
function Metric({
  icon,
  iconColor,
  value,
  label,
  small = false,
  styles,
}: {
  icon: IconName;
  iconColor: string;
  value: string;
  label: string;
  /**
   * Switches the value to `metricValueSmall`; the availability tile uses it because its value is a
   * phrase, not a short number.
   */
  small?: boolean;
  styles: ProviderProfileStyles;
}) {
  return (
    <Surface style={styles.metric}>
      <MaterialCommunityIcons name={icon} size={22} color={iconColor} />
      <AppText variant="section" style={small ? styles.metricValueSmall : styles.metricValue}>
        {value}
      </AppText>
      <AppText variant="muted">{label}</AppText>
    </Surface>
  );
}

/** The rating, the completed services and whether the provider takes work now. */
export function MetricTiles({ profile, styles }: SectionProps) {
  const colors = useColors();
  const { t } = useLocale();
  // Governs only the label; the value tests `averageRating` for null on its own. With 12 ratings
  // averaging 4.75 the tile shows "4.75" over "12" and the translated word. With no ratings and a
  // null average it shows a dash over the no-ratings text.
  const rated = profile.ratingCount > 0;
  return (
    <View style={styles.metrics}>
      <Metric
        icon="star"
        iconColor={colors.warning}
        // As the server gives it, unrounded.
        value={profile.averageRating === null ? '—' : String(profile.averageRating)}
        label={rated ? `${profile.ratingCount} ${t('ratingCount')}` : t('noRatingsYet')}
        styles={styles}
      />
      <Metric
        icon="check-decagram-outline"
        iconColor={colors.success}
        value={String(profile.completedServices)}
        label={t('completedServices')}
        styles={styles}
      />
      <Metric
        icon={profile.isAvailableNow ? 'radar' : 'clock-outline'}
        iconColor={profile.isAvailableNow ? colors.primary : colors.muted}
        value={profile.isAvailableNow ? t('availableNow') : t('unavailableNow')}
        label={t('availability')}
        small
        styles={styles}
      />
    </View>
  );
}

/**
 * The icon is optional: service areas pass none, while badges pass a shield. Without one, nothing
 * is rendered in its place.
 */
function Chip({ label, icon, styles }: { label: string; icon?: IconName; styles: ProviderProfileStyles }) {
  const colors = useColors();
  return (
    <View style={styles.chip}>
      {icon ? <MaterialCommunityIcons name={icon} size={16} color={colors.primary} /> : null}
      <AppText variant="label">{label}</AppText>
    </View>
  );
}

/** The provider's own words about their work, and where they work. */
export function SummaryCard({ profile, styles }: SectionProps) {
  // The bio heading and text are drawn in any case, but an empty `serviceAreas` drops its heading
  // together with the chips. Chip keys join the area with its index, so the same area listed twice
  // still gets two distinct keys.
  const { t } = useLocale();
  return (
    <Surface style={styles.card}>
      <AppText variant="section">{t('professionalBio')}</AppText>
      <AppText>{profile.experienceSummary}</AppText>
      {profile.serviceAreas.length > 0 ? (
        <>
          <AppText variant="section">{t('serviceAreas')}</AppText>
          <View style={styles.chips}>
            {profile.serviceAreas.map((area, index) => (
              <Chip key={`${area}-${index}`} label={area} styles={styles} />
            ))}
          </View>
        </>
      ) : null}
    </Surface>
  );
}

/** Photos of past work, read only; a tap opens one full screen. */
export function GallerySection({ profile, styles }: SectionProps) {
  // The heading stays when there are no samples, and a short notice takes the grid's place, so the
  // section does not vanish from the page.
  const { t } = useLocale();
  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <AppText variant="section">{t('workGallery')}</AppText>
        <AppText variant="muted">{t('workGalleryDetail')}</AppText>
      </View>
      {profile.workSamples.length > 0 ? (
        <WorkSampleGrid samples={profile.workSamples} />
      ) : (
        <Surface>
          <AppText variant="muted">{t('noWorkSamples')}</AppText>
        </Surface>
      )}
    </View>
  );
}

/** The badges the platform gave the provider, in the server's order. */
export function BadgesCard({ profile, styles }: SectionProps) {
  // Each badge goes through `providerBadgeLabelKey` to a translation key and then through `t`, so
  // the raw badge value is not what the customer reads. The heading is drawn even for an empty
  // list; leaving the whole card out is up to the parent.
  const { t } = useLocale();
  return (
    <Surface style={styles.card}>
      <AppText variant="section">{t('providerBadges')}</AppText>
      <View style={styles.chips}>
        {profile.badges.map((badge, index) => (
          <Chip
            key={`${badge}-${index}`}
            icon="shield-check-outline"
            label={t(providerBadgeLabelKey(badge))}
            styles={styles}
          />
        ))}
      </View>
    </Surface>
  );
}

/** What the profile leaves out, said plainly. */
export function PrivacyNotice({ styles }: { styles: ProviderProfileStyles }) {
  // Takes no profile because the notice is the same for every provider.
  const colors = useColors();
  const { t } = useLocale();
  return (
    <View style={styles.privacy}>
      <MaterialCommunityIcons name="shield-lock-outline" size={20} color={colors.primary} />
      <AppText variant="muted" style={styles.privacyText}>
        {t('profilePrivacyNotice')}
      </AppText>
    </View>
  );
}
