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
    // account
  ],
  /** Still draw an ActivityIndicator. */
  activityIndicator: [
    // provider
    // account
    'src/features/account/details/AvatarButton.tsx',
  ],
  /** Still declare their screen's safe edges. */
  screenEdges: [
    // provider
    // account
    'src/app/address-setup.tsx',
    'src/features/passwordRecovery/RecoveryFrame.tsx',
  ],
  /** Still call router.back(). */
  routerBack: [
    // provider
    // account
    'src/features/account/password/useChangePassword.ts',
  ],
  /** Still write a style of fixed values inline. */
  staticInlineStyle: [
    // provider
    // account
    'src/app/address-setup.tsx',
    'src/features/account/details/AccountMenu.tsx',
    'src/features/account/details/AvatarButton.tsx',
    'src/features/account/preferences/PreferenceCards.tsx',
    'src/features/account/tabGate/SessionRecoveryCard.tsx',
  ],
};
