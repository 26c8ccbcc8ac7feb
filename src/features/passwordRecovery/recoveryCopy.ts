// The recovery screens are Arabic in both interface languages.
export const FORGOT_PASSWORD_COPY = Object.freeze({
  title: 'استعادة كلمة المرور',
  lead: 'اكتب بريد حسابك وسنرسل رابطًا آمنًا لإنشاء كلمة مرور جديدة.',
  emailLabel: 'البريد الإلكتروني',
  emailExample: 'name@example.com',
  send: 'إرسال رابط الاستعادة',
  sent: 'إذا كان البريد مسجلًا، أرسلنا إليه رابطًا صالحًا لمدة 20 دقيقة. افتح الرابط من هاتفك لإنشاء كلمة مرور جديدة.',
  back: 'العودة إلى تسجيل الدخول',
  invalidEmailTitle: 'بريد غير صحيح',
  invalidEmailDetail: 'اكتب بريدًا إلكترونيًا صحيحًا.',
  sendFailedTitle: 'تعذر الإرسال',
  sendFailedDetail: 'حاول مرة أخرى لاحقًا.',
});

/**
 * Wording shared by the reset hook, the password field and the strength bar. `strength` ends in a
 * space because the bar appends the strength word straight after it. `weakTitle` has no detail
 * beside it: the hook pairs it with `PASSWORD_POLICY_MESSAGE`. The freeze is shallow, which is
 * enough while each value is a plain string.
 */
export const RESET_PASSWORD_COPY = Object.freeze({
  title: 'كلمة مرور جديدة',
  newPassword: 'كلمة المرور الجديدة',
  confirmPassword: 'تأكيد كلمة المرور',
  save: 'حفظ كلمة المرور',
  strength: 'القوة: ',
  showPasswords: 'إظهار كلمة المرور',
  hidePasswords: 'إخفاء كلمة المرور',
  noTokenTitle: 'رابط غير مكتمل',
  noTokenDetail: 'أعد فتح رابط الاستعادة من البريد الإلكتروني.',
  weakTitle: 'كلمة مرور غير مكتملة',
  mismatchTitle: 'الكلمتان مختلفتان',
  mismatchDetail: 'تأكد من تطابق كلمة المرور الجديدة.',
  failedTitle: 'تعذر إعادة التعيين',
  failedDetail: 'اطلب رابطًا جديدًا وحاول مرة أخرى.',
});
