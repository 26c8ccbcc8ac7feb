import { Pressable } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { getRequestDetailCopy } from './requestDetailCopy';

export type ActionTone = 'primary' | 'warning' | 'danger';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  tone?: ActionTone;
  /** Disables the button and shows "Working…" in its place; a screen reader still hears the label. */
  loading?: boolean;
  /** What a screen reader hears while loading, in place of the label. */
  loadingLabel?: string;
}

/** The request screen's tinted button: the tone's colour on a light wash of it. */
export function ActionButton({
  label,
  onPress,
  tone = 'primary',
  loading = false,
  loadingLabel,
}: ActionButtonProps) {
  const colors = useColors();
  const { language } = useLocale();
  const color = tone === 'danger' ? colors.error : colors[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={loading && loadingLabel ? loadingLabel : label}
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 44,
        borderRadius: 16,
        paddingHorizontal: 14,
        paddingVertical: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tint(color, tone === 'danger' ? '14' : '1F'),
        opacity: loading ? 0.65 : pressed ? 0.8 : 1,
      })}
    >
      <AppText variant="label" style={{ color, textAlign: 'center' }}>
        {loading ? getRequestDetailCopy(language).working : label}
      </AppText>
    </Pressable>
  );
}
