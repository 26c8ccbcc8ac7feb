import { z } from 'zod';

import { mutation } from './procedure';

/**
 * The assistant's reading of a written description. Only "high" and "low" urgencies carry a
 * meaning on the phone; any other value is shown as a quick review.
 */
export const RequestTextAnalysis = z.object({
  urgency: z.string(),
  summary: z.string(),
  questions: z.array(z.string()),
});
export type RequestTextAnalysis = z.infer<typeof RequestTextAnalysis>;

export const requestAssistant = {
  // The written description only: photos and voice notes stay on the phone. The app sends the
  // text trimmed; the server applies the 10-character floor to the trimmed text itself.
  analyzeText: mutation(
    z.object({
      categoryName: z.string().min(1),
      description: z.string(),
    }),
    RequestTextAnalysis,
  ),
};
