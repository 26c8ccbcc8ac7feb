/*
 * Renders the help route in Arabic or English and checks its FAQ texts, the chat links it opens,
 * the tiles that unusable settings disable, and the way on to the tickets. Expected texts come
 * from the account copy of the same language, while opened links and alerts are read from the
 * shared doubles. A case that changes the build settings does so before openHelp renders the
 * screen, and the afterEach hook puts the earlier settings back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import HelpScreen from '@/app/account/help';
import { getAccountCopy } from '@/features/account/accountCopy';
import { alertsDouble } from '@test/doubles/alerts';
import { buildConfigDouble } from '@test/doubles/buildConfig';
import { deviceLocalesDouble } from '@test/doubles/deviceLocales';
import { linksDouble } from '@test/doubles/links';
import { renderRoute } from '@test/utils/render';

const configBefore = buildConfigDouble.values;
// The disabled-tile cases swap the whole values object and never write into it, so putting back
// the saved reference is enough to undo them.
afterEach(() => {
  buildConfigDouble.values = configBefore;
  jest.restoreAllMocks();
});

async function openHelp(language: 'ar' | 'en') {
  // The language is set through the phone's locales before rendering. Finding the privacy title
  // from that language's copy then shows that the screen came up in it.
  deviceLocalesDouble.tags = [language === 'en' ? 'en-GB' : 'ar-EG'];
  renderRoute(<HelpScreen />);
  await screen.findByText(getAccountCopy(language).faqPrivacyTitle);
  return getAccountCopy(language);
}

const press = async (label: string) => {
  // The async act also lets promises started by the press run on, so callers can read the doubles
  // right after awaiting it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

describe('the help screen', () => {
  it('opens the WhatsApp chat with the English message, percent-encoded, and Messenger with no text', async () => {
    const copy = await openHelp('en');
    for (const text of [
      copy.faqRequestTitle,
      copy.faqRequestDetail,
      copy.faqCancelTitle,
      copy.faqCancelDetail,
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();

    await press('WhatsApp support');
    await press('Messenger support');
    // A space has to travel as %20 and a comma as %2C. The exact list also fixes the order and
    // shows that no query is added to the Messenger address.
    expect(linksDouble.state.opened).toEqual([
      'https://wa.me/201001234567?text=Hello%2C%20I%20need%20help%20with%20Dovrenta',
      'https://m.me/dovrenta.support',
    ]);
  });

  it('sends the Arabic message as its UTF-8 bytes, with WhatsApp first from the right', async () => {
    const copy = await openHelp('ar');
    const whatsApp = screen.getByRole('button', { name: copy.supportWhatsApp });
    // The row is the button's second ancestor, so wrapping a tile in one more element breaks this
    // lookup.
    const row = whatsApp.parent!.parent!;
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
    const order = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label === copy.supportWhatsApp || label === copy.supportMessenger);
    expect(order).toEqual([copy.supportWhatsApp, copy.supportMessenger]);

    await press(copy.supportWhatsApp);
    // Taken from `search` because `searchParams` would decode the text and hide how it was
    // encoded.
    const text = new URL(linksDouble.state.opened[0]!).search.replace('?text=', '');
    expect(text).toBe(
      [...Buffer.from('مرحبًا، أحتاج دعمًا في دوفرينتا', 'utf8')]
        // No byte of it is a letter or digit that could travel as it is.
        .map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)
        .join(''),
    );
  });

  it.each([
    ['an empty WhatsApp number', { supportWhatsApp: '' }, 'WhatsApp support', 'Messenger support'],
    [
      'a Messenger page that is not https',
      { supportMessengerUrl: 'http://m.me/x' },
      'Messenger support',
      'WhatsApp support',
    ],
  ])('draws the tile of %s disabled, and it opens nothing', async (_case, values, off, on) => {
    // One field is replaced over the earlier values, so the other tile keeps its working address
    // and must stay enabled.
    buildConfigDouble.values = { ...configBefore, ...values };
    await openHelp('en');
    expect(screen.getByRole('button', { name: off })).toBeDisabled();
    expect(screen.getByRole('button', { name: on })).toBeEnabled();
    await press(off);
    expect(linksDouble.state.opened).toEqual([]);
  });

  it('shows nothing when the phone cannot open a link, and leads to the tickets', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    linksDouble.state.error = new Error('No app handles this link');
    const copy = await openHelp('en');
    await press(copy.supportWhatsApp);
    // The one recorded address proves that the press did try to open the chat, so the empty alert
    // list below means a silent failure and not an ignored press.
    expect(linksDouble.state.opened).toHaveLength(1);
    expect(alertsDouble.shown).toEqual([]);
    expect(screen.getByText(copy.supportTitle)).toBeOnTheScreen();

    await press(copy.openSupportCentre);
    expect(push).toHaveBeenCalledWith('/tickets');
  });
});
