/** The faces that text styles name, as the root layout registers them. */
export const DOVRENTA_TYPE = Object.freeze({
  regular: 'Cairo_400Regular',
  medium: 'Cairo_500Medium',
  semibold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
  extraBold: 'Cairo_800ExtraBold',
} as const);

export type DovrentaFace = keyof typeof DOVRENTA_TYPE;
