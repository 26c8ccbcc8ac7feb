import { MaterialCommunityIcons } from '@/design/kit/icons';
import type { ComponentProps, ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textFace } from '@/design/brand/dovrentaType';
import { BrandMark } from '@/design/kit/BrandMark';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { FixedScheme } from '@/design/theme/FixedScheme';
import { DOVRENTA_COLORS } from '@/domain/colors';
import { readingSides } from '@/locale/readingSides';

// The recovery screens are Arabic only and keep one look in every appearance
// and language: right to left, the system's sans-serif face, fixed colours.
export const RECOVERY_TILE = '#EAF7F6';
export const RECOVERY_FIELD_BORDER = '#C8D8E5';

const arabic = { ...textFace('system'), ...readingSides(true).text } as const;

// Laid over the kit text's variant, so each line keeps this fixed look.
export const recoveryText = {
  title: { ...arabic, fontSize: 22, lineHeight: 30, fontWeight: '700', color: DOVRENTA_COLORS.ink },
  lead: { ...arabic, fontSize: 14, lineHeight: 23, color: DOVRENTA_COLORS.muted },
  label: { ...arabic, fontSize: 14, lineHeight: 21, fontWeight: '700', color: DOVRENTA_COLORS.ink },
  caption: { ...arabic, fontSize: 12, lineHeight: 18 },
  // Addresses and passwords read left to right whatever the screen's direction.
  latinInput: {
    flex: 1,
    minHeight: 50,
    ...textFace('system'),
    fontSize: 15,
    color: DOVRENTA_COLORS.ink,
    ...readingSides(false).text,
  },
} satisfies Record<string, TextStyle>;

export const recoveryFieldBox = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  borderWidth: 1,
  borderColor: RECOVERY_FIELD_BORDER,
  borderRadius: 14,
  paddingHorizontal: 12,
} as const;

/** The icon at the head of the card, on the end side like the brand mark. */
export function RecoveryIcon({ name }: { name: ComponentProps<typeof MaterialCommunityIcons>['name'] }) {
  return (
    <View
      style={{
        alignSelf: 'flex-end',
        width: 56,
        height: 56,
        borderRadius: 18,
        backgroundColor: RECOVERY_TILE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialCommunityIcons name={name} size={28} color={DOVRENTA_COLORS.primary} />
    </View>
  );
}

/** The ink frame of the recovery screens: the inverse brand mark, a white card, and what follows it. */
export function RecoveryFrame({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  // One look in both appearances: the kit pieces inside take the light colours.
  return (
    <FixedScheme scheme="light">
      <SafeAreaView
        edges={['top', 'right', 'bottom', 'left']}
        style={{ flex: 1, backgroundColor: DOVRENTA_COLORS.ink }}
      >
        <KeyboardAwareFormScroll
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 20, gap: 20 }}
        >
          <View style={{ alignSelf: 'flex-end' }}>
            <BrandMark inverse />
          </View>
          <View style={{ backgroundColor: DOVRENTA_COLORS.surface, borderRadius: 24, padding: 20, gap: 14 }}>
            {children}
          </View>
          {footer}
        </KeyboardAwareFormScroll>
      </SafeAreaView>
    </FixedScheme>
  );
}
