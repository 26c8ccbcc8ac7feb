/*
 * Route entry that renders the provider work gallery feature without props.
 */
import { ProviderWorkGallery } from '@/features/provider/gallery/ProviderWorkGallery';

export default function ProviderWorkGalleryScreen() {
  return <ProviderWorkGallery />;
}
