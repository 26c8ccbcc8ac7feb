/*
 * Shows a card that can send the written description to the assistant and display its verdict. The
 * trimmed text and the category decide whether a review may run; a press submits them, and a
 * successful result goes into local state, from which the heading, summary and questions are
 * drawn. The button's look and state are derived on each render from that readiness and from
 * whether a submission is under way.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { RequestTextAnalysis } from '@/api/contract/requestAssistant';
import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { hasWrittenDescription } from './hasWrittenDescription';
import { getRequestAssistantCopy, type RequestAssistantCopy } from './requestAssistantCopy';

export interface RequestDiagnosisProps {
  /** The draft's category name; empty while no category is chosen. */
  categoryName: string;
  /** The description field's current text, untrimmed. */
  description: string;
}

const useStyles = makeStyles((colors, sides) => ({
  card: {
    backgroundColor: tint(colors.primary, '0D'),
    borderColor: tint(colors.primary, '4D'),
    borderWidth: 1,
    borderRadius: 18,
    padding: 14,
    gap: 10,
  },
  titleRow: { flexDirection: sides.row, alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, lineHeight: 24 },
  answer: { backgroundColor: colors.surface, borderRadius: 14, padding: 12, gap: 6 },
  heading: { fontSize: 14, lineHeight: 22 },
  line: { fontSize: 13, lineHeight: 20 },
  action: { alignSelf: 'stretch', paddingVertical: 8 },
  ready: { opacity: 1 },
  waiting: { opacity: 0.5 },
  actionText: { fontSize: 14, lineHeight: 22, color: colors.primary },
}));

/**
 * Any value other than 'high' or 'low', such as 'medium', gets the normal heading, so an urgency
 * unknown here still shows something.
 */
function urgencyHeading(urgency: string, copy: RequestAssistantCopy, colors: Palette) {
  if (urgency === 'high') return { label: copy.high, color: colors.error };
  if (urgency === 'low') return { label: copy.low, color: colors.success };
  return { label: copy.normal, color: colors.primary };
}

/**
 * The optional review of the written description. Only the category name and the trimmed text are
 * sent; the answer stays in the card until a later review succeeds.
 */
export function RequestDiagnosis({ categoryName, description }: RequestDiagnosisProps) {
  const styles = useStyles();
  const { language } = useLocale();
  const colors = useColors();
  const copy = getRequestAssistantCopy(language);
  // Null until the first success. The answer isn't tied to the text it was given for, so editing
  // the description leaves it on show.
  const [answer, setAnswer] = useState<RequestTextAnalysis | null>(null);
  const analyze = useSubmit(api.requestAssistant.analyzeText, {
    onSuccess: setAnswer,
    onFailure: KEEP_QUIET,
  });

  // The same trimmed string is checked and sent, so outer spaces can neither make a text long
  // enough nor reach the server.
  const text = description.trim();
  const ready = categoryName !== '' && hasWrittenDescription(text);
  const pending = analyze.busy;

  const review = () => {
    // Repeats the button's own disabled check, so review sends nothing for an incomplete draft
    // even if it is called from elsewhere.
    if (!ready) return;
    // A failed review changes nothing and shows nothing; the customer may press again.
    void analyze.submit({ categoryName, description: text });
  };

  // Worked out on each render rather than stored with the answer, so a change of language or
  // palette also updates the heading of an answer already shown. The summary and questions stay as
  // the server worded them.
  const heading = answer ? urgencyHeading(answer.urgency, copy, colors) : null;

  // Opacity follows readiness alone: during a review the button is disabled yet stays bright, and
  // only its visible text switches to loading while its accessible label remains the action. Index
  // keys suffice for the questions because a new answer replaces the whole list and the lines hold
  // no state.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="lightbulb-on-outline" size={20} color={colors.primary} />
        <AppText variant="label" style={styles.title}>
          {copy.title}
        </AppText>
      </View>
      <AppText variant="muted">{copy.detail}</AppText>
      {answer && heading ? (
        <View testID="request-diagnosis-answer" style={styles.answer}>
          <AppText variant="label" style={[styles.heading, { color: heading.color }]}>
            {heading.label}
          </AppText>
          <AppText face="medium" style={styles.line}>
            {answer.summary}
          </AppText>
          {answer.questions.map((question, index) => (
            <AppText key={index} style={styles.line}>
              {`• ${question}`}
            </AppText>
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copy.action}
        aria-disabled={!ready || pending}
        aria-busy={pending}
        disabled={!ready || pending}
        onPress={review}
        style={[styles.action, ready ? styles.ready : styles.waiting]}
      >
        <AppText variant="label" style={styles.actionText}>
          {pending ? copy.loading : copy.action}
        </AppText>
      </Pressable>
    </View>
  );
}
