import type { Color, Palette, PaletteToken } from '@kit/theme';
import type { LucideIconData } from 'lucide-react-native';
import type { ComponentType, ReactNode } from 'react';
import { svg } from '../svg';
import { useTheme } from '../theme';
import { iconBox } from './box';
import type { IconComponent, IconProps, IconSpec } from './types';

const { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } = svg;

type RootProps = Omit<IconProps, 'color' | 'size' | 'width' | 'height'>;

// A token unknown to the palette (a caller outside the type system) draws in the default colour
// rather than in a colour the renderer cannot read.
function paint(palette: Palette, token: PaletteToken | undefined, fallback: PaletteToken): Color {
  return (token && palette.all[token]) || palette.all[fallback];
}

/**
 * A translucent token (#RRGGBBAA) as an opaque colour and the alpha for the whole drawing: strokes
 * painted each in the translucent colour would darken where they cross.
 */
function splitAlpha(color: Color): { solid: Color; opacity: number } {
  if (!/^#[0-9A-Fa-f]{8}$/.test(color)) return { solid: color, opacity: 1 };
  return { solid: color.slice(0, 7), opacity: parseInt(color.slice(7), 16) / 255 };
}

// Icons are decorative unless the caller labels them: hidden from assistive technology then, and
// never hidden when labelled.
function accessibility(props: RootProps) {
  const labelled = Boolean(props.accessibilityLabel ?? props['aria-label'] ?? props.accessible);
  return { 'aria-hidden': props['aria-hidden'] ?? !labelled };
}

function DrawingRoot({
  spec,
  size,
  width,
  height,
  rest,
  children,
}: Pick<IconProps, 'size' | 'width' | 'height'> & {
  spec: Pick<IconSpec, 'frame' | 'sizing'>;
  rest: RootProps;
  children: ReactNode;
}) {
  const box = iconBox(spec.sizing, { size, width, height });
  return (
    <Svg
      width={box.width}
      height={box.height}
      viewBox={`0 0 ${spec.frame[0]} ${spec.frame[1]}`}
      {...rest}
      {...accessibility(rest)}
    >
      {children}
    </Svg>
  );
}

/**
 * A drawing in its design frame whose themed parts take the caller's token. A single-colour
 * drawing gets the colour opaque with the token's alpha on the whole; a `mixed` one (themed parts
 * beside fixed-colour marks) gets the token's colour as it is.
 */
export function createIcon(
  name: string,
  spec: IconSpec & { color: PaletteToken; mixed?: boolean },
  Drawing: ComponentType<{ color: Color }>,
): IconComponent {
  function DrawnIcon({ color, size, width, height, ...rest }: IconProps) {
    const theme = useTheme();
    const resolved = paint(theme.palette, color, spec.color);
    const { solid, opacity } = splitAlpha(resolved);
    return (
      <DrawingRoot spec={spec} size={size} width={width} height={height} rest={rest}>
        {spec.mixed ? (
          <Drawing color={resolved} />
        ) : opacity < 1 ? (
          <G opacity={opacity}>
            <Drawing color={solid} />
          </G>
        ) : (
          <Drawing color={solid} />
        )}
      </DrawingRoot>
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
    return (
      <DrawingRoot spec={spec} size={size} width={width} height={height} rest={rest}>
        <Drawing />
      </DrawingRoot>
    );
  }
  DrawnIcon.displayName = name;
  return DrawnIcon;
}

const ELEMENTS = { circle: Circle, ellipse: Ellipse, line: Line, path: Path, polygon: Polygon, polyline: Polyline, rect: Rect }; // prettier-ignore

const camelCase = (attribute: string) =>
  attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

// The set draws every outline on a 24 × 24 grid.
const LUCIDE_FRAME = 24;

interface OutlineElement {
  Element: ComponentType<Record<string, unknown>>;
  key: string;
  props: Record<string, unknown>;
}

/** The elements of a Lucide outline with their attributes as the renderer takes them. */
function outlineElements(data: LucideIconData): OutlineElement[] {
  if ((data.size ?? LUCIDE_FRAME) !== LUCIDE_FRAME)
    throw new Error(`Lucide outline "${data.name}": drawn on ${data.size}, not ${LUCIDE_FRAME}`);
  return data.node.map(([tag, attributes], index) => {
    const Element = ELEMENTS[tag as keyof typeof ELEMENTS] as
      ComponentType<Record<string, unknown>> | undefined;
    if (!Element) throw new Error(`Lucide outline "${data.name}": no element for <${tag}>`);
    const props = Object.fromEntries(
      Object.entries(attributes)
        .filter(([attribute]) => attribute !== 'key')
        .map(([attribute, value]) => [camelCase(attribute), value as unknown]),
    );
    return { Element, key: String(attributes.key ?? index), props };
  });
}

/** A Lucide outline stroked as Lucide draws them: 2 wide, round ends. */
function LucideOutline({ elements, color }: { elements: OutlineElement[]; color: Color }) {
  return (
    <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
      {elements.map(({ Element, key, props }) => (
        <Element key={key} {...props} />
      ))}
    </G>
  );
}

/**
 * An outline of the Lucide set (24 × 24 frame) in a palette colour; 24 × 24 unless told. Its
 * elements are made from the data when the icon is first drawn, not when the set is built.
 */
export function fromLucide(
  name: string,
  data: LucideIconData,
  spec: { box?: readonly [number, number]; color: PaletteToken },
): IconComponent {
  let elements: OutlineElement[] | undefined;
  const elementsOf = () => (elements ??= outlineElements(data));
  function Outline({ color }: { color: Color }) {
    return <LucideOutline elements={elementsOf()} color={color} />;
  }
  return createIcon(
    name,
    {
      frame: [LUCIDE_FRAME, LUCIDE_FRAME],
      sizing: { box: spec.box ?? [24, 24] },
      color: spec.color,
    },
    Outline,
  );
}
