/*
 * Joins one catalog read to two controllers, one for professions and one for regions. Each side
 * turns its form or a row into a create, update or delete call, and a success on either side
 * refetches the shared read, so both lists are renewed together. The mapping from a row to the
 * server's input is given here because `useCatalogSide` is generic over those types.
 */
import { api } from '@/api/api';
import type { Profession, RegionKind, ServiceRegion } from '@/api/contract/admin';

import { getCatalogCopy } from './catalogCopy';
import { EMPTY_PROFESSION_FORM, EMPTY_REGION_FORM, professionSave, regionSave } from './catalogRules';
import { useAdminUi } from './useAdminUi';
import { useCatalogSide } from './useCatalogSide';

/** The catalog panel's answer, both forms and every row action; it starts over each time it mounts. */
export function useAdminCatalog() {
  const { language } = useAdminUi();
  const copy = getCatalogCopy(language);
  const catalog = api.admin.catalog.useQuery();
  const refetch = () => void catalog.refetch();
  // A failed answer reads as an empty catalog, so a save then always creates.
  const professions: readonly Profession[] = catalog.data?.professions ?? [];
  const regions: readonly ServiceRegion[] = catalog.data?.regions ?? [];
  const shared = {
    cancel: copy.cancel,
    delete: copy.delete,
    incomplete: copy.incomplete,
    saveFailed: copy.saveFailed,
    saveFailedDetail: copy.saveFailedDetail,
    nameTooLong: copy.nameTooLong,
    refetch,
  };

  const profession = useCatalogSide({
    rows: professions,
    empty: EMPTY_PROFESSION_FORM,
    save: professionSave,
    create: api.admin.createProfession.useMutation(),
    update: api.admin.updateProfession.useMutation(),
    remove: api.admin.deleteProfession.useMutation(),
    // Sends the listed row's own values with only `isActive` flipped: an active row goes out with
    // `isActive: false`. Unsaved edits in the form are not part of it, and they are lost when the
    // update succeeds, because that resets the form.
    toggled: (row: Profession) => ({
      professionId: row.id,
      nameAr: row.nameAr,
      iconName: row.iconName,
      isActive: !row.isActive,
    }),
    removal: (row: Profession) => ({ professionId: row.id }),
    refetch,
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
    create: api.admin.createRegion.useMutation(),
    update: api.admin.updateRegion.useMutation(),
    remove: api.admin.deleteRegion.useMutation(),
    // A region also sends its parent and kind unchanged. The cast on `kind` is for the compiler
    // only; nothing checks the value at run time.
    toggled: (row: ServiceRegion) => ({
      regionId: row.id,
      parentId: row.parentId,
      kind: row.kind as RegionKind,
      nameAr: row.nameAr,
      isActive: !row.isActive,
    }),
    removal: (row: ServiceRegion) => ({ regionId: row.id }),
    refetch,
    texts: {
      ...shared,
      incompleteDetail: copy.incompleteArea,
      deleteTitle: copy.deleteAreaTitle,
      deleteDetail: copy.deleteAreaDetail,
    },
  });

  // `loading` is true for the first load only, so a refetch after a save leaves the rows already
  // held in place.
  return { loading: catalog.isLoading, professions, regions, profession, region, copy };
}
