/*
 * Draws one request as a pressable card: a status pill, the profession, an optional description
 * and a line with the customer and the timing. The row supplies the facts, while the caller
 * supplies the icon and the timing words, so different views can share the card. A press pushes
 * the admin route with the row's id as text.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { AdminRequestRow } from '@/api/contract/admin';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { IconTile } from '@/design/kit/IconTile';
import { StatusPill } from '@/design/kit/StatusPill';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { requestStatus } from './requestStatus';
import { getOperationsCopy } from './operationsCopy';
import { useOperationsStyles } from './operationsStyles';

interface OperationsRequestCardProps {
  /**
   * The card shows this row as given and fetches nothing more, so fresh data arrives through the
   * parent.
   */
  row: AdminRequestRow;
  icon: IconName;
  /** The mode texts of the view: the home names the mode in full, the market watch in one word. */
  urgentText: string;
  /**
   * Used for every mode other than 'now'.
   */
  scheduledText: string;
  /**
   * Off unless the caller asks for it; the market watch turns it on, and the text is then cut to
   * two lines.
   */
  showDescription?: boolean;
}

/** One live request as an operator sees it; a tap opens the console on that request. */
export function OperationsRequestCard({
  row,
  icon,
  urgentText,
  scheduledText,
  showDescription = false,
}: OperationsRequestCardProps) {
  const router = useRouter();
  const styles = useOperationsStyles();
  const colors = useColors();
  const { language } = useLocale();
  const copy = getOperationsCopy(language);
  // The pill's label and tone are both worked out from the status and the language, so the row
  // carries no display text for it.
  const pill = requestStatus(row.status, language);
  // Trimming is just the test for a blank name: one made of spaces gives the copy's general
  // customer word, while a real name is shown exactly as stored. Without it, the line below the
  // profession would begin with an empty gap before the dot.
  const customer = row.customerName.trim() ? row.customerName : copy.customer;
  const mode = row.requestMode === 'now' ? urgentText : scheduledText;
  return (
    <MotionPressable
      onPress={() => router.push({ pathname: '/provider/admin', params: { requestId: String(row.id) } })}
      accessibilityLabel={`${copy.manageRequest} ${row.professionName}`}
      style={styles.card}
    >
      <View style={styles.cardRow}>
        <IconTile icon={icon} color={colors.primary} radius={15} />
        <View style={styles.cardCopy}>
          <StatusPill label={pill.label} tone={pill.tone} />
          <AppText variant="label" face="extraBold" style={styles.cardTitle}>
            {row.professionName}
          </AppText>
          {showDescription ? (
            <AppText variant="muted" numberOfLines={2}>
              {row.description}
            </AppText>
          ) : null}
          <AppText variant="muted" face="semibold" style={styles.cardMeta} numberOfLines={1}>
            {`${customer} · ${mode}`}
          </AppText>
        </View>
      </View>
    </MotionPressable>
  );
}
