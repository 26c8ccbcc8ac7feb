/** The faces that text styles name, as the root layout registers them. */
export const DOVRENTA_TYPE = Object.freeze({
  regular: 'Cairo_400Regular',
  medium: 'Cairo_500Medium',
  semibold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
  extraBold: 'Cairo_800ExtraBold',
} as const);

export type DovrentaFace = keyof typeof DOVRENTA_TYPE;

/** The platform's own sans-serif, for the few screens that keep the system's face. */
export const SYSTEM_FACE = 'sans-serif';

/** A face of the family, or the system's own. */
export type TextFace = DovrentaFace | 'system';

export function faceFamily(face: TextFace): string {
  return face === 'system' ? SYSTEM_FACE : DOVRENTA_TYPE[face];
}

/** The face of text that `AppText` does not draw (a link's own text, a seam's own sheet). */
export function textFace(face: TextFace): { fontFamily: string } {
  return { fontFamily: faceFamily(face) };
}
