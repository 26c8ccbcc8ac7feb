import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { Surface } from '@/design/kit/Surface';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { pickImages } from '@/platform/imageLibrary';
import type { LocalRequest } from '@/store/localDocument';
import { useDovrenta } from '@/store/useDovrenta';

const MAX_PHOTOS = 3;

const COPY = {
  ar: {
    title: 'إثبات الإنجاز',
    subtitle: 'أضف صورًا واضحة للنتيجة قبل طلب التأكيد',
    addPhotoTitle: 'أضف صورة واحدة على الأقل',
    addPhotoDetail: 'اختر صورًا واضحة للنتيجة قبل طلب تأكيد العميل.',
    saved: 'تم حفظ الإثبات',
    savedDetail: 'يمكنك الآن طلب تأكيد العميل من شاشة الأعمال.',
    back: 'العودة',
    unavailable: 'لم نجد العمل',
    unavailableDetail: 'ارجع إلى شاشة الأعمال وحاول مرة أخرى.',
    proofDetail: 'أضف حتى 3 صور للنتيجة. يراها العميل عند مراجعة اكتمال الخدمة.',
    changePhotos: 'تغيير صور الإنجاز',
    choosePhotos: 'اختيار صور الإنجاز',
    photoHint: 'اختر صورًا مضاءة وواضحة من هاتفك. لا تُضف صورًا شخصية أو معلومات حساسة للعميل.',
    save: 'حفظ الإثبات',
  },
  en: {
    title: 'Completion evidence',
    subtitle: 'Add clear result photos before requesting confirmation',
    addPhotoTitle: 'Add at least one photo',
    addPhotoDetail: 'Choose clear result photos before requesting customer confirmation.',
    saved: 'Evidence saved',
    savedDetail: 'You can now request customer confirmation from the jobs screen.',
    back: 'Back',
    unavailable: 'Job not found',
    unavailableDetail: 'Return to the jobs screen and try again.',
    proofDetail: 'Add up to 3 result photos. The customer sees them when reviewing service completion.',
    changePhotos: 'Change completion photos',
    choosePhotos: 'Choose completion photos',
    photoHint:
      'Choose clear, well-lit photos from your phone. Do not add personal photos or sensitive customer information.',
    save: 'Save evidence',
  },
} as const;

function copyFor(language: InterfaceLanguage) {
  return COPY[language === 'ar' ? 'ar' : 'en'];
}

function findRequest(requests: unknown[], id: string): LocalRequest | undefined {
  return requests.find(
    (request): request is LocalRequest =>
      typeof request === 'object' && request !== null && (request as LocalRequest).id === id,
  );
}

function buildStyles(colors: Palette, isRTL: boolean) {
  const direction = isRTL ? 'rtl' : 'ltr';
  const textAlign = isRTL ? 'right' : 'left';
  const row = isRTL ? 'row-reverse' : 'row';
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
    category: {
      fontFamily: DOVRENTA_TYPE.extraBold,
      fontSize: 15,
      color: colors.text,
      textAlign,
      writingDirection: direction,
    },
    detail: {
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 12,
      color: colors.muted,
      textAlign,
      writingDirection: direction,
    },
    photos: { flexDirection: row, flexWrap: 'wrap', gap: 9 },
    photo: { width: 96, height: 96, borderRadius: 16 },
    hintBox: { backgroundColor: colors.background, borderRadius: 16, padding: 14 },
    hint: {
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 12,
      lineHeight: 19,
      color: colors.muted,
      textAlign,
      writingDirection: direction,
    },
    save: { marginTop: 20 },
    missing: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  });
}

export default function CompletionProofScreen() {
  const colors = useColors();
  const { language, isRTL } = useLocale();
  const copy = copyFor(language);
  const styles = buildStyles(colors, isRTL);
  const params = useLocalSearchParams<{ id?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const { requests, addCompletionProof } = useDovrenta();
  const request = findRequest(requests, id);
  // The photos saved before, as they stand when the screen opens; kept in memory until saved.
  const [selection, setSelection] = useState<string[]>(() =>
    (request?.completionProofUris ?? []).slice(0, MAX_PHOTOS),
  );

  if (!request) {
    return (
      <ScreenContainer edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.missing}>
          <EmptyState icon="alert-circle-outline" title={copy.unavailable} detail={copy.unavailableDetail} />
        </View>
      </ScreenContainer>
    );
  }

  const choosePhotos = async () => {
    try {
      const picked = await pickImages({ selectionLimit: MAX_PHOTOS, quality: 0.6 });
      if (picked) setSelection(picked.slice(0, MAX_PHOTOS));
    } catch {
      // A picker that fails leaves the selection as it was.
    }
  };

  const save = () => {
    if (selection.length === 0) {
      showAlert(copy.addPhotoTitle, copy.addPhotoDetail);
      return;
    }
    addCompletionProof(id, selection);
    showAlert(copy.saved, copy.savedDetail, [{ text: copy.back, onPress: () => router.back() }]);
  };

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
              <Text style={styles.category}>{request.categoryName}</Text>
              <Text style={styles.detail}>{copy.proofDetail}</Text>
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
              <Text style={styles.hint}>{copy.photoHint}</Text>
            </View>
          )}
        </Surface>
        <PrimaryButton icon="check-circle-outline" label={copy.save} onPress={save} style={styles.save} />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
