/*
 * Checks the timeline and status label that timelineFor and statusInfo derive from a raw status
 * string. The expected counts fix the rule that a stage is done once the job has reached it, and
 * that a status off the road, such as disputed, marks nothing.
 */
import { statusInfo, timelineFor } from './workTimeline';

/**
 * Counts done stages only. For in_progress at index 3, the stages at indexes 1, 2 and 3 pass,
 * giving 3.
 */
const doneCount = (status: string) => timelineFor(status, 'en').filter((stage) => stage.done).length;

describe('work timeline', () => {
  it.each([
    ['awaiting_payment_or_commission_hold', 0],
    ['confirmed', 1],
    ['in_progress', 3],
    ['awaiting_customer_confirmation', 4],
    ['completed', 5],
    ['rated', 5],
    ['disputed', 0],
    ['cancelled', 0],
  ])('%s marks %i stages done', (status, done) => {
    expect(doneCount(status)).toBe(done);
  });

  it('keeps the five stages in order in both languages', () => {
    const ids = [
      'confirmed',
      'provider_on_the_way',
      'in_progress',
      'awaiting_customer_confirmation',
      'completed',
    ];
    expect(timelineFor('confirmed', 'en').map((stage) => stage.id)).toEqual(ids);
    expect(timelineFor('confirmed', 'ar').map((stage) => stage.label)[0]).toBe('تم اختيار العرض');
  });

  it.each([
    ['awaiting_payment_or_commission_hold', 'en', 'Awaiting confirmation', 'warning'],
    ['rated', 'ar', 'مكتمل ومقيّم', 'success'],
    ['disputed', 'en', 'disputed', 'warning'],
    ['constructor', 'ar', 'constructor', 'warning'],
  ] as const)('labels %s in %s as %p', (status, language, label, tone) => {
    expect(statusInfo(status, language)).toEqual({ label, tone });
  });
});
