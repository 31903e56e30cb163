import { defaultComponents } from './components';
import { defaultScale } from './scale';
import type { Theme, ThemeInput } from './types';

/** Builds the flat token lookup from the five groups and adds scale and component tokens. */
export function createTheme<Input extends ThemeInput>(
  input: Input,
): Omit<Input, 'palette' | 'scale' | 'components'> & Theme {
  const { border, icon, interactive, surface, text } = input.palette;
  return {
    ...input,
    palette: {
      border,
      icon,
      interactive,
      surface,
      text,
      // Rebuilt every time: a theme made from another one must not keep the old lookup.
      all: { ...border, ...icon, ...interactive, ...surface, ...text },
    },
    scale: input.scale ?? defaultScale,
    components: input.components ?? defaultComponents,
  };
}
