/*
 * Checks the icon button's fixed square, the colour it hands its icon and the props it forwards or
 * drops. Each case renders the button around the probe Icon, then reads either the merged style of
 * the outer element or the text the probe printed. The button's own minimum height and padding and
 * the square laid over them are compared together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
// The probe draws with the platform element to show what the button hands it.
import { StyleSheet, Text } from 'react-native';

import { IconButton } from './IconButton';
import type { ButtonContentProps } from './Button';

function Icon({ color }: ButtonContentProps) {
  return <Text testID="icon">{color}</Text>;
}

/**
 * Flattening merges the style array with later entries winning, so these are the values in effect.
 */
const frame = (testID: string) => {
  const { width, height, minHeight, padding } = StyleSheet.flatten(
    screen.getByTestId(testID).props.style,
  );
  return { width, height, minHeight, padding };
};

describe('IconButton', () => {
  it.each([
    [undefined, { width: 56, height: 56, minHeight: 56, padding: 16 }],
    ['large', { width: 56, height: 56, minHeight: 56, padding: 16 }],
    ['medium', { width: 44, height: 44, minHeight: 44, padding: 10 }],
  ] as const)('of size %p is a fixed square %p', (size, expected) => {
    render(
      <IconButton size={size} accessibilityLabel="Добавить">
        {Icon}
      </IconButton>,
    );
    expect(frame('icon-button')).toEqual(expected);
  });

  it('hands the icon the variant colour and answers to its own test id', () => {
    render(
      <IconButton variant="secondaryNegative" accessibilityLabel="Удалить" testID="remove">
        {Icon}
      </IconButton>,
    );
    // The probe prints the token's name, not a colour value: secondaryNegative while enabled gives
    // iconNegative.
    expect(screen.getByTestId('icon').props.children).toBe('iconNegative');
    expect(screen.queryByTestId('icon-button')).toBeNull();
    expect(screen.getByTestId('remove')).toBeTruthy();
  });

  it('draws no addons even when given them', () => {
    const Extra = () => <Text>лишнее</Text>;
    // The cast hides the two keys from the type check, yet the spread still passes them at run
    // time.
    const props = { leadingAddon: Extra, trailingAddon: Extra } as object;
    render(
      <IconButton accessibilityLabel="Добавить" {...props}>
        {Icon}
      </IconButton>,
    );
    expect(screen.queryByText('лишнее')).toBeNull();
  });

  it("lays the caller's style over the square and still presses", () => {
    const onPress = jest.fn();
    render(
      <IconButton
        accessibilityLabel="Добавить"
        size="medium"
        style={{ width: 60 }}
        onPress={onPress}
      >
        {Icon}
      </IconButton>,
    );
    // The caller's width of 60 replaces the 44 of the medium square, while the height stays 44.
    expect(frame('icon-button')).toMatchObject({ width: 60, height: 44 });
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
