/*
 * Checks that `createTheme` derives its flat colour lookup from the groups and fills in only the
 * parts its input lacks, then checks the default light and dark themes against the token lists.
 */
import { createTheme } from './createTheme';
import { dark } from './defaults/dark';
import { light } from './defaults/light';
import { PALETTE_GROUPS } from './tokens';
import type { PaletteGroups } from './types';

/**
 * Leaves out `all`, so the result looks like a palette that has never been through `createTheme`.
 */
const groupsOf = ({ border, icon, interactive, surface, text }: PaletteGroups) => ({
  border,
  icon,
  interactive,
  surface,
  text,
});

describe('createTheme', () => {
  it('builds the flat lookup from the groups, replacing a lookup the input still carries', () => {
    const palette = {
      ...groupsOf(light.palette),
      surface: { ...light.palette.surface, layer1: '#123456' },
    };
    // The lookup passed in still holds the old `layer1`; if it were kept, the changed group colour
    // would not reach `all`.
    const theme = createTheme({ ...light, palette: { ...palette, all: light.palette.all } });
    expect(theme.palette.all.layer1).toBe('#123456');
    expect(theme.palette.surface.layer1).toBe('#123456');
  });

  it('adds scale functions and component tokens, and keeps the ones an existing theme brings', () => {
    const fresh = createTheme({ palette: groupsOf(light.palette), typography: light.typography });
    expect(fresh.scale.height(24)).toBeGreaterThan(0);
    expect(fresh.components.bottomSheet.contentBackgroundColor).toBe('layer1');

    const scale = { ...light.scale, width: () => 1 };
    const derived = createTheme({ ...light, scale, extra: 'kept' });
    // Identity is compared, so a copy of the scale or the component tokens would fail.
    expect(derived.scale).toBe(scale);
    expect(derived.components).toBe(light.components);
    expect(derived.extra).toBe('kept');
  });
});

describe.each([
  ['light', light],
  ['dark', dark],
])('the kit default %s theme', (_name, theme) => {
  it('answers every token of every group by name, 60 in all', () => {
    // The token lists are the reference: a token added to a theme but not to its group's list
    // fails, and so does the reverse.
    const names = Object.values(PALETTE_GROUPS).flat();
    expect(Object.keys(theme.palette.all).sort()).toEqual([...names].sort());
    expect(names).toHaveLength(60);
    for (const [group, tokens] of Object.entries(PALETTE_GROUPS)) {
      const values = theme.palette[group as keyof PaletteGroups] as Record<string, string>;
      expect(Object.keys(values).sort()).toEqual([...tokens].sort());
    }
  });

  it('holds only #RRGGBB or #RRGGBBAA colours', () => {
    for (const color of Object.values(theme.palette.all)) {
      // Only upper-case hex digits match, so a colour such as #ffffff fails.
      expect(color).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    }
  });
});
