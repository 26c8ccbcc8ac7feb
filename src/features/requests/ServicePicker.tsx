/*
 * Shows the request's service and, when the picker is open, a searchable list of categories to
 * choose from. All state lives in the hook that supplies the props: this component reads the
 * draft, the category and the picker, and sends presses and typing back through their callbacks.
 * The upper part depends on both category and picker.open, while the list depends on picker.open
 * alone. With a category chosen and the picker open, the card therefore gives way to the general
 * choose row, and the list marks the current choice instead.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, TextInput, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { SERVICE_CATEGORIES, type ServiceCategory } from '@/domain/serviceCategories';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import { IconTile } from './IconTile';
import { PICKER_PREVIEW_ROWS } from './newRequestRules';
import type { NewRequestState } from './useNewRequest';
import { choiceState } from '@/design/kit/choiceState';

/**
 * Taken from NewRequestState with Pick, so a renamed or retyped member there shows up here as a
 * type error instead of drifting apart.
 */
type ServicePickerProps = Pick<
  NewRequestState,
  'copy' | 'draft' | 'category' | 'picker' | 'openPicker' | 'chooseCategory'
>;

/**
 * The cast only satisfies the compiler. An icon name in the category table that the icon set lacks
 * would not be caught here.
 */
const iconOf = (category: ServiceCategory) => category.icon as IconName;

/** The requested service: the chosen category's card, or the way into the list of categories. */
export function ServicePicker({
  copy,
  draft,
  category,
  picker,
  openPicker,
  chooseCategory,
}: ServicePickerProps) {
  // Colours are read at render time and passed inline, so a theme change reaches every icon and
  // border on the next render.
  const colors = useColors();
  const { isRTL, rowDirection, textAlign, direction, categoryLabel } = useLocale();
  // The chevron depends on the reading direction; it is used on the choose row and on each list
  // row that is not the chosen one.
  const { chevron } = readingSides(isRTL);
  // Base layout shared by the card, the choose row, the search box and the list rows. Where it
  // sits in a style array, later entries win: the search box narrows the gap from 12 to 8 that
  // way.
  const row = { flexDirection: rowDirection, alignItems: 'center', gap: 12 } as const;

  // Visible text and accessibility label both go through this, so what is read aloud matches what
  // is drawn. The entry's own name is handed over along with its id.
  const labelOf = (entry: ServiceCategory) => categoryLabel(entry.id, entry.name);

  return (
    <Surface style={{ gap: 12 }}>
      <SectionTitle title={copy.service} detail={copy.serviceHint} />
      {category && !picker.open ? (
        <View style={row}>
          <IconTile icon={iconOf(category)} color={colors.primary} />
          <View style={{ flex: 1 }}>
            <AppText variant="muted">{copy.selected}</AppText>
            <AppText variant="label" style={{ fontSize: 16, lineHeight: 24 }}>
              {labelOf(category)}
            </AppText>
          </View>
          <Pressable accessibilityRole="button" onPress={openPicker} hitSlop={8} style={{ padding: 6 }}>
            <AppText variant="label" style={{ color: colors.primary }}>
              {copy.change}
            </AppText>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copy.choose}
          onPress={openPicker}
          style={[row, { padding: 12, borderRadius: 16, borderWidth: 1, borderColor: colors.border }]}
        >
          <IconTile icon="tools" color={colors.primary} />
          <View style={{ flex: 1 }}>
            <AppText variant="label">{copy.choose}</AppText>
            <AppText variant="muted">{copy.chooseDetail}</AppText>
          </View>
          <MaterialCommunityIcons name={chevron} size={22} color={colors.muted} />
        </Pressable>
      )}
      {picker.open ? (
        <View style={{ gap: 8 }}>
          <View
            style={[
              row,
              {
                gap: 8,
                minHeight: 50,
                paddingHorizontal: 12,
                borderRadius: 16,
                borderWidth: 1,
                borderColor: colors.border,
                backgroundColor: colors.background,
              },
            ]}
          >
            <MaterialCommunityIcons name="magnify" size={21} color={colors.muted} />
            <TextInput
              accessibilityLabel={copy.search}
              placeholder={copy.search}
              placeholderTextColor={colors.muted}
              value={picker.searchText}
              onChangeText={picker.setSearchText}
              returnKeyType="search"
              style={{
                flex: 1,
                minHeight: 48,
                fontFamily: DOVRENTA_TYPE.regular,
                fontSize: 13,
                color: colors.text,
                textAlign,
                writingDirection: direction,
              }}
            />
          </View>
          {picker.rows.map((entry) => {
            // Compared with the draft's id rather than with the category prop. The result drives
            // the accessibility state, the tile colour and the trailing icon, which is a check for
            // the chosen row and a chevron for the others.
            const chosen = entry.id === draft.categoryId;
            // The whole entry goes to chooseCategory, not just its id. Below the rows at most one
            // footer appears, because the two conditions on picker.query exclude each other: a
            // non-empty query with no rows shows the no-service text, and an empty query shows the
            // show-all toggle, provided there are more categories than PICKER_PREVIEW_ROWS. The
            // number in the toggle's label is the full category count, not the number of hidden
            // rows.
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                accessibilityLabel={labelOf(entry)}
                {...choiceState(chosen)}
                onPress={() => chooseCategory(entry)}
                style={[row, { paddingVertical: 8, paddingHorizontal: 4 }]}
              >
                <IconTile icon={iconOf(entry)} color={chosen ? colors.primary : colors.muted} />
                <AppText variant="label" style={{ flex: 1, fontSize: 14 }}>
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
            <Pressable
              accessibilityRole="button"
              onPress={picker.toggleShowAll}
              style={{ paddingVertical: 8 }}
            >
              <AppText variant="label" style={{ color: colors.primary, textAlign: 'center' }}>
                {`${picker.showAll ? copy.hide : copy.showAll} (${SERVICE_CATEGORIES.length})`}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Surface>
  );
}
