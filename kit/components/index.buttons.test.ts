import * as components from '.';

// The field and snack families keep their own checks beside this one, so that each family's
// names can join the index without touching the others' tests.
it('exports the buttons, cells, dividers and checkboxes', () => {
  expect(Object.keys(components)).toEqual(
    expect.arrayContaining(['Button', 'Cell', 'Checkbox', 'Divider', 'IconButton']),
  );
});
