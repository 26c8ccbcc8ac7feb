import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router, useLocalSearchParams } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { Surface } from '@/design/kit/Surface';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { getProofCopy } from '@/features/provider/proof/proofCopy';
import { useCompletionProof } from '@/features/provider/proof/useCompletionProof';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

function buildStyles(colors: Palette, isRTL: boolean) {
  const { row } = readingSides(isRTL);
  return StyleSheet.create({
    scroll: { padding: 16, paddingBottom: 32 },
    card: { marginTop: 22, gap: 14 },
    summary: { flexDirection: row, alignItems: 'center', gap: 12 },
    tile: {
      width: 44,
      height: 44,
      borderRadius: 14,
      backgroundColor: `${colors.primary}1F`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    summaryText: { flex: 1, gap: 2 },
    photos: { flexDirection: row, flexWrap: 'wrap', gap: 9 },
    photo: { width: 96, height: 96, borderRadius: 16 },
    hintBox: { backgroundColor: colors.background, borderRadius: 16, padding: 14 },
    save: { marginTop: 20 },
    missing: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  });
}

export default function CompletionProofScreen() {
  const colors = useColors();
  const { language, isRTL } = useLocale();
  const copy = getProofCopy(language);
  const styles = buildStyles(colors, isRTL);
  const params = useLocalSearchParams<{ id?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const { request, selection, choosePhotos, save } = useCompletionProof(id, copy);

  if (!request) {
    return (
      <ScreenContainer edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.missing}>
          <EmptyState icon="alert-circle-outline" title={copy.unavailable} detail={copy.unavailableDetail} />
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer edges={['top', 'right', 'bottom', 'left']}>
      <KeyboardAwareFormScroll contentContainerStyle={styles.scroll}>
        <ScreenHeader title={copy.title} subtitle={copy.subtitle} onBack={() => router.back()} />
        <Surface style={styles.card}>
          <View style={styles.summary}>
            <View style={styles.tile}>
              <MaterialCommunityIcons name="camera-outline" size={22} color={colors.primary} />
            </View>
            <View style={styles.summaryText}>
              <AppText variant="label" face="extraBold" style={{ fontSize: 15, lineHeight: 24 }}>
                {request.categoryName}
              </AppText>
              <AppText variant="muted" style={{ fontSize: 12, lineHeight: 18 }}>
                {copy.proofDetail}
              </AppText>
            </View>
          </View>
          <SecondaryButton
            icon="image-plus"
            label={selection.length > 0 ? copy.changePhotos : copy.choosePhotos}
            onPress={() => void choosePhotos()}
          />
          {selection.length > 0 ? (
            <View style={styles.photos}>
              {selection.map((uri, index) => (
                <Image key={`${uri}-${index}`} testID="proof-photo" source={{ uri }} style={styles.photo} />
              ))}
            </View>
          ) : (
            <View style={styles.hintBox}>
              <AppText variant="muted" style={{ fontSize: 12, lineHeight: 19 }}>
                {copy.photoHint}
              </AppText>
            </View>
          )}
        </Surface>
        <PrimaryButton icon="check-circle-outline" label={copy.save} onPress={save} style={styles.save} />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
