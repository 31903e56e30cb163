/*
 * Checks the kit's two small mappings, spacing to padding and HTTP method to badge colour, against
 * tables of cases.
 */
import { render, screen } from '@testing-library/react-native';

import { spacingStyle } from './components/Layout';
import { MethodBadge } from './components/MethodBadge';
import { theme } from './theme';

describe('the tool kit', () => {
  // One step is 8, so 1.5 gives 12 and 0.5 gives 4; a single given side still sets the other three
  // to 0.
  it.each([
    [undefined, {}],
    [0, { padding: 0 }],
    [1.5, { padding: 12 }],
    [{ left: 0.5 }, { paddingLeft: 4, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }],
  ])('turns the spacing %j into %j', (spacing, style) => {
    expect(spacingStyle(spacing)).toEqual(style);
  });

  // `patch` has no entry of its own and shows the fallback.
  it.each([
    ['get', theme.foreground.info],
    ['delete', theme.foreground.danger],
    ['patch', 'blue'],
  ])('draws the %s badge on its colour', (method, color) => {
    render(<MethodBadge method={method}>{method}</MethodBadge>);
    expect(screen.getByText(method)).toHaveStyle({ backgroundColor: color });
  });
});
