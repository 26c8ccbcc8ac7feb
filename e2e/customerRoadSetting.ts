import { SEED_ACCOUNTS } from '../devserver/seed';
import { E2E_PASSWORD, saveRunPreferences, solidPng, type Run, type Stack } from './harness';

// The people, words and photos of one customer's road, shared by its stages and by what each
// stage leaves behind for the next.

export const photo = (name: string, side: number) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(side),
});
export const SINK = photo('sink.png', 64);
export const EVIDENCE = photo('evidence.png', 96);
export const DISPUTE = photo('drip.png', 52);
export const REPLY_PHOTO = photo('joint.png', 44);
export const AVATAR = photo('me.png', 72);

export const NEW_PASSWORD = 'Cedar-Window-2027';
/** Where the customer stands when the first address is set: Belbeis. */
export const HOME_POINT = { latitude: 30.4305, longitude: 31.5702 };
/** The first address's label, which the address setup fills in. */
export const HOME_LABEL = 'المنزل';
export const PLUMBING = 'سباكة';
export const AREA = 'حي الزهور';
export const SPECIALTY = 'تسريب مياه';
/** What the seeded plumber writes on the quote, and on the finished job. */
export const QUOTE_SCOPE = 'تغيير خرطوم الحوض واختبار التسريب';
export const QUOTE_LABOUR_POUNDS = 150;
export const COMPLETION_NOTE = 'تم تغيير الخرطوم ولا يوجد تسريب';
/** The visit's time on the day after the road is walked. */
export const VISIT_TIME = '10:30';

export const WORDS = {
  ar: {
    name: 'سلمى فؤاد',
    addressDetail: 'بلبيس، شارع المحطة، بجوار الصيدلية',
    description: 'تسريب مياه أسفل حوض المطبخ من امبارح',
    edited: 'تسريب مياه أسفل حوض المطبخ والخرطوم مكسور',
    question: 'ممكن تيجي بكرة الصبح بدري؟',
    answer: 'تمام، هكون عندك الساعة عشرة ونص.',
    rating: 'شغل نظيف وفي الميعاد',
    dispute: 'الوصلة لسه بتنقط بعد التصليح بيوم',
    reply: 'دي صورة الوصلة النهارده الصبح',
    phone: '01012345678',
  },
  en: {
    name: 'Salma Fouad',
    addressDetail: 'Belbeis, Station Street, next to the pharmacy',
    description: 'Water is leaking under the kitchen sink since yesterday',
    edited: 'Water is leaking under the kitchen sink and the hose is broken',
    question: 'Could you come early tomorrow morning?',
    answer: 'Sure, I will be there at half past ten.',
    rating: 'Clean work and on time',
    dispute: 'The joint still drips a day after the repair',
    reply: 'Here is a photo of the joint this morning',
    phone: '01012345678',
  },
} as const;

/** One run of the road on its own devserver: who walks it, and the session it holds once registered. */
export interface Road {
  stack: Stack;
  run: Run;
  words: (typeof WORDS)[Run['language']];
  /** The new customer's address. */
  email: string;
  provider: (typeof SEED_ACCOUNTS)['provider'];
  /** A second plumber, whose offer stands beside the seeded provider's quote. */
  otherProviderId: number;
  /** The customer's session, once the road has one outside the browser. */
  session?: string;
}

/** The road's start on a fresh devserver: the seeded plumber follows the run's choices, and a second one is added. */
export function startRoad(stack: Stack, run: Run): Road {
  const provider = SEED_ACCOUNTS.provider;
  saveRunPreferences(stack, provider.email, run);
  const otherProviderId = stack.data.addUser({
    role: 'provider',
    name: 'حسن الفني',
    email: 'hassan@dovrenta.test',
    password: E2E_PASSWORD,
  }).id;
  return {
    stack,
    run,
    words: WORDS[run.language],
    email: `road.${run.language}.${run.appearance}@dovrenta.test`,
    provider,
    otherProviderId,
  };
}

/** The customer's account and the one request of the road, once they exist. */
export function roadRecords(road: Road) {
  const { data } = road.stack;
  const customer = data.userByEmail(road.email);
  if (!customer) throw new Error(`No account ${road.email}`);
  const mine = data.serviceRequests.filter((entry) => entry.customerId === customer.id);
  return { customerId: customer.id, mine, request: mine[0] };
}

/** Tomorrow at the visit's time, in the machine's time zone as the browser reads it. */
export function visitTomorrow(): Date {
  const [hours, minutes] = VISIT_TIME.split(':').map(Number);
  const at = new Date();
  at.setDate(at.getDate() + 1);
  at.setHours(hours!, minutes!, 0, 0);
  return at;
}
