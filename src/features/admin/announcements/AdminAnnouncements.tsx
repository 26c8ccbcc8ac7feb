/*
 * Draws the announcements panel from the state kept in `useAnnouncementComposer`: audience
 * buttons, two text fields and a send button, with the sent announcements below. The component
 * holds no draft itself; edits go back through the hook's setters, and the button calls `submit`,
 * which does the checking and confirming. The history query comes from the same hook, so a
 * successful send can refresh the list under the form. Its answer passes through `quietRead` and
 * `QueryState` before the list or the empty card is chosen.
 */
import { Pressable, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { ANNOUNCEMENT_AUDIENCES } from '@/api/contract/adminAnnouncements';
import { AppText } from '@/design/kit/AppText';
import { choiceState } from '@/design/kit/choiceState';
import { LimitedList } from '@/design/kit/LimitedList';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { QueryState } from '@/design/kit/QueryState';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { formatDate } from '@/locale/formatDate';
import { useLocale } from '@/locale/useLocale';

import { quietRead } from '../console/quietRead';
import { FinanceField } from '../finance/FinanceField';
import { audienceLabel, getAnnouncementsCopy } from './announcementsCopy';
import { useAnnouncementComposer } from './useAnnouncementComposer';

// The chosen audience is filled with the primary colour, in both appearances.
const ON_PRIMARY = '#FFFFFF';

/** The console's announcements: a composer for one audience, and the history of those sent. */
export function AdminAnnouncements() {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getAnnouncementsCopy(language);
  // The hook gets the same copy, so the alerts it raises are in the panel's language.
  const composer = useAnnouncementComposer(copy);
  const { history } = composer;

  // The fields set the maximum lengths and `submit` checks the minimum, so the send button can be
  // pressed with empty fields and answers with an alert. An absent history answer becomes an empty
  // list, which leads to the empty card and keeps `sent.length` valid. History rows get their pill
  // text from `audienceLabel`, as a stored audience may be one the copy has no key for.
  return (
    <View style={styles.stack}>
      <Surface style={styles.card}>
        <AppText variant="section">{copy.new}</AppText>
        <AppText variant="muted">{copy.newDetail}</AppText>
        <View style={styles.row}>
          {ANNOUNCEMENT_AUDIENCES.map((audience) => {
            // `chosen` feeds `choiceState` as well as the styles, so the state given to assistive
            // technology and the fill cannot differ. The hook holds a single audience, so choosing
            // one releases the other.
            const chosen = composer.audience === audience;
            // `copy[audience]` needs no fallback here: the values come from
            // `ANNOUNCEMENT_AUDIENCES`, and the copy has a key of the same name for each audience.
            return (
              <Pressable
                key={audience}
                accessibilityRole="button"
                accessibilityLabel={copy[audience]}
                {...choiceState(chosen)}
                onPress={() => composer.setAudience(audience)}
                style={[styles.audience, chosen ? styles.chosen : styles.notChosen]}
              >
                <AppText variant="label" style={[styles.audienceLabel, chosen && styles.chosenLabel]}>
                  {copy[audience]}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.fields}>
          <FinanceField
            placeholder={copy.title}
            maxLength={TEXT_LIMITS.label}
            value={composer.title}
            onChangeText={composer.setTitle}
          />
          <FinanceField
            placeholder={copy.body}
            maxLength={TEXT_LIMITS.message}
            value={composer.body}
            onChangeText={composer.setBody}
            multiline
          />
        </View>
        <PrimaryButton label={copy.send} loading={composer.sending} onPress={composer.submit} />
      </Surface>

      <AppText variant="section">{copy.history}</AppText>
      <QueryState query={quietRead(history, (answer) => answer ?? [])}>
        {(sent) =>
          sent.length > 0 ? (
            <LimitedList
              items={sent}
              renderItem={(announcement) => (
                <Surface key={announcement.id} style={styles.entry}>
                  <View style={styles.row}>
                    <AppText variant="label" face="bold" style={styles.grow}>
                      {announcement.title}
                    </AppText>
                    <StatusPill label={audienceLabel(announcement.audience, copy)} tone="primary" />
                  </View>
                  <AppText ownDirection variant="body">
                    {announcement.body}
                  </AppText>
                  <AppText variant="muted" style={styles.small}>
                    {`${formatDate(announcement.sentAt, language, 'date')} · ${copy.manager} #${announcement.createdByUserId}`}
                  </AppText>
                </Surface>
              )}
            />
          ) : (
            <Surface>
              <AppText variant="muted">{copy.empty}</AppText>
            </Surface>
          )
        }
      </QueryState>
    </View>
  );
}

/**
 * `audience` sets only the shape and border width, so `chosen` and `notChosen` must each give both
 * background and border colour. `chosenLabel` has to follow `audienceLabel` in the style array,
 * because the later `color` wins. Rows take their direction from `sides` instead of a fixed value.
 */
const useStyles = makeStyles((colors, sides) => ({
  stack: { gap: 12 },
  card: { gap: 12 },
  row: { gap: 8, alignItems: 'center', flexDirection: sides.row },
  audience: {
    flex: 1,
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { gap: 10 },
  entry: { gap: 6 },
  grow: { flex: 1 },
  small: { fontSize: 12, lineHeight: 18 },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  notChosen: { backgroundColor: colors.background, borderColor: colors.border },
  audienceLabel: { textAlign: 'center', color: colors.text },
  chosenLabel: { color: ON_PRIMARY },
}));
