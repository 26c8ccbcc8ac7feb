/*
 * Lays out a customer's work profile for the provider: identity with the job's status, badges,
 * visit details, a button to the chat, a privacy note and a link back. The profile, the request id
 * and the texts arrive as props, so nothing is fetched here. Status, badge and coordination values
 * pass through the helpers of customerProfileView before they are drawn, which keeps the wording
 * rules out of the markup. Both ways out use the router: the chat is pushed on top, while the back
 * link falls back to the jobs route.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { CustomerWorkProfile } from '@/api/contract/provider';
import { AppText } from '@/design/kit/AppText';
import { goBackOr } from '@/design/kit/goBackOr';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { CustomerProfileCopy } from './customerProfileCopy';
import { badgeLabel, coordinationRows, statusPill } from './customerProfileView';

/** Opened cold (a notice), the profile goes back to the provider's jobs. */
export const CUSTOMER_PROFILE_FALLBACK = '/provider/jobs';

/**
 * Rows take their direction from sides.row instead of a fixed 'row', so they follow the layout
 * side of the language. Spacing between blocks sits in each block's marginTop, because the body
 * returns a fragment and has no container of its own to set a gap.
 */
const useStyles = makeStyles((colors, sides) => ({
  identity: { marginTop: 18, padding: 18 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  avatar: {
    width: 58,
    height: 58,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.primary, '1F'),
  },
  grow: { flex: 1 },
  name: { fontSize: 19 },
  linked: { fontSize: 12, lineHeight: 18 },
  card: { marginTop: 12, gap: 10 },
  cardTitle: { fontSize: 14 },
  badges: { flexDirection: sides.row, flexWrap: 'wrap', gap: 7 },
  badge: {
    flexDirection: sides.row,
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: tint(colors.primary, '1F'),
  },
  badgeText: { fontSize: 11, lineHeight: 16, color: colors.primary },
  coordinationRow: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
  coordinationText: { flex: 1, fontSize: 14 },
  chat: { marginTop: 16 },
  privacy: {
    marginTop: 14,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.background,
    flexDirection: sides.row,
    gap: 10,
  },
  privacyText: { flex: 1, fontSize: 11, lineHeight: 18 },
  back: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
}));

/** What the provider may know of the job's customer: who, their badges, the visit, and the way to the chat. */
export function CustomerProfileBody({
  profile,
  requestId,
  copy,
}: {
  /**
   * An empty badges list removes the whole trust card, title included. Badges are keyed by text
   * plus index, so the same badge sent twice still gets two distinct keys.
   */
  profile: CustomerWorkProfile;
  /**
   * Already a number here: useCustomerWorkProfile returns null for an id that does not parse, so
   * the caller has to rule that out before rendering the body. It becomes text again for the chat
   * route's params.
   */
  requestId: number;
  /**
   * Should be the copy for the language useLocale reports, since the visit's date is formatted by
   * that language and the labels around it come from here.
   */
  copy: CustomerProfileCopy;
}) {
  const router = useRouter();
  const colors = useColors();
  const styles = useStyles();
  const { language } = useLocale();
  // A status without an entry in copy.statuses still yields a pill, the followUp one. The result
  // is spread into StatusPill, so the entry's field names must stay equal to that component's
  // props.
  const pill = statusPill(profile.work.status, copy);
  // Gives three rows in a fixed order: trade, time, address. Their icons double as React keys, so
  // a new row needs an icon that the others don't use. A job without scheduledFor shows the urgent
  // text in the time row.
  const coordination = coordinationRows(profile.work, copy, language);

  return (
    <>
      <Surface style={styles.identity}>
        <View style={styles.row}>
          <View style={styles.avatar}>
            <MaterialCommunityIcons name="account-outline" size={31} color={colors.primary} />
          </View>
          <View style={styles.grow}>
            <AppText variant="section" style={styles.name}>
              {profile.displayName}
            </AppText>
            <AppText variant="muted" style={styles.linked}>
              {copy.linkedCustomer}
            </AppText>
          </View>
          <StatusPill {...pill} />
        </View>
      </Surface>

      {profile.badges.length > 0 ? (
        <Surface style={styles.card}>
          <AppText variant="label" face="extraBold" style={styles.cardTitle}>
            {copy.trust}
          </AppText>
          <View style={styles.badges}>
            {profile.badges.map((badge, index) => (
              <View key={`${badge}-${index}`} style={styles.badge}>
                <MaterialCommunityIcons name="shield-check-outline" size={15} color={colors.primary} />
                <AppText variant="label" style={styles.badgeText}>
                  {badgeLabel(badge, copy)}
                </AppText>
              </View>
            ))}
          </View>
        </Surface>
      ) : null}

      <Surface style={styles.card}>
        <AppText variant="label" face="extraBold" style={styles.cardTitle}>
          {copy.coordination}
        </AppText>
        {coordination.map((row) => (
          <View key={row.icon} style={styles.coordinationRow}>
            <MaterialCommunityIcons name={row.icon} size={19} color={colors.primary} />
            <AppText variant="muted" style={styles.coordinationText}>
              {row.text}
            </AppText>
          </View>
        ))}
      </Surface>

      <PrimaryButton
        label={copy.openChat}
        icon="message-text-outline"
        style={styles.chat}
        onPress={() =>
          router.push({ pathname: '/chat/[requestId]', params: { requestId: String(requestId) } })
        }
      />

      <View style={styles.privacy}>
        <MaterialCommunityIcons name="shield-lock-outline" size={18} color={colors.muted} />
        <AppText variant="muted" style={styles.privacyText}>
          {copy.privacy}
        </AppText>
      </View>

      <TextLink
        label={copy.back}
        size={14}
        face="extraBold"
        onPress={() => goBackOr(router, CUSTOMER_PROFILE_FALLBACK)}
        style={styles.back}
      />
    </>
  );
}
