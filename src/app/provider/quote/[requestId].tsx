/*
 * Collects the prices, times and written terms of a quote on one request and sends them. The
 * request id from the route goes to useDetailedQuote, which returns the target request, a revision
 * when there is one, and the form values. Each input reads its value from form and writes through
 * update, and submit takes no arguments because the hook already holds the form. The screen passes
 * through loading, then unavailable or the form itself.
 */
import { useLocalSearchParams } from 'expo-router';
import { View, type TextStyle } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { BusyMark } from '@/design/kit/BusyMark';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { NumericInput } from '@/design/kit/NumericInput';
import { getQuoteCopy } from '@/features/provider/quote/quoteCopy';
import type { QuoteForm } from '@/features/provider/quote/submitQuote';
import { useDetailedQuote } from '@/features/provider/quote/useDetailedQuote';
import { useLocale } from '@/locale/useLocale';
import { isolated } from '@/locale/bidiIsolates';

/** Opened cold (a link), the quote goes back to the provider's jobs. */
const JOBS = '/provider/jobs';

/** The longest each written part of a quote may be, as the server takes it. */
const QUOTE_TEXT_LIMITS = {
  changeReason: TEXT_LIMITS.reason,
  included: TEXT_LIMITS.description,
  excluded: TEXT_LIMITS.description,
} as const satisfies Partial<Record<keyof QuoteForm, number>>;

const useStyles = makeStyles((colors, sides) => {
  // The common look of the bare inputs. Styles below spread it first and then override, so the
  // order matters: line resets paddingVertical from 10 to 0 to suit its fixed height of 50, and
  // reason swaps the border and background for warning colours. Spreading it last would undo both.
  const field = {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    borderRadius: 14,
    paddingHorizontal: 13,
    paddingVertical: 10,
    fontSize: 15,
  };
  // The const assertion at the end keeps values such as 'top' and 'center' as literal types;
  // widened to string they would no longer match the style types.
  return {
    waiting: { backgroundColor: colors.background },
    missing: { padding: 16 },
    content: { padding: 16, paddingBottom: 40, gap: 12 },
    pair: { flexDirection: sides.row, gap: 10 },
    half: { flex: 1 },
    warningSurface: { borderColor: colors.warning, backgroundColor: tint(colors.warning), gap: 4 },
    request: { gap: 6 },
    strong: { fontSize: 15, lineHeight: 24 },
    small: { fontSize: 12, lineHeight: 19 },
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
  } as const;
});

/** Makes a new detailed quote on an open request, or revises the provider's active one. */
export default function ProviderDetailedQuoteScreen() {
  const params = useLocalSearchParams<{ requestId?: string }>();
  // Turns the route text into a number without checking it: '42' gives 42, while a missing or
  // non-numeric id gives NaN. NaN is not equal to anything, itself included, so an id lookup by
  // equality cannot match it.
  const requestId = Number(params.requestId);
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getQuoteCopy(language);
  // update is called with a field name and returns the change handler for that field, so
  // update('labor') can go straight to onChangeText. The field name has to match the form value
  // shown in the same input.
  const { loading, target, revision, form, update, submit, sending } = useDetailedQuote(requestId);

  // The opportunities and the provider's offers both decide what the screen is, so it waits for both.
  if (loading) return <BusyMark place="centred" style={styles.waiting} />;

  // Tested after loading, since a target that has not arrived yet would otherwise show as
  // unavailable. Past this point target is present, and the form can read its description and
  // names.
  if (!target) {
    return (
      <ScreenFrame contentStyle={styles.missing} header={{ title: copy.detailed, back: JOBS }}>
        <EmptyState icon="clipboard-alert-outline" title={copy.unavailable} detail={copy.unavailableDetail} />
      </ScreenFrame>
    );
  }

  // A plain function called in the markup, not a component. A component defined here would be a
  // new type on each render, so React would remount the input and typing would lose focus. The
  // field argument is limited to the keys of QUOTE_TEXT_LIMITS, which keeps the limit, the value
  // and the handler on the same field.
  const multiline = (field: keyof typeof QUOTE_TEXT_LIMITS, placeholder: string, style: TextStyle) => (
    <AppTextField
      look="bare"
      maxLength={QUOTE_TEXT_LIMITS[field]}
      value={form[field]}
      onChangeText={update(field)}
      placeholder={placeholder}
      multiline
      inputStyle={style}
    />
  );

  // A revision changes four things: the title, the rejection notice, the reason field and the
  // button label; the price and time inputs are the same for both. Profession and region are each
  // isolated so that a name in the other writing direction does not reorder the text around the
  // dot. A null or undefined region falls back to copy.area, but an empty one is kept, because ??
  // does not replace it.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{
        title: revision ? copy.revise : copy.detailed,
        subtitle: `${isolated(target.professionName)} · ${isolated(target.regionName ?? copy.area)}`,
        back: JOBS,
      }}
    >
      {revision ? (
        <Surface style={styles.warningSurface}>
          <AppText variant="label" style={styles.strong}>
            {copy.rejected}
          </AppText>
          <AppText variant="muted" style={styles.small}>
            {copy.rejectedDetail}
          </AppText>
        </Surface>
      ) : null}
      <Surface style={styles.request}>
        <AppText ownDirection variant="label" style={styles.strong}>
          {target.description}
        </AppText>
        <AppText variant="muted" style={styles.small}>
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
      <AppTextField
        look="bare"
        maxLength={TEXT_LIMITS.quoteLine}
        value={form.partsDetail}
        onChangeText={update('partsDetail')}
        placeholder={copy.partsDetail}
        inputStyle={styles.line}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <NumericInput value={form.arrival} onChangeText={update('arrival')} placeholder={copy.arrival} />
        </View>
        <View style={styles.half}>
          <NumericInput value={form.duration} onChangeText={update('duration')} placeholder={copy.duration} />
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
    </ScreenFrame>
  );
}
