/*
 * Drives the account screen against the test devserver, checking that name and phone are saved on
 * the phone while a picked photo is uploaded and then shown. openAccount signs the seeded customer
 * in, renders the screen beside a probe of the store, and waits for the avatar query. The image
 * library and file doubles are primed before the step that reads them, which is a press or, for an
 * interrupted pick, the opening of the screen. Outcomes are then read from the alerts, the upload
 * spy, the store and the server's own data. One test leaves the screen out and calls the avatar
 * hook directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ProfileScreen from '@/app/(tabs)/profile';
import AccountScreen from '@/app/account';
import { useAccountAvatar } from '@/features/account/details/useAccountAvatar';
import { alertsDouble } from '@test/doubles/alerts';
import { filesDouble } from '@test/doubles/files';
import { imageLibraryDouble } from '@test/doubles/imageLibrary';
import { imageResizeDouble } from '@test/doubles/imageResize';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { jpegBase64, pngBase64 } from '@test/utils/images';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';
import { probedStore, StoreProbe } from '@test/utils/storeProbe';

import { accountHandlers } from '../../../devserver/routers/account';
import { filesHandlers } from '../../../devserver/routers/files';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const server = setupTestDevServer({ recordRequests: true });
/**
 * Set again before each test, because restoreAllMocks takes the spy off the handler afterwards.
 */
let uploadImage: jest.SpyInstance;

beforeEach(async () => {
  // A pass-through spy shows what the screen sent.
  uploadImage = jest.spyOn(filesHandlers, 'uploadImage');
});

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * Looked up on each call, so it reads the server's record as it stands at that moment.
 */
const customer = () => server.data.userByEmail(CUSTOMER)!;

/**
 * `account` runs after signing in and before rendering, so a test can make the server's record
 * differ from what the sign-in left on the phone. `withHub` renders the profile tab in the same
 * tree, where both screens share one store.
 */
async function openAccount(language: 'ar' | 'en' = 'en', withHub = false, account = () => {}) {
  await signInAs(server, CUSTOMER, language);
  account();
  const view = renderWithProviders(
    <>
      <AccountScreen />
      {withHub ? <ProfileScreen /> : null}
      <StoreProbe />
    </>,
    { baseUrl: server.url },
  );
  // The avatar query has answered before a test goes on, so its first answer cannot land in the
  // middle of the test's own steps.
  await view.settled('account.avatar');
  return view;
}

const nameField = () => screen.getByLabelText('Name');
const phoneField = () => screen.getByLabelText('Phone number (optional)');
const saveButton = () => screen.getByRole('button', { name: 'Save details' });
/**
 * Throws when no photo element is on the screen, so use it where a photo is expected, not the
 * placeholder icon.
 */
const shownAvatar = () => screen.getByTestId('account-avatar').props.source.uri;
/**
 * The handler takes one options object, and its `input` carries the uploaded fields. The list is
 * in call order.
 */
const sentUploads = () => uploadImage.mock.calls.map(([{ input }]) => input);

describe('account details', () => {
  it('fills the name from the account until this phone saved one, and shows "—" without an e-mail', async () => {
    // The server's record has none; the stored one is replaced by the server's answer.
    await openAccount('en', false, () => Object.assign(customer(), { email: '' }));
    await waitFor(() => expect(nameField()).toHaveProp('value', 'منى عادل'));
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByTestId('account-avatar-icon')).toBeOnTheScreen();
  });

  it.each([
    ['blanks around one letter', '  م  ', '0100', null],
    ['a name with blanks around it', '  Mona Adel ', '', { displayName: 'Mona Adel', phone: '' }],
    ['any text as a phone', 'Mona', ' call me later ', { displayName: 'Mona', phone: 'call me later' }],
  ])('saves %s on this phone only, or refuses it', async (_case, name, phone, stored) => {
    await openAccount();
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(phoneField(), phone);
    fireEvent.press(saveButton());
    // A null `stored` marks the refused row: '  م  ' is five characters long but a single one once
    // trimmed, below the minimum of two. The alert is read without waiting, so the refusal has to
    // come within the press itself.
    if (!stored) {
      expect(alertsDouble.shown).toEqual([
        { title: 'Name required', message: 'Enter a name with at least two characters.' },
      ]);
      // The store still holds the empty name that stands for "nothing saved on this phone yet".
      expect(probedStore().customerProfile.displayName).toBe('');
      return;
    }
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Saved'));
    await waitFor(() => expect(probedStore().customerProfile).toMatchObject(stored));
    // The fields keep what was typed.
    expect(nameField()).toHaveProp('value', name);
    // One request can carry several procedures, so the lists are flattened before the search.
    expect(server.requests.flatMap((request) => request.procedures)).not.toContain('account.saveAvatar');
  });

  it('refuses a second save while the first one rests', async () => {
    await openAccount();
    fireEvent.changeText(nameField(), 'First Name');
    fireEvent.press(saveButton());
    // Typed after the first press to tell the two saves apart: a second save would leave this name
    // in the store.
    fireEvent.changeText(nameField(), 'Second Name');
    // The button's label changes from 'Save details' to '…' while the save rests, so it has to be
    // found under its new name.
    const resting = screen.getByRole('button', { name: '…' });
    expect(resting).toBeDisabled();
    fireEvent.press(resting);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // One alert and the first name together show that the press on the resting button did nothing.
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual(['Saved']);
    expect(probedStore().customerProfile.displayName).toBe('First Name');
    await settled();
  });
});

describe('the profile photo', () => {
  // Each row gives the picker's type, the file's bytes, the expected type and filename, and the
  // number of re-encodings. PNG and JPEG bytes go up as they were read, with 0 re-encodings. The
  // last two rows share the same bytes and end as a JPEG after 1 re-encoding, whether the picker
  // names a type or gives null.
  it.each([
    ['a PNG', 'image/png', pngBase64('me'), 'image/png', /^avatar-\d+\.png$/, 0],
    ['a JPEG', 'image/jpeg', jpegBase64('me'), 'image/jpeg', /^avatar-\d+\.jpg$/, 0],
    ['a HEIC photo', 'image/heic', 'AAAAHGZ0eXBoZWlj', 'image/jpeg', /^avatar-\d+\.jpg$/, 1],
    ['an untyped photo', null, 'AAAAHGZ0eXBoZWlj', 'image/jpeg', /^avatar-\d+\.jpg$/, 1],
  ])('sends %s labelled with what its bytes are', async (_case, type, bytes, mimeType, name, reencoded) => {
    filesDouble.set('file:///picked.img', bytes);
    imageLibraryDouble.answerNext([{ uri: 'file:///picked.img', mimeType: type }]);
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Profile photo updated'));

    // The exact list also shows that the library was opened once, for a single photo at reduced
    // quality.
    expect(imageLibraryDouble.calls).toEqual([{ selectionLimit: 1, quality: 0.55 }]);
    expect(imageResizeDouble.reencoded).toHaveLength(reencoded);
    const [sent] = sentUploads();
    expect(sent).toMatchObject({ purpose: 'profile_avatar', mimeType });
    expect(sent.filename).toMatch(name);
    // The devserver keeps the very bytes that were read; a re-encoded photo is read from its copy.
    expect(sent.base64).toBe(reencoded ? jpegBase64('image:file:///reencoded/1.jpg') : bytes);
    // The address is asked for through a separate client, so the screen and the store are compared
    // with what the server keeps, not with what the screen was told.
    const { avatarUrl } = await serverClient(
      server,
      'customer',
      server.sessionFor(CUSTOMER),
    ).account.avatar.query();
    expect(avatarUrl).toMatch(`${server.url}/avatars/`);
    await waitFor(() => expect(shownAvatar()).toBe(avatarUrl));
    expect(probedStore().customerProfile.avatarUri).toBe(avatarUrl);
  });

  it('keeps everything as it was when the library is cancelled', async () => {
    imageLibraryDouble.answerNext(null);
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // Waiting for the library call matters: without it the two checks below could pass before the
    // press had led to anything.
    await waitFor(() => expect(imageLibraryDouble.calls).toHaveLength(1));
    expect(alertsDouble.shown).toEqual([]);
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it('says so when the library cannot open', async () => {
    // An Error as the queued answer makes the library fail, which has to be reported, unlike the
    // null of a cancelled pick.
    imageLibraryDouble.answerNext(new Error('no permission'));
    await openAccount('ar');
    fireEvent.press(screen.getByRole('button', { name: 'تغيير الصورة' }));
    await waitFor(() =>
      expect(alertsDouble.last()).toEqual({
        title: 'تعذر اختيار الصورة',
        message: 'اختر صورة JPG أو PNG ثم حاول مرة أخرى.',
      }),
    );
  });

  it('stores and shows the local photo, on the hub too, when the server answers without an address', async () => {
    // Only the saving of the address is replaced. With null as the answer, the picked file's own
    // uri is what the store and both screens have to show.
    jest.spyOn(accountHandlers, 'saveAvatar').mockImplementation(() => ({ avatarUrl: null }));
    imageLibraryDouble.answerNext([{ uri: 'file:///me.png', mimeType: 'image/png' }]);
    await openAccount('en', true);
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Profile photo updated'));
    // The alert is shown in the same turn as the store change, which the probe sees once it renders.
    await waitFor(() => expect(probedStore().customerProfile.avatarUri).toBe('file:///me.png'));
    expect(shownAvatar()).toBe('file:///me.png');
    expect(screen.getByTestId('profile-avatar').props.source.uri).toBe('file:///me.png');
  });

  it('keeps the earlier photo when the upload fails', async () => {
    // The bytes are plain text under an image/jpeg label, so the refusal comes from the server and
    // not from the phone.
    filesDouble.set('file:///new.jpg', Buffer.from('not an image').toString('base64'));
    imageLibraryDouble.answerNext([{ uri: 'file:///new.jpg', mimeType: 'image/jpeg' }]);
    await openAccount();
    // An earlier photo is put straight into the store, so that the failed upload has something it
    // could wrongly replace.
    act(() => probedStore().updateCustomerProfile({ avatarUri: 'file:///old.jpg' }));
    expect(shownAvatar()).toBe('file:///old.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await waitFor(() =>
      expect(alertsDouble.last()).toEqual({
        title: 'Could not upload the image',
        // The server's own sentence: the request reached it.
        message: expect.stringMatching(/JPEG or PNG/),
      }),
    );
    expect(shownAvatar()).toBe('file:///old.jpg');
    expect(probedStore().customerProfile.avatarUri).toBe('file:///old.jpg');
    // The usual label is back, so the button no longer shows an upload in progress.
    expect(screen.getByText('Change photo')).toBeOnTheScreen();
    await settled();
  });

  it('uploads a pick the system cut short when the screen opens, once', async () => {
    // Has to be set before the screen opens, since nothing is pressed in this test and opening
    // alone must start the upload.
    imageLibraryDouble.setPending([{ uri: 'file:///pending.png', mimeType: 'image/png' }]);
    await openAccount();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Profile photo updated'));
    // The list has exactly one entry, so a second upload of the same pick would fail here.
    expect(sentUploads()).toEqual([expect.objectContaining({ mimeType: 'image/png' })]);
  });

  it('drops a pick that comes back while an upload runs', async () => {
    const account = await signInAs(server, CUSTOMER, 'en');
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver by the time
    // it is called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Fetched before the one-time replacement is added, so the held upload can still be passed on
    // to the real handler.
    const passThrough = uploadImage.getMockImplementation()!;
    uploadImage.mockImplementationOnce(async (options) => {
      await held;
      return passThrough(options);
    });
    // The answers are queued in order: the first chooseAvatar call gets first.jpg and the second
    // gets second.jpg.
    for (const uri of ['file:///first.jpg', 'file:///second.jpg'])
      imageLibraryDouble.answerNext([{ uri, mimeType: 'image/jpeg' }]);
    // The button is disabled meanwhile, so the hook is driven directly, as a late result would.
    const seen: { current: ReturnType<typeof useAccountAvatar> | null } = { current: null };
    function AvatarProbe() {
      seen.current = useAccountAvatar('en');
      return null;
    }
    renderWithProviders(<AvatarProbe />, { baseUrl: server.url });
    await waitFor(() => expect(seen.current).not.toBeNull());
    const result = seen as { current: ReturnType<typeof useAccountAvatar> };
    let first!: Promise<void>;
    // The promise is kept, not awaited: it cannot finish until `release` runs, so waiting here
    // would hang the test.
    act(() => {
      first = result.current.chooseAvatar();
    });
    await waitFor(() => expect(result.current.uploading).toBe(true));
    await act(() => result.current.chooseAvatar());
    // Two library calls show that the second pick was really made. Together with the single file
    // read below, this means it was dropped after it came back.
    expect(imageLibraryDouble.calls).toHaveLength(2);
    release();
    await act(() => first);
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual(['Profile photo updated']);
    expect(filesDouble.reads).toEqual(['file:///first.jpg']);
    expect(server.data.avatars.get(account.id)).toBeDefined();
  });
});
