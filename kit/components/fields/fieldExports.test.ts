import * as components from '..';

// Buttons, cells and snacks share this index; only the field family's names are pinned here.
it('exports the three fields and keeps their frame and helpers inside', () => {
  expect(
    Object.keys(components)
      .filter((name) => /Field|Select/.test(name))
      .sort(),
  ).toEqual(['SelectField', 'TextAreaField', 'TextField']);
  for (const inner of ['FormField', 'SelectBase', 'getFieldState', 'getFieldVariant']) {
    expect(components).not.toHaveProperty(inner);
  }
});
