import { CONTENT_SUFFIXES } from '../tokens';
import type { Color, ContentSuffix, PaletteGroups } from '../types';

/** The icon and text groups from one table of the fourteen shared suffixes. */
export function contentGroups(values: Record<ContentSuffix, Color>): {
  icon: PaletteGroups['icon'];
  text: PaletteGroups['text'];
} {
  const icon: Partial<PaletteGroups['icon']> = {};
  const text: Partial<PaletteGroups['text']> = {};
  for (const suffix of CONTENT_SUFFIXES) {
    icon[`icon${suffix}`] = values[suffix];
    text[`text${suffix}`] = values[suffix];
  }
  return { icon: icon as PaletteGroups['icon'], text: text as PaletteGroups['text'] };
}
