/*
 * Renders the service categories it is given as a wrapping grid of pressable cards, under a
 * heading that changes while a search is on. It keeps no state: the search text, the toggle and
 * the list come in as props, and presses go back out through the callbacks. The card width comes
 * from the window width and the styles from the shared home styles, so the three have to agree for
 * two cards to fit a row.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useWindowDimensions, View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { IconTile } from '@/design/kit/IconTile';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import type { ServiceCategory } from '@/domain/serviceCategories';
import { useLocale } from '@/locale/useLocale';

import { categoryCardWidth } from './homeCategories';
import { useHomeStyles } from './homeStyles';

// Icon tiles cycle through three tints by position: primary, warning, neutral.
const TILE_TINTS: ReadonlyArray<(colors: Palette) => string> = [
  (colors) => colors.primary,
  (colors) => colors.warning,
  (colors) => colors.text,
];

export interface CategorySectionProps {
  /**
   * Only switches the heading and its detail line; it does not filter `categories`.
   */
  search: string;
  showAll: boolean;
  onToggleShowAll: () => void;
  /**
   * Rendered as given and in this order. Its length is also the match count in the search heading,
   * and an empty list brings up the no-match card.
   */
  categories: readonly ServiceCategory[];
  shownName: (category: ServiceCategory) => string;
  onPick: (category: ServiceCategory) => void;
}

/** The heading with the show-all toggle, then the category grid or the no-match card. */
export function CategorySection({
  search,
  showAll,
  onToggleShowAll,
  categories,
  shownName,
  onPick,
}: CategorySectionProps) {
  const styles = useHomeStyles();
  const colors = useColors();
  const { t, sides } = useLocale();
  // The hook renders again when the window changes, so the cards resize on rotation. At 360 points
  // each card is 159 wide, and 159 + 10 + 159 fills the 328 points between the margins.
  const width = categoryCardWidth(useWindowDimensions().width);
  const searching = search !== '';
  // Names what a press will do, not the current state: "fewer" while all are shown.
  const toggle = showAll ? t('showFewerServices') : t('showAllServices');

  return (
    <View style={styles.section}>
      <View style={styles.spread}>
        <MotionPressable accessibilityLabel={toggle} onPress={onToggleShowAll}>
          <AppText variant="label" style={styles.link}>
            {toggle}
          </AppText>
        </MotionPressable>
        <View style={[styles.copy, styles.endCopy]}>
          <AppText variant="section" accessibilityRole="header" style={[styles.cardTitle, styles.endText]}>
            {searching ? `${t('searchResults')} · ${categories.length}` : t('chooseService')}
          </AppText>
          <AppText variant="muted" style={[styles.detail, styles.endText]}>
            {searching ? t('searchResultDetail') : t('readyProviders')}
          </AppText>
        </View>
      </View>
      {categories.length > 0 ? (
        <View style={styles.grid}>
          {categories.map((category, index) => {
            // The remainder stays within the tint list, which is why `!` holds: index 4 gives 4 %
            // 3 = 1, the warning tint. The tint belongs to the position, so a category can change
            // color when a search moves it.
            const tone = TILE_TINTS[index % TILE_TINTS.length]!(colors);
            const name = shownName(category);
            return (
              <MotionPressable
                key={category.id}
                accessibilityLabel={`${t('createRequest')}: ${name}`}
                onPress={() => onPick(category)}
                style={[styles.categoryCard, { width }]}
              >
                <View style={[styles.spread, styles.top]}>
                  <IconTile icon={category.icon as IconName} color={tone} radius={15} />
                  <MaterialCommunityIcons name={sides.outwardIcon} size={16} color={colors.muted} />
                </View>
                <AppText variant="label" numberOfLines={2} style={styles.categoryName}>
                  {name}
                </AppText>
              </MotionPressable>
            );
          })}
        </View>
      ) : (
        <View style={styles.card}>
          <AppText variant="muted" style={styles.detail}>
            {t('noMatchingService')}
          </AppText>
        </View>
      )}
    </View>
  );
}
