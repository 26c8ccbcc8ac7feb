import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import { BusyMark } from './BusyMark';
import type { IconName } from './IconName';
import { TactileTouchable } from './TactileTouchable';

// The filled button's content is white in both appearances; a disabled button's label stands on
// the muted fill, which is light in the dark.
const ON_PRIMARY = '#FFFFFF';

export interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  icon?: IconName;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The filled main action of a screen. While loading it shows a spinner and takes no presses. */
export function PrimaryButton({
  label,
  onPress,
  icon,
  loading = false,
  disabled = false,
  style,
}: PrimaryButtonProps) {
  const colors = useColors();
  const { rowDirection } = useLocale();
  const content = disabled ? colors.onFill.muted : ON_PRIMARY;
  return (
    <TactileTouchable
      label={label}
      onPress={onPress}
      disabled={disabled || loading}
      busy={loading}
      style={style}
    >
      <View
        testID="primary-button-body"
        style={{
          minHeight: 54,
          borderRadius: 18,
          backgroundColor: disabled ? colors.muted : colors.primary,
          flexDirection: rowDirection,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 9,
          paddingHorizontal: 18,
        }}
      >
        {loading ? (
          <BusyMark testID="primary-button-spinner" color={ON_PRIMARY} />
        ) : (
          <>
            {icon ? <MaterialCommunityIcons name={icon} size={20} color={content} /> : null}
            <AppText variant="label" style={{ fontSize: 15, lineHeight: 24, color: content }}>
              {label}
            </AppText>
          </>
        )}
      </View>
    </TactileTouchable>
  );
}
