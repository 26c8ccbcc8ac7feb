/*
 * Tests four pieces of the design kit: a list that folds its tail, a form scroll that keeps the
 * focused input above the keyboard, a screen frame, and a wrapper that chooses what a query shows.
 * They are drawn through renderKit, then checked by visible text, roles or the props they hand
 * down. The keyboard, the reduced motion setting and the router are replaced, so a test drives
 * them itself. In the keyboard tests time moves through settle, which needs the fake timers set up
 * before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/design/theme/palettes';
import type { MeasurableView } from '@/platform/keyboard';
import { keyboardDouble } from '@test/doubles/keyboard';
import { reducedMotionDouble } from '@test/doubles/reducedMotion';
import { renderKit } from '@test/utils/renderKit';

import { KeyboardAwareFormScroll, type KeyboardAwareFormScrollHandle } from './KeyboardAwareFormScroll';
import { LimitedList } from './LimitedList';
import { QueryState, type QueryLike } from './QueryState';
import { ScreenFrame } from './ScreenFrame';

describe('LimitedList', () => {
  const items = (count: number) => Array.from({ length: count }, (_, index) => `item ${index + 1}`);
  const row = (item: string) => <Text key={item}>{item}</Text>;

  // The fold is at ten items and the toggle names how many are hidden: 25 items show 10 and leave
  // 15, while exactly 10 leave none, so no button is drawn.
  it.each([
    [10, 10, null],
    [11, 10, 'Show more (1)'],
    [25, 10, 'Show more (15)'],
  ])('with %p items shows %p and the toggle %p', (count, shown, toggle) => {
    renderKit(<LimitedList items={items(count)} renderItem={row} />, { language: 'en' });
    expect(screen.getAllByText(/^item /)).toHaveLength(shown);
    if (toggle) expect(screen.getByRole('button', { name: toggle })).toBeTruthy();
    else expect(screen.queryByRole('button')).toBeNull();
  });

  it('reveals and hides the rest, and a language switch changes the text but not the count', () => {
    const list = <LimitedList items={items(25)} renderItem={row} />;
    const { rerenderKit } = renderKit(list, { language: 'en' });
    rerenderKit(list, { language: 'ar' });
    const toggle = screen.getByRole('button', { name: 'عرض المزيد (15)' });
    const text = screen.getByText('عرض المزيد (15)');
    expect(StyleSheet.flatten(toggle.props.style).backgroundColor).toBe(`${Colors.light.primary}1F`);
    expect(StyleSheet.flatten(text.props.style).color).toBe(Colors.light.textShades.primary);

    fireEvent.press(toggle);
    expect(screen.getAllByText(/^item /)).toHaveLength(25);
    fireEvent.press(screen.getByRole('button', { name: 'إخفاء العناصر الإضافية' }));
    expect(screen.getAllByText(/^item /)).toHaveLength(10);
  });

  it('stays expanded while its items shrink and grow again', () => {
    const { rerenderKit } = renderKit(<LimitedList items={items(12)} renderItem={row} />, { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Show more (2)' }));

    // Eight items are under the limit, so the toggle goes, yet the expanded state must outlive it:
    // at 14 items all are shown at once, with no second press.
    rerenderKit(<LimitedList items={items(8)} renderItem={row} />);
    expect(screen.getAllByText(/^item /)).toHaveLength(8);
    expect(screen.queryByRole('button')).toBeNull();

    rerenderKit(<LimitedList items={items(14)} renderItem={row} />);
    expect(screen.getAllByText(/^item /)).toHaveLength(14);
    expect(screen.getByRole('button', { name: 'Hide additional items' })).toBeTruthy();
  });

  it('draws nothing when empty', () => {
    renderKit(<LimitedList items={[]} renderItem={row} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('KeyboardAwareFormScroll', () => {
  // A form filling a 780-point window; the keyboard's top edge is at 500.
  const KEYBOARD = { screenY: 500, height: 280 };
  // A view that reports a fixed window position: measureInWindow answers at once with left 0, the
  // given top, width 360 and the given height, so at(560, 40) has its bottom edge at 600.
  const at = (y: number, height: number): MeasurableView => ({
    measureInWindow: (callback) => callback(0, y, 360, height),
  });

  function renderForm(extraScrollHeight?: number) {
    const handle = createRef<KeyboardAwareFormScrollHandle>();
    renderKit(
      <KeyboardAwareFormScroll ref={handle} extraScrollHeight={extraScrollHeight}>
        <TextInput placeholder="detail" />
      </KeyboardAwareFormScroll>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // The test renderer lays nothing out, so the instance gets a recorded scrollTo and a native
    // ref that measures 0 to 780. Both are set before the keyboard shows, since the scroll relies
    // on them from then on.
    const scrollTo = jest.fn();
    scroll.scrollTo = scrollTo;
    scroll.getNativeScrollRef = () => at(0, 780) as never;
    return { handle, scrollTo };
  }

  async function settle(ms: number) {
    // Firing the timers is not enough when a callback continues in a promise, so two microtask
    // turns follow, still inside act so that state updates are applied before the next
    // expectation.
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
      await Promise.resolve();
    });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A prop of 40 leaves 70, 30 more than given; without the prop the room is 42.
  it.each([
    [undefined, 42],
    [40, 70],
  ])('with extra scroll height %p leaves the focused input %p above the keyboard', async (extra, room) => {
    const { scrollTo } = renderForm(extra);
    // The input's bottom edge is at 600, under the keyboard.
    keyboardDouble.focus(at(560, 40));
    act(() => keyboardDouble.show(KEYBOARD));

    await settle(39);
    expect(scrollTo).not.toHaveBeenCalled();
    await settle(40);

    const y = scrollTo.mock.calls[0][0].y as number;
    // Scrolling to y lifts the input's bottom edge from 600 to 600 - y, so a room of 42 means y is
    // 142, and a room of 70 means 170.
    expect(KEYBOARD.screenY - (600 - y)).toBe(room);
  });

  it('follows a tap to another field about 110 ms later, and ignores taps with no field focused', async () => {
    const { scrollTo } = renderForm();
    act(() => keyboardDouble.show(KEYBOARD));
    await settle(100);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'touchStart');
    await settle(200);
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent(screen.UNSAFE_getByType(ScrollView), 'touchStart');
    // The field takes focus after the touch has started, so the focused field has to be read after
    // a delay and not at the touch. Nothing moves by 100 ms, and by 140 ms it scrolls to 282.
    keyboardDouble.focus(at(700, 40));
    await settle(100);
    expect(scrollTo).not.toHaveBeenCalled();
    await settle(40);
    expect(scrollTo).toHaveBeenCalledWith({ y: 700 + 40 + 42 - 500, animated: true });
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'scrolls a given input with the room asked for, and nothing without one (reduced motion %p: glides %p)',
    async (reduced, animated) => {
      reducedMotionDouble.set(reduced);
      const { handle, scrollTo } = renderForm();
      act(() => keyboardDouble.show(KEYBOARD));
      await settle(100);
      // Drops whatever the keyboard's own showing may have caused, so the count below covers the
      // handle's two calls.
      scrollTo.mockClear();

      handle.current?.scrollToInput(null);
      // Here 42 is the whole room, with nothing added as there is to extraScrollHeight: the bottom
      // edge at 510 must end at 458, so the scroll goes to 52. The null call adds no scroll, hence
      // a count of one.
      handle.current?.scrollToInput(at(480, 30), 42);
      await settle(20);

      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ y: 480 + 30 + 42 - 500, animated });
    },
  );
});

describe('ScreenFrame', () => {
  beforeEach(() => {
    // The router is one shared object, so back and replace do nothing here but record their calls;
    // restoring after each test also undoes the canGoBack answers set below.
    jest.spyOn(router, 'back').mockImplementation(() => {});
    jest.spyOn(router, 'replace').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { kind: undefined, edges: ['top', 'bottom', 'left', 'right'] },
    { kind: 'tab' as const, edges: ['top', 'left', 'right'] },
  ])('as a $kind screen stands inside $edges', ({ kind, edges }) => {
    renderKit(
      <ScreenFrame kind={kind} header={{ title: 'Jobs' }}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
    expect(screen.getByText('body')).toBeTruthy();
    // A tab's screen has no back; a pushed one has.
    expect(screen.queryByTestId('screen-header-back') !== null).toBe(kind === undefined);
  });

  it('paints a ground of its own under the safe edges, else leaves the screen colour', () => {
    const ground = () => StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);
    const { rerenderKit } = renderKit(<ScreenFrame ground="#0B2545" />);
    expect(ground()).toMatchObject({ flex: 1, backgroundColor: '#0B2545' });
    rerenderKit(<ScreenFrame />);
    expect(ground().backgroundColor).toBeUndefined();
  });

  // History wins when there is one. Without it the header's back is the address to replace with,
  // or '/' when none is given.
  it.each([
    { history: true, back: undefined, went: 'back' },
    { history: false, back: undefined, went: '/' },
    { history: false, back: '/provider/jobs' as const, went: '/provider/jobs' },
  ])('goes back with a history ($history), else to its fallback', ({ history, back, went }) => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(history);
    renderKit(<ScreenFrame header={{ title: 'Job', back, backLabel: 'Back' }} />, { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (went === 'back') expect(router.back).toHaveBeenCalledTimes(1);
    else expect(router.replace).toHaveBeenCalledWith(went);
  });

  it("takes a back of the screen's own, or none", () => {
    const step = jest.fn();
    const { rerenderKit } = renderKit(<ScreenFrame header={{ title: 'Step 2', back: step }} scroll="form" />);
    // With no backLabel the button is named by the title. A function given as back runs in place
    // of the router.
    fireEvent.press(screen.getByRole('button', { name: 'Step 2' }));
    expect(step).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();

    // False takes the button away altogether, unlike undefined, which keeps it with the default
    // fallback.
    rerenderKit(<ScreenFrame header={{ title: 'Step 2', back: false }} scroll="plain" />);
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });

  it('gives a form the keyboard room it asks for, and the scroll its own otherwise', () => {
    const { rerenderKit } = renderKit(<ScreenFrame scroll="form" keyboardRoom={40} />);
    expect(screen.UNSAFE_getByType(KeyboardAwareFormScroll).props.extraScrollHeight).toBe(40);
    rerenderKit(<ScreenFrame scroll="form" />);
    expect(screen.UNSAFE_getByType(KeyboardAwareFormScroll).props.extraScrollHeight).toBeUndefined();
  });

  it.each([
    { scroll: 'form' as const, scrolls: true, follows: true },
    { scroll: 'plain' as const, scrolls: true, follows: false },
    { scroll: undefined, scrolls: false, follows: false },
  ])(
    'with scroll $scroll lays the header first, then the content, in its padding',
    ({ scroll, scrolls, follows }) => {
      const content = { padding: 16, gap: 12 };
      renderKit(
        <ScreenFrame scroll={scroll} contentStyle={content} header={{ title: 'Jobs' }}>
          <Text>body</Text>
        </ScreenFrame>,
      );
      // KeyboardAwareFormScroll draws a ScrollView inside itself, so a form counts one of each and
      // a plain scroll counts the ScrollView alone.
      const scrollViews = screen.UNSAFE_queryAllByType(ScrollView);
      expect(scrollViews).toHaveLength(scrolls ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(KeyboardAwareFormScroll)).toHaveLength(follows ? 1 : 0);
      // The padding is the scroll's content's, or the frame's inner block's.
      const holder = scrolls
        ? StyleSheet.flatten(scrollViews[0]!.props.contentContainerStyle)
        : StyleSheet.flatten(screen.getByText('body').parent!.parent!.props.style);
      expect(holder).toMatchObject(content);
      // The header scrolls with the content, above it.
      const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
      expect(texts.indexOf('Jobs')).toBeLessThan(texts.indexOf('body'));
    },
  );
});

describe('QueryState', () => {
  const failed = { title: 'Not loaded', detail: 'Check the connection', retryLabel: 'Try again' };
  const empty = {
    when: (items: string[]) => items.length === 0,
    icon: 'bell-outline' as const,
    title: 'Nothing yet',
    detail: 'Come back later',
  };
  // A query that has neither answered, failed nor started loading; each case overrides the fields
  // that matter to it, and every call makes a new refetch mock.
  const query = (state: Partial<QueryLike<string[]>>): QueryLike<string[]> => ({
    data: undefined,
    isError: false,
    isLoading: false,
    refetch: jest.fn(),
    ...state,
  });
  const list = (items: string[]) => <Text>{items.join(', ')}</Text>;

  // Data outranks the error: with both present the list stays, and the failure shows when there is
  // no data. An empty answer is still an answer, sent to the empty text by the when test.
  it.each([
    { state: 'loading', given: { isLoading: true }, shows: 'query-state-loading' },
    { state: 'failed', given: { isError: true }, shows: 'Not loaded' },
    { state: 'empty', given: { data: [] }, shows: 'Nothing yet' },
    { state: 'answered', given: { data: ['a', 'b'] }, shows: 'a, b' },
    // An answer already there stays shown when a refetch fails.
    { state: 'stale and failed', given: { data: ['a'], isError: true }, shows: 'a' },
  ])('when $state shows $shows', ({ given, shows }) => {
    renderKit(
      <QueryState query={query(given)} failed={failed} empty={empty}>
        {list}
      </QueryState>,
      { language: 'en' },
    );
    // The loading mark is found by its test id; for the others that lookup gives null and the text
    // is looked for instead, throwing when absent.
    expect(screen.queryByTestId(shows) ?? screen.getByText(shows)).toBeTruthy();
  });

  it('asks again from its failure', () => {
    const failing = query({ isError: true });
    renderKit(
      <QueryState query={failing} failed={failed}>
        {list}
      </QueryState>,
      { language: 'en' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(failing.refetch).toHaveBeenCalledTimes(1);
  });
});
