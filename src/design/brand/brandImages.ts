/*
 * Holds the brand's image sources and spoken labels.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves `require` at build time, so each path must stay a literal string.
 */
export const WORDMARK_IMAGE: ImageSourcePropType = require('../../../assets/images/dovrenta-wordmark.png');
export const WORDMARK_INVERSE_IMAGE: ImageSourcePropType = require('../../../assets/images/dovrenta-wordmark-inverse.png');
export const SYMBOL_IMAGE: ImageSourcePropType = require('../../../assets/images/dovrenta-splash-mark.png');

export const WORDMARK_LABEL = 'دوفرينتا DOVRENTA';
export const SYMBOL_LABEL = 'أيقونة دوفرينتا';
