// Procedures of this router are added by the screens that use them.
export const requestAssistant = {};
