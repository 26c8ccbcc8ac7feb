import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { NumericInput } from '@/design/kit/NumericInput';
import { getQuoteCopy } from '@/features/provider/quote/quoteCopy';
import type { QuoteForm } from '@/features/provider/quote/submitQuote';
import { useDetailedQuote } from '@/features/provider/quote/useDetailedQuote';
import { useLocale } from '@/locale/useLocale';
import { isolated } from '@/locale/bidiIsolates';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** The longest each written part of a quote may be, as the server takes it. */
const QUOTE_TEXT_LIMITS = {
  changeReason: TEXT_LIMITS.reason,
  included: TEXT_LIMITS.description,
  excluded: TEXT_LIMITS.description,
} as const satisfies Partial<Record<keyof QuoteForm, number>>;

function buildStyles(
  colors: Palette,
  direction: 'rtl' | 'ltr',
  textAlign: 'right' | 'left',
  rowDirection: 'row' | 'row-reverse',
) {
  const field = {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    borderRadius: 14,
    paddingHorizontal: 13,
    paddingVertical: 10,
    color: colors.text,
    fontFamily: DOVRENTA_TYPE.regular,
    fontSize: 15,
    textAlign,
    writingDirection: direction,
  };
  return StyleSheet.create({
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
    content: { padding: 16, paddingBottom: 40, gap: 12 },
    pair: { flexDirection: rowDirection, gap: 10 },
    half: { flex: 1 },
    warningSurface: { borderColor: colors.warning, backgroundColor: tint(colors.warning), gap: 4 },
    line: { ...field, height: 50, paddingVertical: 0 },
    reason: {
      ...field,
      minHeight: 68,
      borderColor: colors.warning,
      backgroundColor: tint(colors.warning),
      textAlignVertical: 'top',
    },
    included: { ...field, minHeight: 85, textAlignVertical: 'top' },
    excluded: { ...field, minHeight: 65, textAlignVertical: 'top' },
  });
}

/** Makes a new detailed quote on an open request, or revises the provider's active one. */
export default function ProviderDetailedQuoteScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ requestId?: string }>();
  const requestId = Number(params.requestId);
  const colors = useColors();
  const { language, direction, textAlign, rowDirection } = useLocale();
  const copy = getQuoteCopy(language);
  const styles = useMemo(
    () => buildStyles(colors, direction, textAlign, rowDirection),
    [colors, direction, textAlign, rowDirection],
  );
  const { loading, target, revision, form, update, submit, sending } = useDetailedQuote(requestId);

  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  if (!target) {
    return (
      <ScreenContainer edges={ALL_EDGES} className="p-4">
        <ScreenHeader title={copy.detailed} onBack={() => router.back()} />
        <EmptyState icon="clipboard-alert-outline" title={copy.unavailable} detail={copy.unavailableDetail} />
      </ScreenContainer>
    );
  }

  const multiline = (field: keyof typeof QUOTE_TEXT_LIMITS, placeholder: string, style: object) => (
    <TextInput
      maxLength={QUOTE_TEXT_LIMITS[field]}
      value={form[field]}
      onChangeText={update(field)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.muted}
      multiline
      style={style}
    />
  );

  return (
    <ScreenContainer edges={ALL_EDGES}>
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <ScreenHeader
          title={revision ? copy.revise : copy.detailed}
          subtitle={`${isolated(target.professionName)} · ${isolated(target.regionName ?? copy.area)}`}
          onBack={() => router.back()}
        />
        {revision ? (
          <Surface style={styles.warningSurface}>
            <AppText variant="label" style={{ fontSize: 15, lineHeight: 24 }}>
              {copy.rejected}
            </AppText>
            <AppText variant="muted" style={{ fontSize: 12, lineHeight: 19 }}>
              {copy.rejectedDetail}
            </AppText>
          </Surface>
        ) : null}
        <Surface style={{ gap: 6 }}>
          <AppText ownDirection variant="label" style={{ fontSize: 15, lineHeight: 24 }}>
            {target.description}
          </AppText>
          <AppText variant="muted" style={{ fontSize: 12, lineHeight: 19 }}>
            {copy.transparency}
          </AppText>
        </Surface>
        {revision ? multiline('changeReason', copy.reason, styles.reason) : null}
        <NumericInput value={form.labor} onChangeText={update('labor')} placeholder={copy.labor} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <NumericInput
              value={form.inspection}
              onChangeText={update('inspection')}
              placeholder={copy.inspection}
            />
          </View>
          <View style={styles.half}>
            <NumericInput value={form.visit} onChangeText={update('visit')} placeholder={copy.visit} />
          </View>
        </View>
        <NumericInput value={form.parts} onChangeText={update('parts')} placeholder={copy.parts} />
        <TextInput
          maxLength={TEXT_LIMITS.quoteLine}
          value={form.partsDetail}
          onChangeText={update('partsDetail')}
          placeholder={copy.partsDetail}
          accessibilityLabel={copy.partsDetail}
          placeholderTextColor={colors.muted}
          style={styles.line}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <NumericInput value={form.arrival} onChangeText={update('arrival')} placeholder={copy.arrival} />
          </View>
          <View style={styles.half}>
            <NumericInput
              value={form.duration}
              onChangeText={update('duration')}
              placeholder={copy.duration}
            />
          </View>
        </View>
        <NumericInput value={form.warranty} onChangeText={update('warranty')} placeholder={copy.warranty} />
        {multiline('included', copy.included, styles.included)}
        {multiline('excluded', copy.excluded, styles.excluded)}
        <PrimaryButton
          label={revision ? copy.submitRevision : copy.submitNew}
          icon="send-outline"
          loading={sending}
          onPress={() => void submit()}
        />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
