/*
 * Leaves sign-in, validation and analysis to the assistant rules, handing over caller and input
 * unchanged.
 */
import type { RouterHandlers } from '../handlers';
import { analyzeText } from '../rules/requestAssistant';

export const requestAssistantHandlers: RouterHandlers<'requestAssistant'> = {
  analyzeText: ({ ctx, input }) => analyzeText(ctx, input),
};
