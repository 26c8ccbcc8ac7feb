import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { useColors } from '@/design/theme/useColors';
import { Header } from '@/features/requests/providerProfile/Header';
import {
  BadgesCard,
  GallerySection,
  IdentityCard,
  MetricTiles,
  PrivacyNotice,
  SummaryCard,
} from '@/features/requests/providerProfile/ProfileSections';
import { RatingsSection } from '@/features/requests/providerProfile/RatingsSection';
import { useProviderProfileStyles } from '@/features/requests/providerProfile/providerProfileStyles';
import { useSelectedProviderProfile } from '@/features/requests/providerProfile/useSelectedProviderProfile';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** The public side of the provider the customer chose on a request. */
export default function SelectedProviderProfileScreen() {
  const router = useRouter();
  const colors = useColors();
  const { backIcon, t } = useLocale();
  const styles = useProviderProfileStyles();
  const { state, profile } = useSelectedProviderProfile(
    useLocalSearchParams<{ requestId?: string }>().requestId,
  );
  const back = () => router.back();
  const header = (
    <Header
      styles={styles}
      backIcon={backIcon}
      title={t('publicProviderProfile')}
      subtitle={t('publicProviderProfileDetail')}
      onBack={back}
    />
  );

  if (state === 'loading') {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={styles.centered}>
          <ActivityIndicator testID="provider-profile-spinner" color={colors.primary} />
        </View>
      </ScreenContainer>
    );
  }
  if (!profile) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <ScrollView contentContainerStyle={styles.page}>
          {header}
          <EmptyState
            icon="account-hard-hat-outline"
            title={t('profileUnavailable')}
            detail={t('profileUnavailableDetail')}
          />
        </ScrollView>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        {header}
        <IdentityCard profile={profile} styles={styles} />
        <MetricTiles profile={profile} styles={styles} />
        <SummaryCard profile={profile} styles={styles} />
        <GallerySection profile={profile} styles={styles} />
        {profile.badges.length > 0 ? <BadgesCard profile={profile} styles={styles} /> : null}
        <RatingsSection ratings={profile.recentRatings} styles={styles} />
        <PrivacyNotice styles={styles} />
        <Pressable accessibilityRole="button" onPress={back} style={styles.returnButton}>
          <AppText variant="label" style={styles.link}>
            {t('returnToRequest')}
          </AppText>
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  );
}
