/*
 * Checks what renderWithProps makes of a component, an element and an empty value. The first two
 * are rendered and judged by the text a small probe component prints; the empty values are judged
 * by the returned null, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
// The kit draws with the platform elements itself.
import { Text } from 'react-native';

import { renderWithProps, type Renderable } from './renderWithProps';

interface IconProps {
  color?: string;
  label?: string;
}

/**
 * Prints both properties in one text, so a case shows which value won. The defaults make a
 * property that was not passed visible as "none" or "icon".
 */
function Icon({ color = 'none', label = 'icon' }: IconProps) {
  return <Text>{`${label}:${color}`}</Text>;
}

const draw = (node: Renderable<IconProps>, props?: IconProps) =>
  render(<>{renderWithProps(node, props)}</>);

describe('renderWithProps', () => {
  // An element keeps what the extra properties do not name: label "own" with an added red gives
  // own:red. Where both set the colour, the added one wins, so blue becomes red.
  it.each<[string, Renderable<IconProps>, IconProps | undefined, string]>([
    ['a component with the extra properties', Icon, { color: 'red' }, 'icon:red'],
    ['a component without extra properties', Icon, undefined, 'icon:none'],
    [
      'an element with the extra properties added',
      <Icon key="a" label="own" />,
      { color: 'red' },
      'own:red',
    ],
    [
      'an element whose property the extra one replaces',
      <Icon key="b" color="blue" />,
      { color: 'red' },
      'icon:red',
    ],
    [
      'an element as it is without extra properties',
      <Icon key="c" color="blue" />,
      undefined,
      'icon:blue',
    ],
  ])('draws %s', (_label, node, props, text) => {
    draw(node, props);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([null, undefined, false] as const)('draws nothing for %p', (node) => {
    expect(renderWithProps(node, { color: 'red' })).toBeNull();
  });
});
