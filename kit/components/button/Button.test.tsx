/*
 * Draws the button under a theme of its own and checks its colours, its handling of presses and
 * its content. The colour cases cross a fixture of variant tokens with a list of states, and the
 * expected tokens are resolved through the same theme object that the runtime is configured with.
 * The clock is faked, so animations move only when a test advances it, while promises settle
 * inside an async `act`. A deferred promise returned from the press handler lets a test hold the
 * button busy for as long as it needs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  ActivityIndicator as PlatformActivityIndicator,
  Platform,
  processColor,
  StyleSheet,
  // The probes draw with the platform element to show what the button hands them.
  Text,
} from 'react-native';

import { DEFAULT_DURATION, Touchable } from '../../primitives';
import { StyleRuntime, type PaletteToken, type Theme } from '../../theme';
import { distinctTheme } from '../testing/distinctTheme';
import { Button, type ButtonContentProps, type ButtonProps } from './Button';
import type { ButtonVariantName } from './types';
import { BUTTON_VARIANT_COLORS } from './variantColors.fixture';

/**
 * Set in beforeAll, after the case tables below are built; that is why they hold token names and
 * `colorOf` looks the colour up inside the test.
 */
let theme: Theme;
beforeAll(() => {
  theme = distinctTheme();
  StyleRuntime.configure({ themes: { light: theme } });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The label is hidden from accessibility while the button is busy, and the spinner layer while it
 * is not. Lookups that must work in either state pass this.
 */
const hidden = { includeHiddenElements: true };
const colorOf = (token: PaletteToken | 'transparent') =>
  token === 'transparent' ? token : theme.palette.all[token];

/**
 * Prints the token it receives, so a test can read back what the button handed over.
 */
function Addon({ color }: ButtonContentProps) {
  return <Text testID="addon">{color ?? 'no colour'}</Text>;
}

/**
 * The spread follows the default addon, so a case can replace it. The default label is the text
 * that `labelColor` searches for, so colour cases must not change it.
 */
function draw(props: ButtonProps = {}) {
  return render(
    <Button leadingAddon={Addon} {...props}>
      {props.children ?? 'Отправить'}
    </Button>,
  );
}

const button = () => screen.getByTestId('button');
const backgroundOf = (): unknown => StyleSheet.flatten(button().props.style).backgroundColor;
const labelColor = (): unknown =>
  StyleSheet.flatten(screen.getByText('Отправить', hidden).props.style).color;
const addonColor = (): unknown => screen.getByTestId('addon', hidden).props.children;
/**
 * The loader stays mounted when idle, so this works in every state. It reads a resolved colour,
 * whereas `addonColor` reads a token name.
 */
const spinnerColor = (): unknown => screen.UNSAFE_getByType(PlatformActivityIndicator).props.color;
/**
 * Twice the time the loader animates for, so its fade has surely reached the end.
 */
const settleAnimations = () => act(() => jest.advanceTimersByTime(DEFAULT_DURATION * 2));

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// background, background disabled or busy, text, text disabled, icon, icon disabled
const VARIANT_COLORS: Record<
  ButtonVariantName,
  readonly [PaletteToken | 'transparent', PaletteToken | 'transparent', ...PaletteToken[]]
> = BUTTON_VARIANT_COLORS;

const STATES = [
  { state: 'idle', disabled: false, loading: false },
  { state: 'disabled', disabled: true, loading: false },
  { state: 'busy', disabled: false, loading: true },
  { state: 'disabled and busy', disabled: true, loading: true },
] as const;

/**
 * The background switches off for disabled or busy, text and icon for disabled alone. So "busy"
 * expects `bgOff` with `text` and `icon`, and "disabled and busy" expects the three off tokens.
 */
const COLOR_CASES = Object.entries(VARIANT_COLORS).flatMap(([variant, tokens]) =>
  STATES.map(({ state, disabled, loading }) => {
    // The tuple type guarantees just the two backgrounds; the others come from its rest element
    // and may be undefined to the compiler, hence the `!` below.
    const [bg, bgOff, text, textOff, icon, iconOff] = tokens;
    return {
      variant: variant as ButtonVariantName,
      state,
      disabled,
      loading,
      background: disabled || loading ? bgOff : bg,
      text: disabled ? textOff! : text!,
      icon: disabled ? iconOff! : icon!,
    };
  }),
);

describe('Button colours', () => {
  it.each(COLOR_CASES)(
    '$variant $state: background $background, text $text, icon and spinner $icon',
    ({ variant, disabled, loading, background, text, icon }) => {
      draw({ variant, disabled, loading });
      expect(backgroundOf()).toBe(colorOf(background));
      expect(labelColor()).toBe(colorOf(text));
      expect(addonColor()).toBe(icon);
      expect(spinnerColor()).toBe(colorOf(icon));
    },
  );

  it('is primaryAccent without a variant', () => {
    draw();
    expect(backgroundOf()).toBe(colorOf('layerAccent'));
    expect(labelColor()).toBe(colorOf('textOnAccent'));
  });

  // A variant may also be an object of values. Here the backgrounds are raw colours, compared as
  // they stand, while text and icon are palette tokens.
  const SET = {
    backgroundColor: '#123456',
    disabledBackgroundColor: '#654321',
    color: 'textPositive',
    disabledColor: 'textWarning',
    iconColor: 'iconPositive',
    disabledIconColor: 'iconWarning',
  } as const;

  // An empty set falls back to a transparent background and `textPrimary`, and hands the addon no
  // colour. Where the disabled fields are absent the enabled values stay, so a disabled button
  // still shows #123456.
  it.each([
    ['the full set, enabled', SET, false, '#123456', 'textPositive', 'iconPositive'],
    ['the full set, disabled', SET, true, '#654321', 'textWarning', 'iconWarning'],
    ['an empty set', {}, false, 'transparent', 'textPrimary', 'no colour'],
    [
      'a set without disabled fields, disabled',
      { backgroundColor: '#123456', color: 'textPositive', iconColor: 'iconPositive' },
      true,
      '#123456',
      'textPositive',
      'iconPositive',
    ],
  ] as const)(
    'takes %s: background %s, label %s, content %s',
    (_label, variant, disabled, background, text, icon) => {
      draw({ variant, disabled });
      expect(backgroundOf()).toBe(background);
      expect(labelColor()).toBe(colorOf(text));
      expect(addonColor()).toBe(icon);
    },
  );

  it("leaves an icon's own colour alone when the set names none", () => {
    render(<Button variant={{}} leadingAddon={<Addon color="iconWarning" />} />);
    expect(addonColor()).toBe('iconWarning');
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    // Puts the platform back, or the iOS fade test further down would run as Android.
    afterEach(() => jest.restoreAllMocks());

    it.each(['primaryNegative', 'ghostNeutral'] as const)(
      '%s ripples in its text colour at 20 %%',
      (variant) => {
        draw({ variant });
        // Index 2 is the enabled text token in the fixture's order.
        const text = colorOf(VARIANT_COLORS[variant][2]!);
        expect(button().props.nativeForegroundAndroid).toMatchObject({
          color: processColor(text),
          alpha: 0.2,
        });
      },
    );
  });
});

describe('Button presses', () => {
  // Both cases report `disabled: true`; `busy` is what tells a loading button from a disabled one.
  it.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('refuses presses while %s', (_label, props, state) => {
    const onPress = jest.fn();
    draw({ ...props, onPress });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button().props.accessibilityState).toMatchObject(state);
  });

  // A rejection has to release the button just as a success does.
  it.each([
    ['resolves', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['rejects', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('отказ'))],
  ])(
    'stays busy, shows its spinner and ignores presses until the promise %s',
    async (_label, settle) => {
      const pending = deferred();
      const onPress = jest.fn(() => pending.promise);
      draw({ onPress });

      fireEvent.press(button());
      settleAnimations();
      expect(button().props.accessibilityState).toMatchObject({ busy: true });
      // The default query skips hidden elements; the label is still mounted.
      expect(screen.queryByText('Отправить')).toBeNull();
      expect(screen.getByTestId('button.loader')).toHaveAnimatedStyle({
        opacity: 1,
        transform: [{ scale: 1 }],
      });
      expect(backgroundOf()).toBe(colorOf('layerAccentDisabled'));
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(1);

      // Awaiting inside `act` lets the button's own state update follow the promise before
      // anything is checked. The catch keeps the rejecting case from failing here.
      await act(async () => {
        settle(pending);
        await pending.promise.catch(() => undefined);
      });
      settleAnimations();
      expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
      expect(screen.getByText('Отправить')).toBeTruthy();
      // At progress 0 the scale is 0.7 + 0.3 × 0 = 0.7; at progress 1, checked above, it is 0.7 +
      // 0.3 × 1 = 1.
      expect(screen.getByTestId('button.loader', hidden)).toHaveAnimatedStyle({
        opacity: 0,
        transform: [{ scale: 0.7 }],
      });
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('fades toward 0.4 while held on iOS', () => {
    draw({ onPress: jest.fn() });
    // No pressOut follows, so the button counts as held while the clock runs.
    fireEvent(button(), 'pressIn', {});
    act(() => jest.advanceTimersByTime(400));
    expect(button()).toHaveAnimatedStyle({ opacity: 0.4 });
  });

  it('takes presses of one moment, before the busy state is drawn, for one', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    draw({ onPress });
    // What five taps in one frame reach: the handler of the render before any of them.
    const { onPress: press } = screen.UNSAFE_getByType(Touchable).props as {
      onPress: (event: object) => void;
    };
    // No render happens between calls made inside one `act`, so the disabled prop cannot stop the
    // later ones; the guard has to work before the busy state is drawn.
    act(() => {
      for (let tap = 0; tap < 5; tap += 1) press({});
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
    // The guard must also let go once the promise has settled.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('never turns busy for a handler that returns nothing', () => {
    // This mock returns undefined, so there is no promise to wait for and both presses count.
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  it('keeps the label mounted while loading, so the button keeps its width', () => {
    draw({ loading: true });
    settleAnimations();
    expect(screen.queryByText('Отправить')).toBeNull();
    expect(screen.getByText('Отправить', hidden)).toBeTruthy();
  });
});

describe('Button content', () => {
  it('draws the leading addon, the content and the trailing addon in that order', () => {
    // Builds a component that prints its name and the colour it was given. The trailing addon is a
    // ready element instead, so both forms of content are drawn.
    const Mark = (name: string) =>
      function Mark({ color }: ButtonContentProps) {
        return <Text>{`${name}:${color}`}</Text>;
      };
    render(
      <Button leadingAddon={Mark('до')} trailingAddon={<Text>после</Text>} variant="ghostNegative">
        {Mark('иконка')}
      </Button>,
    );
    // The pattern matches any non-empty text and the results come in tree order, so comparing the
    // arrays checks the order on screen.
    const texts = within(button())
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    expect(texts).toEqual(['до:iconNegative', 'иконка:iconNegative', 'после']);
  });

  it.each([
    [true, 1],
    [undefined, undefined],
  ])('with nowrap %p limits the label to %p lines', (nowrap, lines) => {
    draw({ nowrap });
    expect(screen.getByText('Отправить').props.numberOfLines).toBe(lines);
  });

  it('draws a number as its label', () => {
    render(<Button>{42}</Button>);
    expect(screen.getByText('42')).toBeTruthy();
  });

  it("hands other properties to the touchable, where the caller's win", () => {
    const slop = { top: 4, bottom: 4, left: 4, right: 4 };
    // The remaining props are spread after the button's own, so `link` replaces the default role
    // and the given label replaces the one taken from the text.
    render(
      <Button
        testID="save"
        hitSlop={slop}
        accessibilityLabel="Сохранить профиль"
        accessibilityRole="link"
        aria-selected
        style={{ borderRadius: 0 }}
      >
        Сохранить
      </Button>,
    );
    const save = screen.getByTestId('save');
    expect(save.props.hitSlop).toEqual(slop);
    expect(save.props.accessibilityLabel).toBe('Сохранить профиль');
    expect(save.props.accessibilityRole).toBe('link');
    // `aria-selected` joins the busy and disabled states the button sets itself and must not push
    // them out.
    expect(save.props.accessibilityState).toMatchObject({
      busy: false,
      disabled: false,
      selected: true,
    });
    // The theme's button record rounds the corners; the caller's style comes after it.
    expect(StyleSheet.flatten(save.props.style).borderRadius).toBe(0);
  });
});
