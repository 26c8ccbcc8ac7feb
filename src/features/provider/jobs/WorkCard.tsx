/*
 * Shows one selected job with its status pill, links to its details and chat, and at most one
 * working block between them. That block is either the stage button from the job's status or the
 * completion form, never both. The form's note, photos and busy flag live in the completion object
 * handed in, so the card holds no state of its own and passes typing and presses straight to it. A
 * press on the stage button goes to the caller, which decides whether the job moves on the server
 * or the form opens.
 */
import { TEXT_LIMITS } from '@/api/contract/limits';
import { useRouter } from 'expo-router';
import { Image, View } from 'react-native';

import type { ProviderJob } from '@/api/contract/provider';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { TintButton } from '@/design/kit/TintButton';
import { formatPiasters } from '@/locale/money';
import { useLocale } from '@/locale/useLocale';

import { actionFor, statusInfo } from './jobStages';
import type { JobsCopy } from './jobsCopy';
import { useJobsStyles } from './jobsStyles';
import { MAX_EVIDENCE, type CompletionPanel } from './useCompletionPanel';
import { isolated } from '@/locale/bidiIsolates';

export interface WorkCardProps {
  job: ProviderJob;
  /**
   * The stage table stores keys of this copy, not finished texts, so the card looks up the
   * button's label and detail here in the current language.
   */
  copy: JobsCopy;
  /** The stage button shows its spinner while any stage change is out. */
  stageBusy: boolean;
  /**
   * Called without arguments, so the caller must bind it to this card's job. For a job in
   * progress, the shared stage hook answers by opening the completion form instead of calling the
   * server.
   */
  onContinue: () => void;
  /**
   * One panel serves the whole list, and its jobId says which job it belongs to. Opening it for a
   * job empties the note and the photos, so a draft for one job cannot be sent for another.
   */
  completion: CompletionPanel;
}

/** One selected job: its pill, its next stage and, while open, its completion panel. */
export function WorkCard({ job, copy, stageBusy, onContinue, completion }: WorkCardProps) {
  const router = useRouter();
  const { language } = useLocale();
  const styles = useJobsStyles();
  const pill = statusInfo(job.status, copy);
  // Undefined for a status with no stage entry, and then no stage block is drawn. For example,
  // 'confirmed' gives the 'go' label and the car icon, while 'rated' gives nothing.
  const action = actionFor(job.status);
  // A closed panel has a null jobId, which equals no job's id. With jobId 7, job 7 shows the form
  // and loses its stage button, while job 8 keeps its own.
  const panelOpen = completion.jobId === job.id;
  // Route params travel as text, so both links share this string; the panel check above needs the
  // number, because a strict comparison with a string would fail.
  const id = String(job.id);
  // The count is for display; the limit itself is kept by addEvidence, which cuts the list to
  // MAX_EVIDENCE. With two photos chosen and a limit of 4, the label ends in "(2/4)".
  const evidenceLabel = `${copy.addEvidence} (${completion.evidence.length}/${MAX_EVIDENCE})`;
  // The handlers that add photos and submit are async, and their promises are dropped with void;
  // the submit button's spinner follows completion.busy instead. Thumbnail keys join the uri and
  // the index, so the same photo chosen twice still gets two distinct keys.
  return (
    <Surface style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.cardCopy}>
          <AppText variant="label" style={styles.cardTitle}>
            {job.professionName}
          </AppText>
          <AppText variant="muted">
            {`#${job.id} · ${isolated(job.regionName ?? copy.region)} · ${formatPiasters(job.offerPricePiasters, language)}`}
          </AppText>
        </View>
        <StatusPill {...pill} />
      </View>
      <AppText ownDirection numberOfLines={2}>
        {job.description}
      </AppText>
      <TextLink
        role="link"
        label={copy.details}
        onPress={() => router.push({ pathname: '/provider/work/[requestId]', params: { requestId: id } })}
        style={styles.link}
      />
      {action && !panelOpen ? (
        <View style={styles.panel}>
          <AppText variant="muted">{copy[action.detail]}</AppText>
          <PrimaryButton
            label={copy[action.label]}
            icon={action.icon}
            loading={stageBusy}
            onPress={onContinue}
          />
        </View>
      ) : null}
      {panelOpen ? (
        <View style={styles.panel}>
          <AppText variant="label" style={styles.cardTitle}>
            {copy.completionTitle}
          </AppText>
          <AppTextField
            look="bare"
            maxLength={TEXT_LIMITS.note}
            value={completion.note}
            onChangeText={completion.setNote}
            placeholder={copy.completionPlaceholder}
            multiline
            inputStyle={styles.note}
          />
          <TintButton
            look="attach"
            tone="primary"
            icon="image-plus"
            label={evidenceLabel}
            onPress={() => void completion.addEvidence()}
          />
          {completion.evidence.length > 0 ? (
            <View style={styles.thumbs}>
              {completion.evidence.map((uri, index) => (
                <Image
                  key={`${uri}-${index}`}
                  source={{ uri }}
                  style={styles.thumb}
                  testID="evidence-thumb"
                />
              ))}
            </View>
          ) : (
            <AppText variant="muted">{copy.evidenceHint}</AppText>
          )}
          <PrimaryButton
            label={copy.sendCompletion}
            icon="check-circle-outline"
            loading={completion.busy}
            onPress={() => void completion.submit()}
          />
          <TextLink
            label={copy.cancel}
            tone="muted"
            size={14}
            onPress={completion.close}
            style={styles.cancel}
          />
        </View>
      ) : null}
      <TextLink
        role="link"
        label={copy.message}
        onPress={() => router.push({ pathname: '/chat/[requestId]', params: { requestId: id } })}
        style={styles.link}
      />
    </Surface>
  );
}
