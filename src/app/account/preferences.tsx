import { router } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { useColors } from '@/design/theme/useColors';
import { PreferenceCard, PreferenceChoices, PreferenceSwitchCard } from '@/features/account/PreferenceCards';
import { appearanceChoices, languageChoices } from '@/features/account/preferenceChoices';
import { usePreferencesEditor } from '@/features/account/usePreferencesEditor';
import { useLocale } from '@/locale/useLocale';

export default function PreferencesScreen() {
  const colors = useColors();
  const { language, t } = useLocale();
  const { shown, loading, disabled, saving, update } = usePreferencesEditor();

  return (
    <ScreenContainer containerClassName="bg-background" edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader
          title={t('appPreferences')}
          subtitle={t('savedAcrossDevices')}
          backLabel={t('back')}
          onBack={() => router.back()}
        />
        {loading ? (
          <ActivityIndicator testID="preferences-loading" color={colors.primary} style={styles.spinner} />
        ) : (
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
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
  spinner: { marginTop: 40 },
});
