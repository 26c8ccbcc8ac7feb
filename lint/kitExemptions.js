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
  ],
  /** Still declare their screen's safe edges. */
  screenEdges: [
    // provider
    // account
  ],
  /** Still call router.back(). */
  routerBack: [
    // provider
    // account
  ],
  /** Still write a style of fixed values inline. */
  staticInlineStyle: [
    // provider
    // account
  ],
};
