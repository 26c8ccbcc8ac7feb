// Files that still break one of the house rules (eslint.config.js), exempt until they are
// converted onto the kit. Take a file off its list in the change that clears it: the lint test
// fails while a listed file already keeps its rule. The lists end empty.
// One file a line, sorted within each group; the groups say who converts the files, so two
// people clearing their files never edit neighbouring lines.
module.exports = {
  /** Still draw a raw TextInput. */
  rawTextInput: [],
  /** Still set fontFamily or writingDirection themselves. */
  textFace: [],
  /** Still choose a locale or make a format themselves. */
  localeStrings: [],
  /** Still make a sheet with StyleSheet.create. */
  styleSheet: [
    // provider
    'src/features/provider/gallery/ProviderWorkGallery.tsx',
    'src/features/provider/operations/useOperationsUi.ts',
    'src/features/provider/professionalProfile/PrivateControls.tsx',
    'src/features/provider/professionalProfile/ProfileLoadFailure.tsx',
    'src/features/provider/professionalProfile/ProviderProfessionalProfileContent.tsx',
    'src/features/provider/professionalProfile/RatingCard.tsx',
    'src/features/provider/verification/LivenessCapture.tsx',
    'src/features/provider/verification/verificationStyles.ts',
    // account
    // kit
    'src/design/brand/BrandLoader.tsx',
    'src/design/kit/PhotoAttachments.tsx',
    'src/design/kit/SupportChannelTiles.tsx',
  ],
  /** Still draw an ActivityIndicator. */
  activityIndicator: [
    // admin
    'src/app/owner-invitation.tsx',
    'src/app/provider/admin.tsx',
    'src/features/admin/announcements/AdminAnnouncements.tsx',
    'src/features/admin/catalog/AdminCatalog.tsx',
    'src/features/admin/console/AuditSection.tsx',
    'src/features/admin/finance/AdminFinance.tsx',
    'src/features/admin/finance/WalletAdjustmentCard.tsx',
    'src/features/admin/finance/WalletTopupReviewCard.tsx',
    'src/features/admin/oversight/DisputesSection.tsx',
    'src/features/admin/oversight/RequestDetailCard.tsx',
    'src/features/admin/oversight/RequestsSection.tsx',
    'src/features/admin/pricing/RecordCard.tsx',
    'src/features/admin/ratings/BadgesSection.tsx',
    'src/features/admin/ratings/RatingsSection.tsx',
    'src/features/admin/reports/AdminReports.tsx',
    'src/features/admin/team/TeamGrant.tsx',
    'src/features/admin/team/TeamRoles.tsx',
    'src/features/admin/userProfile/AdminUserProfile.tsx',
    'src/features/admin/userProfile/ProviderCards.tsx',
    'src/features/admin/users/AccountPanel.tsx',
    'src/features/admin/users/UsersSection.tsx',
    'src/features/admin/verification/ReviewCase.tsx',
    'src/features/admin/verification/VerificationDocumentCard.tsx',
    'src/features/admin/verification/VerificationSection.tsx',
    // provider
    'src/app/provider-profile/[requestId].tsx',
    'src/app/provider/onboarding.tsx',
    'src/app/provider/quote/[requestId].tsx',
    'src/app/provider/work/[requestId].tsx',
    'src/features/provider/gallery/ProviderWorkGallery.tsx',
    'src/features/provider/professionalProfile/ProviderProfessionalProfileContent.tsx',
    'src/features/provider/verification/ProviderVerificationWizard.tsx',
    // account
    // kit
    'src/design/location/LocationSelector.tsx',
    'src/design/workSamples/WorkSampleTile.tsx',
  ],
  /** Still declare their screen's safe edges. */
  screenEdges: [
    // provider
    'src/app/provider-profile/[requestId].tsx',
    'src/app/provider/onboarding.tsx',
    'src/features/provider/gallery/ProviderWorkGallery.tsx',
    'src/features/provider/professionalProfile/ProfileLoadFailure.tsx',
    'src/features/provider/professionalProfile/ProviderProfessionalProfileContent.tsx',
    'src/features/provider/verification/ProviderVerificationWizard.tsx',
    // account
    'src/features/passwordRecovery/RecoveryFrame.tsx',
  ],
  /** Still call router.back(). */
  routerBack: [
    // provider
    'src/app/provider-profile/[requestId].tsx',
    'src/features/provider/verification/useVerificationWizard.ts',
    // account
  ],
  /** Still write a style of fixed values inline. */
  staticInlineStyle: [
    // provider
    'src/app/provider/onboarding.tsx',
    'src/features/provider/professionalProfile/ProviderProfessionalProfileContent.tsx',
    // account
    // kit
    'src/platform/alerts.web.tsx',
    'src/platform/dateTimePicker.web.tsx',
    'src/tabs/RequestsTab.tsx',
  ],
};
