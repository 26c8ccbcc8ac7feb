/*
 * Checks how the two save builders turn a form and the current list into a create or an update.
 * The record's presence in the list decides which, not the form's id alone.
 */
import { professionSave, regionSave } from './catalogRules';

const carpentry = { id: 3, nameAr: 'نجارة', iconName: 'hammer', isActive: false };
const belbeis = { id: 1, nameAr: 'بلبيس', kind: 'city', parentId: null, isActive: false };

describe('catalog saves', () => {
  it.each([
    ['an edit of a listed category keeps its state', [carpentry], { kind: 'update' }],
    // deleted while being edited: the save makes it anew
    ['an edit of a category gone from the list creates it', [], { kind: 'create' }],
  ])('%s', (_case, list, expected) => {
    // The padded name still gives a save, since it is trimmed before its length is tested.
    const save = professionSave({ editingId: 3, name: ' نجارة ', icon: 'hammer' }, list);
    expect(save).toMatchObject(expected);
    // Only the update input carries isActive, so the check is narrowed to that kind.
    if (save.kind === 'update') expect(save.input.isActive).toBe(false);
  });

  it('saves an area edit with its stored state, and a vanished one as new', () => {
    const form = { editingId: 1, name: 'بلبيس', kind: 'city', parentId: null };
    expect(regionSave(form, [belbeis])).toMatchObject({ kind: 'update', input: { isActive: false } });
    // toEqual also rejects an extra regionId or isActive in the input, which toMatchObject would
    // let through.
    expect(regionSave(form, [])).toEqual({
      kind: 'create',
      input: { parentId: null, kind: 'city', nameAr: 'بلبيس' },
    });
  });
});
