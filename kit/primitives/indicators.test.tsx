/*
 * Checks how both loading indicators turn a palette token into the colour properties of their
 * platform components. The spinner takes one colour, while the refresh control needs it twice, as
 * a list and as a tint.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';
import { RefreshControl } from './RefreshControl';

describe('ActivityIndicator', () => {
  // An empty string counts as no colour, so it gives the same default as undefined.
  it.each([
    [undefined, '#28303F66'],
    ['', '#28303F66'],
    ['iconNegative', '#E03E3E'],
  ] as const)('with colour %p spins in %s', (color, expected) => {
    render(<ActivityIndicator testID="spinner" color={color} size="large" />);
    const spinner = screen.getByTestId('spinner');
    expect(spinner.props.color).toBe(expected);
    expect(spinner.props.size).toBe('large');
  });
});

describe('RefreshControl', () => {
  // Reads the properties from the platform component itself, after the themed wrapper has filled
  // them in.
  const drawn = (props: Partial<Parameters<typeof RefreshControl>[0]>) => {
    const onRefresh = jest.fn();
    const view = render(<RefreshControl refreshing onRefresh={onRefresh} {...props} />);
    return { props: view.UNSAFE_getByType(PlatformRefreshControl).props, onRefresh };
  };

  it.each([
    [undefined, '#28303F66'],
    ['', '#28303F66'],
    ['iconAccent', '#28303F'],
  ] as const)('with colour %p gives %s as spinner colours and tint', (color, expected) => {
    const { props, onRefresh } = drawn({ color });
    expect(props).toMatchObject({ colors: [expected], tintColor: expected, refreshing: true });
    expect(props.onRefresh).toBe(onRefresh);
  });

  // The caller's properties are spread after the themed ones, so they replace the resolved token
  // colour.
  it('lets explicit spinner colours and tint win', () => {
    const { props } = drawn({ color: 'iconNegative', colors: ['#010203'], tintColor: '#040506' });
    expect(props).toMatchObject({ colors: ['#010203'], tintColor: '#040506' });
  });
});
