import { useLocale } from '@/locale/useLocale';

import { hasAdminPermission } from '@/domain/adminRoles';
import { PartsView } from './PartsView';
import { getPricingPartsCopy } from './pricingPartsCopy';
import { PricingView } from './PricingView';

export interface AdminPricingPartsProps {
  /** "pricing" shows the pricing policies; any other section the parts module. */
  section: string;
  /** The operator's keys; they only decide which controls show, and the server checks each again. */
  permissions: readonly string[];
}

/** The console's pricing and parts panel. */
export function AdminPricingParts({ section, permissions }: AdminPricingPartsProps) {
  const { language } = useLocale();
  const copy = getPricingPartsCopy(language);
  return section === 'pricing' ? (
    <PricingView copy={copy} canManage={hasAdminPermission(permissions, 'admin.pricing.manage')} />
  ) : (
    <PartsView copy={copy} canManage={hasAdminPermission(permissions, 'admin.parts.manage')} />
  );
}
