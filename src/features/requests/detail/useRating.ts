import { useState } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getRequestDetailCopy } from './requestDetailCopy';
import { RATING_COMMENT_LIMIT, ratingInputOf } from './requestDetailRules';

/**
 * The customer's stars and comment for a completed job. They outlive polls and
 * status changes; only a rating that went through clears them.
 */
export function useRating(requestId: number | null, refresh: () => Promise<void>) {
  const { language } = useLocale();
  const copy = getRequestDetailCopy(language);
  const [score, setScore] = useState(0);
  const [comment, setCommentText] = useState('');
  const create = useSubmit(api.marketplace.createRating, {
    onSuccess: async () => {
      setCommentText('');
      setScore(0);
      await refresh();
    },
    onFailure: { title: copy.unableRating, fallback: copy.wait },
  });

  // A paste past the limit keeps its beginning, on every platform.
  const setComment = (text: string) => setCommentText(text.slice(0, RATING_COMMENT_LIMIT));

  const send = async () => {
    if (requestId === null) return;
    if (score === 0) {
      showAlert(copy.chooseRating, copy.chooseRatingDetail);
      return;
    }
    await create.submit(ratingInputOf(requestId, score, comment));
  };

  return { score, setScore, comment, setComment, send, sending: create.busy };
}

export type RatingState = ReturnType<typeof useRating>;
