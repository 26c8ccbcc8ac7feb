import type {
  CreateProfessionInput,
  CreateRegionInput,
  Profession,
  RegionKind,
  ServiceRegion,
  UpdateProfessionInput,
  UpdateRegionInput,
} from '@/api/contract/admin';
import { CATALOG_NAME_MIN, REGION_KINDS } from '@/api/contract/limits';

import type { CatalogCopy } from './catalogCopy';

export const DEFAULT_ICON = 'tools';
export const DEFAULT_REGION_KIND: RegionKind = 'village';

export interface ProfessionForm {
  /** The profession being edited; null while adding. */
  editingId: number | null;
  name: string;
  icon: string;
}

export interface RegionForm {
  editingId: number | null;
  name: string;
  /** As stored: a kind this build does not know stays as it is, and the server judges it. */
  kind: string;
  parentId: number | null;
}

export const EMPTY_PROFESSION_FORM: ProfessionForm = { editingId: null, name: '', icon: DEFAULT_ICON };
export const EMPTY_REGION_FORM: RegionForm = {
  editingId: null,
  name: '',
  kind: DEFAULT_REGION_KIND,
  parentId: null,
};

export type Save<C, U> = { kind: 'incomplete' } | { kind: 'create'; input: C } | { kind: 'update'; input: U };

/**
 * What saving the profession form sends: an edit keeps the profession's enabled state,
 * and an edit whose profession is gone from the list creates it anew.
 */
export function professionSave(
  form: ProfessionForm,
  professions: readonly Profession[],
): Save<CreateProfessionInput, UpdateProfessionInput> {
  const nameAr = form.name.trim();
  const iconName = form.icon.trim();
  if (nameAr.length < CATALOG_NAME_MIN || iconName.length < CATALOG_NAME_MIN) return { kind: 'incomplete' };
  const edited = professions.find((profession) => profession.id === form.editingId);
  if (edited) {
    return {
      kind: 'update',
      input: { professionId: edited.id, nameAr, iconName, isActive: edited.isActive },
    };
  }
  return { kind: 'create', input: { nameAr, iconName } };
}

/** As for professions: an edit keeps the region's enabled state; a vanished one is created anew. */
export function regionSave(
  form: RegionForm,
  regions: readonly ServiceRegion[],
): Save<CreateRegionInput, UpdateRegionInput> {
  const nameAr = form.name.trim();
  if (nameAr.length < CATALOG_NAME_MIN) return { kind: 'incomplete' };
  const edited = regions.find((region) => region.id === form.editingId);
  const fields = { parentId: form.parentId, kind: form.kind as RegionKind, nameAr };
  if (edited) return { kind: 'update', input: { regionId: edited.id, ...fields, isActive: edited.isActive } };
  return { kind: 'create', input: fields };
}

/** Every region but the one being edited; the server decides whether a parent fits. */
export function parentChoices(regions: readonly ServiceRegion[], editingId: number | null) {
  return regions.filter((region) => region.id !== editingId);
}

/** A kind's label; a kind this build does not know has none. */
export function regionKindLabel(kind: string, copy: CatalogCopy): string {
  return (REGION_KINDS as readonly string[]).includes(kind) ? copy.kinds[kind as RegionKind] : '';
}
