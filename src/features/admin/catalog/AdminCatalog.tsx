/*
 * Draws the catalog editor once its lists are read: for professions and then for regions, a form
 * card followed by the rows it can edit. `useAdminCatalog` owns the reading and both form states.
 * Pressing a row copies it into its form along with its id, and that `editingId` is what turns the
 * card from adding to editing. Saving, toggling and deleting all go back to the hook.
 */
import { View } from 'react-native';

import type { Profession, ServiceRegion } from '@/api/contract/admin';
import { REGION_KINDS, TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { LimitedList } from '@/design/kit/LimitedList';
import { QueryState } from '@/design/kit/QueryState';
import { SegmentedTabs } from '@/design/kit/SegmentedTabs';
import { makeStyles } from '@/design/theme/makeStyles';

import { parentChoices, regionKindLabel } from './catalogRules';
import { CatalogFormCard, CatalogRow } from './CatalogPieces';
import { useAdminCatalog } from './useAdminCatalog';

/** No parent, among the parent chips. */
const NO_PARENT = 'none';

/** The professions ("categories") and regions ("areas") the service offers, with their forms. */
export function AdminCatalog() {
  // The hook runs above `QueryState`, so the drafts belong to this component and outlive a remount
  // of `CatalogForms`. `reading` is split off because the lists reach the forms through its
  // answer; the rest passes on as props.
  const { reading, ...forms } = useAdminCatalog();
  return <QueryState query={reading}>{(lists) => <CatalogForms {...forms} {...lists} />}</QueryState>;
}

/**
 * Typed from the hook's own result, so a change there shows up here without a second declaration.
 * The lists are plain props and never undefined.
 */
function CatalogForms({
  professions,
  regions,
  profession,
  region,
  copy,
}: Omit<ReturnType<typeof useAdminCatalog>, 'reading'> & {
  professions: readonly Profession[];
  regions: readonly ServiceRegion[];
}) {
  const styles = useStyles();
  // Compared with null, not tested for truth, so an id of 0 would still count as editing.
  const editingProfession = profession.form.editingId !== null;
  // Separate from the profession form: one half can be editing while the other adds, and each has
  // its own saving flag.
  const editingRegion = region.form.editingId !== null;

  // Typing passes `edit` just the changed key, while a row press passes the id and all the form's
  // fields together, so no earlier draft text is left beside the new id. The parent chips use
  // string ids and the form a number or null: parent 7 is shown as "7" and comes back through
  // `Number("7")`, while null travels as `NO_PARENT`. That constant must stay a text no id can
  // equal. `parentChoices` also receives the id being edited. The headings count the full lists,
  // even where `LimitedList` shows fewer rows.
  return (
    <View style={styles.stack}>
      <CatalogFormCard
        title={editingProfession ? copy.editCategory : copy.addCategory}
        saveLabel={editingProfession ? copy.saveCategory : copy.addCategoryButton}
        saving={profession.saving}
        onSave={profession.save}
        cancel={editingProfession ? { label: copy.cancel, onPress: profession.reset } : null}
      >
        <AppTextField
          maxLength={TEXT_LIMITS.name}
          value={profession.form.name}
          onChangeText={(name) => profession.edit({ name })}
          placeholder={copy.categoryName}
        />
        <AppTextField
          maxLength={TEXT_LIMITS.name}
          value={profession.form.icon}
          onChangeText={(icon) => profession.edit({ icon })}
          placeholder={copy.iconName}
        />
      </CatalogFormCard>
      <AppText variant="section">{copy.categories(professions.length)}</AppText>
      <LimitedList
        items={professions}
        renderItem={(row) => (
          <CatalogRow
            key={row.id}
            title={row.nameAr}
            meta={`${row.iconName} · ${row.isActive ? copy.categoryEnabled : copy.categoryPaused}`}
            isActive={row.isActive}
            copy={copy}
            onPress={() => profession.edit({ editingId: row.id, name: row.nameAr, icon: row.iconName })}
            onToggle={() => profession.toggle(row)}
            onDelete={() => profession.confirmDelete(row)}
          />
        )}
      />

      <CatalogFormCard
        title={editingRegion ? copy.editArea : copy.addArea}
        saveLabel={editingRegion ? copy.saveArea : copy.addAreaButton}
        saving={region.saving}
        onSave={region.save}
        cancel={editingRegion ? { label: copy.cancel, onPress: region.reset } : null}
      >
        <AppTextField
          maxLength={TEXT_LIMITS.name}
          value={region.form.name}
          onChangeText={(name) => region.edit({ name })}
          placeholder={copy.areaName}
        />
        <SegmentedTabs
          layout="chips"
          options={REGION_KINDS.map((kind) => ({ id: kind, label: copy.kinds[kind] }))}
          selected={region.form.kind}
          onSelect={(kind) => region.edit({ kind })}
        />
        <AppText variant="label">{copy.parentArea}</AppText>
        <SegmentedTabs
          layout="chips"
          options={[
            { id: NO_PARENT, label: copy.noParent },
            ...parentChoices(regions, region.form.editingId).map((entry) => ({
              id: String(entry.id),
              label: entry.nameAr,
            })),
          ]}
          selected={region.form.parentId === null ? NO_PARENT : String(region.form.parentId)}
          onSelect={(id) => region.edit({ parentId: id === NO_PARENT ? null : Number(id) })}
        />
      </CatalogFormCard>
      <AppText variant="section">{copy.areas(regions.length)}</AppText>
      <LimitedList
        items={regions}
        renderItem={(row) => (
          <CatalogRow
            key={row.id}
            title={row.nameAr}
            meta={`${regionKindLabel(row.kind, copy)} · ${row.isActive ? copy.areaEnabled : copy.areaPaused}`}
            isActive={row.isActive}
            copy={copy}
            onPress={() =>
              region.edit({ editingId: row.id, name: row.nameAr, kind: row.kind, parentId: row.parentId })
            }
            onToggle={() => region.toggle(row)}
            onDelete={() => region.confirmDelete(row)}
          />
        )}
      />
    </View>
  );
}

/**
 * Just the spacing between blocks; the cards and rows bring their own styles.
 */
const useStyles = makeStyles(() => ({
  stack: { gap: 14 },
}));
