import type { Color, Palette, PaletteToken } from '@kit/theme';
import type { LucideIcon } from 'lucide-react-native';
import type { ComponentType } from 'react';

import { Svg, type SvgRootProps } from '../svg/elements';
import { useTheme } from '../theme';
import { iconBox } from './box';
import type { IconComponent, IconProps, IconSpec } from './types';

// A token unknown to the palette (a caller outside the type system) draws in the default colour
// rather than in a colour the renderer cannot read.
function paint(palette: Palette, token: PaletteToken | undefined, fallback: PaletteToken): Color {
  return (token && palette.all[token]) || palette.all[fallback];
}

// Icons are decorative unless the caller labels them: hidden from assistive technology then, and
// never hidden when labelled (Lucide on its own knows only the web's aria- labels).
function accessibility(props: Omit<IconProps, 'color' | 'size' | 'width' | 'height'>) {
  const labelled = Boolean(props.accessibilityLabel ?? props['aria-label'] ?? props.accessible);
  return { 'aria-hidden': props['aria-hidden'] ?? !labelled };
}

/** A single-colour drawing (or one with fixed-colour parts) in its design frame. */
export function createIcon(
  name: string,
  spec: IconSpec & { color: PaletteToken },
  Drawing: ComponentType<{ color: Color }>,
): IconComponent {
  function DrawnIcon({ color, size, width, height, ...rest }: IconProps) {
    const theme = useTheme();
    const box = iconBox(spec.sizing, { size, width, height });
    return (
      <Svg
        width={box.width}
        height={box.height}
        viewBox={`0 0 ${spec.frame[0]} ${spec.frame[1]}`}
        {...rest}
        {...accessibility(rest)}
      >
        <Drawing color={paint(theme.palette, color, spec.color)} />
      </Svg>
    );
  }
  DrawnIcon.displayName = name;
  return DrawnIcon;
}

/** A drawing in fixed colours only: a given `color` changes nothing. */
export function createFixedColorIcon(
  name: string,
  spec: Omit<IconSpec, 'color'>,
  Drawing: ComponentType,
): IconComponent {
  // `color` holds a token name, not a colour: it is dropped rather than handed to the renderer.
  function DrawnIcon({ color: _color, size, width, height, ...rest }: IconProps) {
    const box = iconBox(spec.sizing, { size, width, height });
    return (
      <Svg
        width={box.width}
        height={box.height}
        viewBox={`0 0 ${spec.frame[0]} ${spec.frame[1]}`}
        {...rest}
        {...accessibility(rest)}
      >
        <Drawing />
      </Svg>
    );
  }
  DrawnIcon.displayName = name;
  return DrawnIcon;
}

/** An outline of the Lucide set (24 × 24 frame, 2-wide round strokes) in a palette colour. */
export function fromLucide(
  name: string,
  Outline: LucideIcon,
  spec: { box?: readonly [number, number]; color: PaletteToken },
): IconComponent {
  const sizing = { box: spec.box ?? ([24, 24] as const) };
  // Lucide's props extend the library's `SvgProps`, which the web typings do not export.
  const Drawn = Outline as unknown as ComponentType<SvgRootProps & { color: Color }>;
  function LucideDrawnIcon({ color, size, width, height, ...rest }: IconProps) {
    const theme = useTheme();
    const box = iconBox(sizing, { size, width, height });
    return (
      <Drawn
        color={paint(theme.palette, color, spec.color)}
        width={box.width}
        height={box.height}
        {...rest}
        {...accessibility(rest)}
      />
    );
  }
  LucideDrawnIcon.displayName = name;
  return LucideDrawnIcon;
}
