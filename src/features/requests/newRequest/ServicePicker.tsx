/*
 * Draws the service step's card from state it is handed, keeping none of its own. With a category
 * set and the picker closed it shows that category and a link to change it; otherwise a button
 * that opens the picker, with the search field and rows below it while the picker is open. Typing
 * goes out through picker.setSearchText and comes back as picker.query and picker.rows, so
 * filtering happens outside this component. A tap on a row hands the whole category entry to
 * chooseCategory, and the row marked as chosen follows draft.categoryId.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import type { IconName } from '@/design/kit/IconName';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { TextLink } from '@/design/kit/TextLink';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { SERVICE_CATEGORIES, type ServiceCategory } from '@/domain/serviceCategories';
import { useLocale } from '@/locale/useLocale';

import { IconTile } from '@/design/kit/IconTile';
import { PICKER_PREVIEW_ROWS } from './newRequestRules';
import type { NewRequestState } from './useNewRequest';
import { choiceState } from '@/design/kit/choiceState';

/**
 * Picked from the request state rather than declared again, so a renamed or retyped member there
 * fails to compile here instead of drifting apart.
 */
type ServicePickerProps = Pick<
  NewRequestState,
  'copy' | 'draft' | 'category' | 'picker' | 'openPicker' | 'chooseCategory'
>;

/**
 * The cast checks nothing at run time: an icon in the category table has to be a name the icon set
 * knows.
 */
const iconOf = (category: ServiceCategory) => category.icon as IconName;

/**
 * The shared row is built first because choose, search and entry spread it, and an object literal
 * cannot refer to its own keys. The const assertion keeps 'center' a literal type, which the style
 * types need. Keys after the spread win, so search ends up with a gap of 8 instead of 12.
 */
const useStyles = makeStyles((colors, sides) => {
  const row = { flexDirection: sides.row, alignItems: 'center', gap: 12 } as const;
  return {
    card: { gap: 12 },
    row,
    body: { flex: 1 },
    chosenName: { fontSize: 16, lineHeight: 24 },
    change: { padding: 6 },
    choose: { ...row, padding: 12, borderRadius: 16, borderWidth: 1, borderColor: colors.border },
    list: { gap: 8 },
    search: {
      ...row,
      gap: 8,
      minHeight: 50,
      paddingHorizontal: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    searchInput: { flex: 1, minHeight: 48, fontSize: 13 },
    entry: { ...row, paddingVertical: 8, paddingHorizontal: 4 },
    entryName: { flex: 1, fontSize: 14 },
    showAll: { paddingVertical: 8 },
  };
});

/** The requested service: the chosen category's card, or the way into the list of categories. */
export function ServicePicker({
  copy,
  draft,
  category,
  picker,
  openPicker,
  chooseCategory,
}: ServicePickerProps) {
  const styles = useStyles();
  const colors = useColors();
  const { sides, categoryLabel } = useLocale();
  const { chevron } = sides;

  // One label for the chosen card, the row's text and its accessibility label, so what is read
  // aloud matches what is drawn.
  const labelOf = (entry: ServiceCategory) => categoryLabel(entry.id, entry.name);

  // Opening the picker swaps the chosen card for the button even when a category is set, so both
  // never show together. Under the rows at most one of two things appears: the "no service" text
  // needs a non-empty query without matches, the show-all link an empty query and a table longer
  // than PICKER_PREVIEW_ROWS. The link counts the whole table, not the rows on screen: with 10
  // categories it ends in "(10)" whether 6 or all are listed.
  return (
    <Surface style={styles.card}>
      <SectionTitle title={copy.service} detail={copy.serviceHint} />
      {category && !picker.open ? (
        <View style={styles.row}>
          <IconTile icon={iconOf(category)} color={colors.primary} />
          <View style={styles.body}>
            <AppText variant="muted">{copy.selected}</AppText>
            <AppText variant="label" style={styles.chosenName}>
              {labelOf(category)}
            </AppText>
          </View>
          <TextLink label={copy.change} onPress={openPicker} hitSlop={8} style={styles.change} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copy.choose}
          onPress={openPicker}
          style={styles.choose}
        >
          <IconTile icon="tools" color={colors.primary} />
          <View style={styles.body}>
            <AppText variant="label">{copy.choose}</AppText>
            <AppText variant="muted">{copy.chooseDetail}</AppText>
          </View>
          <MaterialCommunityIcons name={chevron} size={22} color={colors.muted} />
        </Pressable>
      )}
      {picker.open ? (
        <View style={styles.list}>
          <View style={styles.search}>
            <MaterialCommunityIcons name="magnify" size={21} color={colors.muted} />
            <AppTextField
              look="bare"
              accessibilityLabel={copy.search}
              placeholder={copy.search}
              value={picker.searchText}
              onChangeText={picker.setSearchText}
              returnKeyType="search"
              inputStyle={styles.searchInput}
            />
          </View>
          {picker.rows.map((entry) => {
            // Compared by id with the draft, so the mark survives filtering. It drives the
            // accessibility state, the tile's colour and the trailing icon together; when no row
            // has the draft's id, no row is marked.
            const chosen = entry.id === draft.categoryId;
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                accessibilityLabel={labelOf(entry)}
                {...choiceState(chosen)}
                onPress={() => chooseCategory(entry)}
                style={styles.entry}
              >
                <IconTile icon={iconOf(entry)} color={chosen ? colors.primary : colors.muted} />
                <AppText variant="label" style={styles.entryName}>
                  {labelOf(entry)}
                </AppText>
                <MaterialCommunityIcons
                  name={chosen ? 'check-circle' : chevron}
                  size={22}
                  color={chosen ? colors.primary : colors.muted}
                />
              </Pressable>
            );
          })}
          {picker.query !== '' && picker.rows.length === 0 ? (
            <AppText variant="muted">{copy.noService}</AppText>
          ) : null}
          {picker.query === '' && SERVICE_CATEGORIES.length > PICKER_PREVIEW_ROWS ? (
            <TextLink
              label={`${picker.showAll ? copy.hide : copy.showAll} (${SERVICE_CATEGORIES.length})`}
              centred
              onPress={picker.toggleShowAll}
              style={styles.showAll}
            />
          ) : null}
        </View>
      ) : null}
    </Surface>
  );
}
