import type { SentenceKey } from '../sentences';
import { MINUTES_PER_DAY, type ScheduleWindow } from '../../src/api/contract/provider';
import type { DevData } from '../data';
import type { Caller } from './access';
import type { InputOf } from './inputs';
import { ownProfile } from './providers';
import { fail } from './refusal';

// Each provider's weekly working hours, as the provider last saved them.

const FRIDAY = 5;

/** What a provider who never saved works: 09:00 to 18:00, Friday off. */
export function defaultWeek(): ScheduleWindow[] {
  return Array.from({ length: 7 }, (_, weekday) => ({
    weekday,
    isEnabled: weekday !== FRIDAY,
    startMinute: 9 * 60,
    endMinute: 18 * 60,
  }));
}

export function scheduleOf(data: DevData, userId: number): ScheduleWindow[] {
  return (data.providerSchedules.get(userId) ?? defaultWeek()).map((window) => ({ ...window }));
}

const isMinute = (value: number) => Number.isInteger(value) && value >= 0 && value <= MINUTES_PER_DAY;

/** Why a week cannot be saved, or null when it can: seven days, each once, open days starting before they end. */
export function scheduleProblem(windows: readonly ScheduleWindow[]): SentenceKey | null {
  if (windows.length !== 7) return 'scheduleSevenDays';
  const days = new Set(windows.map((window) => window.weekday));
  if (days.size !== 7 || ![...days].every((day) => Number.isInteger(day) && day >= 0 && day <= 6))
    return 'scheduleWeekdays';
  if (!windows.every((window) => isMinute(window.startMinute) && isMinute(window.endMinute)))
    return 'scheduleMinutes';
  if (windows.some((window) => window.isEnabled && window.startMinute >= window.endMinute))
    return 'scheduleOrder';
  return null;
}

/** The caller's week and the confirmed work booked into it, soonest first. */
export function ownSchedule(ctx: Caller) {
  const { user } = ownProfile(ctx);
  const scheduledWork = ctx.data.serviceRequests
    .flatMap((request) => {
      const offer = ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
      if (offer?.providerUserId !== user.id || request.status !== 'confirmed' || !request.scheduledFor)
        return [];
      return [{ request, scheduledFor: request.scheduledFor }];
    })
    .sort((a, b) => a.scheduledFor.getTime() - b.scheduledFor.getTime())
    .map(({ request, scheduledFor }) => ({
      id: request.id,
      professionName: request.professionName,
      scheduledFor,
      addressLabel: request.addressLabel,
    }));
  return { windows: scheduleOf(ctx.data, user.id), scheduledWork };
}

/** Keeps the caller's week as sent, once it holds together. */
export function saveSchedule(ctx: Caller, input: InputOf<'provider', 'saveSchedule'>) {
  const { user } = ownProfile(ctx);
  const problem = scheduleProblem(input.windows);
  if (problem) fail('BAD_REQUEST', problem);
  ctx.data.providerSchedules.set(
    user.id,
    input.windows.map(({ weekday, isEnabled, startMinute, endMinute }) => ({
      weekday,
      isEnabled,
      startMinute,
      endMinute,
    })),
  );
  return { ok: true as const };
}
