/*
 * Draws two equal buttons side by side, one for a new place and one for a saved place. It holds no
 * choice of its own: the parent passes the current mode, a press only calls that mode's callback,
 * and the fill moves once the parent passes the other mode back. Labels, icons and callbacks are
 * keyed by the same mode type, so one helper can build both buttons from the mode alone.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { choiceState } from '@/design/kit/choiceState';
import type { IconName } from '@/design/kit/IconName';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

import type { PlaceMode } from './useRequestLocation';

const UNAVAILABLE_OPACITY = 0.48;

const useStyles = makeStyles((colors, sides) => ({
  switch: { flexDirection: sides.row, gap: 10 },
  button: {
    flex: 1,
    minHeight: 52,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    flexDirection: sides.row,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primary },
  chosenLabel: { color: colors.onFill.primary },
  unavailable: { opacity: UNAVAILABLE_OPACITY },
}));

/**
 * Typed as a full record, so a mode added to PlaceMode without an icon here fails the type check.
 */
const ICONS: Readonly<Record<PlaceMode, IconName>> = {
  new: 'map-marker-plus-outline',
  saved: 'home-map-marker',
};

export interface PlaceSwitchProps {
  placeMode: PlaceMode;
  labels: Readonly<Record<PlaceMode, string>>;
  onChoose: Readonly<Record<PlaceMode, () => void>>;
  /** A saved place can be chosen only once the account has one. */
  savedAvailable: boolean;
}

/** A new place on the map or a saved one, side by side; the chosen one is filled. */
export function PlaceSwitch({ placeMode, labels, onChoose, savedAvailable }: PlaceSwitchProps) {
  const styles = useStyles();
  const colors = useColors();
  // Chosen and available are independent. With placeMode 'saved' and savedAvailable false, the
  // saved button is filled, dimmed to 0.48 and takes no press, so the parent has to move the mode
  // back to 'new' itself.
  const button = (mode: PlaceMode, available: boolean) => {
    const chosen = placeMode === mode;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels[mode]}
        {...choiceState(chosen)}
        disabled={!available}
        onPress={onChoose[mode]}
        style={[styles.button, chosen && styles.chosen, !available && styles.unavailable]}
      >
        <MaterialCommunityIcons
          name={ICONS[mode]}
          size={20}
          color={chosen ? colors.onFill.primary : colors.primary}
        />
        <AppText variant="label" style={chosen && styles.chosenLabel}>
          {labels[mode]}
        </AppText>
      </Pressable>
    );
  };
  return (
    <View style={styles.switch}>
      {button('new', true)}
      {button('saved', savedAvailable)}
    </View>
  );
}
