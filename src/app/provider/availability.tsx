/*
 * Lets a provider switch availability on or off, choose the areas they serve and save the result.
 * The form hook owns the values and the copy, along with a verification summary that shapes the
 * upper half of the screen. Approval decides the icon, the colours, the explanatory text and
 * whether the switch can be used. Edits go into the form first, and the save button hands them
 * over together.
 */
import { TintButton } from '@/design/kit/TintButton';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { Switch, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useAvailabilityForm } from '@/features/provider/availability/useAvailabilityForm';
import { ChoiceChip } from '@/design/kit/ChoiceChip';
import { goBackOr } from '@/design/kit/goBackOr';
import { useLocale } from '@/locale/useLocale';

/**
 * Used for the header's back target and for the fallback after the form is done, so both lead to
 * the same tab.
 */
const PROFILE_TAB = '/(tabs)/profile';

/**
 * The row direction comes from the theme's sides, so the cards and the wrapping chips follow the
 * reading direction.
 */
const useStyles = makeStyles((colors, { row }) => ({
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  card: { gap: 12 },
  cardRow: { flexDirection: row, alignItems: 'center', gap: 12 },
  cardText: { flex: 1, gap: 3 },
  approved: { color: colors.success },
  pending: { color: colors.warning },
  chips: { flexDirection: row, flexWrap: 'wrap', gap: 8 },
}));

/** The provider's availability for new opportunities and the areas they serve. */
export default function AvailabilityScreen() {
  const router = useRouter();
  const colors = useColors();
  const styles = useStyles();
  const { language, t } = useLocale();
  // Defined before the form, because the hook receives it as a callback and leaves the decision of
  // when to go back to the hook.
  const back = () => goBackOr(router, PROFILE_TAB);
  const form = useAvailabilityForm(language, back);
  // The copy comes from the form hook, which was given the language, so the screen does not look
  // it up a second time.
  const { copy, verification } = form;

  // Without approval the switch is disabled but still shows the form's current value, and the text
  // beside it changes to the blocked explanation. The area chips and the save button do not depend
  // on approval. The button to onboarding appears only when verification.action holds a label. A
  // chip is selected when its region id is in areaIds, and pressing it toggles that same id, so
  // the list of ids is the one record of the choice.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{ title: copy.title, subtitle: copy.subtitle, back: PROFILE_TAB, backLabel: t('back') }}
    >
      <Surface style={styles.card}>
        <View style={styles.cardRow}>
          <MaterialCommunityIcons
            name={verification.approved ? 'shield-check-outline' : 'shield-alert-outline'}
            size={26}
            color={verification.approved ? colors.success : colors.warning}
          />
          <View style={styles.cardText}>
            <AppText variant="section">{copy.verification}</AppText>
            <AppText variant="body" style={verification.approved ? styles.approved : styles.pending}>
              {verification.text}
            </AppText>
          </View>
        </View>
        {verification.action ? (
          <TintButton
            look="notice"
            tone="warning"
            label={verification.action}
            onPress={() => router.push('/provider/onboarding')}
          />
        ) : null}
      </Surface>

      <Surface>
        <View style={styles.cardRow}>
          <View style={styles.cardText}>
            <AppText variant="label">{copy.availableTitle}</AppText>
            <AppText variant="muted">{verification.approved ? copy.readyDetail : copy.blockedDetail}</AppText>
          </View>
          <Switch
            accessibilityLabel={copy.availableTitle}
            value={form.isAvailableNow}
            onValueChange={form.setAvailableNow}
            disabled={!verification.approved}
            trackColor={{ true: colors.primary, false: colors.border }}
          />
        </View>
      </Surface>

      <View>
        <SectionTitle title={copy.chooseAreasTitle} detail={copy.chooseAreasDetail} />
        <View style={styles.chips}>
          {form.regions.map((region) => (
            <ChoiceChip
              key={region.id}
              label={region.nameAr}
              selected={form.areaIds.includes(region.id)}
              onPress={() => form.toggleArea(region.id)}
            />
          ))}
        </View>
      </View>

      <PrimaryButton
        label={copy.save}
        icon="content-save-outline"
        loading={form.saving}
        onPress={() => void form.save()}
      />
    </ScreenFrame>
  );
}
