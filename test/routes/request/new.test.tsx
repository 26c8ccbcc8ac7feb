/*
 * Drives the details step of a new request: choosing a service, the readiness line, the checks
 * before the location step, photos, and what survives leaving the step. openStep signs the seeded
 * customer in, waits for the store and the queries, resets and fills the draft, and only then
 * mounts the screen through Stack. The tests then act through button names and labels and compare
 * the screen with the draft in the store. Category, specialty, photos and voice note are written
 * to the draft at once, while the typed description stays in the field until the step is passed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import NewRequestScreen from '@/app/request/new';
import { SERVICE_CATEGORIES } from '@/domain/serviceCategories';
import { CATEGORY_NAMES } from '@/domain/categoryNames';
import type { RequestDraft } from '@/store/localDocument';
import { useDovrenta, type DovrentaStore } from '@/store/useDovrenta';
import { alertsDouble } from '@test/doubles/alerts';
import { imageLibraryDouble } from '@test/doubles/imageLibrary';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';

type Language = 'ar' | 'en';

const NOTE = 'file:///cache/recordings/note-7.m4a';
/**
 * Four photos, one more than the step keeps, so a pick over the limit can be tried.
 */
const PHOTOS = [
  'file:///picked/1.jpg',
  'file:///picked/2.jpg',
  'file:///picked/3.jpg',
  'file:///picked/4.jpg',
];
/**
 * Nine characters once trimmed but 13 as typed, so it would pass a minimum of ten if the blanks
 * were counted.
 */
const NINE = '  123456789  ';

const server = setupTestDevServer({ shared: true });
let push: jest.SpyInstance;
/**
 * Refilled by Stack whenever the store changes, so tests should read it afresh after each action.
 */
const store: { current: DovrentaStore | null } = { current: null };
const shown: { set: (open: boolean) => void } = { set: () => {} };

/** The step above whatever pushed it: the store outlives it, so closing and opening it again is leaving and coming back. */
function Stack() {
  const [open, setOpen] = useState(false);
  const current = useDovrenta();
  useEffect(() => {
    store.current = current;
    shown.set = (next) => setOpen(next);
  }, [current]);
  return open ? <NewRequestScreen /> : null;
}

const draft = (): RequestDraft => store.current!.draft;

/** Opens the step over a draft prepared as the screen before it leaves it. */
async function openStep(
  language: Language = 'en',
  prepared: Partial<RequestDraft> = {},
  mode?: RequestDraft['mode'],
) {
  await signInAs(server, SEED_ACCOUNTS.customer.email, language);
  // Clears the previous test's store, so the next wait ends only when this render has published
  // its own.
  store.current = null;
  const view = renderWithProviders(<Stack />, { baseUrl: server.url });
  await waitFor(() => expect(store.current).not.toBeNull());
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  act(() => {
    // The reset has to come before the update, or it would wipe the prepared fields. The mode goes
    // in through the reset and not through the prepared part.
    store.current!.resetDraft(mode);
    store.current!.updateDraft(prepared);
  });
  // The screen mounts in an act of its own, after the draft is committed, because the description
  // field takes its starting text from the draft.
  act(() => shown.set(true));
  await screen.findByText(language === 'en' ? 'Create request' : 'إنشاء طلب');
  return view;
}

/**
 * getByRole throws when no button has this name, or more than one, so each press also proves that
 * the button is there.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * For handlers that finish later, such as the photo picker and the recorder: the async act lets
 * their promises resolve before the test looks at the draft.
 */
async function pressAsync(name: string) {
  await act(async () => press(name));
}

const label = (id: string, language: Language) => CATEGORY_NAMES[id]![language];

/** The categories the picker lists, in the order shown. */
function listedCategories(language: Language = 'en'): string[] {
  // Goes through the fixed table and keeps the names that have a button on screen, so the result
  // follows the table's order. A name shared by two buttons makes queryByRole throw.
  return SERVICE_CATEGORIES.map((entry) => label(entry.id, language)).filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
}

const SEARCH = {
  en: 'Search plumbing, electrical, or air conditioning…',
  ar: 'ابحث عن سباكة أو كهرباء أو تكييف…',
};
const search = (text: string, language: Language = 'en') =>
  fireEvent.changeText(screen.getByLabelText(SEARCH[language]), text);
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Describe the issue your way'), text);
/**
 * Looks only at the specialties of the first category, plumbing, so it is of use only in tests
 * that choose that service.
 */
const selectedChips = () =>
  SERVICE_CATEGORIES[0]!.specialties.filter(
    (name) => screen.queryByRole('button', { name, selected: true }) !== null,
  );

beforeEach(() => {
  // Navigation does nothing, so the step stays mounted after passing and its fields can still be
  // checked.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => {
  // Also undoes the spies that single tests put on the router, such as canGoBack and back.
  jest.restoreAllMocks();
});

describe('the service picker', () => {
  it('opens on a fresh draft with six services and a toggle for all eighteen', async () => {
    await openStep();
    expect(screen.getByText('Urgent service in Belbeis')).toBeOnTheScreen();
    // The short list is the first six entries of the table, so reordering the table changes what a
    // fresh draft offers.
    expect(listedCategories()).toEqual(SERVICE_CATEGORIES.slice(0, 6).map((entry) => label(entry.id, 'en')));
    press('Show all services (18)');
    expect(listedCategories()).toHaveLength(18);
    press('Hide services (18)');
    expect(listedCategories()).toHaveLength(6);
  });

  // The rows fix how matching works: case and outer blanks don't count, part of a word is enough,
  // and a service's name matches only in the screen's language. The Arabic specialty words match
  // in both languages, which is why one finds Plumbing on the English screen while the Arabic
  // service name finds nothing.
  it.each([
    ['en', ' PLU ', ['Plumbing']],
    ['en', 'سباكة', []],
    ['en', 'سخانات', ['Plumbing']],
    ['ar', 'سخانات', ['سباكة']],
    ['ar', 'سباكة', ['سباكة']],
    ['en', 'ELEC', ['Electrical']],
  ] as const)('in %s, "%s" lists %p', async (language, typed, expected) => {
    await openStep(language);
    search(typed, language);
    expect(listedCategories(language)).toEqual(expected);
    const noMatch =
      language === 'en' ? 'No matching service. Try a shorter word.' : 'لا توجد خدمة مطابقة. جرّب كلمة أقصر.';
    // Checks both directions: the message must appear when nothing matches and must be gone when
    // something does.
    expect(screen.queryByText(noMatch) !== null).toBe(expected.length === 0);
    // The toggle is hidden during a search. The pattern looks only at the count at the end, so it
    // covers both the show and the hide wording.
    expect(screen.queryByText(/\(18\)$/)).toBeNull();
  });

  it('brings the toggle back as it was once the search is cleared', async () => {
    await openStep();
    press('Show all services (18)');
    search('zzz');
    expect(screen.getByText('No matching service. Try a shorter word.')).toBeOnTheScreen();
    expect(listedCategories()).toEqual([]);
    // Blanks alone count as no search. The list comes back opened out to 18, so searching doesn't
    // forget the state of the toggle.
    search('  ');
    expect(screen.getByRole('button', { name: 'Hide services (18)' })).toBeOnTheScreen();
    expect(listedCategories()).toHaveLength(18);
  });

  it('closes on a choice, empties the search and clears the specialty, also for the same service again', async () => {
    await openStep();
    search('plu');
    press('Plumbing');
    expect(draft()).toMatchObject({ categoryId: 'plumbing', categoryName: 'سباكة' });
    expect(screen.getByText('Selected service')).toBeOnTheScreen();
    expect(listedCategories()).toEqual([]);
    for (const specialty of SERVICE_CATEGORIES[0]!.specialties) {
      expect(screen.getByRole('button', { name: specialty })).toBeOnTheScreen();
    }
    press('سخانات');
    expect(draft().specialty).toBe('سخانات');
    expect(selectedChips()).toEqual(['سخانات']);

    // Second round with the same service: the search word is itself a specialty, yet picking the
    // service through it must not select that specialty.
    press('Change');
    search('سخانات');
    press('Plumbing');
    expect(screen.getByText('Selected service')).toBeOnTheScreen();
    // Checks that the key is gone altogether. Comparing the value with undefined would also pass
    // if the key were still there.
    expect('specialty' in draft()).toBe(false);
    expect(selectedChips()).toEqual([]);
    press('Change');
    expect(screen.getByLabelText(SEARCH.en).props.value).toBe('');
    expect(listedCategories()).toHaveLength(6);
  });

  it('marks the chosen service in the list', async () => {
    // The choice comes only from the draft and no button was pressed, so the closed picker and the
    // selected mark must both be derived from it.
    await openStep('en', { categoryId: 'electricity', categoryName: 'كهرباء' });
    expect(screen.getByText('Selected service')).toBeOnTheScreen();
    press('Change');
    expect(screen.getByRole('button', { name: 'Electrical', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Plumbing', selected: false })).toBeOnTheScreen();
  });
});

describe('readiness', () => {
  const plumbing = { categoryId: 'plumbing', categoryName: 'سباكة' };
  // The rows show what each part adds: 35 for the category, 15 for a specialty, 35 for ten written
  // characters or a voice note, and 50 for a lone photo. So category, specialty and photo give 35
  // + 15 + 50 = 100. The wording is still the hesitant one at 50 and says ready at 70.
  it.each<[string, Partial<RequestDraft>, string, string]>([
    ['nothing', {}, '', 'Could be more precise · 0%'],
    ['a category', plumbing, '', 'Could be more precise · 35%'],
    ['a category and a specialty', { ...plumbing, specialty: 'سخانات' }, '', 'Could be more precise · 50%'],
    ['a category and ten written characters', plumbing, ' 1234567890 ', 'Ready to send · 70%'],
    [
      'a category and a voice note',
      { ...plumbing, audioUri: NOTE, audioDurationSeconds: 4 },
      '',
      'Ready to send · 70%',
    ],
    ['a category and a photo', { ...plumbing, mediaUris: [PHOTOS[0]!] }, '', 'Ready to send · 85%'],
    [
      'a category, a specialty and a photo',
      { ...plumbing, specialty: 'سخانات', mediaUris: [PHOTOS[0]!] },
      '',
      'Ready to send · 100%',
    ],
  ])('with %s', async (_name, prepared, text, line) => {
    await openStep('en', prepared);
    // Typed into the field and not saved to the draft, so the line has to follow the text as it is
    // being written. An empty text also clears whatever the field started with.
    typeDescription(text);
    expect(screen.getByText(line)).toBeOnTheScreen();
    const ready = line.startsWith('Ready');
    expect(
      screen.getByText(
        ready
          ? 'Your details help the provider understand the request before submitting an offer.'
          : 'Add a description, voice note, or photo, and choose a specialty when needed.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('going on to the location', () => {
  // The old description is a marker: if it is still in the draft after a refused press, the step
  // wrote nothing.
  const plumbing = { categoryId: 'plumbing', categoryName: 'سباكة', description: 'old' };

  // Both the service and the details are missing here, and the single alert shows that the service
  // is checked first.
  it('asks for a service first, even with no detail, and writes nothing', async () => {
    await openStep('en', { description: 'old' });
    typeDescription('');
    press('Set work location');
    expect(alertsDouble.shown).toEqual([
      { title: 'Choose a service', message: 'Choose the required service category first.' },
    ]);
    expect(draft().description).toBe('old');
    expect(push).not.toHaveBeenCalled();
  });

  // Both texts are longer than ten characters as typed, at 13 and 11, but only 9 and 1 once
  // trimmed, so counting must come after trimming.
  it.each([
    ['nine characters', NINE, {}],
    ['ten blanks and one letter', '          a', {}],
  ])('refuses %s with nothing else', async (_name, text, extra) => {
    await openStep('en', { ...plumbing, ...extra });
    typeDescription(text);
    press('Set work location');
    expect(alertsDouble.shown).toEqual([
      {
        title: 'Add issue details',
        message: 'Write a short description, record a voice note, or attach at least one photo.',
      },
    ]);
    expect(draft().description).toBe('old');
    expect(push).not.toHaveBeenCalled();
  });

  // A photo or a voice note lifts the minimum length, even down to no text at all. Without either,
  // exactly ten trimmed characters are enough.
  it.each([
    ['nine characters and a photo', NINE, { mediaUris: [PHOTOS[0]!] }, '123456789'],
    ['nine characters and a voice note', NINE, { audioUri: NOTE, audioDurationSeconds: 3 }, '123456789'],
    ['no text and a voice note', '   ', { audioUri: NOTE, audioDurationSeconds: 3 }, ''],
    ['ten characters', ' 1234567890 ', {}, '1234567890'],
  ])('passes with %s and stores the trimmed text', async (_name, text, extra, stored) => {
    await openStep('en', { ...plumbing, ...extra });
    typeDescription(text);
    press('Set work location');
    expect(alertsDouble.shown).toEqual([]);
    expect(draft().description).toBe(stored);
    expect(push).toHaveBeenCalledWith('/request/location');
  });

  it('asks for a service again once the submission has reset the draft below it', async () => {
    await openStep('en', { ...plumbing, specialty: 'سخانات', mediaUris: [PHOTOS[0]!] });
    typeDescription('تسريب تحت الحوض');
    press('Set work location');
    // Stands in for the location step, which resets the draft after sending while this step is
    // still mounted below it.
    act(() => store.current!.resetDraft('now'));
    expect(screen.getByRole('button', { name: 'Choose the service you need' })).toBeOnTheScreen();
    // The list stays as it was left: closed.
    expect(screen.queryByLabelText(SEARCH.en)).toBeNull();
    expect(screen.queryByRole('button', { name: 'سخانات' })).toBeNull();
    expect(screen.queryByTestId('request-photo')).toBeNull();
    // The typed text lives in the field and not in the draft, so it outlasts the reset, while the
    // service, the specialty and the photos disappear with the draft.
    expect(screen.getByLabelText('Describe the issue your way').props.value).toBe('تسريب تحت الحوض');
    press('Set work location');
    expect(alertsDouble.last()?.title).toBe('Choose a service');
  });
});

describe('photos', () => {
  it('replaces the photos with each completed pick and keeps them on a cancel or a failure', async () => {
    await openStep();
    // The answer must be queued before the button is pressed, as the pick uses it up.
    imageLibraryDouble.answerNext(PHOTOS.slice(0, 2));
    await pressAsync('Attach issue photos');
    expect(imageLibraryDouble.calls).toEqual([{ selectionLimit: 3, quality: 0.55 }]);
    expect(screen.getAllByTestId('request-photo')).toHaveLength(2);

    // Shares the second photo with the first pick. Adding to the list would give a repeated photo,
    // while replacing gives just photos two to four.
    imageLibraryDouble.answerNext(PHOTOS.slice(1, 4));
    await pressAsync('Attach issue photos');
    expect(draft().mediaUris).toEqual(PHOTOS.slice(1, 4));
    expect(screen.getAllByTestId('request-photo').map((photo) => photo.props.source.uri)).toEqual(
      PHOTOS.slice(1, 4),
    );

    // A picker that ignores the limit: the first three are kept.
    imageLibraryDouble.answerNext(PHOTOS);
    await pressAsync('Attach issue photos');
    expect(draft().mediaUris).toEqual(PHOTOS.slice(0, 3));

    // Puts a set in place that differs from the one before, so the last check can tell that the
    // cancel and the failure below both left it alone.
    imageLibraryDouble.answerNext(PHOTOS.slice(1, 4));
    await pressAsync('Attach issue photos');
    // A null answer plays a cancelled pick, and the Error further down plays a library that fails.
    imageLibraryDouble.answerNext(null);
    await pressAsync('Attach issue photos');
    imageLibraryDouble.answerNext(new Error('no library'));
    await pressAsync('Attach issue photos');
    expect(draft().mediaUris).toEqual(PHOTOS.slice(1, 4));
    // A failing library shows no alert: the customer simply keeps the earlier photos.
    expect(alertsDouble.shown).toEqual([]);
    await settled();
  });
});

describe('leaving and coming back', () => {
  it.each([
    ['now', 'Urgent service in Belbeis'],
    ['scheduled', 'Service at your selected time'],
  ] as const)('names the %s mode under the title', async (mode, subtitle) => {
    await openStep('en', {}, mode);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('keeps the choices in the draft but not the typed text', async () => {
    await openStep('ar', { description: 'وصف سابق' });
    press('سباكة');
    press('سخانات');
    // Started and stopped at once, this still leaves a voice note in the draft, with a duration of
    // one second.
    await pressAsync('بدء التسجيل');
    await pressAsync('إيقاف التسجيل');
    imageLibraryDouble.answerNext([PHOTOS[0]!]);
    await pressAsync('إرفاق صور للمشكلة');
    // This text is never submitted with the location button, the one action here that would store
    // it, so it should be lost on leaving.
    fireEvent.changeText(screen.getByLabelText('صف المشكلة بطريقتك'), 'نص جديد لم يُحفظ');
    // Reports a screen to go back to, so that the header button calls back.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    press('رجوع');
    expect(back).toHaveBeenCalled();
    // The mocked back moves nowhere, so the step is unmounted by hand here, which throws away its
    // local state.
    act(() => shown.set(false));
    expect(draft()).toMatchObject({
      categoryId: 'plumbing',
      categoryName: 'سباكة',
      specialty: 'سخانات',
      audioUri: 'file:///cache/recordings/note-1.m4a',
      audioDurationSeconds: 1,
      mediaUris: [PHOTOS[0]],
      description: 'وصف سابق',
    });
    // A fresh mount reads everything from the draft: the service and the recording are back, and
    // the field shows the earlier description instead of the unsaved one.
    act(() => shown.set(true));
    expect(screen.getByText('الخدمة المختارة')).toBeOnTheScreen();
    expect(screen.getByLabelText('صف المشكلة بطريقتك').props.value).toBe('وصف سابق');
    expect(screen.getByRole('button', { name: 'تشغيل التسجيل' })).toBeOnTheScreen();
  });
});
