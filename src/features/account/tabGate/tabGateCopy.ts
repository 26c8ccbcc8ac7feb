/*
 * Supplies the waiting and recovery texts around the tabs in Arabic or English.
 * SessionRecoveryCard reads recoveryTitle, recoveryBody and tryAgain from the chosen set.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  preparingWorkspace: 'نرتّب مساحة عملك',
  preparingToday: 'نرتّب ما تحتاجه اليوم',
  checkingAddresses: 'نراجع عناوينك المحفوظة',
  recoveryTitle: 'جارٍ استعادة جلستك بأمان',
  recoveryBody: 'لم نُسجّلك خروجًا. تأخر التخزين الآمن أو الاتصال فقط؛ أعد المحاولة بعد التأكد من الإنترنت.',
  tryAgain: 'إعادة المحاولة',
};

/**
 * The Arabic keys are the contract: the English set must carry exactly the same ones to compile.
 */
export type TabGateCopy = typeof ar;

const en: TabGateCopy = {
  preparingWorkspace: 'Preparing your workspace',
  preparingToday: 'Preparing what you need today',
  checkingAddresses: 'Checking your saved addresses',
  recoveryTitle: 'Restoring your session safely',
  recoveryBody:
    'You were not signed out. Secure storage or the connection is delayed; try again after checking your network.',
  tryAgain: 'Try again',
};

/** The texts the gate in front of the tabs shows while it decides. */
export function getTabGateCopy(language: InterfaceLanguage): TabGateCopy {
  // Arabic is returned only for 'ar'; English is the fallback.
  return language === 'ar' ? ar : en;
}
