import { api } from '@/api/api';
import { EVERY_CACHED_ENTRY } from '@/api/cachePolicy';
import type { Profession, RegionKind, ServiceRegion } from '@/api/contract/admin';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';

import { getCatalogCopy } from './catalogCopy';
import { EMPTY_PROFESSION_FORM, EMPTY_REGION_FORM, professionSave, regionSave } from './catalogRules';
import { quietRead } from '../console/quietRead';
import { useAdminUi } from '../console/useAdminUi';
import { useCatalogSide } from './useCatalogSide';

/** The catalog panel's answer, both forms and every row action; it starts over each time it mounts. */
export function useAdminCatalog() {
  const { language } = useAdminUi();
  const copy = getCatalogCopy(language);
  const utils = api.useUtils();
  const catalog = api.admin.catalog.useQuery();
  // Every change refetches the catalog once it succeeds, whichever change came last. A refusal
  // shows nothing: the spinner stops, the form keeps what was typed and the lists stay as they were
  // (the delete confirmations say which deletes the server refuses).
  const change = {
    onSuccess: () => utils.admin.catalog.invalidate(undefined, EVERY_CACHED_ENTRY),
    onFailure: KEEP_QUIET,
  };
  // Each confirmed delete reaches the server, one after another: a delete confirmed while an
  // earlier one runs waits for it (its dialog keeps one press to one call).
  const deletes = { ...change, queue: true };
  // A failed answer reads as an empty catalog, so a save then always creates.
  const professions: readonly Profession[] = catalog.data?.professions ?? [];
  const regions: readonly ServiceRegion[] = catalog.data?.regions ?? [];
  const shared = { cancel: copy.cancel, delete: copy.delete, incomplete: copy.incomplete };

  const profession = useCatalogSide({
    rows: professions,
    empty: EMPTY_PROFESSION_FORM,
    save: professionSave,
    create: useSubmit(api.admin.createProfession, change),
    update: useSubmit(api.admin.updateProfession, change),
    remove: useSubmit(api.admin.deleteProfession, deletes),
    toggled: (row: Profession) => ({
      professionId: row.id,
      nameAr: row.nameAr,
      iconName: row.iconName,
      isActive: !row.isActive,
    }),
    removal: (row: Profession) => ({ professionId: row.id }),
    texts: {
      ...shared,
      incompleteDetail: copy.incompleteCategory,
      deleteTitle: copy.deleteCategoryTitle,
      deleteDetail: copy.deleteCategoryDetail,
    },
  });

  const region = useCatalogSide({
    rows: regions,
    empty: EMPTY_REGION_FORM,
    save: regionSave,
    create: useSubmit(api.admin.createRegion, change),
    update: useSubmit(api.admin.updateRegion, change),
    remove: useSubmit(api.admin.deleteRegion, deletes),
    toggled: (row: ServiceRegion) => ({
      regionId: row.id,
      parentId: row.parentId,
      kind: row.kind as RegionKind,
      nameAr: row.nameAr,
      isActive: !row.isActive,
    }),
    removal: (row: ServiceRegion) => ({ regionId: row.id }),
    texts: {
      ...shared,
      incompleteDetail: copy.incompleteArea,
      deleteTitle: copy.deleteAreaTitle,
      deleteDetail: copy.deleteAreaDetail,
    },
  });

  return { reading: quietRead(catalog, () => ({ professions, regions })), profession, region, copy };
}
