import { Redirect } from 'expo-router';
import { PlatformPressable } from 'expo-router/react-navigation';
import { Tabs, type BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { View, type ColorValue, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/api';
import { isProviderBuild } from '@/api/buildRole';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';
import { useSavedAddressList } from '@/api/queries/sharedReads';
import { BrandLoader } from '@/design/brand/BrandLoader';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { IconSymbol, type IconSymbolName } from '@/design/brand/IconSymbol';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';
import { lightImpact } from '@/platform/haptics';
import { useAuth } from '@/session/useAuth';
import { useProviderAppMode, type ProviderAppMode } from '@/session/useProviderAppMode';
import { useDovrenta } from '@/store/useDovrenta';

const AR = {
  preparingWorkspace: 'نرتّب مساحة عملك',
  preparingToday: 'نرتّب ما تحتاجه اليوم',
  checkingAddresses: 'نراجع عناوينك المحفوظة',
  recoveryTitle: 'جارٍ استعادة جلستك بأمان',
  recoveryBody: 'لم نُسجّلك خروجًا. تأخر التخزين الآمن أو الاتصال فقط؛ أعد المحاولة بعد التأكد من الإنترنت.',
  tryAgain: 'إعادة المحاولة',
};

const COPY: Record<InterfaceLanguage, typeof AR> = {
  ar: AR,
  en: {
    preparingWorkspace: 'Preparing your workspace',
    preparingToday: 'Preparing what you need today',
    checkingAddresses: 'Checking your saved addresses',
    recoveryTitle: 'Restoring your session safely',
    recoveryBody:
      'You were not signed out. Secure storage or the connection is delayed; try again after checking your network.',
    tryAgain: 'Try again',
  },
};

/** The tab titles of this build; operations accounts see their own in the provider build. */
function tabTitleKeys(mode: ProviderAppMode) {
  if (!isProviderBuild) return { index: 'home', requests: 'requests', profile: 'account' } as const;
  if (mode === 'owner_operations' || mode === 'admin_operations') {
    return { index: 'operations', requests: 'marketplace', profile: 'administration' } as const;
  }
  return { index: 'dashboard', requests: 'myWork', profile: 'profile' } as const;
}

function tabIcon(name: IconSymbolName, size: number) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <IconSymbol name={name} size={size} color={String(color)} />;
  };
}

function HapticTabButton(props: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      // The navigator's 5-point padding leaves a 28-point icon and a Cairo label no room in the bar.
      style={[props.style, { paddingTop: 2, paddingBottom: 2 }]}
      onPressIn={(event) => {
        void lightImpact();
        props.onPressIn?.(event);
      }}
    />
  );
}

function RecoveryScreen({ copy, onRetry }: { copy: typeof AR; onRetry: () => void }) {
  const colors = useColors();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background, justifyContent: 'center', padding: 20 }}>
      <Surface style={{ gap: 12 }}>
        <AppText variant="title" style={{ fontSize: 22, lineHeight: 32 }}>
          {copy.recoveryTitle}
        </AppText>
        <AppText variant="muted" style={{ fontSize: 14, lineHeight: 22 }}>
          {copy.recoveryBody}
        </AppText>
        <PrimaryButton label={copy.tryAgain} onPress={onRetry} />
      </Surface>
    </View>
  );
}

/**
 * The customer's home reads the unread count and the request list as soon as it
 * mounts, which is only after its code has loaded. Asking for both while the gate
 * decides puts them in the start-up batch instead of a second round trip.
 */
function useFirstTabData(enabled: boolean) {
  const utils = api.useUtils();
  useEffect(() => {
    if (!enabled) return;
    void utils.notifications.unreadCount.prefetch();
    void utils.marketplace.myRequests.prefetch();
  }, [enabled, utils]);
}

/**
 * The web build fetches a route's code when the route first renders. The home tab's
 * is asked for as soon as the gate mounts, so it arrives while the gate still waits
 * for the session and the saved addresses instead of after them. A failed fetch is
 * left to the router, which asks again when the tab renders.
 */
function useFirstTabCode() {
  useEffect(() => {
    import('./index').catch(() => {});
  }, []);
}

/** The gate in front of the four tabs: it re-decides on every render, keeping no state of its own. */
// Cairo is tall: the label needs a line box of about 1.8 em (the button trims its padding to fit it).
function TabLabel({ color, children }: { color: ColorValue; children: string }) {
  return (
    <AppText
      numberOfLines={1}
      style={{ fontFamily: DOVRENTA_TYPE.semibold, fontSize: 10, lineHeight: 18, textAlign: 'center', color }}
    >
      {children}
    </AppText>
  );
}

export default function TabLayout() {
  const { isAuthenticated, loading, sessionRestoreDelayed, retrySessionRestore } = useAuth();
  const { hydrated, customerProfile } = useDovrenta();
  const addresses = useSavedAddressList({
    enabled: isAuthenticated && !isProviderBuild,
  });
  useFirstTabData(isAuthenticated && !isProviderBuild);
  useFirstTabCode();
  const { language, t, direction } = useLocale();
  const { mode } = useProviderAppMode();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const copy = COPY[language];
  const hasLocalAddress = customerProfile.addresses.length > 0;

  if (loading || !hydrated) {
    return <BrandLoader label={isProviderBuild ? copy.preparingWorkspace : copy.preparingToday} />;
  }
  if (sessionRestoreDelayed && !isAuthenticated) {
    return <RecoveryScreen copy={copy} onRetry={retrySessionRestore} />;
  }
  if (!isAuthenticated) return <Redirect href="/sign-in" />;
  if (!isProviderBuild && !hasLocalAddress) {
    // Only the first answer: a refetch of a list that failed keeps the tabs.
    if (firstAnswerInFlight(addresses)) return <BrandLoader label={copy.checkingAddresses} />;
    if (addresses.data?.length === 0) return <Redirect href="/address-setup" />;
  }

  const titles = tabTitleKeys(mode);
  const bottomInset = Math.max(insets.bottom, 8);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        // The navigator's own scene colour is a light grey that shows under dark screens.
        sceneStyle: { backgroundColor: colors.background },
        tabBarActiveTintColor: colors.tint,
        tabBarInactiveTintColor: colors.muted,
        tabBarButton: HapticTabButton,
        tabBarStyle: {
          backgroundColor: colors.background,
          borderTopWidth: 1,
          borderTopColor: colors.border,
          paddingTop: 8,
          paddingBottom: bottomInset,
          height: 56 + bottomInset + 6,
          // The tabs read from the language's start side: in Arabic the first tab stands at the right.
          // The web reads a view's direction only from its writing direction, which native views ignore.
          direction,
          ...({ writingDirection: direction } as ViewStyle),
        },
        // Drawn by the kit text, so the label takes the tint's and the muted colour's text shades.
        tabBarLabel: TabLabel,
        tabBarItemStyle: { minHeight: 48 },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: t(titles.index),
          tabBarIcon: tabIcon('house.fill', 28),
        }}
      />
      <Tabs.Screen
        name="requests"
        options={{
          title: t(titles.requests),
          tabBarIcon: tabIcon('doc.text.fill', 25),
        }}
      />
      <Tabs.Screen
        name="messages"
        options={{
          title: t('messages'),
          tabBarIcon: tabIcon('message.fill', 25),
        }}
      />
      <Tabs.Screen
        name="profile"
        options={{
          title: t(titles.profile),
          tabBarIcon: tabIcon('person.fill', 25),
        }}
      />
    </Tabs>
  );
}
