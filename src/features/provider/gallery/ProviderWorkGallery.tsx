/*
 * Lets the provider manage the public work photos: a card with the count and the add button, then
 * the photos, a loading mark or an empty note. The screen keeps no state of its own;
 * useWorkGallery owns the query, the uploads and the removals, and the screen maps its flags to
 * what is shown and enabled.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { goBackOr } from '@/design/kit/goBackOr';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { WorkSampleGrid } from '@/design/workSamples/WorkSampleGrid';
import { useLocale } from '@/locale/useLocale';

import { GALLERY_CAP } from './galleryCache';
import { useWorkGallery } from './useWorkGallery';

/**
 * Where both the header's back control and the button at the bottom lead when there is no screen
 * to return to.
 */
const PROFILE_TAB = '/(tabs)/profile';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  card: { gap: 12 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  emptyText: { textAlign: 'center' },
}));

/** The provider's public work photos: add from the library, remove after a confirmation. */
export function ProviderWorkGallery() {
  const router = useRouter();
  const colors = useColors();
  const styles = useStyles();
  const { t, backIcon } = useLocale();
  // Mounting this hook also resumes a pick that was cut short, so an upload can begin and the
  // button can show its busy state without a press.
  const gallery = useWorkGallery();
  const back = () => goBackOr(router, PROFILE_TAB);
  // At 11 photos one more may be added; at 12 the button is disabled. Before the first answer the
  // count is 0 and this is false, which is why the button checks firstLoad separately.
  const full = gallery.count >= GALLERY_CAP;

  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{
        title: t('manageWorkGallery'),
        subtitle: t('workGalleryManageDetail'),
        back: PROFILE_TAB,
        backLabel: t('back'),
      }}
    >
      <Surface style={styles.card}>
        <AppText variant="section">{t('workGallery')}</AppText>
        <AppText variant="muted">{`${t('workGalleryLimit')} ${gallery.count} / ${GALLERY_CAP}`}</AppText>
        <PrimaryButton
          label={gallery.loading ? t('saving') : t('addWorkPhotos')}
          icon="image-plus"
          loading={gallery.loading}
          disabled={gallery.loading || gallery.firstLoad || full}
          onPress={() => void gallery.choosePhotos()}
        />
      </Surface>

      {gallery.firstLoad ? (
        <BusyMark testID="gallery-loading" />
      ) : gallery.samples.length > 0 ? (
        <WorkSampleGrid
          samples={gallery.samples}
          removable
          removing={gallery.removing}
          onRemove={gallery.remove}
        />
      ) : (
        <Surface style={styles.empty}>
          <MaterialCommunityIcons name="image-off-outline" size={30} color={colors.muted} />
          <AppText variant="muted" style={styles.emptyText}>
            {t('workGalleryEmptyDetail')}
          </AppText>
        </Surface>
      )}

      <SecondaryButton label={t('back')} icon={backIcon} onPress={back} />
    </ScreenFrame>
  );
}
