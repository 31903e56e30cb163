/*
 * Compares the names the index exports at run time, so a missing, renamed or leaked field
 * component fails here.
 */
import * as components from '.';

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
