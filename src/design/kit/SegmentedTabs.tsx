/*
 * Renders a row of options as tabs in one of two layouts: pill chips, which scroll in a ChipStrip
 * or wrap, or equal segments on a coloured strip. The selection lives with the caller: a press
 * only reports an id through onSelect, and the highlight moves once a new selected comes back. The
 * on and tactile props act on segments alone, and wrap on chips alone.
 */
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import { ChipStrip } from './ChipStrip';

/**
 * The id serves as React key, as the value compared with selected and as the argument of onSelect,
 * so it must be unique within one strip.
 */
export interface TabOption<T extends string> {
  id: T;
  label: string;
  testID?: string;
}

export interface SegmentedTabsProps<T extends string> {
  options: readonly TabOption<T>[];
  /**
   * Compared with each option's id; when none matches, no tab is highlighted.
   */
  selected: T;
  /**
   * Runs on every press, also on the tab already selected, so the caller should cope with a
   * repeated id.
   */
  onSelect: (id: T) => void;
  /** "segments" share the width equally; "chips" are pills that scroll sideways. */
  layout?: 'segments' | 'chips';
  /** What the strip stands on: the selected segment takes that colour, the strip the other. */
  on?: 'surface' | 'background';
  /** Segments shrink a little and tap the haptic on press, like the cards around them. */
  tactile?: boolean;
  /** Chips wrap onto further lines instead of scrolling: a short set that shows whole. */
  wrap?: boolean;
}

/**
 * The measures and colours that differ between the two grounds. Colours are functions of the
 * palette because the table is built once, before a component has read the theme.
 */
interface SegmentLook {
  strip: (colors: Palette) => string;
  selected: (colors: Palette) => string;
  stripBorder: boolean;
  stripRadius: number;
  gap: number;
  segmentRadius: number;
  minHeight: number;
  fontSize: number;
}

/**
 * The two entries swap the same pair of colours, so the selected segment matches the ground around
 * the strip. With on 'background', the strip is painted colors.surface and the selected segment
 * colors.background, and the strip also gets a border.
 */
const SEGMENT_LOOKS: Readonly<Record<'surface' | 'background', SegmentLook>> = {
  surface: {
    strip: (c) => c.background,
    selected: (c) => c.surface,
    stripBorder: false,
    stripRadius: 16,
    gap: 4,
    segmentRadius: 13,
    minHeight: 44,
    fontSize: 14,
  },
  background: {
    strip: (c) => c.surface,
    selected: (c) => c.background,
    stripBorder: true,
    stripRadius: 18,
    gap: 6,
    segmentRadius: 14,
    minHeight: 42,
    fontSize: 13,
  },
};

/**
 * A strip of tabs of which one is selected, laid out from the language's start side.
 * Every strip of the app is one of these, so each reads to a screen reader as a tab list.
 */
export function SegmentedTabs<T extends string>({
  options,
  selected,
  onSelect,
  layout = 'segments',
  on = 'background',
  tactile = false,
  wrap = false,
}: SegmentedTabsProps<T>) {
  const colors = useColors();
  const { rowDirection } = useLocale();

  if (layout === 'chips') {
    // Shared by both chip arrangements. The wrapping one passes no onLayout, as nothing there has
    // to be scrolled; the scrolling one passes the callback that ChipStrip hands out for that
    // option's id.
    const chip = (option: TabOption<T>, onLayout?: (event: LayoutChangeEvent) => void) => {
      const isSelected = option.id === selected;
      return (
        <Pressable
          key={option.id}
          onLayout={onLayout}
          testID={option.testID}
          accessibilityRole="tab"
          accessibilityLabel={option.label}
          aria-selected={isSelected}
          onPress={() => onSelect(option.id)}
          style={{
            paddingHorizontal: 14,
            minHeight: 38,
            borderRadius: 999,
            borderWidth: 1,
            borderColor: isSelected ? colors.primary : colors.border,
            backgroundColor: isSelected ? colors.primary : colors.surface,
            justifyContent: 'center',
          }}
        >
          <AppText variant="label" style={{ color: isSelected ? '#FFFFFF' : colors.text }}>
            {option.label}
          </AppText>
        </Pressable>
      );
    };
    // Here the tablist role is set on the plain View, which has no ChipStrip around its chips.
    if (wrap) {
      return (
        <View accessibilityRole="tablist" style={{ flexDirection: rowDirection, flexWrap: 'wrap', gap: 8 }}>
          {options.map((option) => chip(option))}
        </View>
      );
    }
    return (
      <ChipStrip chosen={selected}>
        {(itemLayout) => options.map((option) => chip(option, itemLayout(option.id)))}
      </ChipStrip>
    );
  }

  const look = SEGMENT_LOOKS[on];
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: rowDirection,
        gap: look.gap,
        padding: 4,
        borderRadius: look.stripRadius,
        backgroundColor: look.strip(colors),
        ...(look.stripBorder ? { borderWidth: 1, borderColor: colors.border } : null),
      }}
    >
      {options.map((option) => {
        const isSelected = option.id === selected;
        // The border is 1 point wide in both states and merely transparent when unselected, so
        // choosing a tab does not shift its label or change its size.
        const style: StyleProp<ViewStyle> = {
          flex: 1,
          minHeight: look.minHeight,
          borderRadius: look.segmentRadius,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: isSelected ? colors.border : 'transparent',
          backgroundColor: isSelected ? look.selected(colors) : undefined,
        };
        const label = (
          <AppText
            variant="label"
            style={{
              fontSize: look.fontSize,
              textAlign: 'center',
              color: isSelected ? colors.text : colors.muted,
            }}
          >
            {option.label}
          </AppText>
        );
        // Common to both pressables below, so that tactile changes the feel but not what a screen
        // reader or a test finds. The key stays out of it because React wants keys passed
        // directly, not through a spread.
        const a11y = {
          testID: option.testID,
          accessibilityRole: 'tab' as const,
          accessibilityLabel: option.label,
          'aria-selected': isSelected,
        };
        return tactile ? (
          <MotionPressable key={option.id} {...a11y} onPress={() => onSelect(option.id)} style={style}>
            {label}
          </MotionPressable>
        ) : (
          <Pressable key={option.id} {...a11y} onPress={() => onSelect(option.id)} style={style}>
            {label}
          </Pressable>
        );
      })}
    </View>
  );
}
