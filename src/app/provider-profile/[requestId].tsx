/*
 * Shows the public profile of the provider selected on a request. The route's id is used twice:
 * the hook loads the profile with it, and the way back is built from it. The screen then has three
 * outcomes, a spinner, an unavailable notice or the full set of profile sections, and the latter
 * two share one header.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { ScrollView } from 'react-native';

import { BusyMark } from '@/design/kit/BusyMark';
import { EmptyState } from '@/design/kit/EmptyState';
import { goBackOr } from '@/design/kit/goBackOr';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { TextLink } from '@/design/kit/TextLink';
import { parseRequestId } from '@/domain/parseRequestId';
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

/** Opened cold (a link), the profile goes back to its request, or to the requests when it names none. */
function requestScreen(routeId: string | undefined): Href {
  // An id parsed as 42 leads to '/request/[id]' with the parameter '42', turned back into text
  // because route parameters are strings. A null id leads to the requests tab.
  const id = parseRequestId(routeId);
  return id === null ? '/(tabs)/requests' : { pathname: '/request/[id]', params: { id: String(id) } };
}

/** The public side of the provider the customer chose on a request. */
export default function SelectedProviderProfileScreen() {
  const router = useRouter();
  const { backIcon, t } = useLocale();
  const styles = useProviderProfileStyles();
  const routeId = useLocalSearchParams<{ requestId?: string }>().requestId;
  const { state, profile } = useSelectedProviderProfile(routeId);
  // Shared by the header's back button and the link at the foot of the page, so both leave the
  // same way.
  const back = () => goBackOr(router, requestScreen(routeId));
  // Built once, before the branches, because the unavailable page and the full page both show it.
  const header = (
    <Header
      styles={styles}
      backIcon={backIcon}
      title={t('publicProviderProfile')}
      subtitle={t('publicProviderProfileDetail')}
      onBack={back}
    />
  );

  // Has to be tested before the missing profile. While loading there is no profile to show yet,
  // and the reverse order would present it as unavailable.
  if (state === 'loading') {
    return (
      <ScreenFrame>
        <BusyMark place="centred" testID="provider-profile-spinner" />
      </ScreenFrame>
    );
  }
  // Covers every remaining case without a profile, and narrows the type so that the sections below
  // can read it without checks.
  if (!profile) {
    return (
      <ScreenFrame>
        <ScrollView contentContainerStyle={styles.page}>
          {header}
          <EmptyState
            icon="account-hard-hat-outline"
            title={t('profileUnavailable')}
            detail={t('profileUnavailableDetail')}
          />
        </ScrollView>
      </ScreenFrame>
    );
  }

  // The badges card is left out when the list is empty, so no bare card appears. The other
  // sections are rendered regardless and receive the profile or its ratings as they are.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        {header}
        <IdentityCard profile={profile} styles={styles} />
        <MetricTiles profile={profile} styles={styles} />
        <SummaryCard profile={profile} styles={styles} />
        <GallerySection profile={profile} styles={styles} />
        {profile.badges.length > 0 ? <BadgesCard profile={profile} styles={styles} /> : null}
        <RatingsSection ratings={profile.recentRatings} styles={styles} />
        <PrivacyNotice styles={styles} />
        <TextLink label={t('returnToRequest')} centred onPress={back} style={styles.returnButton} />
      </ScrollView>
    </ScreenFrame>
  );
}
