/*
 * Builds the operator's account page from the session: a card naming their role, a menu of places
 * to go and a sign-out button. Access decides the wording of the role card, while the provider
 * profile decides whether the menu offers the provider's jobs. The two are independent, so an
 * owner without a working profile still gets the rest of the page. Menu entries are plain data
 * mapped to identical rows, so a new destination needs just a new entry.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { TintButton } from '@/design/kit/TintButton';
import { useAuth } from '@/session/useAuth';
import { useProviderAppMode } from '@/session/useProviderAppMode';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { getOperationsCopy } from './operationsCopy';
import { useOperationsStyles } from './operationsStyles';

/** The operator's account page: who they are on the platform, the ways in, and sign-out. */
export function OwnerOperationsAccount() {
  const router = useRouter();
  const styles = useOperationsStyles();
  const colors = useColors();
  // The language picks the copy, and sides supplies the chevron that suits the layout direction.
  const { language, sides } = useLocale();
  const copy = getOperationsCopy(language);
  // Either value may be missing, and the checks below then fall to the lesser case: the admin
  // member wording and a menu without the provider's jobs.
  const { access, profile } = useProviderAppMode();
  const { logout } = useAuth();
  // The strict comparison turns a missing access into false, so the page never calls someone the
  // owner before access says so.
  const isOwner = access?.isPrimaryOwner === true;
  // Both conditions must hold. An approved provider who is not available now sees two menu
  // entries; once available, the same provider sees three.
  const canWork = profile?.verificationStatus === 'approved' && profile.isAvailableNow === true;
  const { chevron } = sides;

  // The spread adds either one entry or none, so the list has no empty slot to skip when it is
  // mapped. The const assertion keeps each route as its literal text instead of a general string.
  // Routes also serve as the rows' React keys, so two entries must not share one.
  const menu = [
    { title: copy.adminCenter, detail: copy.adminCenterDetail, route: '/provider/admin' },
    { title: copy.marketWatch, detail: copy.marketWatchDetail, route: '/(tabs)/requests' },
    ...(canWork
      ? [{ title: copy.openProviderMode, detail: copy.openProviderModeDetail, route: '/provider/jobs' }]
      : []),
  ] as const;

  // Logout returns a promise that the press handler drops on purpose with void; nothing on this
  // page waits for it or shows its progress.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <ScreenHeader title={copy.ownerSpace} subtitle={copy.ownerSpaceDetail} />
      <View style={[styles.primaryCard, styles.cardRow]}>
        <View style={styles.whiteTile}>
          <MaterialCommunityIcons name="shield-crown-outline" size={24} color="#FFFFFF" />
        </View>
        <View style={styles.primaryCardCopy}>
          <AppText variant="label" face="extraBold" style={styles.primaryCardTitle}>
            {isOwner ? copy.platformOwner : copy.adminMember}
          </AppText>
          <AppText style={styles.primaryCardDetail}>
            {isOwner ? copy.verifiedOwnerDetail : copy.adminMemberDetail}
          </AppText>
        </View>
      </View>
      {menu.map((item) => (
        <MotionPressable
          key={item.route}
          onPress={() => router.push(item.route)}
          accessibilityLabel={item.title}
          style={styles.card}
        >
          <View style={styles.cardRow}>
            <View style={styles.cardCopy}>
              <AppText variant="label" face="extraBold" style={styles.cardTitle}>
                {item.title}
              </AppText>
              <AppText variant="muted">{item.detail}</AppText>
            </View>
            <MaterialCommunityIcons name={chevron} size={22} color={colors.muted} />
          </View>
        </MotionPressable>
      ))}
      <TintButton look="footer" tone="error" label={copy.logout} onPress={() => void logout()} />
    </ScrollView>
  );
}
