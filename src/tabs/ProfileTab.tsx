/*
 * Draws the customer's account hub from the hub prop and passes presses on to the router or to
 * hub.signOut. The name, email, avatar and address count go straight into the profile panel, and
 * the link rows are generated from ACCOUNT_LINKS. The component keeps no state of its own, so what
 * it shows changes with its props, the language and the theme.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { EditorialHeader } from '@/design/brand/EditorialHeader';
import { EnteringSection } from '@/design/brand/EnteringSection';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { Wordmark } from '@/design/brand/Wordmark';
import { AppText } from '@/design/kit/AppText';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { StatusPill } from '@/design/kit/StatusPill';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { AccountLinkRow } from '@/features/account/hub/AccountLinkRow';
import { ProfilePanel } from '@/features/account/hub/ProfilePanel';
import { useProfileHubStyles } from '@/features/account/hub/profileHubStyles';
import { ACCOUNT_LINKS, type useProfileHub } from '@/features/account/hub/useProfileHub';
import { useLocale } from '@/locale/useLocale';

// The groups fade in one after another.
const ENTER_MS = { top: 30, header: 65, panel: 100, links: 135, signOut: 185 };

/**
 * Both wash colours derive from the theme's error colour, so the sign-out row follows a theme
 * change. These styles hold only the colours; the row's layout comes from the shared hub styles.
 */
const useStyles = makeStyles((colors) => ({
  signOutWash: { backgroundColor: tint(colors.error), borderColor: tint(colors.error, '66') },
  signOutLabel: { color: colors.error },
}));

/**
 * The provider build's ProfileTab takes its type from this component, so both builds accept the
 * same hub prop even though that one does not read it.
 */
export interface ProfileTabProps {
  /** The session and phone data that the profile tab's route reads in both builds. */
  hub: ReturnType<typeof useProfileHub>;
}

/** The customer's account hub: the profile panel, the links into the account area and sign-out. */
export function ProfileTab({ hub }: ProfileTabProps) {
  const router = useRouter();
  const styles = useProfileHubStyles();
  // Placed after styles.signOut in the style array, so its colours win where both set the same
  // property.
  const own = useStyles();
  // Needed besides the styles because the logout icon takes its colour as a prop.
  const colors = useColors();
  const { t } = useLocale();

  // ACCOUNT_LINKS fixes the order of the link rows, and each path is both the row's key and the
  // route it opens, so two links must not share a path. Sign-out runs hub.signOut directly on
  // press: this screen asks for no confirmation and does not navigate afterwards.
  return (
    <ScreenFrame kind="tab">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <EnteringSection delay={ENTER_MS.top}>
          <View style={styles.spread}>
            <StatusPill label={t('activeAccount')} tone="success" />
            <Wordmark compact />
          </View>
        </EnteringSection>

        <EnteringSection delay={ENTER_MS.header}>
          <EditorialHeader
            eyebrow={t('personalSpace')}
            title={t('accountSettings')}
            description={t('accountDetail')}
          />
        </EnteringSection>

        <EnteringSection delay={ENTER_MS.panel}>
          <ProfilePanel
            name={hub.name}
            email={hub.email}
            avatarUri={hub.avatarUri}
            addressCount={hub.addressCount}
            onPress={() => router.push('/account')}
          />
        </EnteringSection>

        <EnteringSection delay={ENTER_MS.links} style={styles.group}>
          <AppText variant="section">{t('manageAccount')}</AppText>
          {ACCOUNT_LINKS.map((link) => (
            <AccountLinkRow key={link.path} link={link} onPress={() => router.push(link.path)} />
          ))}
        </EnteringSection>

        <EnteringSection delay={ENTER_MS.signOut}>
          <MotionPressable accessibilityLabel={t('signOutThisDevice')} onPress={hub.signOut}>
            <View style={[styles.signOut, own.signOutWash]}>
              <MaterialCommunityIcons name="logout" size={20} color={colors.error} />
              <AppText variant="label" style={own.signOutLabel}>
                {t('signOutThisDevice')}
              </AppText>
            </View>
          </MotionPressable>
        </EnteringSection>
      </ScrollView>
    </ScreenFrame>
  );
}
