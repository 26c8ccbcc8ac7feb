import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  prompts: [
    'انظر مباشرة إلى الكاميرا ثم حرّك رأسك قليلًا إلى اليمين',
    'ارفع يدك بجوار وجهك ثم انظر إلى الكاميرا',
    'ابتسم ابتسامة خفيفة ثم انظر مباشرة إلى الكاميرا',
  ] as readonly string[],
  permissionDetail: 'نحتاج إذن الكاميرا لإتمام التحقق الحي.',
  grant: 'منح إذن الكاميرا',
  cancel: 'إلغاء',
  capture: 'التقط صورة التحقق الحي',
};

export type LivenessCopy = typeof ar;

const en: LivenessCopy = {
  prompts: [
    'Look directly at the camera, then move your head slightly to the right',
    'Raise your hand beside your face, then look at the camera',
    'Give a slight smile, then look directly at the camera',
  ],
  permissionDetail: 'Camera permission is needed to complete the live verification.',
  grant: 'Grant camera permission',
  cancel: 'Cancel',
  capture: 'Capture live verification photo',
};

export function getLivenessCopy(language: InterfaceLanguage): LivenessCopy {
  return language === 'ar' ? ar : en;
}

/** The prompt for this moment: the whole seconds of the clock pick one of the three in turn. */
export function livenessPrompt(copy: LivenessCopy, nowMs: number): string {
  return copy.prompts[Math.floor(nowMs / 1000) % copy.prompts.length]!;
}

/** The prompt for the clock as it reads now; read afresh on every draw, so it may change while shown. */
export function currentLivenessPrompt(copy: LivenessCopy): string {
  return livenessPrompt(copy, Date.now());
}
