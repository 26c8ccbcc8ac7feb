/*
 * Holds the Arabic and English texts of the location card and picks one set by language. The card
 * chooses between the provider and customer entries itself.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  providerDefault: 'حرّك الدبوس لتأكيد قاعدة انطلاقك.',
  customerDefault: 'حرّك الدبوس لتأكيد مكان الخدمة.',
  loadingMap: 'نحمّل الخريطة الآمنة…',
  enableServices: 'فعّل خدمات الموقع من الهاتف ثم حاول مرة أخرى.',
  denied: 'لم يتم السماح بالموقع؛ اختر المكان يدويًا من الخريطة.',
  providerSuccess: 'تم تحديد قاعدة انطلاقك الحالية. تأكد من الدبوس.',
  customerSuccess: 'تم تحديد موقعك الحالي. تأكد من الدبوس والعنوان.',
  providerError: 'تعذر قراءة الموقع الآن. اختر قاعدة الانطلاق يدويًا من الخريطة.',
  customerError: 'تعذر قراءة الموقع الآن. اختر المكان يدويًا من الخريطة.',
  providerMarker: 'قاعدة انطلاق الحرفي',
  customerMarker: 'موقع الخدمة',
  useCurrent: 'استخدم موقعي الحالي',
};

/**
 * The Arabic object sets the shape. The English one is declared with this type, so a key added to
 * one and missing from the other is a compile error.
 */
export type LocationSelectorCopy = typeof ar;

const en: LocationSelectorCopy = {
  providerDefault: 'Move the pin to confirm your starting point.',
  customerDefault: 'Move the pin to confirm the service location.',
  loadingMap: 'Loading the secure map…',
  enableServices: 'Enable location services on your phone, then try again.',
  denied: 'Location access was not allowed; choose the place manually from the map.',
  providerSuccess: 'Your current starting point was selected. Confirm the pin.',
  customerSuccess: 'Your current location was selected. Confirm the pin and address.',
  providerError: 'Your location could not be read now. Choose the starting point manually from the map.',
  customerError: 'Your location could not be read now. Choose the service location manually from the map.',
  providerMarker: 'Provider starting point',
  customerMarker: 'Service location',
  useCurrent: 'Use my current location',
};

/**
 * Returns the same object on each call for a language. The default text therefore stays equal
 * between renders, and the card resets its message only on a real change of mode or language. A
 * language other than `ar` gets English.
 */
export function getLocationSelectorCopy(language: InterfaceLanguage): LocationSelectorCopy {
  return language === 'ar' ? ar : en;
}
