/*
 * Shows one document of a verification case with its private image and lets the reviewer accept it
 * or ask for a new upload. The card holds no decision of its own: it draws the value it is given,
 * and each press builds a complete new draft and sends it up through onChange. The new value then
 * comes back as a prop and moves the pill, the chosen button and the strip of reasons together.
 * The image is fetched separately by its storage key, so a decision can be made whether or not it
 * loads.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { DocumentDecision, VerificationDocument } from '@/api/contract/adminVerification';
import { usePrivateFileUrl } from '@/api/usePrivateFileUrl';
import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';
import { CachedImage } from '@/platform/cachedImage';

import { DOCUMENT_REJECTION_CODES } from '../console/adminSections';
import { approvedDraft, reasonDraft, reuploadDraft } from './reviewDecision';
import { captureSourceLabel, documentKindLabel, getVerificationReviewCopy } from './verificationReviewCopy';

/**
 * The parent owns the decision, so a press has no visible effect until the parent passes the new
 * value back.
 */
export interface VerificationDocumentCardProps {
  document: VerificationDocument;
  /** The reviewer's decision so far, if any. */
  value: DocumentDecision | undefined;
  /** Called with the new decision, which replaces the old one whole. */
  onChange: (draft: DocumentDecision) => void;
}

/** One photo of the case: what it is, the private image, and accept or send back with a reason. */
export function VerificationDocumentCard({ document, value, onChange }: VerificationDocumentCardProps) {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getVerificationReviewCopy(language);
  // Three states are drawn from this: loading, a URL, or neither, which shows the "unavailable"
  // text. The image reports its errors and the end of its loading back to the same hook. It is
  // cached under the storage key and not under the URL, so a different URL for the same file still
  // finds the cached image.
  const file = usePrivateFileUrl(document.storageKey);
  // Serves as the card's heading and as the image's accessibility label, so both name the document
  // alike.
  const kindLabel = documentKindLabel(document.kind, copy);
  // Undefined until the reviewer has decided; the pill then falls through to pending, neither
  // button is chosen and no reasons are shown.
  const decision = value?.decision;

  // Asking for a new upload passes the current value along, while picking a reason needs only the
  // document and the code, since the draft replaces the old one whole. The reasons appear only
  // after a rejection, and the one equal to value.rejectionCode turns to the danger tone.
  return (
    <Surface style={styles.card}>
      <View style={styles.row}>
        <View style={styles.stack}>
          <AppText variant="label" style={styles.kindLabel}>
            {kindLabel}
          </AppText>
          <AppText variant="muted" style={styles.small}>
            {`${copy.source}: ${captureSourceLabel(document.captureSource, copy)}`}
          </AppText>
        </View>
        {decision === 'approved' ? (
          <StatusPill label={copy.approved} tone="success" />
        ) : decision === 'rejected' ? (
          <StatusPill label={copy.rejected} tone="danger" />
        ) : (
          <StatusPill label={copy.pending} tone="warning" />
        )}
      </View>

      <View style={styles.block}>
        {file.loading ? (
          <BusyMark />
        ) : file.url ? (
          <CachedImage
            uri={file.url}
            cacheKey={document.storageKey}
            contentFit="contain"
            fadeMs={150}
            style={styles.photo}
            accessibilityLabel={kindLabel}
            onError={file.onError}
            onLoadEnd={file.onLoadEnd}
          />
        ) : (
          <AppText style={styles.unavailable}>{copy.unavailable}</AppText>
        )}
      </View>

      <View style={styles.buttons}>
        <TintButton
          look="choice"
          label={copy.approve}
          tone="success"
          chosen={decision === 'approved'}
          onPress={() => onChange(approvedDraft(document.id))}
        />
        <TintButton
          look="choice"
          label={copy.requestUpload}
          tone="error"
          chosen={decision === 'rejected'}
          onPress={() => onChange(reuploadDraft(document.id, value))}
        />
      </View>

      {decision === 'rejected' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.reasons}
          contentContainerStyle={styles.content}
        >
          {DOCUMENT_REJECTION_CODES.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityLabel={copy.reasons[code]}
              accessibilityState={{ selected: value?.rejectionCode === code }}
              onPress={() => onChange(reasonDraft(document.id, code))}
            >
              <StatusPill
                label={copy.reasons[code]}
                tone={value?.rejectionCode === code ? 'danger' : 'primary'}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </Surface>
  );
}

/**
 * The block and the photo share the height 210, so the card keeps its size while the image loads
 * or when it is unavailable; change both together. A horizontal ScrollView grows by default, and
 * flexGrow 0 keeps the strip as tall as its pills.
 */
const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 12 },
  row: { flexDirection: sides.row, alignItems: 'flex-start', gap: 10 },
  stack: { flex: 1, gap: 2 },
  kindLabel: { fontSize: 15 },
  small: { fontSize: 12 },
  block: { height: 210, borderRadius: 14, overflow: 'hidden', justifyContent: 'center' },
  photo: { width: '100%', height: 210 },
  unavailable: { color: colors.error, textAlign: 'center' },
  buttons: { flexDirection: sides.row, gap: 10 },
  reasons: { ...sides.viewDirection, flexGrow: 0 },
  content: { flexDirection: 'row', gap: 8 },
}));
