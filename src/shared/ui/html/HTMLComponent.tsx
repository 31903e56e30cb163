import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import type { TextToken } from '@kit/theme';

import { checkIsSafeLink } from '@/shared/lib/html';

import { useTheme, type AppTheme } from '../theme';

export interface HTMLComponentProps {
  htmlValue: string;
  /** Width available to the content (see `useHTMLContentWidth`). */
  contentWidth: number;
  /** Text colour; the renderer's own when not set. */
  color?: TextToken;
  /** Gets a pressed link, only when it is an http or https address. */
  onLinkPress?: (href: string) => void;
}

// Script and style are dropped by the engine itself; listing them again would show their source.
// Tags the renderer has no drawing for (iframe, svg, object, form, meta, …) would be skipped with
// their content all the same, each with a development warning: ignoring them keeps it quiet.
// The head stays: the renderer reads the document's own details there and skips it silently.
const IGNORED_DOM_TAGS = Object.values(defaultHTMLElementModels)
  .filter((model) => model.contentModel === HTMLContentModel.none && model.tagName !== 'head')
  .map((model) => model.tagName);

// React 19 no longer reads `defaultProps` of function components, and the engine's provider keeps
// its defaults there: without them entities stay undecoded and user-agent styles are lost.
const ENGINE_DEFAULTS: Partial<RenderHTMLProps> = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredStyles: [],
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: defaultSystemFonts,
};

function tagsStyles(theme: AppTheme): MixedStyleRecord {
  const border = { borderWidth: 1, borderColor: theme.palette.all.borderRegular };
  const cell: MixedStyleDeclaration = { ...border, flex: 1, padding: 6 };
  return {
    a: { textDecorationLine: 'underline' },
    b: { fontWeight: 'bold' },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
    i: { fontStyle: 'italic' },
    table: { ...border, width: '100%' },
    tr: { flexDirection: 'row', flexWrap: 'nowrap' },
    td: cell,
    th: { ...cell, fontWeight: 'bold', backgroundColor: theme.palette.all.layer2 },
  };
}

/** One family of a CSS font list, as the renderer names it: "Segoe UI" without its quotes. */
const toFamilyName = (family: string) => family.trim().replace(/^["']|["']$/g, '');

const asStyle = ({ fontSize, fontWeight, lineHeight }: AppTheme['typography']['body1']) => ({
  fontSize,
  fontWeight: String(fontWeight) as MixedStyleDeclaration['fontWeight'],
  lineHeight,
});

/**
 * Catalogue markup drawn as native views in the application's typography. The renderer never
 * opens a link: a press reaches `onLinkPress` only for an http or https address.
 */
export function HTMLComponent({ htmlValue, contentWidth, color, onLinkPress }: HTMLComponentProps) {
  const theme = useTheme();
  // The font every other text draws with (the kit's text reads it so). The renderer keeps only
  // families it is told are installed, and otherwise falls back to the platform's own.
  const { fontFamily } = (useContext(ThemeContext) ?? DefaultTheme).fonts.regular;
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, ...fontFamily.split(',').map(toFamilyName)],
    [fontFamily],
  );

  const styles = useMemo(
    () => ({
      base: {
        fontFamily,
        ...asStyle(theme.typography.body1),
        ...(color ? { color: theme.palette.all[color] } : null),
      },
      tags: tagsStyles(theme),
      classes: {
        ru: { ...asStyle(theme.typography.caption1), color: theme.palette.all.textSecondary },
      },
    }),
    [theme, color, fontFamily],
  );

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The address as the markup writes it: the renderer's own form is resolved against a
        // `<base>` the markup may carry.
        onPress: (_event, _resolved, { href = '' }) => {
          if (onLinkPress && checkIsSafeLink(href)) onLinkPress(href);
        },
      },
    }),
    [onLinkPress],
  );

  const source = useMemo(() => ({ html: htmlValue }), [htmlValue]);

  return (
    <RenderHTML
      {...ENGINE_DEFAULTS}
      systemFonts={systemFonts}
      source={source}
      contentWidth={contentWidth}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
      classesStyles={styles.classes}
      ignoredDomTags={IGNORED_DOM_TAGS}
      renderersProps={renderersProps}
    />
  );
}
