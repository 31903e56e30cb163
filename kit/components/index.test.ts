import * as components from '.';

// The index is shared with the buttons and cells: only the snack names are checked here.
it('exports exactly the snack system', () => {
  expect(
    Object.keys(components)
      .filter((name) => name.startsWith('Snack'))
      .sort(),
  ).toEqual(['Snack', 'SnackAnimations', 'SnackLayout', 'Snackbar']);
});
