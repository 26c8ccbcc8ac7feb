/*
 * Lets the customer ask for an analysis of the request text and shows the result in a card. The
 * props are turned into a trimmed text and a readiness flag on each render; a press sends them
 * through a mutation, and a successful answer is stored in local state. That state, not the
 * mutation's own data, is what the card draws, so an earlier answer remains visible while another
 * review runs or after it fails.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { api } from '@/api/api';
import type { RequestTextAnalysis } from '@/api/contract/requestAssistant';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { tint } from '@/design/kit/tint';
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

/**
 * Maps the urgency to a heading and its colour. Only 'high' and 'low' are matched; every other
 * string, including one this code does not know, falls through to the normal label in the primary
 * colour.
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
  const { language, direction, rowDirection, textAlign } = useLocale();
  const colors = useColors();
  const copy = getRequestAssistantCopy(language);
  const analyze = api.requestAssistant.analyzeText.useMutation();
  // Null until the first success. Editing the description or changing the category does not reset
  // it, so the answer shown can belong to an earlier text.
  const [answer, setAnswer] = useState<RequestTextAnalysis | null>(null);

  // Trimmed once here so that the readiness check and the request use the same text.
  const text = description.trim();
  // Both parts are needed: a written description without a category keeps the button disabled and
  // faded.
  const ready = categoryName !== '' && hasWrittenDescription(text);
  const pending = analyze.isPending;

  // Repeats the button's disabled condition, so a call that arrives while a review is pending, or
  // before the draft is ready, sends nothing.
  const review = () => {
    if (!ready || pending) return;
    // A failed review changes nothing and shows nothing; the customer may press again.
    analyze.mutate({ categoryName, description: text }, { onSuccess: setAnswer });
  };

  // Shared by every Text in the card, because these are plain React Native texts that get
  // alignment and writing direction only from their style.
  const textStyle = { textAlign, writingDirection: direction } as const;
  // Worked out on each render instead of being stored with the answer, so the label and colour
  // follow a change of language or theme, while the summary and questions stay as received.
  const heading = answer ? urgencyHeading(answer.urgency, copy, colors) : null;

  return (
    <View
      style={{
        backgroundColor: tint(colors.primary, '0D'),
        borderColor: tint(colors.primary, '4D'),
        borderWidth: 1,
        borderRadius: 18,
        padding: 14,
        gap: 10,
      }}
    >
      <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 8 }}>
        <MaterialCommunityIcons name="lightbulb-on-outline" size={20} color={colors.primary} />
        <Text
          style={[textStyle, { flex: 1, fontFamily: DOVRENTA_TYPE.bold, fontSize: 15, color: colors.text }]}
        >
          {copy.title}
        </Text>
      </View>
      <Text style={[textStyle, { fontFamily: DOVRENTA_TYPE.regular, fontSize: 13, color: colors.muted }]}>
        {copy.detail}
      </Text>
      {answer && heading ? (
        <View
          testID="request-diagnosis-answer"
          style={{ backgroundColor: colors.surface, borderRadius: 14, padding: 12, gap: 6 }}
        >
          <Text style={[textStyle, { fontFamily: DOVRENTA_TYPE.bold, fontSize: 14, color: heading.color }]}>
            {heading.label}
          </Text>
          <Text style={[textStyle, { fontFamily: DOVRENTA_TYPE.medium, fontSize: 13, color: colors.text }]}>
            {answer.summary}
          </Text>
          {answer.questions.map((question, index) => (
            <Text
              key={index}
              style={[textStyle, { fontFamily: DOVRENTA_TYPE.regular, fontSize: 13, color: colors.text }]}
            >
              {`• ${question}`}
            </Text>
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
        style={{ alignSelf: 'stretch', paddingVertical: 8, opacity: ready ? 1 : 0.5 }}
      >
        <Text style={[textStyle, { fontFamily: DOVRENTA_TYPE.bold, fontSize: 14, color: colors.primary }]}>
          {pending ? copy.loading : copy.action}
        </Text>
      </Pressable>
    </View>
  );
}
