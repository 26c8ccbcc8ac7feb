export type { IconName } from './icons';
