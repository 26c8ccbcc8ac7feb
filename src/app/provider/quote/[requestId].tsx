import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/api';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { NumericInput } from '@/features/provider/NumericInput';
import { getQuoteCopy } from '@/features/provider/quoteCopy';
import {
  INITIAL_QUOTE_FORM,
  submitQuote,
  type QuoteForm,
  type QuoteTarget,
} from '@/features/provider/submitQuote';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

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
    bold: {
      color: colors.text,
      fontFamily: DOVRENTA_TYPE.bold,
      fontSize: 15,
      lineHeight: 24,
      textAlign,
      writingDirection: direction,
    },
    small: {
      color: colors.muted,
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 12,
      lineHeight: 19,
      textAlign,
      writingDirection: direction,
    },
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
  const [form, setForm] = useState<QuoteForm>(INITIAL_QUOTE_FORM);
  const update = (field: keyof QuoteForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const utils = api.useUtils();
  const opportunities = api.provider.availableRequests.useQuery();
  const offers = api.provider.myOffers.useQuery();
  const send = api.provider.submitDetailedQuote.useMutation();

  const opportunity = opportunities.data?.find((entry) => entry.id === requestId);
  const activeOffer = offers.data?.find(
    (entry) =>
      entry.requestId === requestId &&
      entry.status === 'active' &&
      entry.requestStatus === 'receiving_offers',
  );
  const target: QuoteTarget | null = opportunity
    ? {
        id: opportunity.id,
        professionName: opportunity.professionName,
        regionName: opportunity.regionName,
        description: opportunity.description,
      }
    : activeOffer
      ? {
          id: activeOffer.requestId,
          professionName: activeOffer.professionName,
          regionName: null,
          description: activeOffer.requestDescription,
        }
      : null;
  const revision = activeOffer !== undefined;

  if (opportunities.isLoading || offers.isLoading) {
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

  const onSubmit = () =>
    submitQuote({
      form,
      target,
      revision,
      language,
      send: (input) => send.mutateAsync(input),
      refresh: () =>
        Promise.all([utils.provider.availableRequests.invalidate(), utils.provider.myOffers.invalidate()]),
      goBack: () => router.back(),
    });

  const multiline = (field: keyof QuoteForm, placeholder: string, style: object) => (
    <TextInput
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
          subtitle={`${target.professionName} · ${target.regionName ?? copy.area}`}
          onBack={() => router.back()}
        />
        {revision ? (
          <Surface style={styles.warningSurface}>
            <Text style={styles.bold}>{copy.rejected}</Text>
            <Text style={styles.small}>{copy.rejectedDetail}</Text>
          </Surface>
        ) : null}
        <Surface style={{ gap: 6 }}>
          <Text style={styles.bold}>{target.description}</Text>
          <Text style={styles.small}>{copy.transparency}</Text>
        </Surface>
        {revision ? multiline('changeReason', copy.reason, styles.reason) : null}
        <NumericInput
          value={form.labor}
          onChangeText={update('labor')}
          placeholder={copy.labor}
          colors={colors}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <NumericInput
              value={form.inspection}
              onChangeText={update('inspection')}
              placeholder={copy.inspection}
              colors={colors}
            />
          </View>
          <View style={styles.half}>
            <NumericInput
              value={form.visit}
              onChangeText={update('visit')}
              placeholder={copy.visit}
              colors={colors}
            />
          </View>
        </View>
        <NumericInput
          value={form.parts}
          onChangeText={update('parts')}
          placeholder={copy.parts}
          colors={colors}
        />
        <TextInput
          value={form.partsDetail}
          onChangeText={update('partsDetail')}
          placeholder={copy.partsDetail}
          accessibilityLabel={copy.partsDetail}
          placeholderTextColor={colors.muted}
          style={styles.line}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <NumericInput
              value={form.arrival}
              onChangeText={update('arrival')}
              placeholder={copy.arrival}
              colors={colors}
            />
          </View>
          <View style={styles.half}>
            <NumericInput
              value={form.duration}
              onChangeText={update('duration')}
              placeholder={copy.duration}
              colors={colors}
            />
          </View>
        </View>
        <NumericInput
          value={form.warranty}
          onChangeText={update('warranty')}
          placeholder={copy.warranty}
          colors={colors}
        />
        {multiline('included', copy.included, styles.included)}
        {multiline('excluded', copy.excluded, styles.excluded)}
        <PrimaryButton
          label={revision ? copy.submitRevision : copy.submitNew}
          icon="send-outline"
          loading={send.isPending}
          onPress={() => void onSubmit()}
        />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
