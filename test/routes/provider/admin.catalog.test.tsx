/*
 * Works the console's catalog section, where service categories and coverage areas are added,
 * edited, paused and deleted. Most tests call `start` to note the input of each change as the
 * server receives it, then open the section and compare `sent` with the exact call expected. The
 * noted handlers still do their work, so the refetched list shows the result of a change. Tests
 * about refusals, failures or overlapping deletes spy on the handlers themselves. The form keeps
 * state of its own between these actions, and many cases pin down when it is kept and when it is
 * cleared.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ServiceRegion } from '@/api/contract/admin';
import { alertsDouble } from '@test/doubles/alerts';
import { openAdminConsole } from '@test/utils/adminConsole';
import { setupTestDevServer } from '@test/utils/devserver';
import { noteInputs } from '@test/utils/holdAnswers';
import { settled } from '@test/utils/render';

import { adminHandlers } from '../../../devserver/routers/admin';
import { fail } from '../../../devserver/rules/refusal';

const server = setupTestDevServer({ recordRequests: true });
let sent: Array<[procedure: string, input: unknown]>;

/** A devserver whose catalog changes are noted as they arrive. */
async function start() {
  // Every call begins a new list of `[procedure, input]` pairs in order of arrival, so it has to
  // run before the action whose call is checked.
  sent = noteInputs(adminHandlers, [
    'createProfession',
    'updateProfession',
    'deleteProfession',
    'createRegion',
    'updateRegion',
    'deleteRegion',
  ]);
}
afterEach(async () => {
  jest.restoreAllMocks();
});

const openCatalog = async () => {
  const view = await openAdminConsole(server, { section: 'Services & areas' });
  // The heading carries its count only in this form, so any number, zero included, marks the
  // section as drawn. That lets the same helper open a catalog that failed to load.
  await screen.findByText(/^Categories \(\d+\)$/, {}, { timeout: 10_000 });
  return view;
};
const nameField = () => screen.getByPlaceholderText('Category name in Arabic');
const iconField = () => screen.getByPlaceholderText('Icon name, for example: tools');
/** The save has answered and the catalog it refetches is drawn: the button is free again. */
async function saved() {
  // The spinner is looked for after everything has settled, since a check made right after a press
  // could come before the spinner appears.
  await settled();
  expect(screen.queryByTestId('primary-button-spinner')).toBeNull();
}
/**
 * Searches the server's live records by exact name. After a rename or delete the old name finds
 * nothing, despite the non-null assertion, so ids are read beforehand.
 */
const professionNamed = (nameAr: string) =>
  server.data.catalog.professions.find((entry) => entry.nameAr === nameAr)!;
const regionNamed = (nameAr: string) => server.data.catalog.regions.find((entry) => entry.nameAr === nameAr)!;

describe('catalog panel', () => {
  // A null expectation means the form must refuse. Length is judged after trimming: one letter
  // between spaces is too short, while two letters with padding pass and are sent without it.
  it.each([
    ['a one-letter name', ' س ', 'tools', null],
    ['an emptied icon', 'نقاشة', '', null],
    ['a padded two-letter name', '  نق  ', 'tools', { nameAr: 'نق', iconName: 'tools' }],
  ])('with %s', async (_case, name, icon, expected) => {
    await start();
    const view = await openCatalog();
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(iconField(), icon);
    fireEvent.press(screen.getByRole('button', { name: 'Add category' }));
    if (expected === null) {
      expect(alertsDouble.last()).toMatchObject({
        title: 'Incomplete details',
        message: 'Enter a category name and a valid icon name.',
      });
      expect(sent).toEqual([]);
      // A refused save leaves the field exactly as typed, spaces included, so the user can correct
      // it.
      expect(nameField().props.value).toBe(name);
      return;
    }
    await waitFor(() => expect(sent).toEqual([['createProfession', expected]]));
    await saved();
    // Beyond the button being free again, the view's own queries must finish, so that no fetch
    // outlives the test.
    await view.settled();
    expect(iconField().props.value).toBe('tools');
  });

  it('keeps a paused category paused when its edit is saved', async () => {
    await start();
    const carpentry = server.data.catalog.professions.find((entry) => entry.nameAr === 'نجارة')!;
    // Changed on the server's record before the section is opened, so the category already arrives
    // paused.
    carpentry.isActive = false;
    const view = await openCatalog();
    fireEvent.press(screen.getByRole('button', { name: 'نجارة' }));
    expect(screen.getByText('Edit category')).toBeOnTheScreen();
    fireEvent.changeText(nameField(), 'نجارة وأثاث');
    fireEvent.press(screen.getByRole('button', { name: 'Save category changes' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The form edits name and icon, but the update carries the flag as well. Sending `true` or a
    // default here would switch a paused category back on just because it was renamed.
    expect(sent[0]).toEqual([
      'updateProfession',
      { professionId: carpentry.id, nameAr: 'نجارة وأثاث', iconName: carpentry.iconName, isActive: false },
    ]);
    await saved();
    // back to adding: the heading and the button both read "Add category"
    expect(await screen.findAllByText('Add category')).toHaveLength(2);
    await view.settled();
  });

  it('drops a half-made edit when another category is paused', async () => {
    await start();
    await openCatalog();
    fireEvent.press(screen.getByRole('button', { name: 'نجارة' }));
    fireEvent.changeText(nameField(), 'نصف تعديل');
    fireEvent.press(screen.getByRole('button', { name: 'Disable سباكة' }));
    // The change to the other category goes through the server, so the form is cleared some time
    // after the press and has to be waited for.
    await waitFor(() => expect(nameField().props.value).toBe(''));
    expect(screen.getAllByText('Add category')).toHaveLength(2);
  });

  it('asks before deleting, and Cancel sends nothing', async () => {
    await start();
    await openCatalog();
    fireEvent.press(screen.getByRole('button', { name: 'Delete سباكة' }));
    expect(alertsDouble.last()).toMatchObject({ title: 'Delete category' });
    alertsDouble.press('Cancel');
    // The confirmation is the only thing between the button and the server, so after Cancel the
    // list of noted calls must still be empty.
    expect(sent).toEqual([]);
  });

  it('leaves the edited area out of the parent chips but offers its children; a new area starts as a village', async () => {
    await start();
    await openCatalog();
    // Collects the labels of every tab on screen, those for kinds as well as parents, so the
    // checks below ask what is contained and not for an exact list.
    const parents = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(screen.getByRole('tab', { name: 'Village', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'None', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بلبيس' }));
    // An area cannot be its own parent, so it is left out while it is edited. Its child حي الزهور
    // is still offered.
    expect(parents()).not.toContain('بلبيس');
    expect(parents()).toEqual(expect.arrayContaining(['None', 'حي الزهور', 'وسط البلد']));
    expect(screen.getByRole('tab', { name: 'City', selected: true })).toBeOnTheScreen();
  });

  it('shows ten of twelve categories behind the toggle, and an unknown kind without a label', async () => {
    // The kind `hamlet` is one the app has no label for. The row must then show an empty label
    // before the separator and must not print the raw word.
    const regions: ServiceRegion[] = [
      { id: 1, nameAr: 'كفر', kind: 'hamlet', parentId: null, isActive: true },
    ];
    const professions = Array.from({ length: 12 }, (_, index) => ({
      id: index + 1,
      nameAr: `قسم ${index + 1}`,
      iconName: 'tools',
      isActive: true,
    }));
    jest.spyOn(adminHandlers, 'catalog').mockImplementation(() => ({ professions, regions }));
    // `start` wraps the six change handlers and leaves `catalog` alone, so the answer faked above
    // stays in force.
    await start();
    await openCatalog();
    expect(screen.getByText('Categories (12)')).toBeOnTheScreen();
    // Ten of the twelve rows are drawn, which leaves 12 - 10 = 2 for the toggle. The area's row
    // has no icon name in its text and so does not add to this count.
    expect(screen.getAllByText('tools · Enabled')).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Show more (2)' })).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'كفر' })).getByText(' · Enabled')).toBeOnTheScreen();
  });

  // The expected call is a function because the table is built while the tests are being
  // collected; the ids are looked up in the server's data once the test runs.
  it.each([
    [
      'pausing a category sends its name, icon and the opposite flag',
      'Disable سباكة',
      null,
      () => {
        const plumbing = professionNamed('سباكة');
        return [
          'updateProfession',
          { professionId: plumbing.id, nameAr: 'سباكة', iconName: plumbing.iconName, isActive: false },
        ];
      },
    ],
    [
      'pausing an area keeps its parent and kind',
      'Disable حي الزهور',
      null,
      () => [
        'updateRegion',
        {
          regionId: regionNamed('حي الزهور').id,
          parentId: regionNamed('بلبيس').id,
          kind: 'district',
          nameAr: 'حي الزهور',
          isActive: false,
        },
      ],
    ],
    [
      'a confirmed category delete',
      'Delete سباكة',
      'Delete category',
      () => ['deleteProfession', { professionId: professionNamed('سباكة').id }],
    ],
    [
      'a confirmed area delete',
      'Delete وسط البلد',
      'Delete area',
      () => ['deleteRegion', { regionId: regionNamed('وسط البلد').id }],
    ],
  ])('%s', async (_case, press, confirmation, expected) => {
    await start();
    const view = await openCatalog();
    // Worked out before the press, since a confirmed delete removes the very record the id is read
    // from.
    const call = expected();
    fireEvent.press(screen.getByRole('button', { name: press }));
    // Pausing has no confirmation and sends its call straight away; deleting must ask first, and
    // the call goes out after "Delete" is pressed.
    if (confirmation) {
      expect(alertsDouble.last()?.title).toBe(confirmation);
      alertsDouble.press('Delete');
    }
    await waitFor(() => expect(sent).toEqual([call]));
    await view.settled();
  });

  it('keeps the parent of an area whose name is edited', async () => {
    await start();
    const view = await openCatalog();
    // Both ids are taken before the edit, because the old name no longer finds the area once the
    // save has gone through.
    const [district, parent] = [regionNamed('حي الزهور').id, regionNamed('بلبيس').id];
    fireEvent.press(screen.getByRole('button', { name: 'حي الزهور' }));
    fireEvent.changeText(screen.getByPlaceholderText('Area name in Arabic'), 'حي الزهور الجديد');
    fireEvent.press(screen.getByRole('button', { name: 'Save area changes' }));
    // Only the name was touched, yet the update carries the parent, kind and flag too. A form that
    // did not load them from the area would detach it from its parent.
    await waitFor(() =>
      expect(sent).toEqual([
        [
          'updateRegion',
          {
            regionId: district,
            parentId: parent,
            kind: 'district',
            nameAr: 'حي الزهور الجديد',
            isActive: true,
          },
        ],
      ]),
    );
    await saved();
    await view.settled();
  });

  it('leaves the form editing a deleted category, and its save then creates it anew', async () => {
    await start();
    // First in the list, so among the rows shown before "Show more".
    server.data.catalog.professions.unshift({
      id: server.data.nextId('profession'),
      nameAr: 'تنسيق حدائق',
      iconName: 'flower',
      isActive: true,
    });
    await openCatalog();
    fireEvent.press(screen.getByRole('button', { name: 'تنسيق حدائق' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete تنسيق حدائق' }));
    alertsDouble.press('Delete');
    // With the added category there were 19, so 18 shows that the list was fetched again after the
    // delete.
    await screen.findByText('Categories (18)');
    expect(screen.queryByRole('button', { name: 'تنسيق حدائق' })).toBeNull();
    expect(screen.getByText('Edit category')).toBeOnTheScreen();
    expect(nameField().props.value).toBe('تنسيق حدائق');
    // The button still speaks of saving changes, but the id it was editing is gone from the list,
    // so the save becomes a create with just name and icon.
    fireEvent.press(screen.getByRole('button', { name: 'Save category changes' }));
    await waitFor(() =>
      expect(sent.at(-1)).toEqual(['createProfession', { nameAr: 'تنسيق حدائق', iconName: 'flower' }]),
    );
  });

  it('refetches after an earlier delete when a later one, confirmed while it ran, is refused', async () => {
    server.data.catalog.professions.unshift({
      id: server.data.nextId('profession'),
      nameAr: 'تنسيق حدائق',
      iconName: 'flower',
      isActive: true,
    });
    // Read now, because the record is gone by the time the expected inputs are compared.
    const garden = professionNamed('تنسيق حدائق').id;
    // Kept from before the spy is installed, so the mock can pass each call on to the real delete
    // without calling itself.
    const real = adminHandlers.deleteProfession!;
    const deleted: unknown[] = [];
    let answer = () => {};
    // `answer` becomes this promise's resolver at once, as the executor runs immediately; calling
    // it later lets the first delete go on.
    const first = new Promise<void>((resolve) => (answer = resolve));
    // The first delete waits; plumbing, in use by requests and profiles, the server then keeps.
    jest.spyOn(adminHandlers, 'deleteProfession').mockImplementation(async (opts) => {
      deleted.push(opts.input);
      // The input is noted before this line, so the length is 1 for the first call, which waits,
      // and 2 for the second, which goes straight on.
      if (deleted.length === 1) await first;
      return real(opts);
    });
    const view = await openCatalog();
    fireEvent.press(screen.getByRole('button', { name: 'Delete تنسيق حدائق' }));
    alertsDouble.press('Delete');
    await waitFor(() => expect(deleted).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Delete سباكة' }));
    alertsDouble.press('Delete');
    // Let go only after the second delete has been confirmed, so the two overlap from the user's
    // point of view.
    answer();
    await waitFor(() => expect(deleted).toHaveLength(2));
    await view.settled();

    expect(deleted).toEqual([{ professionId: garden }, { professionId: professionNamed('سباكة').id }]);
    // The garden category must be gone from the screen even though the last delete ended in a
    // refusal: the refetch owed to the first success may not be lost with the failure of the
    // second.
    expect(screen.queryByRole('button', { name: 'تنسيق حدائق' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete سباكة' })).toBeOnTheScreen();
    // Both alerts are confirmations, so the refusal itself raised none.
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual(['Delete category', 'Delete category']);
  });

  it('puts back the empty name and the "tools" icon on Cancel', async () => {
    await start();
    await openCatalog();
    fireEvent.press(screen.getByRole('button', { name: 'سباكة' }));
    // The icon is changed first, so finding `tools` afterwards shows that Cancel really put the
    // default back.
    fireEvent.changeText(iconField(), 'wrench');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(nameField().props.value).toBe('');
    expect(iconField().props.value).toBe('tools');
    expect(screen.getAllByText('Add category')).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  it('keeps what was typed when the server refuses a save', async () => {
    jest
      .spyOn(adminHandlers, 'createProfession')
      .mockImplementation(() => fail('CONFLICT', 'professionFromList'));
    await openCatalog();
    fireEvent.changeText(nameField(), 'نقاشة');
    fireEvent.press(screen.getByRole('button', { name: 'Add category' }));
    await waitFor(() => expect(adminHandlers.createProfession).toHaveBeenCalledTimes(1));
    // Waits until the refused save has let go of the button; clearing the form on any answer would
    // have emptied the name by then.
    await saved();
    expect(nameField().props.value).toBe('نقاشة');
    expect(alertsDouble.shown).toEqual([]);
    await settled();
  });

  // The spy has no implementation of its own, so calls still run the real handler and the refusal
  // is the server's own decision.
  it('says nothing more than its confirmation when the server refuses a delete', async () => {
    // Plumbing is in use by requests and profiles, so the server keeps it.
    jest.spyOn(adminHandlers, 'deleteProfession');
    await openCatalog();
    fireEvent.press(screen.getByRole('button', { name: 'Delete سباكة' }));
    alertsDouble.press('Delete');
    await waitFor(() => expect(adminHandlers.deleteProfession).toHaveBeenCalledTimes(1));
    await saved();
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual(['Delete category']);
    // The row is still there after everything has settled, so the list did not drop it ahead of
    // the server's answer and leave it out.
    expect(screen.getByRole('button', { name: 'Delete سباكة' })).toBeOnTheScreen();
  });

  it('shows both forms and empty lists when the catalog fails, rather than a spinner', async () => {
    jest.spyOn(adminHandlers, 'catalog').mockImplementation(() => {
      throw new Error('down');
    });
    await openCatalog();
    expect(screen.getByText('Categories (0)')).toBeOnTheScreen();
    expect(screen.getByText('Coverage areas (0)')).toBeOnTheScreen();
    expect(nameField()).toBeOnTheScreen();
    // The pattern asks for tabs with a name of at least one character. "None" among them shows
    // that the parent choice works with no areas loaded.
    expect(screen.getAllByRole('tab', { name: /./ }).map((tab) => tab.props.accessibilityLabel)).toContain(
      'None',
    );
  });
});
