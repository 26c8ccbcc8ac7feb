/** What the provider types into the verification wizard's contact and profession steps, per language. */
export const VERIFICATION_ANSWERS = {
  ar: { fullName: 'سامح نجيب النجار', publicName: 'سامح النجار', summary: 'نجار أثاث ومطابخ منذ عشر سنوات' },
  en: {
    fullName: 'Sameh Naguib',
    publicName: 'Sameh the carpenter',
    summary: 'Furniture and kitchen carpentry',
  },
} as const;
