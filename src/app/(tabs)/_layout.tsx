import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLoader } from '@/design/brand/BrandLoader';
import { useColors } from '@/design/theme/useColors';
import { SessionRecoveryCard } from '@/features/account/tabGate/SessionRecoveryCard';
import { HapticTabButton, TabLabel, tabIcon, useTabBarStyles } from '@/features/account/tabGate/TabBarPieces';
import { getTabGateCopy } from '@/features/account/tabGate/tabGateCopy';
import { useTabGate } from '@/features/account/tabGate/useTabGate';
import { useLocale } from '@/locale/useLocale';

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

/** The gate in front of the four tabs, then the tabs themselves. */
export default function TabLayout() {
  const gate = useTabGate();
  useFirstTabCode();
  const { language, t } = useLocale();
  const colors = useColors();
  const styles = useTabBarStyles();
  const insets = useSafeAreaInsets();

  if (gate.show === 'loader') return <BrandLoader label={gate.label} />;
  if (gate.show === 'sessionRecovery') {
    return <SessionRecoveryCard copy={getTabGateCopy(language)} onRetry={gate.retry} />;
  }
  if (gate.show === 'redirect') return <Redirect href={gate.href} />;

  const { titles } = gate;
  const bottomInset = Math.max(insets.bottom, 8);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        sceneStyle: styles.scene,
        tabBarActiveTintColor: colors.tint,
        tabBarInactiveTintColor: colors.muted,
        tabBarButton: HapticTabButton,
        tabBarStyle: [styles.bar, { paddingBottom: bottomInset, height: 56 + bottomInset + 6 }],
        // Drawn by the kit text, so the label takes the tint's and the muted colour's text shades.
        tabBarLabel: TabLabel,
        tabBarItemStyle: styles.item,
      }}
    >
      <Tabs.Screen name="index" options={{ title: t(titles.index), tabBarIcon: tabIcon('house.fill', 28) }} />
      <Tabs.Screen
        name="requests"
        options={{ title: t(titles.requests), tabBarIcon: tabIcon('doc.text.fill', 25) }}
      />
      <Tabs.Screen
        name="messages"
        options={{ title: t('messages'), tabBarIcon: tabIcon('message.fill', 25) }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: t(titles.profile), tabBarIcon: tabIcon('person.fill', 25) }}
      />
    </Tabs>
  );
}
