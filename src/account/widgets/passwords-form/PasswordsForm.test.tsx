/*
 * Drives the two password fields inside a real form with the real zod rules and checks what the
 * rule lines show. Each case types its steps in order, letting validation settle after each one,
 * then reads every line back as "state: text". That single string covers both the colour state and
 * the wording.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Button } from '@kit/components';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';

import { settle } from '../../testing';
import { PasswordsForm } from './PasswordsForm';
import { checkPasswordsMatch, newPasswordRules, type NewPasswordValues } from './passwordRules';

/**
 * The cross-field check still runs when a field rule has failed: with two equal short passwords
 * the first line is red and the second one green.
 */
const schema = z.object(newPasswordRules).superRefine(checkPasswordsMatch);

/**
 * Supplies what PasswordsForm takes from its context. The onChange mode matters: by default the
 * form would first validate on submit, and typing in the repeat field would not update its line.
 */
function Form({ onSubmit }: { onSubmit: (values: NewPasswordValues) => void }) {
  const form = useForm({
    defaultValues: { password: '', repeatPassword: '' },
    resolver: zodResolver(schema),
    mode: 'onChange',
  });
  return (
    <FormProvider {...form}>
      <PasswordsForm testID="p" />
      <Button testID="submit" onPress={form.handleSubmit(onSubmit)}>
        Готово
      </Button>
    </FormProvider>
  );
}

/**
 * Reads the state from the row's dataSet prop and joins the texts found inside the row, so an
 * untouched repeat line gives "empty: Пароли совпадают".
 */
const line = (field: 'password' | 'repeat') => {
  const row = screen.getByTestId(`p.${field}.rule`);
  return `${(row.props as { dataSet: { state: string } }).dataSet.state}: ${within(row)
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join('')}`;
};

/**
 * Validation through the resolver is asynchronous, so the lines are current only after settle has
 * finished.
 */
async function type(field: 'password' | 'repeat', text: string) {
  await settle(() => fireEvent.changeText(screen.getByTestId(`p.${field}`), text));
}

/**
 * Spelled out instead of imported, so a changed limit or wording fails these tests.
 */
const RULE = 'Не менее 12 и не более 72 символов';
const REQUIRED = 'Поле Повторите пароль обязательное для заполнения';
const GOOD = 'Nefte-Khim-2024';

// Typing in the first field also validates the repeat, so a lone password turns the empty repeat
// red. The reverse does not happen: in "only the repeat" the password line stays grey. An erased
// password equals its default again and is no longer dirty, but invalid wins, so its line is red.
// The 12 characters ending in a blank pass the length rule and fail only the trim comparison.
it.each<[string, ['password' | 'repeat', string][], string, string]>([
  ['nothing typed', [], `empty: ${RULE}`, 'empty: Пароли совпадают'],
  ['a short password', [['password', 'short']], `error: ${RULE}`, `error: ${REQUIRED}`],
  ['a good password, no repeat', [['password', GOOD]], `solid: ${RULE}`, `error: ${REQUIRED}`],
  [
    'a different repeat',
    [
      ['password', GOOD],
      ['repeat', `${GOOD}!`],
    ],
    `solid: ${RULE}`,
    'error: Пароли не совпадают',
  ],
  [
    'both equal',
    [
      ['password', GOOD],
      ['repeat', GOOD],
    ],
    `solid: ${RULE}`,
    'solid: Пароли совпадают',
  ],
  [
    'both equal and short',
    [
      ['password', 'short'],
      ['repeat', 'short'],
    ],
    `error: ${RULE}`,
    'solid: Пароли совпадают',
  ],
  [
    'typed and erased',
    [
      ['password', GOOD],
      ['password', ''],
    ],
    `error: ${RULE}`,
    `error: ${REQUIRED}`,
  ],
  ['only the repeat', [['repeat', GOOD]], `empty: ${RULE}`, 'error: Пароли не совпадают'],
  [
    'the password changed after the repeat',
    [
      ['password', GOOD],
      ['repeat', GOOD],
      ['password', `${GOOD}?`],
    ],
    `solid: ${RULE}`,
    'error: Пароли не совпадают',
  ],
  [
    '12 characters ending in a blank',
    [
      ['password', 'Nefte-Khim- '],
      ['repeat', 'Nefte-Khim- '],
    ],
    'error: Пароль не может начинаться или заканчиваться пробелом',
    'solid: Пароли совпадают',
  ],
])('%s', async (_, steps, passwordLine, repeatLine) => {
  render(<Form onSubmit={jest.fn()} />);
  // One at a time, because each step validates against the values left by the step before.
  for (const [field, text] of steps) await type(field, text);
  expect([line('password'), line('repeat')]).toEqual([passwordLine, repeatLine]);
});

it('a submit with nothing typed turns both lines red and sends nothing', async () => {
  const onSubmit = jest.fn();
  render(<Form onSubmit={onSubmit} />);
  // Submitting validates both fields although neither is dirty, and handleSubmit calls onSubmit
  // only when there are no errors.
  await settle(() => fireEvent.press(screen.getByTestId('submit')));
  expect([line('password'), line('repeat')]).toEqual([`error: ${RULE}`, `error: ${REQUIRED}`]);
  expect(onSubmit).not.toHaveBeenCalled();
});

it('shows one field’s text while the other stays hidden', async () => {
  render(<Form onSubmit={jest.fn()} />);
  await settle(() => fireEvent.press(screen.getByTestId('p.password.toggle')));
  expect(screen.getByTestId('p.password').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('p.repeat').props.secureTextEntry).toBe(true);
});
