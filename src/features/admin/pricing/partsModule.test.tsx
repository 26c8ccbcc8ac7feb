/*
 * Drives the rendered parts panel against a test dev server and checks three things: what the
 * screen shows, what input reaches the server, and what the server's tables hold afterwards. Tests
 * put rows straight into those tables before openParts signs in and renders, so the first read
 * already includes them. The sent list then records the noted procedures in order, which lets a
 * test prove that a press sent exactly one call or none. Texts are mostly looked up through the
 * same copy object the panel uses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { InterfaceLanguage } from '@/locale/useLocale';
import { ADMIN_PERMISSION_KEYS, ADMIN_ROLE_DEFINITIONS } from '@/domain/adminRoles';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { noteInputs } from '@test/utils/holdAnswers';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../../devserver/seed';
import type { DevPartsItem, DevSupplier } from '../../../../devserver/tables/catalog';
import { adminHandlers } from '../../../../devserver/routers/admin';
import { AdminPricingParts } from './AdminPricingParts';
import { getPricingPartsCopy } from './pricingPartsCopy';
import { isolated } from '@/locale/bidiIsolates';

const en = getPricingPartsCopy('en');
/**
 * The parts manager's permissions minus the manage key, so the panel can still be read but offers
 * no moves.
 */
const READ_ONLY = ADMIN_ROLE_DEFINITIONS.parts_manager.permissions.filter(
  (key) => key !== 'admin.parts.manage',
);
/**
 * Only calls to these procedures appear in sent. A test that expects an empty list says nothing
 * about other calls.
 */
const NOTED = [
  'setPartsSetting',
  'createSupplier',
  'setSupplierStatus',
  'createPartsCatalogItem',
  'upsertSupplierPartOffer',
] as const;

const server = setupTestDevServer({ recordRequests: true });
let sent: Array<[procedure: string, input: unknown]>;

beforeEach(async () => {
  // Assigned anew before each test, so the exact comparisons below see only that test's calls.
  sent = noteInputs(adminHandlers, NOTED);
});
afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * Writes to the server's table directly, so no createSupplier call shows up in sent. The changes
 * are spread last and can override any default, the id included.
 */
function addSupplier(changes: Partial<DevSupplier>): DevSupplier {
  const supplier: DevSupplier = {
    id: server.data.nextId('supplier'),
    legalName: 'شركة النور للتوريدات',
    displayName: 'النور',
    contactPhone: '01000000000',
    status: 'draft',
    suspensionReason: '',
    createdAt: new Date(),
    ...changes,
  };
  server.data.pricingParts.suppliers.push(supplier);
  return supplier;
}

/**
 * Approved and without a brand by default. A test that needs the approve move or a brand on the
 * card passes it in.
 */
function addPart(changes: Partial<DevPartsItem>): DevPartsItem {
  const part: DevPartsItem = {
    id: server.data.nextId('partsItem'),
    category: 'سخانات',
    nameAr: 'ترموستات',
    condition: 'original',
    defaultWarrantyDays: 30,
    status: 'approved',
    createdAt: new Date(),
    ...changes,
  };
  server.data.pricingParts.parts.push(part);
  return part;
}

/**
 * Seed rows before calling this, because it returns only once the catalogue read has settled. The
 * defaults give every permission and the English interface.
 */
async function openParts(
  permissions: readonly string[] = ADMIN_PERMISSION_KEYS,
  language: InterfaceLanguage = 'en',
) {
  await signInAs(server, SEED_ACCOUNTS.owner.email, language);
  const view = renderWithProviders(<AdminPricingParts section="parts" permissions={permissions} />, {
    baseUrl: server.url,
  });
  await view.settled('admin.partsCatalog');
  return view;
}

/**
 * Fields are found by accessibility label, which is the copy text, so entries are keyed by copy
 * values. Fields that are not named keep what they hold.
 */
const type = (entries: Record<string, string>) => {
  for (const [placeholder, text] of Object.entries(entries)) {
    fireEvent.changeText(screen.getByLabelText(placeholder), text);
  }
};
/**
 * Throws when no button or more than one has this name, so a test using it for a card's move needs
 * a single card offering that move.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** The card that holds this title: its nearest block with a status pill. */
function card(title: string) {
  let node = screen.getByText(title);
  // In RecordCard the title and the pill's wrapper are siblings, so the first ancestor containing
  // a pill is the card and not the whole list. The title must be on screen once, in a block that
  // has a pill.
  while (!within(node).queryByTestId('status-pill')) node = node.parent!;
  return node;
}

describe('the mode switch', () => {
  it('asks before it switches, the mode in force included, and Cancel sends nothing', async () => {
    const view = await openParts();
    expect(screen.getByText('Status: Off')).toBeOnTheScreen();
    // Off is already the mode in force, so this press shows that the question comes even when
    // nothing would change.
    fireEvent.press(button('Off'));
    expect(alertsDouble.last()).toMatchObject({
      title: en.changePartsMode,
      message: 'The module will change to Off. Existing requests will not be removed.',
    });
    alertsDouble.press(en.cancel);
    // Settling first gives a request sent by mistake time to arrive before the list is checked.
    await view.settled();
    expect(sent).toEqual([]);

    fireEvent.press(button('Off'));
    alertsDouble.press(en.confirm);
    await waitFor(() => expect(sent).toEqual([['setPartsSetting', { mode: 'off' }]]));
    // The pills take no press until that change has answered.
    await view.settled();
    fireEvent.press(button('Fully active'));
    alertsDouble.press(en.confirm);
    await screen.findByText('Status: Fully active');
    // Read from the server's own data, so the change is known to be stored and not just displayed.
    expect(server.data.pricingParts.partsMode).toBe('active');
  });
});

describe('the pills in each language', () => {
  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ] as const)(
    'in %s lays the modes out as %s, and offers every choice as a button',
    async (language, row) => {
      await openParts(ADMIN_PERMISSION_KEYS, language);
      const copy = getPricingPartsCopy(language);
      // The style may be nested arrays, so it is flattened before the direction is read.
      expect(StyleSheet.flatten(screen.getByTestId('parts-modes').props.style).flexDirection).toBe(row);
      for (const condition of ['original', 'compatible', 'refurbished'] as const) {
        expect(button(copy.partConditions[condition])).toBeOnTheScreen();
      }
      // The choices must carry the button role in both languages, and none may be exposed as a
      // tab.
      expect(screen.queryAllByRole('tab')).toEqual([]);
    },
  );
});

describe('suppliers', () => {
  // Names count by their length without outer blanks, and two letters are enough. One letter
  // between blanks is three characters long but still leaves the button disabled, while two
  // letters padded with blanks enable it.
  it.each([
    ['a one-letter legal name between blanks', false, ' س ', 'النور'],
    ['a one-letter display name', false, 'شركة النور', 'ن'],
    ['a two-letter legal name padded with blanks', true, '  سس  ', 'النور'],
  ])('with %s, the add button is enabled: %p', async (_case, enabled, legalName, displayName) => {
    await openParts();
    type({ [en.supplierLegalName]: legalName, [en.supplierName]: displayName });
    if (enabled) expect(button(en.addSupplierDraft)).toBeEnabled();
    else expect(button(en.addSupplierDraft)).toBeDisabled();
  });

  it('sends the names with their blanks and leaves an empty phone out; the card reads "No phone number"', async () => {
    await openParts();
    type({
      [en.supplierLegalName]: '  سس  ',
      [en.supplierName]: 'النور',
      [en.supplierReturnPolicy]: 'Exchange within 14 days',
    });
    fireEvent.press(button(en.addSupplierDraft));
    // Text matching collapses runs of whitespace, so the two blanks on each side of the name are
    // matched here as one. The exact blanks are checked in the sent input below.
    await screen.findByText(`${isolated(' سس ')} · ${en.noPhone}`);
    // The untouched phone and warranty policy must be absent. An empty string for either would
    // fail this comparison.
    expect(sent).toEqual([
      [
        'createSupplier',
        { legalName: '  سس  ', displayName: 'النور', returnPolicy: 'Exchange within 14 days' },
      ],
    ]);
    for (const placeholder of [en.supplierLegalName, en.supplierName, en.supplierReturnPolicy]) {
      expect(screen.getByLabelText(placeholder).props.value).toBe('');
    }
  });

  it('offers Approve to every supplier but an approved one, which only offers Suspend', async () => {
    for (const status of ['draft', 'suspended', 'rejected', 'approved'] as const) {
      // The status is part of the display name, so each card can be found by its own title.
      addSupplier({ displayName: `Supplier ${status}`, status });
    }
    await openParts();
    for (const status of ['draft', 'suspended', 'rejected'] as const) {
      const row = within(card(`Supplier ${status}`));
      expect(row.getByRole('button', { name: en.approveSupplier })).toBeOnTheScreen();
      expect(row.queryByRole('button', { name: en.suspendSupplier })).toBeNull();
    }
    const approved = within(card('Supplier approved'));
    // Compares the full list of the card's buttons, so an extra button beside Suspend would fail
    // as well.
    expect(approved.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      en.suspendSupplier,
    ]);
  });

  it.each<[InterfaceLanguage, string]>([
    ['ar', 'إيقاف إداري'],
    ['en', 'Administrative suspension'],
  ])('suspends in %s with the reason %p', async (language, reason) => {
    const supplier = addSupplier({ status: 'approved' });
    await openParts(ADMIN_PERMISSION_KEYS, language);
    fireEvent.press(button(getPricingPartsCopy(language).suspendSupplier));
    // The reason follows the interface language, so the same press sends a different text in
    // Arabic and in English.
    await waitFor(() =>
      expect(sent).toEqual([['setSupplierStatus', { supplierId: supplier.id, status: 'suspended', reason }]]),
    );
    // The suspended label appears only after the list has been read again, which shows that the
    // change came back from the server.
    await screen.findByText(getPricingPartsCopy(language).supplierStatus.suspended);
  });
});

describe('the parts catalogue', () => {
  it('keeps the warranty and the condition for the next part, and leaves empty brand and model out', async () => {
    await openParts();
    // Brand and model are left untouched, so their keys must be missing from the input below. The
    // warranty is typed as the text 90 and sent as a number.
    type({ [en.partCategory]: 'سخانات', [en.partName]: ' ترموستات ', [en.partWarranty]: '90' });
    fireEvent.press(button('Refurbished'));
    fireEvent.press(button(en.addPartDraft));
    await screen.findByText(' ترموستات ');
    expect(sent).toEqual([
      [
        'createPartsCatalogItem',
        { category: 'سخانات', nameAr: ' ترموستات ', condition: 'refurbished', defaultWarrantyDays: 90 },
      ],
    ]);
    // The card joins category, brand, condition and warranty, and the "No brand" text fills the
    // gap of the missing brand.
    expect(
      screen.getByText(`سخانات · ${en.noBrand} · Refurbished · Work warranty 90 days`),
    ).toBeOnTheScreen();
    // Only the name is checked as cleared. The warranty and the chosen condition carry over to the
    // next part.
    expect(screen.getByLabelText(en.partName).props.value).toBe('');
    expect(screen.getByLabelText(en.partWarranty).props.value).toBe('90');
    expect(button('Refurbished')).toBeSelected();
    expect(button('Original')).not.toBeSelected();
    // A draft is approved from its card.
    fireEvent.press(button(en.approvePart));
    // The approve button goes away once the part is approved, so the move cannot be repeated from
    // the card.
    await screen.findByText('Approved');
    expect(screen.queryByRole('button', { name: en.approvePart })).toBeNull();
  });

  it('keeps the add button disabled while the warranty is not a number', async () => {
    await openParts();
    type({ [en.partCategory]: 'سخانات', [en.partName]: 'ترموستات', [en.partWarranty]: '3 months' });
    expect(button(en.addPartDraft)).toBeDisabled();
    // Clearing the warranty enables the button again, so an empty warranty is accepted and only
    // text that is not a number blocks the form.
    type({ [en.partWarranty]: '' });
    expect(button(en.addPartDraft)).toBeEnabled();
  });
});

describe('the supplier price', () => {
  // A filled form without a warranty. Each case below spreads its change over it, so a single
  // field is what keeps the button disabled.
  const READY = { [en.supplierId]: '1', [en.partId]: '1', [en.price]: '150' };

  it.each([
    ['a supplier id of 0', { [en.supplierId]: '0' }],
    ['a supplier id of blanks', { [en.supplierId]: '  ' }],
    ['a supplier id that is not a number', { [en.supplierId]: 'x' }],
    ['an empty part id', { [en.partId]: '' }],
    ['an empty price', { [en.price]: '' }],
    ['a price that is not a number', { [en.price]: '12 EGP' }],
    ['a warranty that is not a number', { [en.supplierWarranty]: 'x' }],
  ])('keeps the save button disabled with %s', async (_case, change) => {
    await openParts();
    type({ ...READY, ...change });
    expect(button(en.savePrice)).toBeDisabled();
  });

  // The comma is read as a decimal mark, so 1,5 pounds become 1.5 times 100, or 150 piasters. A
  // price of blanks is sent as 0, unlike the empty price above, which keeps the button disabled.
  it.each([
    ['1,5', 150],
    ['   ', 0],
  ])('sends a price of %p as %p piasters, then clears the price only', async (price, piasters) => {
    const supplier = addSupplier({ status: 'approved' });
    const part = addPart({});
    const view = await openParts();
    // The supplier id is typed with a blank on each side and must still arrive as the plain
    // number.
    type({
      [en.supplierId]: ` ${supplier.id} `,
      [en.partId]: String(part.id),
      [en.price]: price,
      [en.supplierWarranty]: '90',
    });
    fireEvent.press(button(en.savePrice));
    await waitFor(() =>
      expect(sent).toEqual([
        [
          'upsertSupplierPartOffer',
          {
            supplierProfileId: supplier.id,
            partsCatalogItemId: part.id,
            unitPricePiasters: piasters,
            warrantyDays: 90,
          },
        ],
      ]),
    );
    await waitFor(() => expect(screen.getByLabelText(en.price).props.value).toBe(''));
    // Waits for the requests that follow the save, so the kept values are checked after the
    // refetch and not just before it.
    await view.settled();
    expect(screen.getByLabelText(en.partId).props.value).toBe(String(part.id));
    expect(screen.getByLabelText(en.supplierWarranty).props.value).toBe('90');
    expect(server.data.pricingParts.offers).toHaveLength(1);
  });
});

describe('without the manage key', () => {
  it('shows the header and both lists, with no form and no button', async () => {
    // With the manage key this approved supplier would offer Suspend and the draft part below
    // would offer Approve, so the missing buttons are due to the permissions and not to the
    // statuses.
    addSupplier({ status: 'approved', contactPhone: '' });
    addPart({ status: 'draft', brand: 'Ariston' });
    server.data.pricingParts.partsMode = 'review';
    await openParts(READ_ONLY);
    expect(screen.getByText('Status: Admin review')).toBeOnTheScreen();
    expect(screen.getByText(`${isolated('شركة النور للتوريدات')} · ${en.noPhone}`)).toBeOnTheScreen();
    expect(screen.getByText('سخانات · Ariston · Original · Work warranty 30 days')).toBeOnTheScreen();
    // Covers the whole screen, so the mode switch must not render buttons either.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(en.addSupplier)).toBeNull();
    expect(screen.queryByText(en.supplierPrice)).toBeNull();
  });
});
