/*
 * Checks that the wrapped checkbox draws the application's picture for its state, keeps it over a
 * caller's own, and passes the other properties on to the kit.
 */
import type { CheckboxType } from '@kit/components';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Typography } from '../primitives';
import { CheckboxIndeterminate, CheckboxSelected, CheckboxUnselected } from '../icons';
import { Checkbox } from './Checkbox';

const PICTURES = [
  ['unselected', CheckboxUnselected],
  ['selected', CheckboxSelected],
  ['indeterminate', CheckboxIndeterminate],
] as const;

describe('Checkbox', () => {
  it.each(PICTURES)('%s draws the application picture of that state only', (type) => {
    const view = render(<Checkbox accessibilityLabel="Пункт" type={type} />);
    // Searching for all three pictures, not just the expected one, makes the test fail if a second
    // is drawn too: `selected` must give exactly `['selected']`.
    const drawn = PICTURES.filter(([, Picture]) => view.UNSAFE_queryAllByType(Picture).length > 0);
    expect(drawn.map(([state]) => state)).toEqual([type]);
  });

  it('keeps the application pictures over any the caller hands at run time', () => {
    // `CheckboxProps` leaves `iconSelected` out; typed as a bare `object`, the spread hides it
    // from the compiler.
    const own = { iconSelected: () => <Typography>своя</Typography> } as object;
    const view = render(<Checkbox accessibilityLabel="Пункт" type="selected" {...own} />);
    expect(screen.queryByText('своя')).toBeNull();
    expect(view.UNSAFE_getAllByType(CheckboxSelected).length).toBeGreaterThan(0);
  });

  it.each<[CheckboxType, boolean]>([
    ['indeterminate', false],
    ['selected', true],
  ])('hands the kit the rest: %s with error %p reports its type on press', (type, isError) => {
    const onPress = jest.fn();
    render(
      <Checkbox
        accessibilityLabel="Согласие"
        type={type}
        isError={isError}
        onPress={onPress}
        testID="agree"
      />,
    );
    fireEvent.press(screen.getByTestId('agree'));
    // The callback gets the type being shown, not the next one: pressing `selected` reports
    // `selected`.
    expect(onPress).toHaveBeenCalledWith(type);
  });
});
