import { RootStackNavigator } from './RootStackNavigator';

type Entry = { linking?: unknown } | ((...args: never[]) => unknown);

// The code page's challenge and the new-password page's token are route parameters. Without a
// path no parameter ever reaches the browser's address or history; a path would put them there.
it('gives no route a path, the code and new-password pages among them', () => {
  const groups = RootStackNavigator.config.groups as Record<
    string,
    { screens: Record<string, Entry> }
  >;
  const entries = Object.values(groups).flatMap((group) => Object.entries(group.screens));
  expect(entries.map(([name]) => name)).toEqual(expect.arrayContaining(['otp', 'change-password']));
  const withPaths = entries
    .filter(([, entry]) => typeof entry === 'object' && entry.linking !== undefined)
    .map(([name]) => name);
  expect(withPaths).toEqual([]);
  expect((RootStackNavigator.config as { linking?: unknown }).linking).toBeUndefined();
});
