/** Fixed colours of the Arabic-only screens; they stay the same in the light and dark appearance. */
export const DOVRENTA_COLORS = Object.freeze({
  primary: '#0B7A75',
  gold: '#F2A900',
  ink: '#102A43',
  muted: '#627D98',
  canvas: '#F7FAFC',
  surface: '#FFFFFF',
  border: '#D9E2EC',
  success: '#16A34A',
  warning: '#D97706',
  danger: '#DC2626',
});
