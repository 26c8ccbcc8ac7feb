/*
 * Checks how the small pieces of the kit turn the interface language, the palette and their own
 * props into styles. renderKit sets language and scheme, flat merges a node's style into one
 * object, and the expectations read that object or find nodes by role, label or text. Two rules
 * run through the cases: a side follows the language unless the content has a direction of its
 * own, and a palette colour given for text gives way to its readable shade. The last group sets
 * the platform to web, where focus is marked on the border.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors, textShadeOf } from '@/design/theme/palettes';
import { FixedLanguage } from '@/locale/FixedLanguage';
import { renderKit } from '@test/utils/renderKit';

import { AppText } from './AppText';
import { AppTextField } from './AppTextField';
import { BusyMark } from './BusyMark';
import { EmptyState } from './EmptyState';
import { MetricCard } from './MetricCard';
import { ScreenHeader } from './ScreenHeader';
import { StatusPill } from './StatusPill';
import { TextLink } from './TextLink';

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The icon glyph names drawn under a node. */
function iconNames(root: ReactTestInstance): string[] {
  // One icon can match at several levels of the tree, as a component and as what it draws, so the
  // names are reduced to a set; a single icon then reads as a list of one.
  const icons = root.findAll((node) => typeof node.props.name === 'string' && node.props.size !== undefined);
  return [...new Set(icons.map((node) => node.props.name as string))];
}

describe('AppText', () => {
  it.each([
    { language: 'ar' as const, scheme: 'light' as const, align: 'right', direction: 'rtl' },
    { language: 'en' as const, scheme: 'dark' as const, align: 'left', direction: 'ltr' },
  ])(
    'reads from the start side of $language in the $scheme palette',
    ({ language, scheme, align, direction }) => {
      renderKit(
        <>
          <AppText variant="section">عنوان</AppText>
          <AppText variant="muted">تفصيل</AppText>
        </>,
        { language, scheme },
      );
      // The section variant carries the heavy face in the full text colour, while muted takes a
      // softer shade; both get their side from the language without being told.
      expect(flat(screen.getByText('عنوان'))).toMatchObject({
        textAlign: align,
        writingDirection: direction,
        fontFamily: 'Cairo_800ExtraBold',
        color: Colors[scheme].text,
      });
      expect(flat(screen.getByText('تفصيل'))).toMatchObject({
        color: Colors[scheme].textShades.muted,
        textAlign: align,
      });
    },
  );

  // The first two are palette colours and come out changed, as the dark primary does to #11B9B2.
  // White has no such shade and is drawn as given.
  it.each([
    { scheme: 'dark' as const, given: Colors.dark.primary, drawn: '#11B9B2' },
    { scheme: 'light' as const, given: Colors.light.warning, drawn: '#945104' },
    { scheme: 'light' as const, given: '#FFFFFF', drawn: '#FFFFFF' },
  ])(
    'draws a palette colour given for text in its readable shade ($scheme $given)',
    ({ scheme, given, drawn }) => {
      renderKit(<AppText style={{ color: given }}>رابط</AppText>, { scheme });
      expect(flat(screen.getByText('رابط')).color).toBe(drawn);
    },
  );

  it("lets a person's own text read in its own direction, on the interface side", () => {
    // Arabic words in an English interface: the writing direction is left to the text itself,
    // while the alignment stays left with the rest of the screen.
    renderKit(<AppText ownDirection>تسريب تحت الحوض.</AppText>, { language: 'en' });
    expect(flat(screen.getByText('تسريب تحت الحوض.'))).toMatchObject({
      writingDirection: 'auto',
      textAlign: 'left',
    });
  });

  it("keeps the caller's style on top of the variant", () => {
    renderKit(
      <AppText variant="label" style={{ textAlign: 'center', color: '#FFFFFF' }}>
        Centred
      </AppText>,
    );
    // The caller's alignment and colour replace the variant's, while the face and direction it did
    // not mention remain. The language is not given here, and rtl shows that renderKit starts in
    // Arabic.
    expect(flat(screen.getByText('Centred'))).toMatchObject({
      textAlign: 'center',
      color: '#FFFFFF',
      fontFamily: 'Cairo_700Bold',
      writingDirection: 'rtl',
    });
  });
});

describe('ScreenHeader', () => {
  it.each([
    { language: 'ar' as const, row: 'row-reverse', arrow: 'arrow-right', align: 'right' },
    { language: 'en' as const, row: 'row', arrow: 'arrow-left', align: 'left' },
  ])('puts the back button on the reading side in $language', ({ language, row, arrow, align }) => {
    const onBack = jest.fn();
    renderKit(
      <ScreenHeader title="الطلبات" subtitle="كل طلباتك" onBack={onBack} rightAction={<Text>action</Text>} />,
      { language },
    );
    const back = screen.getByRole('button', { name: 'الطلبات' });
    // A reversed row starts at the right: the back button first, the trailing action at the left.
    expect(flat(screen.getByTestId('screen-header')).flexDirection).toBe(row);
    expect(flat(screen.getByTestId('screen-header-title-row')).flexDirection).toBe(row);
    // The arrow must point out towards the edge the button stands at, right in Arabic and left in
    // English, so it turns together with the row.
    expect(iconNames(back)).toEqual([arrow]);
    expect(flat(screen.getByText('الطلبات')).textAlign).toBe(align);
    expect(flat(screen.getByText('كل طلباتك')).textAlign).toBe(align);

    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('action')).toBeTruthy();
  });

  it('draws only the title without back action or subtitle', () => {
    renderKit(<ScreenHeader title="Requests" />, { language: 'en' });
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches any text with at least one character, so a length of one leaves room for
    // the title alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('StatusPill', () => {
  const { light } = Colors;
  // A pill without a tone is the primary, informative one. Each tone brings two colours: the
  // palette's own for the wash and the icon, and a text shade for the label.
  it.each([
    { tone: undefined, color: light.primary, text: light.textShades.primary, icon: 'information-outline' },
    { tone: 'warning' as const, color: light.warning, text: light.textShades.warning, icon: 'clock-outline' },
    {
      tone: 'success' as const,
      color: light.success,
      text: light.textShades.success,
      icon: 'check-circle-outline',
    },
    {
      tone: 'danger' as const,
      color: light.error,
      text: light.textShades.error,
      icon: 'alert-circle-outline',
    },
  ])(
    'tone $tone washes in its colour with its icon, its label in the readable shade',
    ({ tone, color, text, icon }) => {
      renderKit(<StatusPill label="قيد المراجعة" tone={tone} />);
      const pill = screen.getByTestId('status-pill');
      // 1F appended to a six-digit hex colour is its alpha, 31 of 255 or about 12 percent, so the
      // ground is a faint wash of the icon's colour.
      expect(flat(pill).backgroundColor).toBe(`${color}1F`);
      expect(flat(screen.getByText('قيد المراجعة')).color).toBe(text);
      expect(pill.findAll((node) => node.props.name === icon)[0]?.props.color).toBe(color);
      expect(iconNames(pill)).toEqual([icon]);
    },
  );
});

describe('MetricCard', () => {
  // Gold is the palette's warning colour, and a card without a tone takes the primary. Both
  // schemes are tried because the colour must come from the active one.
  it.each([
    { scheme: 'light' as const, tone: 'gold' as const, color: Colors.light.warning },
    { scheme: 'dark' as const, tone: 'gold' as const, color: Colors.dark.warning },
    { scheme: 'dark' as const, tone: undefined, color: Colors.dark.primary },
  ])('$tone in $scheme takes the palette colour', ({ scheme, tone, color }) => {
    renderKit(<MetricCard label="الطلبات" value={12} icon="briefcase-check-outline" tone={tone} />, {
      scheme,
    });
    const chip = screen.getByTestId('metric-card-chip');
    expect(flat(chip).backgroundColor).toBe(`${color}1F`);
    expect(chip.findAll((node) => node.props.color === color).length).toBeGreaterThan(0);
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('AppTextField', () => {
  // The side of the content and the side of the label are separate answers. An Arabic phone field
  // has row, left and ltr for what is typed, while its label stays at the right; in English
  // leftToRight changes nothing.
  it.each([
    {
      language: 'ar' as const,
      leftToRight: false,
      row: 'row-reverse',
      field: 'right',
      direction: 'rtl',
      label: 'right',
    },
    {
      language: 'en' as const,
      leftToRight: false,
      row: 'row',
      field: 'left',
      direction: 'ltr',
      label: 'left',
    },
    // Left-to-right content (a phone, an e-mail) keeps its label in the language.
    {
      language: 'ar' as const,
      leftToRight: true,
      row: 'row',
      field: 'left',
      direction: 'ltr',
      label: 'right',
    },
    {
      language: 'en' as const,
      leftToRight: true,
      row: 'row',
      field: 'left',
      direction: 'ltr',
      label: 'left',
    },
  ])(
    'in $language (left to right: $leftToRight) writes its content $direction from the start side',
    ({ language, leftToRight, row, field, direction, label }) => {
      const onChangeText = jest.fn();
      renderKit(
        <AppTextField
          label="Email"
          icon="email-outline"
          leftToRight={leftToRight}
          placeholder="name@example.com"
          onChangeText={onChangeText}
        />,
        { language },
      );
      expect(flat(screen.getByTestId('app-text-field-box')).flexDirection).toBe(row);
      expect(flat(screen.getByText('Email')).textAlign).toBe(label);
      const input = screen.getByLabelText('Email');
      expect(flat(input)).toMatchObject({ textAlign: field, writingDirection: direction });
      // Calls the handler as the native input would, with the string itself; it must reach the
      // caller unchanged.
      input.props.onChangeText('a@b.c');
      expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    },
  );

  // The value's first letter sets the side, whatever the language: Latin goes left in Arabic and
  // Arabic goes right in English. Digits hold no letter, and 2024 stays left in English.
  it.each([
    { language: 'ar' as const, value: 'Ahmed Tools', align: 'left' },
    { language: 'en' as const, value: 'أحمد للعدد', align: 'right' },
    { language: 'en' as const, value: '2024', align: 'left' },
  ])(
    'with its own direction reads "$value" from its first letter in $language',
    ({ language, value, align }) => {
      renderKit(<AppTextField label="Name" ownDirection value={value} onChangeText={() => {}} />, {
        language,
      });
      expect(flat(screen.getByLabelText('Name')).textAlign).toBe(align);
      // The label is the interface's own words, so the value's direction must not move it.
      expect(flat(screen.getByText('Name')).textAlign).toBe(language === 'ar' ? 'right' : 'left');
    },
  );

  it("drawn bare inside another frame, keeps the face, the direction and the caller's box", () => {
    renderKit(
      <AppTextField
        look="bare"
        face="medium"
        placeholder="ابحث"
        inputStyle={{ minHeight: 48, fontSize: 13 }}
      />,
      { language: 'ar', scheme: 'dark' },
    );
    expect(screen.queryByTestId('app-text-field-box')).toBeNull();
    // Without a label the placeholder names the input. The caller's height and size are kept
    // beside the kit's face and colour.
    const input = screen.getByLabelText('ابحث');
    expect(flat(input)).toMatchObject({
      fontFamily: 'Cairo_500Medium',
      color: Colors.dark.text,
      textAlign: 'right',
      writingDirection: 'rtl',
      minHeight: 48,
      fontSize: 13,
    });
    expect(input.props.placeholderTextColor).toBe(Colors.dark.muted);
  });
});

describe('FixedLanguage', () => {
  it('keeps a one-language screen in its direction inside the English app', () => {
    renderKit(
      <FixedLanguage language="ar">
        <AppText face="system">استعادة كلمة المرور</AppText>
        <AppTextField look="bare" face="system" leftToRight placeholder="name@example.com" />
      </FixedLanguage>,
      { language: 'en' },
    );
    // The nearest language wins over the app's: the text is laid out for Arabic though renderKit
    // was told English. The e-mail field keeps to the left all the same, since leftToRight
    // outranks the language.
    expect(flat(screen.getByText('استعادة كلمة المرور'))).toMatchObject({
      textAlign: 'right',
      writingDirection: 'rtl',
      fontFamily: 'sans-serif',
    });
    expect(flat(screen.getByLabelText('name@example.com'))).toMatchObject({
      textAlign: 'left',
      fontFamily: 'sans-serif',
    });
  });
});

describe('EmptyState', () => {
  it('ends with the detail unless an action is given', () => {
    const { rerenderKit } = renderKit(
      <EmptyState icon="bell-check-outline" title="لا توجد طلبات" detail="ابدأ طلباً جديداً" />,
    );
    expect(screen.getByText('ابدأ طلباً جديداً')).toBeTruthy();
    expect(screen.queryByText('new')).toBeNull();

    rerenderKit(
      <EmptyState
        icon="bell-check-outline"
        title="لا توجد طلبات"
        detail="ابدأ طلباً جديداً"
        action={<Text>new</Text>}
      />,
    );
    expect(screen.getByText('new')).toBeTruthy();
  });
});

describe('TextLink', () => {
  // The defaults are the primary tone and the button role, so a text that should be announced as a
  // link has to ask for that role.
  it.each([
    { tone: undefined, role: undefined, expectedRole: 'button', token: 'primary' as const },
    { tone: 'error' as const, role: 'link' as const, expectedRole: 'link', token: 'error' as const },
  ])(
    'draws the label alone in the $token text shade, as a $expectedRole',
    ({ tone, role, expectedRole, token }) => {
      const onPress = jest.fn();
      renderKit(<TextLink label="حذف" tone={tone} role={role} onPress={onPress} />, { scheme: 'light' });
      const link = screen.getByRole(expectedRole, { name: 'حذف' });
      expect(flat(screen.getByText('حذف')).color).toBe(textShadeOf(Colors.light[token], 'light'));
      fireEvent.press(link);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['light' as const, 'dark' as const])('keeps a fixed colour over the tone in %s', (scheme) => {
    renderKit(<TextLink label="إلغاء" tone="error" color="#FFFFFF" onPress={() => {}} />, { scheme });
    expect(flat(screen.getByText('إلغاء')).color).toBe('#FFFFFF');
  });

  it('takes no press while disabled and says so', () => {
    const onPress = jest.fn();
    renderKit(
      <TextLink label="Make default" disabled onPress={onPress} accessibilityLabel="Make default: Home" />,
    );
    // The accessibility label replaces the visible one as the name, so several links with the same
    // words can be told apart.
    const link = screen.getByRole('button', { name: 'Make default: Home' });
    expect(link).toBeDisabled();
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BusyMark', () => {
  it.each([
    { place: 'inline' as const, frame: undefined },
    { place: 'centred' as const, frame: { flex: 1, alignItems: 'center' } },
    { place: 'cover' as const, frame: { position: 'absolute', top: 0, bottom: 0 } },
  ])('stands $place in the primary unless told another colour', ({ place, frame }) => {
    renderKit(
      <>
        <BusyMark place={place} testID="plain" />
        <BusyMark place={place} color="#FFFFFF" size="large" testID="on-fill" />
      </>,
      { scheme: 'light' },
    );
    const marks = screen.UNSAFE_getAllByType(ActivityIndicator);
    // Marks come in tree order: the first shows the defaults, primary and small, the second the
    // colour and size it was given.
    expect(marks.map((mark) => [mark.props.color, mark.props.size])).toEqual([
      [Colors.light.primary, 'small'],
      ['#FFFFFF', 'large'],
    ]);
    // Centred and cover wrap the mark in a frame that takes the test id. Inline has no frame, so
    // the id sits on the mark itself.
    if (frame) expect(flat(screen.getByTestId('plain'))).toMatchObject(frame);
    else expect(marks[0]!.props.testID).toBe('plain');
  });
});

describe('AppTextField focus on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The border belongs to different nodes: a boxed field draws it on the box around the input, a
  // bare one on the input through the caller's own style. Each case therefore says where to read
  // it.
  it.each([
    {
      look: 'boxed' as const,
      inputStyle: undefined,
      framed: () => flat(screen.getByTestId('app-text-field-box')).borderColor,
    },
    {
      look: 'bare' as const,
      inputStyle: { borderWidth: 1, borderColor: Colors.light.border },
      framed: (input: ReactTestInstance) => flat(input).borderColor,
    },
  ])(
    'marks a $look field on its rounded border in place of the square ring',
    ({ look, inputStyle, framed }) => {
      const onFocus = jest.fn();
      renderKit(<AppTextField look={look} placeholder="البريد" inputStyle={inputStyle} onFocus={onFocus} />, {
        scheme: 'light',
      });
      const input = screen.getByPlaceholderText('البريد');
      // The browser's outline is off before any focus, so the border has to show the focus
      // instead.
      expect(flat(input).outlineStyle).toBe('none');
      expect(framed(input)).toBe(Colors.light.border);
      fireEvent(input, 'focus');
      expect(onFocus).toHaveBeenCalledTimes(1);
      expect(framed(screen.getByPlaceholderText('البريد'))).toBe(Colors.light.primary);
      fireEvent(screen.getByPlaceholderText('البريد'), 'blur');
      expect(framed(screen.getByPlaceholderText('البريد'))).toBe(Colors.light.border);
    },
  );

  it("keeps the browser's ring on a bare input that draws no border of its own", () => {
    renderKit(<AppTextField look="bare" placeholder="ابحث" />);
    fireEvent(screen.getByPlaceholderText('ابحث'), 'focus');
    // With no border to recolour, removing the outline would leave focus with no mark at all.
    expect(flat(screen.getByPlaceholderText('ابحث')).outlineStyle).toBeUndefined();
  });
});
