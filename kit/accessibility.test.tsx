/*
 * Draws the kit's controls and checks what a screen reader would be given: role, name, state, and
 * the ids that tie a field to its label and message. The controls of the table share one test
 * body, which looks the drawn element up by role. Text fields are checked on the raw props of the
 * input, since the ties are id strings that must equal the ids of the drawn texts. The sheet has
 * to be opened and settled before its dialog is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
// The probes draw with the platform text to show what the controls hold.
import { Text } from 'react-native';

import { Button, Cell, Checkbox, IconButton } from './components';
import { SelectField, TextField } from './fields';
import { BottomSheet, BottomSheetView, type BottomSheetRef } from './sheet';
import { settleSheets, SheetHost } from './sheet/testing';

const icon = () => <Text>◎</Text>;

/**
 * Each control as a screen reader meets it: the role it is found by, the name it says and the
 * state it reports. React Native hands both the role and the aria states to the platforms'
 * readers; React Native Web writes the same props as ARIA.
 */
const CONTROLS: {
  control: string;
  /**
   * A function, so that the element and its jest.fn() handlers are made when the test runs, not
   * when the table loads.
   */
  draw: () => ReactElement;
  role: 'button' | 'checkbox' | 'radio' | 'switch';
  name: string;
  /**
   * Spread into the role query, so a key left out goes unchecked: the checkbox rows say nothing of
   * `disabled`.
   */
  state: Record<string, boolean | 'mixed'>;
}[] = [
  {
    control: 'a text button',
    draw: () => <Button onPress={jest.fn()}>Отправить заявку</Button>,
    role: 'button',
    name: 'Отправить заявку',
    state: { disabled: false, busy: false },
  },
  {
    control: 'a busy button',
    // `disabled` is not passed: the button gives its touchable `disabled || busy`, so loading
    // alone has to report both states.
    draw: () => <Button loading>Отправить заявку</Button>,
    role: 'button',
    name: 'Отправить заявку',
    state: { disabled: true, busy: true },
  },
  {
    control: 'a disabled icon button, named by its label',
    draw: () => (
      <IconButton accessibilityLabel="Прикрепить файл" disabled>
        {icon}
      </IconButton>
    ),
    role: 'button',
    name: 'Прикрепить файл',
    state: { disabled: true },
  },
  {
    control: 'a checkbox, named by the text it stands for',
    draw: () => <Checkbox type="selected" accessibilityLabel="Согласие на обработку данных" />,
    role: 'checkbox',
    name: 'Согласие на обработку данных',
    state: { checked: true },
  },
  {
    control: 'a checkbox in between',
    draw: () => <Checkbox type="indeterminate" accessibilityLabel="Все категории" />,
    role: 'checkbox',
    name: 'Все категории',
    state: { checked: 'mixed' },
  },
  {
    control: 'a pressable row',
    // No role is passed, so the press handler alone must make the row a button, named by its text.
    draw: () => <Cell onPress={jest.fn()} leadingContent={<Text>Личные данные</Text>} />,
    role: 'button',
    name: 'Личные данные',
    state: { disabled: false },
  },
  {
    control: 'a chosen row of a one-choice list',
    draw: () => (
      <Cell role="radio" checked onPress={jest.fn()} leadingContent={<Text>Шкафы</Text>} />
    ),
    role: 'radio',
    name: 'Шкафы',
    state: { checked: true },
  },
  {
    control: 'a row that is a switch, off',
    // Off must be reported as an explicit false: an undefined `checked` does not match `checked:
    // false` in the query.
    draw: () => (
      <Cell
        role="switch"
        checked={false}
        onPress={jest.fn()}
        leadingContent={<Text>В наличии</Text>}
      />
    ),
    role: 'switch',
    name: 'В наличии',
    state: { checked: false },
  },
  {
    control: 'a select field, its sheet closed',
    draw: () => (
      <SheetHost>
        <SelectField
          label="Город"
          placeholder="Выберите город"
          data={['Москва']}
          renderItem={({ item }) => <Text>{item}</Text>}
          onSelectItem={jest.fn()}
        />
      </SheetHost>
    ),
    role: 'button',
    name: 'Город',
    state: { expanded: false, disabled: false },
  },
];

describe('the kit controls as screen readers meet them', () => {
  it.each(CONTROLS)('$control: a $role named "$name"', ({ draw, role, name, state }) => {
    render(draw());
    // The query is the real assertion: it throws when no element, or more than one, has this role,
    // name and state.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });

  it('a row holds no control of its own inside the pressable', () => {
    render(
      <Cell
        onPress={jest.fn()}
        accessibilityRole="button"
        testID="row"
        leadingContent={<Text>Написать нам</Text>}
      />,
    );
    // The count includes the row itself, so one means that nothing inside it is exposed as a
    // second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('a text field ties its label and its message to the input', () => {
  // Both rows pass the same helper text; in the second the error takes its place, which is why
  // `error ?? helperText` is the message expected below.
  it.each([
    ['a hint', undefined, 'Не более 300 символов', false],
    ['an error', 'Поле обязательное для заполнения', 'Не более 300 символов', true],
  ])('with %s', (_case, error, helperText, invalid) => {
    render(
      <TextField
        label="Комментарий"
        value=""
        error={error}
        helperText={helperText}
        testID="comment"
      />,
    );
    const input = screen.getByTestId('comment');
    const label = screen.getByText('Комментарий');
    const message = screen.getByText(error ?? helperText);
    expect(input.props.accessibilityLabel).toBe('Комментарий');
    expect(input.props['aria-labelledby']).toBe(label.props.nativeID);
    expect(input.props['aria-describedby']).toBe(message.props.nativeID);
    expect(input.props.accessibilityHint).toBe(error ?? helperText);
    // `false || undefined` is undefined: a valid field leaves the attribute off instead of setting
    // it to false.
    expect(input.props['aria-invalid']).toBe(invalid || undefined);
    // With one id shared by both texts the checks above would still pass, so the ids are compared
    // too.
    expect(label.props.nativeID).not.toBe(message.props.nativeID);
  });

  it('two fields on one page point at their own label each', () => {
    render(
      <>
        <TextField label="Фамилия" value="" testID="last" />
        <TextField label="Имя" value="" testID="first" />
      </>,
    );
    const labelOf = (testID: string): unknown =>
      screen.getByTestId(testID).props['aria-labelledby'];
    expect(labelOf('last')).toBe(screen.getByText('Фамилия').props.nativeID);
    expect(labelOf('first')).toBe(screen.getByText('Имя').props.nativeID);
    // Ids have to differ per field; a fixed one would satisfy both lines above.
    expect(labelOf('last')).not.toBe(labelOf('first'));
  });

  it('without a message describes nothing', () => {
    render(<TextField label="Имя" value="" testID="first" />);
    expect(screen.getByTestId('first').props['aria-describedby']).toBeUndefined();
  });
});

describe('a bottom sheet', () => {
  it('is a modal dialog named by its title around its controls, not one adjustable element', async () => {
    const ref = createRef<BottomSheetRef>();
    render(
      <SheetHost>
        <BottomSheet ref={ref} accessibilityLabel="Фильтр" handleComponent={null}>
          <BottomSheetView>
            <Button onPress={jest.fn()}>Применить</Button>
          </BottomSheetView>
        </BottomSheet>
      </SheetHost>,
    );
    // Wrapping the call in a promise makes `act` asynchronous. Were the ref unset, `?.` would skip
    // the opening and the dialog lookup below would fail.
    await act(() => Promise.resolve(ref.current?.openBottomSheetModal()));
    await settleSheets();
    const dialog = screen.getByLabelText('Фильтр');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByLabelText('Bottom Sheet')).toBeNull();
    // The button must stay reachable by itself inside the dialog.
    expect(screen.getByRole('button', { name: 'Применить' })).toBeTruthy();
  });
});
