/*
 * Checks the location card against doubles for the map and the phone's location: its status text,
 * the points it reports and the moves it asks of the map. `Selector` wraps the card in a language
 * and a starting point, and `Harness` keeps the props in state so that a test can change them
 * after mounting. `renderSelector` joins the two and returns the `onChange` mock and
 * `rerenderWith`. Tests script `locationDouble` before they press the button, and call the
 * handlers that the card gave to the map to play taps, drops and readiness.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { buildLocaleValue, LocaleContext, type InterfaceLanguage } from '@/locale/useLocale';
import { renderWithProviders } from '@test/utils/render';

import { locationDouble } from '../../../test/doubles/location';
import { mapDouble } from '../../../test/doubles/map';
import { LocationSelector, type LocationSelectorProps } from './LocationSelector';

/**
 * The caller's props are spread last, so they win over the fixed point 30.4202, 31.5623 and the
 * empty `onChange`. Without a `language` the card is Arabic, which is why most expected texts here
 * are Arabic.
 */
function Selector({
  language = 'ar',
  ...props
}: Partial<LocationSelectorProps> & { language?: InterfaceLanguage }) {
  return (
    <LocaleContext.Provider value={buildLocaleValue(language, () => {})}>
      <LocationSelector latitude={30.4202} longitude={31.5623} onChange={() => {}} {...props} />
    </LocaleContext.Provider>
  );
}

type HarnessProps = Partial<LocationSelectorProps> & { language?: InterfaceLanguage };

/**
 * Lives outside the component so that `renderSelector` can reach the state of the mounted harness.
 * It does nothing until the effect in `Harness` has run.
 */
let changeProps: (next: HarnessProps) => void = () => {};

function Harness(initial: HarnessProps) {
  const [props, setProps] = useState(initial);
  // Without a dependency list this runs after every render. New props are merged into the first
  // ones, not into the current ones, so a value given in one change and left out of the next falls
  // back to its first value.
  useEffect(() => {
    changeProps = (next) => setProps({ ...initial, ...next });
  });
  return <Selector {...props} />;
}

async function renderSelector(props: HarnessProps = {}) {
  const onChange = jest.fn();
  const view = renderWithProviders(<Harness onChange={onChange} {...props} />);
  // The query retries, so the test goes on only once the card is on screen, even if the tree
  // around it needs a moment to start.
  await screen.findByTestId('location-status');
  return { ...view, onChange, rerenderWith: (next: HarnessProps) => act(() => changeProps(next)) };
}

const status = () => screen.getByTestId('location-status');

describe('LocationSelector', () => {
  // The row without a mode covers the default, which must read like `customer`.
  it.each([
    [undefined, 'حرّك الدبوس لتأكيد مكان الخدمة.', 'موقع الخدمة'],
    ['provider' as const, 'حرّك الدبوس لتأكيد قاعدة انطلاقك.', 'قاعدة انطلاق الحرفي'],
  ])('mode %s starts with its own text and pin title', async (mode, text, pinTitle) => {
    await renderSelector({ mode });
    expect(status()).toHaveTextContent(text);
    expect(screen.getByTestId('pin-map-pin')).toHaveProp('accessibilityLabel', pinTitle);
  });

  it.each([
    {
      name: 'services off: never asks for permission',
      script: { servicesEnabled: async () => false },
      text: 'فعّل خدمات الموقع من الهاتف ثم حاول مرة أخرى.',
      calls: ['servicesEnabled'],
    },
    {
      name: 'permission refused: never reads a position',
      script: { requestPermission: async () => 'denied' as const },
      text: 'لم يتم السماح بالموقع؛ اختر المكان يدويًا من الخريطة.',
      calls: ['servicesEnabled', 'requestPermission'],
    },
    {
      name: 'position unreadable: reports nothing',
      script: { currentPosition: () => Promise.reject(new Error('no fix')) },
      text: 'تعذر قراءة الموقع الآن. اختر المكان يدويًا من الخريطة.',
      calls: ['servicesEnabled', 'requestPermission', 'currentPosition'],
    },
  ])('current location, $name', async ({ script, text, calls }) => {
    // Each script replaces one step of the read. The recorded calls then show that services,
    // permission and position are asked in that order and that nothing is asked after the step
    // that stops the read.
    Object.assign(locationDouble.script, script);
    const { onChange } = await renderSelector();
    fireEvent.press(screen.getByRole('button', { name: 'استخدم موقعي الحالي' }));
    await waitFor(() => expect(status()).toHaveTextContent(text));
    expect(locationDouble.calls).toEqual(calls);
    expect(onChange).not.toHaveBeenCalled();
    // A failed read must also clear the locating state, or the user could not try again.
    expect(screen.getByRole('button', { name: 'استخدم موقعي الحالي' })).toBeEnabled();
  });

  it('reports the current position as "gps", then a language change brings back the default text', async () => {
    locationDouble.script.currentPosition = async () => ({ latitude: 30.5, longitude: 31.6 });
    const { onChange, rerenderWith } = await renderSelector({ mode: 'provider' });
    fireEvent.press(screen.getByRole('button', { name: 'استخدم موقعي الحالي' }));
    await waitFor(() =>
      expect(status()).toHaveTextContent('تم تحديد قاعدة انطلاقك الحالية. تأكد من الدبوس.'),
    );
    expect(onChange).toHaveBeenCalledWith(30.5, 31.6, 'gps');

    // The success text is on show at this point. The new language changes the default text, and
    // that change replaces the result of the read.
    rerenderWith({ mode: 'provider', language: 'en' });
    expect(status()).toHaveTextContent('Move the pin to confirm your starting point.');
    expect(screen.getByRole('button', { name: 'Use my current location' })).toBeTruthy();
  });

  it('disables the button while a read runs', async () => {
    let answer: (point: { latitude: number; longitude: number }) => void = () => {};
    // Keeps the resolver so that the read stays pending until the test answers it, leaving time to
    // look at the busy state.
    locationDouble.script.currentPosition = () => new Promise((resolve) => (answer = resolve));
    await renderSelector();
    fireEvent.press(screen.getByRole('button', { name: 'استخدم موقعي الحالي' }));
    await screen.findByTestId('location-locating');
    expect(screen.getByRole('button')).toBeDisabled();
    await act(async () => answer({ latitude: 30.41, longitude: 31.55 }));
    expect(status()).toHaveTextContent('تم تحديد موقعك الحالي. تأكد من الدبوس والعنوان.');
  });

  it('reports taps and drops as "manual" without moving the pin itself', async () => {
    const { onChange } = await renderSelector();
    act(() => mapDouble.props().onPress({ latitude: 30.43, longitude: 31.57 }));
    act(() => mapDouble.props().onPinDragEnd({ latitude: 30.44, longitude: 31.58 }));
    expect(onChange.mock.calls).toEqual([
      [30.43, 31.57, 'manual'],
      [30.44, 31.58, 'manual'],
    ]);
    // The mock does not feed the reported point back as props, so the pin has to stay where it
    // started.
    expect(screen.getByTestId('pin-map-pin')).toHaveProp('accessibilityValue', { text: '30.4202,31.5623' });
  });

  it('moves only the pin before the map is ready, then centres on the point with the town zoom', async () => {
    // Runs frame callbacks at once, so the repeated first move is already recorded when the
    // animations are compared.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    const { rerenderWith } = await renderSelector();
    rerenderWith({ latitude: 30.45, longitude: 31.6 });
    expect(screen.getByTestId('pin-map-pin')).toHaveProp('accessibilityValue', { text: '30.45,31.6' });
    expect(mapDouble.animations).toEqual([]);

    act(() => mapDouble.props().onMapReady());
    const centred = { latitude: 30.45, longitude: 31.6, latitudeDelta: 0.055, longitudeDelta: 0.055 };
    // Becoming ready gives two equal moves: the one from the effect and its repeat in the next
    // frame. Both use the point set before the map was ready, not the starting one.
    expect(mapDouble.animations).toEqual([
      { region: centred, durationMs: 250 },
      { region: centred, durationMs: 250 },
    ]);

    rerenderWith({ latitude: 29.9, longitude: 31.2 });
    expect(mapDouble.animations.at(-1)).toEqual({
      region: { latitude: 29.9, longitude: 31.2, latitudeDelta: 0.055, longitudeDelta: 0.055 },
      durationMs: 250,
    });
  });

  it('covers the map until it has loaded', async () => {
    await renderSelector({ language: 'en' });
    expect(screen.getByText('Loading the secure map…')).toBeTruthy();
    act(() => mapDouble.props().onMapLoaded());
    expect(screen.queryByTestId('location-map-cover')).toBeNull();
  });
});
