/*
 * Draws one pressable tab for each section it is given and reports a press by id. It holds no
 * selection itself: the caller owns the active id and passes it back in, which recolours the tabs
 * and lets useChosenInView bring the chosen one into view. Which sections appear, and in what
 * order, is also up to the caller.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, ScrollView } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useChosenInView } from '@/design/kit/useChosenInView';

import type { AdminSection, AdminSectionId } from './adminSections';
import { useAdminUi } from './useAdminUi';
import { choiceState } from '@/design/kit/choiceState';
import { makeStyles } from '@/design/theme/makeStyles';

/**
 * Fixed rather than taken from the theme; it colours the icon and label that stand on the primary
 * fill.
 */
const WHITE = '#FFFFFF';

export interface SectionTabsProps {
  active: AdminSectionId;
  onChange: (id: AdminSectionId) => void;
  /** The sections to offer, in strip order. */
  sections: readonly AdminSection[];
}

/**
 * The console's strip of section tabs; the first tab stands on the reading side, and the strip
 * scrolls to the active tab (a section opened by link may lie past the edge).
 */
export function SectionTabs({ active, onChange, sections }: SectionTabsProps) {
  const styles = useStyles();
  const { colors, copy } = useAdminUi();
  // The two parts work as a pair: strip goes on the ScrollView, and itemLayout gives each tab an
  // onLayout handler under its section id. Leave either out and the hook can't place the active
  // tab.
  const { strip, itemLayout } = useChosenInView(active);
  return (
    <ScrollView
      {...strip}
      testID="admin-section-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {sections.map((section) => {
        // One flag drives the accessibility state, fill, icon and label, so they can't disagree.
        const selected = section.id === active;
        const label = copy.sections[section.id];
        return (
          <Pressable
            key={section.id}
            onLayout={itemLayout(section.id)}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...choiceState(selected)}
            onPress={() => onChange(section.id)}
            style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
          >
            <MaterialCommunityIcons name={section.icon} size={18} color={selected ? WHITE : colors.muted} />
            <AppText variant="label" style={selected ? styles.selectedLabel : styles.otherLabel}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip takes its direction from sides.viewDirection, so the content keeps a plain row, while
 * each tab orders its icon and label by sides.row. flexGrow 0 stops the ScrollView from taking
 * spare height. Both tab states share the 1-wide border, so selecting changes colours and not
 * size.
 */
const useStyles = makeStyles((colors, sides) => ({
  strip: { ...sides.viewDirection, flexGrow: 0 },
  content: { flexDirection: 'row', gap: 8, paddingVertical: 2 },
  tab: {
    flexDirection: sides.row,
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
  },
  selectedTab: { borderColor: colors.primary, backgroundColor: colors.primary },
  otherTab: { borderColor: colors.border, backgroundColor: colors.surface },
  selectedLabel: { color: WHITE },
  otherLabel: { color: colors.text },
}));
