// Files that still break one of the house rules (eslint.config.js), exempt until they are
// converted onto the kit. Take a file off its list in the change that clears it: the lint test
// fails while a listed file already keeps its rule. The lists end empty.
// One file a line, sorted within each group; the groups say who converts the files, so two
// people clearing their files never edit neighbouring lines.
module.exports = {
  /** Still draw a raw TextInput. */
  rawTextInput: [
    // account
    'src/app/address-setup.tsx',
    'src/app/forgot-password.tsx',
    'src/features/account/chat/ChatComposer.tsx',
    'src/features/passwordRecovery/RecoveryPasswordField.tsx',
    // provider
    'src/app/provider/quote/[requestId].tsx',
    'src/features/provider/calendar/DayWindowRow.tsx',
    'src/features/provider/jobs/WorkCard.tsx',
    // requests
    'src/app/request/location.tsx',
    'src/app/request/new.tsx',
    'src/features/requests/ServicePicker.tsx',
    'src/features/requests/home/HomeSearchBox.tsx',
  ],
  /** Still set fontFamily or writingDirection themselves. */
  textFace: [
    // kit
    'src/app/+not-found.tsx',
    'src/platform/dateTimePicker.web.tsx',
    // account
    'src/app/(tabs)/_layout.tsx',
    'src/app/account/index.tsx',
    'src/app/address-setup.tsx',
    'src/features/account/profileHubStyles.ts',
    'src/features/passwordRecovery/RecoveryFrame.tsx',
    'src/features/signIn/signInStyles.ts',
    // provider
    'src/app/provider/quote/[requestId].tsx',
    'src/features/provider/calendar/DayWindowRow.tsx',
    'src/features/provider/jobs/jobsStyles.ts',
    // requests
    'src/app/request/location.tsx',
    'src/app/request/new.tsx',
    'src/features/requests/ServicePicker.tsx',
    'src/features/requests/detail/requestDetailStyles.ts',
    'src/features/requests/home/homeStyles.ts',
  ],
  /** Still choose a locale or make a format themselves. */
  localeStrings: [
    // account
    'src/features/account/maintenance/MaintenanceRecordCard.tsx',
    'src/features/account/privacy/deviceSessions.ts',
    'src/features/account/tickets/useTicketDetail.ts',
    'src/features/account/useNotificationList.ts',
    // requests
    'src/features/requests/schedulingRules.ts',
    'src/features/requests/useVisitSchedule.ts',
  ],
};
