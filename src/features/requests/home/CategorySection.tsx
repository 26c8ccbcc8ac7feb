import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, useWindowDimensions, View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import type { IconName } from '@/design/kit/IconName';
import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import type { ServiceCategory } from '@/domain/serviceCategories';

import { categoryCardWidth } from './homeCategories';
import { useHomeStyles } from './homeStyles';

// Icon tiles cycle through three tints by position: primary, warning, neutral.
const TILE_TINTS: ReadonlyArray<(colors: Palette) => string> = [
  (colors) => colors.primary,
  (colors) => colors.warning,
  (colors) => colors.text,
];

export interface CategorySectionProps {
  search: string;
  showAll: boolean;
  onToggleShowAll: () => void;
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
  const { styles, colors, locale } = useHomeStyles();
  const { t, isRTL } = locale;
  const width = categoryCardWidth(useWindowDimensions().width);
  const searching = search !== '';
  const toggle = showAll ? t('showFewerServices') : t('showAllServices');
  const endAligned = { textAlign: isRTL ? ('left' as const) : ('right' as const) };

  return (
    <View style={{ gap: 12 }}>
      <View style={styles.spread}>
        <MotionPressable accessibilityLabel={toggle} onPress={onToggleShowAll}>
          <Text style={styles.toggle}>{toggle}</Text>
        </MotionPressable>
        <View style={[styles.copy, { alignItems: isRTL ? 'flex-start' : 'flex-end' }]}>
          <Text accessibilityRole="header" style={[styles.title, endAligned]}>
            {searching ? `${t('searchResults')} · ${categories.length}` : t('chooseService')}
          </Text>
          <Text style={[styles.detail, endAligned]}>
            {searching ? t('searchResultDetail') : t('readyProviders')}
          </Text>
        </View>
      </View>
      {categories.length > 0 ? (
        <View style={styles.grid}>
          {categories.map((category, index) => {
            const tone = TILE_TINTS[index % TILE_TINTS.length]!(colors);
            const name = shownName(category);
            return (
              <MotionPressable
                key={category.id}
                accessibilityLabel={`${t('createRequest')}: ${name}`}
                onPress={() => onPick(category)}
                style={[styles.categoryCard, { width }]}
              >
                <View style={[styles.spread, { alignItems: 'flex-start' }]}>
                  <View style={[styles.iconTile, { backgroundColor: tint(tone) }]}>
                    <MaterialCommunityIcons name={category.icon as IconName} size={22} color={tone} />
                  </View>
                  <MaterialCommunityIcons
                    name={isRTL ? 'arrow-up-left' : 'arrow-up-right'}
                    size={16}
                    color={colors.muted}
                  />
                </View>
                <Text numberOfLines={2} style={[styles.categoryName, { marginTop: 10 }]}>
                  {name}
                </Text>
              </MotionPressable>
            );
          })}
        </View>
      ) : (
        <View style={styles.card}>
          <Text style={styles.detail}>{t('noMatchingService')}</Text>
        </View>
      )}
    </View>
  );
}
