/*
 * Offers two outside channels, a form for a new support ticket, and the list of tickets already
 * opened. The channel tiles call openExternal and do not touch the form. The form's values, its
 * submit action and the tickets all live in useSupportTicketForm, so the fields here are
 * controlled: each change goes to a setter and returns as a new value. Category ids link three
 * things, the choice, its icon and its text.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { SUPPORT_DETAIL_MAX, SUPPORT_SUBJECT_MAX } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { SupportChannelTiles } from '@/design/kit/SupportChannelTiles';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { openExternal } from '@/features/provider/support/supportChannels';
import { getProviderSupportCopy } from '@/features/provider/support/supportCopy';
import { SUPPORT_CATEGORIES, ticketStatus } from '@/features/provider/support/supportTickets';
import { useSupportTicketForm } from '@/features/provider/support/useSupportTicketForm';
import { useLocale } from '@/locale/useLocale';
import { choiceState } from '@/design/kit/choiceState';
import { leftToRight } from '@/locale/bidiIsolates';

/**
 * Two categories take 2 × 48.5% = 97% of the row, and space-between turns the other 3% into the
 * gap. Only rowGap is set: a column gap wider than that 3% would leave one category to a row.
 * minHeight rather than height lets a long label wrap and its tile grow.
 */
const useStyles = makeStyles((colors, { row }) => ({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { gap: 12 },
  // Two to a row; an odd last one keeps its half at the start side.
  categories: { flexDirection: row, flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  category: {
    width: '48.5%',
    minHeight: 50,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    flexDirection: row,
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  categorySelected: { borderColor: colors.primary, backgroundColor: tint(colors.primary) },
  categoryLabel: { flex: 1 },
  selectedLabel: { color: colors.primary },
  detailInput: { minHeight: 112, paddingTop: 14, paddingBottom: 14 },
  ticket: { gap: 8 },
  ticketSubject: { fontSize: 15, lineHeight: 22 },
  ticketFooter: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  ticketCode: { color: colors.primary },
}));

/** The provider's support: direct channels, a new ticket, and the provider's own tickets. */
export default function ProviderSupportScreen() {
  const colors = useColors();
  const styles = useStyles();
  const { language, t } = useLocale();
  const copy = getProviderSupportCopy(language);
  // Takes the language as well, while the texts for the screen come from copy. One object carries
  // both the draft and the tickets, so the form and the list below it redraw from the same source.
  const form = useSupportTicketForm(language);

  // The heading and the body of the ticket list test the same length, so they change together:
  // with no tickets the heading says so and a card with noTicketsDetail takes the place of the
  // list. The subject and detail fields stop at the imported contract limits, which keeps typed
  // text within them before submit is called. submitting goes to the button as its loading state.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{ title: copy.title, subtitle: copy.subtitle, back: '/(tabs)/profile', backLabel: t('back') }}
    >
      <SupportChannelTiles
        whatsApp={{ label: copy.whatsapp, onPress: () => void openExternal('whatsapp', language) }}
        messenger={{ label: copy.messenger, onPress: () => void openExternal('messenger', language) }}
      />
      <AppText variant="muted">{copy.channels}</AppText>

      <Surface style={styles.card}>
        <View>
          <AppText variant="section">{copy.newTicket}</AppText>
          <AppText variant="muted">{copy.newTicketDetail}</AppText>
        </View>
        <View style={styles.categories}>
          {SUPPORT_CATEGORIES.map(({ id, icon }) => {
            // The form holds a single category, so choosing one deselects the one before it. The
            // result feeds the accessibility state, the border and background, the icon colour and
            // the label colour, which keeps what is seen and what is announced in step.
            const selected = form.category === id;
            // copy is indexed by the category id, so a new entry in SUPPORT_CATEGORIES also needs
            // a text under the same id. In the style arrays the selected style comes last because
            // later entries win; when not selected the entry is false, which React Native skips.
            return (
              <Pressable
                key={id}
                accessibilityRole="button"
                accessibilityLabel={copy[id]}
                {...choiceState(selected)}
                onPress={() => form.setCategory(id)}
                style={[styles.category, selected && styles.categorySelected]}
              >
                <MaterialCommunityIcons
                  name={icon}
                  size={20}
                  color={selected ? colors.primary : colors.muted}
                />
                <AppText variant="label" style={[styles.categoryLabel, selected && styles.selectedLabel]}>
                  {copy[id]}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <AppTextField
          label={copy.subject}
          value={form.subject}
          onChangeText={form.setSubject}
          placeholder={copy.subjectPlaceholder}
          maxLength={SUPPORT_SUBJECT_MAX}
        />
        <AppTextField
          label={copy.detail}
          value={form.detail}
          onChangeText={form.setDetail}
          placeholder={copy.detailPlaceholder}
          maxLength={SUPPORT_DETAIL_MAX}
          multiline
          textAlignVertical="top"
          inputStyle={styles.detailInput}
        />
        <PrimaryButton
          label={copy.openTicket}
          icon="send-outline"
          loading={form.submitting}
          onPress={() => void form.submit()}
        />
      </Surface>

      <View>
        <SectionTitle
          title={copy.myTickets}
          detail={form.tickets.length > 0 ? copy.ticketsDetail : copy.noTickets}
        />
        <View style={styles.card}>
          {form.tickets.length > 0 ? (
            form.tickets.map((ticket) => {
              // Turns the stored status into a label in the current language and a tone for the
              // pill, so the markup below does not deal with status values.
              const pill = ticketStatus(ticket.status, copy);
              // ticketCode is the key, so it must differ between tickets. The detail is cut to two
              // lines to keep cards short, and ownDirection is set on it because it is text
              // someone typed, not a fixed translation. leftToRight keeps the parts of the code in
              // their written order inside a right-to-left layout.
              return (
                <Surface key={ticket.ticketCode} style={styles.ticket}>
                  <AppText variant="label" style={styles.ticketSubject}>
                    {ticket.subject}
                  </AppText>
                  <AppText ownDirection variant="muted" numberOfLines={2}>
                    {ticket.detail}
                  </AppText>
                  <View style={styles.ticketFooter}>
                    <AppText variant="label" style={styles.ticketCode}>
                      {leftToRight(ticket.ticketCode)}
                    </AppText>
                    <StatusPill label={pill.label} tone={pill.tone} />
                  </View>
                </Surface>
              );
            })
          ) : (
            <Surface>
              <AppText variant="muted">{copy.noTicketsDetail}</AppText>
            </Surface>
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}
