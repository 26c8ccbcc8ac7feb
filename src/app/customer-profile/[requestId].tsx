import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { getCustomerProfileCopy } from '@/features/provider/customerProfile/customerProfileCopy';
import {
  badgeLabel,
  coordinationRows,
  statusPill,
} from '@/features/provider/customerProfile/customerProfileView';
import { useCustomerWorkProfile } from '@/features/provider/customerProfile/useCustomerWorkProfile';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

export default function CustomerWorkProfileScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, rowDirection } = useLocale();
  const copy = getCustomerProfileCopy(language);
  const { requestId, loading, profile } = useCustomerWorkProfile(
    useLocalSearchParams<{ requestId?: string }>().requestId,
  );
  const back = () => router.back();

  if (loading) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={{ padding: 16 }}>
          <ScreenHeader title={copy.title} onBack={back} />
          <ActivityIndicator
            color={colors.primary}
            style={{ marginTop: 42 }}
            testID="customer-profile-loading"
          />
        </View>
      </ScreenContainer>
    );
  }

  if (!profile) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={{ padding: 16 }}>
          <ScreenHeader title={copy.title} onBack={back} />
          <EmptyState icon="account-outline" title={copy.unavailable} detail={copy.unavailableDetail} />
        </View>
      </ScreenContainer>
    );
  }

  const pill = statusPill(profile.work.status, copy);
  const coordination = coordinationRows(profile.work, copy, language);

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 36 }}>
        <ScreenHeader title={copy.title} subtitle={copy.subtitle} onBack={back} />
        <Surface style={{ marginTop: 18, padding: 18 }}>
          <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
            <View
              style={{
                width: 58,
                height: 58,
                borderRadius: 20,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: `${colors.primary}1F`,
              }}
            >
              <MaterialCommunityIcons name="account-outline" size={31} color={colors.primary} />
            </View>
            <View style={{ flex: 1 }}>
              <AppText variant="section" style={{ fontSize: 19 }}>
                {profile.displayName}
              </AppText>
              <AppText variant="muted" style={{ fontSize: 12, lineHeight: 18 }}>
                {copy.linkedCustomer}
              </AppText>
            </View>
            <StatusPill label={pill.label} tone={pill.tone} />
          </View>
        </Surface>

        {profile.badges.length > 0 ? (
          <Surface style={{ marginTop: 12, gap: 10 }}>
            <AppText variant="label" face="extraBold" style={{ fontSize: 14 }}>
              {copy.trust}
            </AppText>
            <View style={{ flexDirection: rowDirection, flexWrap: 'wrap', gap: 7 }}>
              {profile.badges.map((badge, index) => (
                <View
                  key={`${badge}-${index}`}
                  style={{
                    flexDirection: rowDirection,
                    alignItems: 'center',
                    gap: 4,
                    paddingHorizontal: 10,
                    paddingVertical: 6,
                    borderRadius: 999,
                    backgroundColor: `${colors.primary}1F`,
                  }}
                >
                  <MaterialCommunityIcons name="shield-check-outline" size={15} color={colors.primary} />
                  <AppText variant="label" style={{ fontSize: 11, lineHeight: 16, color: colors.primary }}>
                    {badgeLabel(badge, copy)}
                  </AppText>
                </View>
              ))}
            </View>
          </Surface>
        ) : null}

        <Surface style={{ marginTop: 12, gap: 10 }}>
          <AppText variant="label" face="extraBold" style={{ fontSize: 14 }}>
            {copy.coordination}
          </AppText>
          {coordination.map((row) => (
            <View key={row.icon} style={{ flexDirection: rowDirection, alignItems: 'center', gap: 10 }}>
              <MaterialCommunityIcons name={row.icon} size={19} color={colors.primary} />
              <AppText variant="muted" style={{ flex: 1, fontSize: 14 }}>
                {row.text}
              </AppText>
            </View>
          ))}
        </Surface>

        <PrimaryButton
          label={copy.openChat}
          icon="message-text-outline"
          style={{ marginTop: 16 }}
          onPress={() =>
            router.push({ pathname: '/chat/[requestId]', params: { requestId: String(requestId) } })
          }
        />

        <View
          style={{
            marginTop: 14,
            padding: 14,
            borderRadius: 16,
            backgroundColor: colors.background,
            flexDirection: rowDirection,
            gap: 10,
          }}
        >
          <MaterialCommunityIcons name="shield-lock-outline" size={18} color={colors.muted} />
          <AppText variant="muted" style={{ flex: 1, fontSize: 11, lineHeight: 18 }}>
            {copy.privacy}
          </AppText>
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copy.back}
          onPress={back}
          style={{ minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 }}
        >
          <AppText variant="label" face="extraBold" style={{ fontSize: 14, color: colors.primary }}>
            {copy.back}
          </AppText>
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  );
}
