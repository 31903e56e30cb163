import { createTheme, light, PALETTE_GROUPS, type PaletteGroups, type Theme } from '../../theme';

/**
 * The kit's light theme with a colour of its own for every token: many tokens share a value in
 * the real palettes, so only this shows which token a component picked.
 */
export function distinctTheme(): Theme {
  let index = 0;
  const groups = Object.fromEntries(
    Object.entries(PALETTE_GROUPS).map(([group, tokens]) => [
      group,
      Object.fromEntries(
        tokens.map((token) => [token, `#10${String((index += 1)).padStart(4, '0')}`]),
      ),
    ]),
  ) as unknown as PaletteGroups;
  return createTheme({ ...light, palette: groups });
}
