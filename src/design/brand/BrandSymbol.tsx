import { Image } from 'react-native';

import { SYMBOL_IMAGE, SYMBOL_LABEL } from './brandImages';

/** The brand symbol, `size` wide and 0.91 of it high. */
export function BrandSymbol({ size = 38 }: { size?: number }) {
  return (
    <Image
      source={SYMBOL_IMAGE}
      resizeMode="contain"
      accessibilityLabel={SYMBOL_LABEL}
      style={{ width: size, height: Math.round(size * 0.91) }}
    />
  );
}
