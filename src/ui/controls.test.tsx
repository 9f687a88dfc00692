/* eslint-disable @typescript-eslint/no-require-imports -- glyph maps are plain JSON */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { useUserSettingsStore } from '../settings/useUserSettingsStore';
import { services } from '../test/afterEnv';
import { AnimatedPressable } from './AnimatedPressable';
import { HapticTouchableOpacity } from './HapticTouchableOpacity';
import { IconSymbol } from './IconSymbol';
import { Loading } from './Loading';
import { Modal } from './Modal';
import { moderateScale } from './scale';
import { HandleComponent } from './sheets/HandleComponent';
import { ThemedText } from './ThemedText';
import { TouchableButtonTooltip } from './TouchableButtonTooltip';

/**
 * Strengths in call order, with the calls' other arguments dropped. It reads the mock's whole call
 * list, so an expected [] holds only if no impact from an earlier test is left in it.
 */
const impacts = () => jest.mocked(Haptics.impactAsync).mock.calls.map(([style]) => style);

/** Records the order of haptic impacts and actions. */
function timeline() {
  // One array takes impacts and actions alike, because two separate mocks would show the counts
  // but not which came first.
  const order: string[] = [];
  // The function is async, but it has no await before the push, so the entry is written at the
  // moment of the call and not in a later microtask.
  jest.mocked(Haptics.impactAsync).mockImplementation(async (style) => {
    order.push(`impact:${style}`);
  });
  // `action('press')` only builds the handler; the entry is added when the control calls it.
  return { order, action: (name: string) => () => order.push(name) };
}

describe('haptic feedback of the controls', () => {
  test.each([
    [true, 'medium', ['impact:medium', 'press']],
    [true, 'light', ['impact:light', 'press']],
    [false, 'medium', ['press']],
  ] as const)('HapticTouchableOpacity, vibration %s at %s: %j', async (vibration, strength, expected) => {
    useUserSettingsStore.setState({ vibration, vibrationIntensity: strength });
    const { order, action } = timeline();
    await render(
      <HapticTouchableOpacity onPress={action('press')}>
        <Text>Go</Text>
      </HapticTouchableOpacity>,
    );
    await fireEvent.press(screen.getByText('Go'));
    // Comparing the whole list checks order and extras together: with vibration off it must be
    // just ['press'], so the action still runs when there is no impact.
    expect(order).toEqual(expected);
  });

  // The button is rendered once, before the settings change, so a strength fixed at that first
  // render would give 'soft' again on the second press.
  test('the strength is read at each press, so a change applies to the next one', async () => {
    await render(<TouchableButtonTooltip text="Play" />);
    await fireEvent.press(screen.getByText('Play'));
    useUserSettingsStore.getState().setVibrationIntensity('heavy');
    await fireEvent.press(screen.getByText('Play'));
    useUserSettingsStore.getState().setVibration(false);
    await fireEvent.press(screen.getByText('Play'));
    // Three presses give two impacts: 'soft' from the starting setting, 'heavy' after the change,
    // and nothing once vibration is off.
    expect(impacts()).toEqual(['soft', 'heavy']);
  });

  test('a disabled control button shows the disabled fill, gives no impact and does not act', async () => {
    const onPress = jest.fn();
    await render(<TouchableButtonTooltip text="Next" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    // The same value as `buttonDisabledColor` in theme.ts, written out here, so changing the theme
    // colour means changing this line too. Flattening is needed because a style prop may be a
    // nested array.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#8BAAAD');
    await fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(impacts()).toEqual([]);
  });

  test('an enabled control button has the active fill and acts after the impact', async () => {
    const { order, action } = timeline();
    await render(<TouchableButtonTooltip text="Next" onPress={action('press')} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('#345052');
    await fireEvent.press(screen.getByText('Next'));
    expect(order).toEqual(['impact:soft', 'press']);
  });

  // The touch is spelled out as pressIn, pressOut and press because `fireEvent` calls just the
  // handler it names; press alone would not run the touch-down handler.
  test('AnimatedPressable: impact at touch-down, then on a completed press the event, then the action', async () => {
    const { order, action } = timeline();
    // The replacement writes to the same list as the impacts and actions, which puts all three in
    // one order. The parameters are serialised, so '{}' in the expectation shows that an event
    // without `eventParams` is sent with an empty object.
    jest.spyOn(services.adapter, 'logEvent').mockImplementation(async (name, params) => {
      order.push(`event:${name}:${JSON.stringify(params)}`);
    });
    await render(
      <AnimatedPressable eventName="go_to_solution" onPress={action('press')}>
        <Text>Solution</Text>
      </AnimatedPressable>,
    );
    await fireEvent(screen.getByText('Solution'), 'pressIn');
    // Checked before the release, which ties the impact to touch-down and shows that neither the
    // event nor the action has run yet.
    expect(order).toEqual(['impact:soft']);
    await fireEvent(screen.getByText('Solution'), 'pressOut');
    await fireEvent.press(screen.getByText('Solution'));
    // The first entry was checked above. What remains must be exactly these two, so completing the
    // press adds no second impact.
    expect(order.slice(1)).toEqual(['event:go_to_solution:{}', 'press']);
  });

  test('AnimatedPressable: a touch released outside gives the impact but no event and no action', async () => {
    const onPress = jest.fn();
    await render(
      <AnimatedPressable eventName="go_to_solution" eventParams={{ cubeSize: 3 }} onPress={onPress}>
        <Text>Solution</Text>
      </AnimatedPressable>,
    );
    // No press is fired: React Native reports a touch that ends outside as pressIn and pressOut
    // without a press.
    await fireEvent(screen.getByText('Solution'), 'pressIn');
    await fireEvent(screen.getByText('Solution'), 'pressOut');
    expect(impacts()).toEqual(['soft']);
    expect(onPress).not.toHaveBeenCalled();
    expect(services.recorded.events).toEqual([]);
  });

  test('the sheet handle closes without any impact', async () => {
    const onClose = jest.fn();
    await render(<HandleComponent title="Settings" onClose={onClose} />);
    await fireEvent.press(screen.getByLabelText('Close'));
    // The single call proves that the press reached the handle, so the empty impact list below is
    // not the result of a missed press.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(impacts()).toEqual([]);
  });
});

describe('IconSymbol', () => {
  // Maps glyph names to code points, read from the icon package itself so that the expected
  // characters are not copied into the test.
  const glyphs = (family: string): Record<string, number> =>
    require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

  // Columns: the name given, the family key, the glyph map file, and the glyph expected in that
  // map. The last differs from the name where a font has its own word for it, as with 'right' in
  // AntDesign.
  test.each<[string | undefined, string, string, string]>([
    // Without a name every family draws its right chevron (Ionicons calls it chevron-forward).
    [undefined, 'iocions', 'Ionicons', 'chevron-forward'],
    [undefined, 'ant-design', 'AntDesign', 'right'],
    [undefined, 'font-awesome5', 'FontAwesome5Free', 'chevron-right'],
    ['cog', 'font-awesome5', 'FontAwesome5Free', 'cog'],
    ['close-circle', 'material-community', 'MaterialCommunityIcons', 'close-circle'],
    ['touch-app', 'material', 'MaterialIcons', 'touch-app'],
  ])('name %s in family %s draws the glyph %s/%s', async (name, type, glyphMap, glyph) => {
    await render(<IconSymbol name={name} type={type as never} />);
    // An icon is drawn as a text holding one character of the icon font, so it can be found by the
    // character of its code point.
    expect(screen.getByText(String.fromCodePoint(glyphs(glyphMap)[glyph]))).toBeTruthy();
  });

  test('with nothing given the glyph is 24 in the icon colour', async () => {
    const { toJSON } = await render(<IconSymbol />);
    const glyph = toJSON() as unknown as { props: { style: object } };
    // 'ionicons' is the font's name, while the family key for it in glyphs.ts is spelled
    // 'iocions'. The colour equals `secondaryColor` in theme.ts; `iconColor` there has another
    // value.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 24, color: '#3b6a6e', fontFamily: 'ionicons' });
  });

  // 'ionicons' counts as unknown because family keys are matched by their exact spelling, and the
  // key is 'iocions'.
  test.each(['ionicons', 'fontawesome', ''])('an unknown family "%s" draws nothing', async (type) => {
    const { toJSON } = await render(<IconSymbol name="cog" type={type as never} />);
    expect(toJSON()).toBeNull();
  });
});

describe('ThemedText', () => {
  test('the light colour wins over a colour in style, and style wins over the type', async () => {
    await render(
      <ThemedText type="title" light style={{ color: 'red', fontSize: 10 }}>
        Hi
      </ThemedText>,
    );
    const style = StyleSheet.flatten(screen.getByText('Hi').props.style);
    // Each property has a different winner: the colour comes from `light` over 'red', the size
    // from `style`, and the weight, which `style` does not set, from the type.
    expect(style).toMatchObject({ color: '#F7F9F9', fontSize: 10, fontWeight: 'bold' });
  });

  test('an unknown type gives no type style', async () => {
    // Every plain object inherits a property called 'constructor', so a bare lookup by type would
    // find a function here instead of nothing.
    await render(<ThemedText type={'constructor' as never}>Hi</ThemedText>);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style) ?? {}).toEqual({});
  });
});

describe('Modal and Loading', () => {
  test('the close button and the back key call onClose; noCloseButton shows only the content', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(
      <Modal isOpen onClose={onClose}>
        <Text>Solving</Text>
      </Modal>,
    );
    await fireEvent.press(screen.getByLabelText('Close'));
    // The host Modal has no text or label to query by, so it is found by node type. Its
    // requestClose is what React Native sends for the Android back key.
    const systemModal = screen.container.queryAll((node) => node.type === 'Modal')[0];
    await fireEvent(systemModal, 'requestClose');
    // One call from the button and one from the back key. `isOpen` stays true throughout because
    // the mock changes no state, so the second route can still be tried.
    expect(onClose).toHaveBeenCalledTimes(2);
    await rerender(
      <Modal isOpen noCloseButton>
        <Text>Solving</Text>
      </Modal>,
    );
    expect(screen.getByText('Solving')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  test('Loading is 200 design units square, moderately scaled, by default', async () => {
    await render(<Loading />);
    const animation = screen.getByTestId('loading').children[0] as unknown as { props: { style: object } };
    // The expected size goes through the same scaling function, so the check does not depend on
    // the screen size of the test environment.
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({
      width: moderateScale(200),
      height: moderateScale(200),
    });
  });
});
