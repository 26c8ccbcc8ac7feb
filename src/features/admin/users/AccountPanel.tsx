/*
 * Draws the panel for one chosen account: the link to its profile, a reason, the decision buttons
 * and, where the operator may use them, the internal notes. It keeps no state. The section model
 * supplies the field values, the available actions and the handlers, and the panel passes typing
 * and presses back to it. One reason field stands above all the decisions, while a note has a
 * field and a save button of its own.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import type { AdminAccountRow } from '@/api/contract/adminUsers';
import { AppText } from '@/design/kit/AppText';
import { AppTextArea } from '@/design/kit/AppTextArea';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { QueryState } from '@/design/kit/QueryState';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';

import { useAdminUi } from '../console/useAdminUi';
import type { UsersCopy } from './usersCopy';
import { displayName, reasonPlaceholder } from './usersRules';
import type { UsersSectionModel } from './useUsersSection';
import { isolated } from '@/locale/bidiIsolates';
import { formatDate } from '@/locale/formatDate';

/** The chosen account: its profile link, the decision reason, the decisions and the internal notes. */
export function AccountPanel({
  account,
  section,
  copy,
}: {
  /**
   * Must be the same account the section model is working on: the title, placeholder and owner box
   * follow this row, while the buttons come from section.actions.
   */
  account: AdminAccountRow;
  section: UsersSectionModel;
  copy: UsersCopy;
}) {
  const styles = useStyles();
  // The primary owner gets a fixed box in place of the decision buttons, whatever section.actions
  // holds; an account with another ownerKind still gets them. Buttons are keyed by group, so no
  // two actions in the list may share one. An empty display name falls back to the unnamed
  // wording, and the isolation keeps a name written in the other direction from reordering the
  // title around it.
  return (
    <Surface style={styles.card}>
      <AppText variant="section" style={styles.panelTitle}>
        {copy.panelTitle(isolated(displayName(account) || copy.unnamedAccount))}
      </AppText>
      <SecondaryButton
        label={copy.openProfile}
        accessibilityLabel={copy.openProfileLabel}
        icon="account-edit-outline"
        onPress={() => section.openProfile(account)}
      />
      <AppTextArea
        maxLength={TEXT_LIMITS.reason}
        value={section.fields.moderationReason}
        onChangeText={section.setReason}
        placeholder={reasonPlaceholder(account.moderationStatus, copy)}
        minHeight={88}
      />
      {account.ownerKind === 'primary' ? (
        <View style={styles.ownerBox}>
          <AppText variant="label" style={styles.primaryOwnerBox}>
            {copy.primaryOwnerBox}
          </AppText>
        </View>
      ) : (
        section.actions.map((action) => (
          <TintButton
            key={action.group}
            look="decision"
            tone={action.tone}
            label={action.label}
            accessibilityLabel={action.accessibilityLabel}
            disabled={section.isDisabled(action)}
            onPress={() => section.press(action)}
          />
        ))
      )}
      {section.canNotes ? <AccountNotes section={section} copy={copy} /> : null}
    </Surface>
  );
}

/**
 * Rendered only when section.canNotes is true, so it does not check that permission again. The
 * editor sits outside QueryState and is drawn whether or not the list has arrived; noteSavable
 * alone decides if Save can be pressed.
 */
function AccountNotes({ section, copy }: { section: UsersSectionModel; copy: UsersCopy }) {
  const styles = useStyles();
  // Needed for the note dates only, since the wording arrives through copy.
  const { language } = useAdminUi();
  // Notes appear in the order the model hands them over; nothing is sorted here. An answer with no
  // notes gets its own line, so it does not look like a list that is still loading.
  return (
    <View style={styles.stack}>
      <AppTextArea
        maxLength={TEXT_LIMITS.note}
        value={section.fields.noteText}
        onChangeText={section.setNote}
        placeholder={copy.notePlaceholder}
        minHeight={80}
      />
      <PrimaryButton label={copy.saveNote} disabled={!section.noteSavable} onPress={section.saveNote} />
      <AppText variant="label" style={styles.notesHeading}>
        {copy.notesHeading}
      </AppText>
      <QueryState query={section.notes}>
        {(notes) =>
          notes.length === 0 ? (
            <AppText variant="muted" style={styles.noNotes}>
              {copy.noNotes}
            </AppText>
          ) : (
            notes.map((note) => (
              <View key={note.id} style={styles.note}>
                <AppText ownDirection style={styles.body}>
                  {note.body}
                </AppText>
                <AppText variant="muted" style={styles.noteDate}>
                  {formatDate(note.createdAt, language, 'consoleDate')}
                </AppText>
              </View>
            ))
          )
        }
      </QueryState>
    </View>
  );
}

/**
 * The owner box uses the primary colour in full for its border and through tint for its
 * background, so a theme change moves both together.
 */
const useStyles = makeStyles((colors) => ({
  card: { gap: 12 },
  panelTitle: { fontSize: 17 },
  primaryOwnerBox: { color: colors.primary, fontSize: 14 },
  stack: { gap: 10 },
  notesHeading: { fontSize: 15 },
  noNotes: { fontSize: 13 },
  note: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 8, gap: 2 },
  body: { fontSize: 14 },
  noteDate: { fontSize: 12 },
  ownerBox: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: tint(colors.primary),
    padding: 14,
  },
}));
