import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/api';
import { UPDATE_POLICY_STALE_MS } from '@/api/cachePolicy';
import { appRole } from '@/api/buildRole';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { useColors } from '@/design/theme/useColors';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { readBuildConfig } from '@/platform/buildConfig';

import { installSignedApk } from './installSignedApk';

const UPDATE_COPY = {
  ar: {
    requiredHeading: 'تحديث مطلوب',
    availableHeading: 'تحديث جديد متاح',
    requiredDetail: 'لحماية استقرار الخدمة، يلزم تثبيت الإصدار الأحدث قبل المتابعة.',
    availableDetail: 'يتضمن الإصدار الأحدث تحسينات وإصلاحات. يمكنك التحديث الآن أو المتابعة لاحقًا.',
    installButton: 'تنزيل وتثبيت التحديث',
    later: 'لاحقًا',
    requiredTitle: 'يلزم تحديث دوفرينتا',
    availableTitle: 'يتوفر تحديث جديد',
    requiredBody: (version: string) => `يلزم تثبيت الإصدار ${version} للاستمرار بأمان.`,
    availableBody: (version: string) => `الإصدار ${version} جاهز الآن.`,
    downloadInstall: 'تنزيل وتثبيت',
    startError: 'تعذر بدء التحديث',
    retry: 'حاول مرة أخرى.',
    downloadError: 'تعذر تنزيل ملف التحديث من الخادم.',
  },
  en: {
    requiredHeading: 'Update required',
    availableHeading: 'New update available',
    requiredDetail: 'To protect service stability, install the latest version before continuing.',
    availableDetail:
      'The latest version includes improvements and fixes. You can update now or continue later.',
    installButton: 'Download and install update',
    later: 'Later',
    requiredTitle: 'Dovrenta update required',
    availableTitle: 'A new update is available',
    requiredBody: (version: string) => `Version ${version} must be installed to continue safely.`,
    availableBody: (version: string) => `Version ${version} is ready now.`,
    downloadInstall: 'Download and install',
    startError: 'Could not start the update',
    retry: 'Please try again.',
    downloadError: 'The update file could not be downloaded from the server.',
  },
} as const;

function getUpdateCopy(language: InterfaceLanguage) {
  return UPDATE_COPY[language === 'en' ? 'en' : 'ar'];
}

/** The build's Android version code; 1 when the configuration has no usable one. */
export function resolveVersionCode(value: unknown): number {
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof code === 'number' && Number.isInteger(code) && code > 0 ? code : 1;
}

const VERSION_CODE = resolveVersionCode(readBuildConfig().androidVersionCode);

/** Offers or requires a newer build over every screen, signed in or not. */
export function ReleaseUpdateGate() {
  const colors = useColors();
  const { language, direction, textAlign } = useLocale();
  const copy = getUpdateCopy(language);
  const [installing, setInstalling] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  const policy = api.release.policy.useQuery(
    { appRole, versionCode: VERSION_CODE },
    { staleTime: UPDATE_POLICY_STALE_MS, retry: 1 },
  ).data;

  if (policy?.updateAvailable !== true) return null;
  const required = policy.updateRequired === true;
  if (dismissed && !required) return null;

  const version = String(policy.latestVersion ?? '');

  const install = async () => {
    setInstalling(true);
    try {
      await installSignedApk(policy.apkUrl ?? '', copy.downloadError);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : copy.retry;
      showAlert(copy.startError, message);
    } finally {
      setInstalling(false);
    }
  };

  const confirm = () => {
    const start = { text: copy.downloadInstall, onPress: () => void install() };
    showAlert(
      required ? copy.requiredTitle : copy.availableTitle,
      required ? copy.requiredBody(version) : copy.availableBody(version),
      required ? [start] : [{ text: copy.later, style: 'cancel' }, start],
    );
  };

  const textStyle = { writingDirection: direction, textAlign } as const;
  return (
    <View
      testID="release-update-veil"
      // Laid over the whole app, the veil receives every touch: nothing below it can be used.
      accessibilityViewIsModal
      style={{
        ...StyleSheet.absoluteFill,
        zIndex: 900,
        elevation: 900,
        backgroundColor: 'rgba(16, 42, 67, 0.55)',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
      }}
    >
      <View
        testID="release-update-card"
        style={{
          width: '100%',
          maxWidth: 420,
          backgroundColor: colors.surface,
          borderRadius: 24,
          padding: 22,
          gap: 12,
          direction,
        }}
      >
        <Text style={[textStyle, { fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 20, color: colors.text }]}>
          {required ? copy.requiredHeading : copy.availableHeading}
        </Text>
        <Text
          style={[
            textStyle,
            { fontFamily: DOVRENTA_TYPE.regular, fontSize: 14, lineHeight: 22, color: colors.muted },
          ]}
        >
          {required ? copy.requiredDetail : copy.availableDetail}
        </Text>
        <PrimaryButton label={copy.installButton} onPress={confirm} loading={installing} />
        {required ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={copy.later}
            aria-disabled={installing}
            disabled={installing}
            onPress={() => setDismissed(true)}
            style={{ alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 }}
          >
            <Text
              style={{
                fontFamily: DOVRENTA_TYPE.bold,
                fontSize: 14,
                color: colors.primary,
                writingDirection: direction,
              }}
            >
              {copy.later}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
