/*
 * Compares the `maxLength` written on the app's text fields with the longest text the server's
 * contract takes, without rendering anything. The field's side is read from the source as text:
 * `fieldTags` cuts out the opening tags, and `maxLengthOf` turns the name written in one into a
 * number. The contract's side comes from its zod schemas, through `contractLimit`. `CAPPED_FIELDS`
 * pairs the two sides, and the last test searches the source for fields with no limit, so a new
 * field must either take one or be entered in `UNCAPPED`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { globSync } from 'glob';
import { z } from 'zod';

import { contract } from '@/api/contract';
import { SUPPORT_DETAIL_MAX, SUPPORT_SUBJECT_MAX, TEXT_LIMITS } from '@/api/contract/limits';
import { RATING_COMMENT_LIMIT } from '@/features/requests/detail/requestDetailRules';
import {
  composeDescription,
  MAX_TYPED_DESCRIPTION,
} from '@/features/requests/newRequest/requestSubmissionRules';
import { SERVICE_CATEGORIES } from '@/domain/serviceCategories';
import { getRequestLocationCopy } from '@/features/requests/newRequest/requestLocationCopy';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The components that count as a text field; a new wrapper under another name is not seen until it
 * is added here. The `\b` keeps `<Field` from matching a longer name such as `<FieldLabel`, and
 * `matchAll` throws without the `g` flag.
 */
const TEXT_FIELD = /<(TextInput|AppTextField|AppTextArea|FinanceField|TeamField|Field)\b/g;

/** Each text field's opening tag in a source file. */
function fieldTags(file: string): string[] {
  const source = readFileSync(path.join(ROOT, file), 'utf8');
  // Walks from each `<` to the `>` that closes the tag, counting braces on the way. In `<Field
  // onChange={(v) => set(v)} maxLength={X}>` the arrow's `>` stands at depth 1 and is passed over;
  // stopping at the first `>` would lose the `maxLength`.
  return [...source.matchAll(TEXT_FIELD)].map((match) => {
    let depth = 0;
    let end = match.index;
    for (; end < source.length; end += 1) {
      const char = source[end];
      if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
      else if (char === '>' && depth === 0) break;
    }
    // `end` rests on the closing `>`, so one is added to keep it. If none was found, the piece
    // runs to the end of the source.
    return source.slice(match.index, end + 1);
  });
}

// The names a field's maxLength may use, with their values.
const NAMED_LIMITS: Readonly<Record<string, number>> = {
  ...Object.fromEntries(Object.entries(TEXT_LIMITS).map(([key, value]) => [`TEXT_LIMITS.${key}`, value])),
  SUPPORT_SUBJECT_MAX,
  SUPPORT_DETAIL_MAX,
  RATING_COMMENT_LIMIT,
  'step.descriptionLimit': MAX_TYPED_DESCRIPTION,
};

/** The value of the maxLength of the field whose `value` is `value`, in `file`. */
function maxLengthOf(file: string, value: string): number | undefined {
  // The closing brace is part of the search, so `form.detail` does not also find
  // `form.detailText`. The expression must be spelled as it is in the source.
  const tags = fieldTags(file).filter((tag) => tag.includes(`value={${value}}`));
  // None means the field was renamed or moved, and two would leave it open which one is meant;
  // either way the row has to be looked at again.
  expect(tags).toHaveLength(1);
  // Takes what stands between the braces: `maxLength={SUPPORT_SUBJECT_MAX}` gives
  // `SUPPORT_SUBJECT_MAX`.
  const written = /maxLength=\{([^}]+)\}/.exec(tags[0]!)?.[1];
  // A limit missing from the tag and a name missing from `NAMED_LIMITS` both come back undefined,
  // and so does a bare number such as `{80}`. The comparison then fails, which holds fields to the
  // shared names.
  return written === undefined ? undefined : NAMED_LIMITS[written];
}

/**
 * Takes off optional and nullable layers in whatever order they were put on, so a nullable string
 * made optional takes two turns of the loop. Other wrappers, such as a default, stay on.
 */
function unwrap(schema: z.ZodType): z.ZodType {
  let current = schema;
  while (current instanceof z.ZodOptional || current instanceof z.ZodNullable) {
    current = current.unwrap() as z.ZodType;
  }
  return current;
}

/** The longest text the contract takes at `path` ("lines.*.description") of a procedure's input. */
function contractLimit(procedure: string, fieldPath: string): number | null {
  // Expects exactly one dot: `support.open` is the procedure `open` of the router `support`. A
  // procedure that does not exist throws two lines below, where its input is read.
  const [router, name] = procedure.split('.') as [keyof typeof contract, string];
  const def = (contract[router] as Record<string, { input?: z.ZodType }>)[name];
  let schema = unwrap(def!.input!);
  // For `lines.*.description` the first step takes the object's `lines`, the `*` steps into the
  // array's element, and the last takes that element's `description`. Each level is unwrapped as
  // it is reached, because an optional layer has neither `shape` nor `element`.
  for (const key of fieldPath.split('.')) {
    schema = unwrap(
      key === '*' ? ((schema as z.ZodArray).element as z.ZodType) : (schema as z.ZodObject).shape[key]!,
    );
  }
  // Null for a string that has no maximum; the table's test refuses that before comparing.
  return (schema as z.ZodString).maxLength;
}

// Every field the person types into that the server caps: where it is, which value it edits,
// and which procedure's field it is sent as.
const CAPPED_FIELDS: ReadonlyArray<readonly [file: string, value: string, procedure: string, field: string]> =
  [
    ['src/app/request/location.tsx', 'step.detail', 'marketplace.createRequest', 'addressLabel'],
    ['src/app/request/edit/[id].tsx', 'form.description', 'marketplace.updateRequest', 'description'],
    ['src/app/request/edit/[id].tsx', 'form.addressLabel', 'marketplace.updateRequest', 'addressLabel'],
    ['src/app/request/ticket/[id].tsx', 'form.detail', 'marketplace.openDispute', 'detail'],
    ['src/features/tickets/TicketReplies.tsx', 'reply.text', 'marketplace.sendTicketMessage', 'body'],
    ['src/features/conversations/chat/ChatComposer.tsx', 'draft', 'marketplace.sendMessage', 'body'],
    ['src/features/requests/detail/RatingCard.tsx', 'rating.comment', 'marketplace.createRating', 'comment'],
    ['src/features/account/addresses/AddressForm.tsx', 'form.label', 'account.addAddress', 'label'],
    ['src/features/account/addresses/AddressForm.tsx', 'form.detail', 'account.addAddress', 'detail'],
    ['src/app/address-setup.tsx', 'form.label', 'account.addAddress', 'label'],
    ['src/app/address-setup.tsx', 'form.detail', 'account.addAddress', 'detail'],
    ['src/app/sign-in.tsx', 'form.name', 'directAuth.register', 'name'],
    ['src/app/sign-in.tsx', 'form.email', 'directAuth.login', 'email'],
    ['src/app/sign-in.tsx', 'form.password', 'directAuth.login', 'password'],
    ['src/app/forgot-password.tsx', 'form.email', 'directAuth.requestPasswordReset', 'email'],
    [
      'src/features/passwordRecovery/RecoveryPasswordField.tsx',
      'value',
      'directAuth.resetPassword',
      'password',
    ],
    ['src/app/account/change-password.tsx', 'value', 'directAuth.changePassword', 'password'],
    ['src/app/provider/support.tsx', 'form.subject', 'support.open', 'subject'],
    ['src/app/provider/support.tsx', 'form.detail', 'support.open', 'detail'],
    [
      'src/app/provider/quote/[requestId].tsx',
      'form.partsDetail',
      'provider.submitDetailedQuote',
      'lines.*.description',
    ],
    ['src/features/provider/jobs/WorkCard.tsx', 'completion.note', 'providerWork.advance', 'completionNote'],
    [
      'src/features/provider/verification/VerificationSteps.tsx',
      'wizard.fullName',
      'provider.submitProfile',
      'fullName',
    ],
    [
      'src/features/provider/verification/VerificationSteps.tsx',
      'wizard.publicName',
      'provider.submitProfile',
      'publicName',
    ],
    [
      'src/features/provider/verification/VerificationSteps.tsx',
      'wizard.phone',
      'provider.submitProfile',
      'phoneE164',
    ],
    [
      'src/features/provider/verification/VerificationSteps.tsx',
      'wizard.summary',
      'provider.submitProfile',
      'experienceSummary',
    ],
    [
      'src/features/admin/catalog/AdminCatalog.tsx',
      'profession.form.name',
      'admin.createProfession',
      'nameAr',
    ],
    [
      'src/features/admin/catalog/AdminCatalog.tsx',
      'profession.form.icon',
      'admin.createProfession',
      'iconName',
    ],
    ['src/features/admin/catalog/AdminCatalog.tsx', 'region.form.name', 'admin.createRegion', 'nameAr'],
    ['src/features/admin/oversight/DisputesSection.tsx', 'value', 'admin.updateDispute', 'resolution'],
    [
      'src/features/admin/verification/ReviewCase.tsx',
      'review.summary',
      'admin.reviewProviderVerification',
      'note',
    ],
    [
      'src/features/admin/users/AccountPanel.tsx',
      'section.fields.moderationReason',
      'admin.blockUser',
      'reason',
    ],
    ['src/features/admin/users/AccountPanel.tsx', 'section.fields.noteText', 'admin.addNote', 'body'],
    ['src/features/admin/users/UsersSection.tsx', 'fields.userSearch', 'admin.users', 'search'],
    ['src/features/admin/team/TeamGrant.tsx', 'team.searchText', 'admin.users', 'search'],
    ['src/features/admin/team/TeamGrant.tsx', 'team.note', 'admin.grantRole', 'note'],
    ['src/features/admin/team/TeamOwners.tsx', 'team.ownerEmail', 'admin.inviteOwner', 'email'],
    ['src/features/admin/team/TeamOwners.tsx', 'team.reason', 'admin.revokeOwnerInvitation', 'reason'],
    ['src/features/admin/team/TeamRoles.tsx', 'team.reason', 'admin.revokeRole', 'reason'],
    ['src/features/admin/ratings/ModerationIntro.tsx', 'reason', 'admin.moderateRating', 'reason'],
    [
      'src/features/admin/userProfile/AdminUserProfile.tsx',
      'form.accountName',
      'admin.updateUserProfile',
      'accountName',
    ],
    [
      'src/features/admin/userProfile/AdminUserProfile.tsx',
      'form.displayName',
      'admin.updateUserProfile',
      'customer.displayName',
    ],
    [
      'src/features/admin/userProfile/AdminUserProfile.tsx',
      'form.phone',
      'admin.updateUserProfile',
      'customer.phoneE164',
    ],
    [
      'src/features/admin/userProfile/AdminUserProfile.tsx',
      'profile.reason',
      'admin.updateUserProfile',
      'reason',
    ],
    [
      'src/features/admin/userProfile/ProviderCards.tsx',
      'form.legalName',
      'admin.updateUserProfile',
      'provider.fullName',
    ],
    [
      'src/features/admin/userProfile/ProviderCards.tsx',
      'form.publicName',
      'admin.updateUserProfile',
      'provider.publicName',
    ],
    [
      'src/features/admin/userProfile/ProviderCards.tsx',
      'form.summary',
      'admin.updateUserProfile',
      'provider.experienceSummary',
    ],
    ['src/features/admin/finance/SettlementDraft.tsx', 'note', 'admin.createSettlement', 'note'],
    ['src/features/admin/finance/SettlementList.tsx', 'reviewNote', 'admin.reviewSettlement', 'reviewNote'],
    ['src/features/admin/finance/SettlementList.tsx', 'reference', 'admin.paySettlement', 'paymentReference'],
    ['src/features/admin/finance/WalletTopupReviewCard.tsx', 'note', 'admin.reviewWalletTopup', 'reviewNote'],
    ['src/features/admin/finance/WalletAdjustmentCard.tsx', 'form.reason', 'admin.adjustWallet', 'reason'],
    [
      'src/features/admin/finance/WalletAdjustmentCard.tsx',
      'form.reference',
      'admin.adjustWallet',
      'externalReference',
    ],
    [
      'src/features/admin/announcements/AdminAnnouncements.tsx',
      'composer.title',
      'admin.sendAnnouncement',
      'title',
    ],
    [
      'src/features/admin/announcements/AdminAnnouncements.tsx',
      'composer.body',
      'admin.sendAnnouncement',
      'body',
    ],
  ];

describe('every capped field takes the server’s limit', () => {
  it.each(CAPPED_FIELDS)('%s: %s as %s %s', (file, value, procedure, field) => {
    const limit = contractLimit(procedure, field);
    // Checked first so that a contract field without a maximum fails here, apart from a screen
    // that merely has the wrong one.
    expect(limit).toEqual(expect.any(Number));
    // The two must be equal. A smaller number would stop the person before the server does, and a
    // larger one would let them type text that is then refused.
    expect(maxLengthOf(file, value)).toBe(limit);
  });

  // The description that is sent also carries a line for the chosen specialty, so the box must
  // take less than the contract does. If the contract took 100 characters and the longest line
  // added 20, no more than 80 could be typed.
  it('leaves room in a typed description for the longest specialty line, in either language', () => {
    expect(maxLengthOf('src/app/request/new.tsx', 'step.description')).toBe(MAX_TYPED_DESCRIPTION);
    const specialties = SERVICE_CATEGORIES.flatMap((category) => category.specialties);
    // Labels differ in length between the languages, so the longest line has to be looked for in
    // both.
    for (const language of ['ar', 'en'] as const) {
      const { specialtyLabel } = getRequestLocationCopy(language);
      for (const specialty of specialties) {
        // The box is filled to its last character, the worst case for each specialty.
        const sent = composeDescription(specialty, 'x'.repeat(MAX_TYPED_DESCRIPTION), specialtyLabel);
        expect(sent.length).toBeLessThanOrEqual(contractLimit('marketplace.createRequest', 'description')!);
      }
    }
  });

  // These fields take their limit by a lookup, `QUOTE_TEXT_LIMITS[field]`, which `maxLengthOf`
  // cannot turn into a number. The table is read from the source instead, after a check that the
  // field still uses it.
  it('gives the quote’s written parts their own limits', () => {
    const source = readFileSync(path.join(ROOT, 'src/app/provider/quote/[requestId].tsx'), 'utf8');
    expect(source).toContain('maxLength={QUOTE_TEXT_LIMITS[field]}');
    // Reads up to the first closing brace, so the table has to stay flat, with no object inside
    // it.
    const limits = /QUOTE_TEXT_LIMITS = \{([^}]*)\}/.exec(source)![1]!;
    // Finds the name written after the key, stopping at the comma, and looks up its value: an
    // entry `included: SUPPORT_DETAIL_MAX,` would give that constant's number.
    const named = (key: string) => NAMED_LIMITS[new RegExp(`${key}: ([\\w.]+)`).exec(limits)![1]!];
    expect(named('changeReason')).toBe(contractLimit('provider.submitDetailedQuote', 'changeReason'));
    // The form's keys are shorter than the contract's: `included` is sent as `scopeIncluded`, and
    // `excluded` as `scopeExcluded`.
    expect(named('included')).toBe(contractLimit('provider.submitDetailedQuote', 'scopeIncluded'));
    expect(named('excluded')).toBe(contractLimit('provider.submitDetailedQuote', 'scopeExcluded'));
  });

  // Fields whose text is no text the server caps: numbers and dates read before sending, searches
  // filtered on the device, details kept on the device, and the kit's own wrappers.
  const UNCAPPED = new Set([
    'src/app/account/index.tsx details.name',
    'src/app/account/index.tsx details.phone',
    'src/features/admin/settings/AdminControls.tsx controls.rateText',
    'src/features/admin/finance/SettlementDraft.tsx amount',
    'src/features/admin/finance/SettlementDraft.tsx start',
    'src/features/admin/finance/SettlementDraft.tsx end',
    'src/features/admin/finance/WalletAdjustmentCard.tsx form.search',
    'src/features/admin/finance/WalletAdjustmentCard.tsx form.amount',
    'src/features/admin/pricing/PolicyForm.tsx form[key]',
    'src/features/admin/reports/AdminReports.tsx fromText',
    'src/features/admin/reports/AdminReports.tsx toText',
    'src/design/kit/NumericInput.tsx value',
    'src/features/admin/userProfile/ProviderCards.tsx form.years',
    'src/features/provider/verification/VerificationSteps.tsx wizard.years',
    'src/features/provider/wallet/WalletCards.tsx props.amount',
    'src/features/requests/newRequest/ServicePicker.tsx picker.searchText',
    'src/features/requests/home/HomeSearchBox.tsx value',
  ]);

  it('leaves no other field without a limit', () => {
    // Builds entries such as `src/design/kit/NumericInput.tsx value`, the form `UNCAPPED` is
    // written in. Only the presence of `maxLength` is looked at here; its value is compared for
    // the rows of `CAPPED_FIELDS`.
    const unlimited = globSync('src/**/*.tsx', { cwd: ROOT, ignore: ['**/*.test.tsx'] }).flatMap((file) =>
      fieldTags(file)
        // Wrappers hand their props on; a ref's type argument is no field.
        .filter((tag) => !tag.includes('maxLength') && !tag.includes('{...') && tag.includes('value='))
        .map((tag) => `${file} ${/value=\{([^}]*)\}/.exec(tag)![1]}`),
    );
    // Entries are compared as whole strings, so renaming a file or its value expression brings the
    // field back here. One entry covers each field in that file with the same expression.
    expect(unlimited.filter((entry) => !UNCAPPED.has(entry)).sort()).toEqual([]);
  });
});
