/*
 * Lets a provider choose photos for one job and save them as its completion proof. The job id
 * comes from the route and goes to useCompletionProof, which finds the request and holds the
 * selection. choosePhotos changes that selection, the screen redraws the thumbnails from it, and
 * save takes it from there.
 */
import { useLocalSearchParams } from 'expo-router';
import { Image, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { IconTile } from '@/design/kit/IconTile';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { getProofCopy } from '@/features/provider/proof/proofCopy';
import { useCompletionProof } from '@/features/provider/proof/useCompletionProof';
import { useLocale } from '@/locale/useLocale';

/**
 * Photos are fixed squares that wrap: three in a row need 3 × 96 + 2 × 9 = 306 points, and a
 * narrower card moves the third to the next line.
 */
const useStyles = makeStyles((colors, sides) => ({
  scroll: { padding: 16, paddingBottom: 32 },
  card: { marginTop: 22, gap: 14 },
  summary: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  summaryText: { flex: 1, gap: 2 },
  summaryTitle: { fontSize: 15, lineHeight: 24 },
  summaryDetail: { fontSize: 12, lineHeight: 18 },
  photos: { flexDirection: sides.row, flexWrap: 'wrap', gap: 9 },
  photo: { width: 96, height: 96, borderRadius: 16 },
  hintBox: { backgroundColor: colors.background, borderRadius: 16, padding: 14 },
  hint: { fontSize: 12, lineHeight: 19 },
  save: { marginTop: 20 },
  missing: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
}));

/** Photos that prove a finished job, kept on the phone with the job's local copy. */
export default function CompletionProofScreen() {
  const colors = useColors();
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getProofCopy(language);
  const params = useLocalSearchParams<{ id?: string }>();
  // The type given to useLocalSearchParams is not checked at run time: a parameter can be absent
  // or, when repeated, an array. Both become an empty id, so the hook below gets a string in each
  // case and is still called on each render.
  const id = typeof params.id === 'string' ? params.id : '';
  const { request, selection, choosePhotos, save } = useCompletionProof(id, copy);

  // Without a request there is nothing to attach photos to, so neither the picker nor the save
  // button is drawn. From here on request is known to be present, which lets the card read
  // categoryName directly.
  if (!request) {
    return (
      <ScreenFrame contentStyle={styles.missing}>
        <EmptyState icon="alert-circle-outline" title={copy.unavailable} detail={copy.unavailableDetail} />
      </ScreenFrame>
    );
  }

  // The length of the selection decides both the button label and whether thumbnails or the hint
  // appear. The key joins the uri with the index, so one photo listed twice still gets two
  // different keys, such as a-0 and a-1. The save button stays in place with no photos chosen, so
  // save is also reached with an empty selection.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.scroll}
      header={{ title: copy.title, subtitle: copy.subtitle, back: '/provider/jobs' }}
    >
      <Surface style={styles.card}>
        <View style={styles.summary}>
          <IconTile icon="camera-outline" color={colors.primary} />
          <View style={styles.summaryText}>
            <AppText variant="label" face="extraBold" style={styles.summaryTitle}>
              {request.categoryName}
            </AppText>
            <AppText variant="muted" style={styles.summaryDetail}>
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
            <AppText variant="muted" style={styles.hint}>
              {copy.photoHint}
            </AppText>
          </View>
        )}
      </Surface>
      <PrimaryButton icon="check-circle-outline" label={copy.save} onPress={save} style={styles.save} />
    </ScreenFrame>
  );
}
