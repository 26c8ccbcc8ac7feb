/*
 * Edits the marketing switch, the appearance and the interface language, each saved through the
 * same `update` call as soon as it changes, with no save button. QueryState wraps the cards and
 * hands them the preferences as `shown`, so they are drawn from what was read and not from local
 * state.
 */
import { AppText } from '@/design/kit/AppText';
import { QueryState } from '@/design/kit/QueryState';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';
import {
  PreferenceCard,
  PreferenceChoices,
  PreferenceSwitchCard,
} from '@/features/account/preferences/PreferenceCards';
import { appearanceChoices, languageChoices } from '@/features/account/preferences/preferenceChoices';
import { usePreferencesEditor } from '@/features/account/preferences/usePreferencesEditor';
import { useLocale } from '@/locale/useLocale';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
}));

export default function PreferencesScreen() {
  const styles = useStyles();
  // `language` is the one the interface is using now, and it marks the selected choice below in
  // place of a value from `shown`.
  const { language, t } = useLocale();
  // `disabled` is one flag for all the controls, so they lock and unlock together.
  const { reading, disabled, saving, update } = usePreferencesEditor();

  // Every control sends a field name with its value, and the language goes out as
  // `interfaceLanguage`, not `language`. The essential updates card has no switch because it only
  // informs. The saving note comes last, so its appearing does not shift the controls above it.
  return (
    <ScreenFrame
      scroll="plain"
      contentStyle={styles.content}
      header={{
        title: t('appPreferences'),
        subtitle: t('savedAcrossDevices'),
        backLabel: t('back'),
        back: '/(tabs)/profile',
      }}
    >
      <QueryState query={reading}>
        {(shown) => (
          <>
            <PreferenceCard title={t('essentialUpdates')} detail={t('essentialDetail')} />
            <PreferenceSwitchCard
              title={t('marketingUpdates')}
              detail={t('marketingDetail')}
              value={shown.marketingUpdates}
              disabled={disabled}
              onChange={(value) => update({ field: 'marketingUpdates', value })}
            />
            <PreferenceCard title={t('appearance')} detail={t('appearanceDetail')}>
              <PreferenceChoices
                choices={appearanceChoices(t)}
                selected={shown.appearance}
                disabled={disabled}
                onSelect={(value) => update({ field: 'appearance', value })}
              />
            </PreferenceCard>
            <PreferenceCard title={t('language')} detail={t('languageHint')}>
              <PreferenceChoices
                choices={languageChoices(t)}
                selected={language}
                disabled={disabled}
                onSelect={(value) => update({ field: 'interfaceLanguage', value })}
              />
            </PreferenceCard>
            {saving ? <AppText variant="muted">{t('saving')}</AppText> : null}
          </>
        )}
      </QueryState>
    </ScreenFrame>
  );
}
