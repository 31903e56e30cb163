/*
 * Mounts the real snack host, raises snacks through the global `Snack` interface or the error
 * helpers, and reads the text and colours that reach the rendered tree. Fake timers surround each
 * mounted test and pending ones are run before it ends. The placement rules are checked apart from
 * that, as plain calls to `getSnackPlacement` with made-up insets and no rendering.
 */
import { Snack, SnackAnimations } from '@kit/components';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { light } from '../../../app/theme';
import { showDefaultErrorSnack, showErrorSnack } from '@/shared/lib/snack';
import { getSnackPlacement } from './SnackBody';
import { Snackbar } from './Snackbar';

const shownMessage = () => screen.getByTestId('snack.message');

function renderHost() {
  render(
    <Snackbar>
      <View testID="app" />
    </Snackbar>,
  );
}

/**
 * A real `Error` carrying the request fields, so its own English text is there to leak through if
 * the fallback breaks. Called without an argument it has no `response` key at all, unlike
 * `withResponse(undefined)`, whose response exists but holds no data.
 */
const httpError = (response?: { data: unknown }) =>
  Object.assign(new Error(response ? 'Request failed with status code 404' : 'Network Error'), {
    isAxiosError: true,
    ...(response ? { response } : {}),
  });
const withResponse = (data: unknown) => httpError({ data });
/**
 * Written out rather than imported, so a change in the displayed wording fails here.
 */
const DEFAULT = 'Что-то пошло не так. Пожалуйста, повторите попытку позже';

describe('showErrorSnack', () => {
  beforeEach(() => {
    // Comes before the render so that timers started while mounting are fake too.
    jest.useFakeTimers();
    renderHost();
  });
  afterEach(() => {
    // Runs while the timers are still fake, and inside `act` because a timer may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [
      'the server message',
      withResponse({ code: 'InvalidOtp', message: 'Неверный код' }),
      'Неверный код',
    ],
    ['the sentence for an empty server message', withResponse({ code: 'X', message: '' }), DEFAULT],
    ['the sentence for a body without a message', withResponse({ code: 'X' }), DEFAULT],
    ['the sentence for a response without a body', withResponse(undefined), DEFAULT],
    ['the sentence for a text body', withResponse('<html>'), DEFAULT],
    ['the sentence for a lost connection', httpError(), DEFAULT],
    [
      'the own message of any other error',
      new Error('Не удалось скачать файл'),
      'Не удалось скачать файл',
    ],
    [
      'the own message of a record',
      { message: 'Не удалось добавить документ' },
      'Не удалось добавить документ',
    ],
    ['the sentence for an error with no message at all', {}, DEFAULT],
  ])('shows %s', (_label, error, message) => {
    act(() => showErrorSnack(error));
    expect(shownMessage()).toHaveTextContent(message, { exact: true });
  });

  it('reads only its first argument, as a failure callback receives more', () => {
    // The wider type lets the call pass extra arguments that the function's own signature would
    // reject.
    const callback: (...args: unknown[]) => void = showErrorSnack;
    act(() => callback(new Error('Первая'), { variables: 1 }, 'context'));
    expect(shownMessage()).toHaveTextContent('Первая');
  });

  it('showDefaultErrorSnack ignores what it is given', () => {
    const callback: (...args: unknown[]) => void = showDefaultErrorSnack;
    act(() => callback(new Error('не это')));
    expect(shownMessage()).toHaveTextContent(DEFAULT);
  });

  it.each([
    ['negative', light.palette.surface.layerNegative, light.palette.text.textOnNegative],
    ['regular', light.palette.surface.layerContrast, light.palette.text.textContrastPrimary],
  ] as const)('draws a %s snack in its colours', (type, background, text) => {
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `show`
    // returns.
    act(() => void Snack.show({ type, message: 'Данные успешно сохранены' }));
    expect(shownMessage()).toHaveStyle({ color: text });
    expect(screen.getByTestId('snack.body')).toHaveStyle({ backgroundColor: background });
  });
});

describe('snack placement', () => {
  const insets = { top: 47, bottom: 34 };

  // An explicit 0 must survive: `0 ?? 34` is 0, where `||` would give 34. Likewise 10 replaces the
  // top inset of 47 but leaves the slide animation, which depends on the anchor alone.
  it.each([
    ['top', undefined, 47, SnackAnimations.translateY],
    ['bottom', undefined, 34, SnackAnimations.fade],
    [undefined, undefined, 34, SnackAnimations.fade],
    [undefined, 0, 0, SnackAnimations.fade],
    ['top', 10, 10, SnackAnimations.translateY],
  ] as const)('anchor %p with offset %p → offset %p', (anchor, offset, expected, animation) => {
    expect(getSnackPlacement(anchor, offset, insets)).toEqual({ offset: expected, animation });
  });

  it('sits directly at the top edge on a device without a bottom inset', () => {
    // Without an anchor the bottom inset counts, so the result is 0 and not the top inset of 20.
    expect(getSnackPlacement(undefined, undefined, { top: 20, bottom: 0 }).offset).toBe(0);
  });
});
