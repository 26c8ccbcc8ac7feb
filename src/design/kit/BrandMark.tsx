import { Wordmark } from '@/design/brand/Wordmark';

export interface BrandMarkProps {
  inverse?: boolean;
}

/** The customer wordmark at full size, for screens that open with the brand. */
export function BrandMark({ inverse = false }: BrandMarkProps) {
  return <Wordmark mode="customer" inverse={inverse} />;
}
