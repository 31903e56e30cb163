/** The tool's own colours; a component's `color` names a foreground colour. */
export const theme = {
  foreground: {
    default: '#1f2328',
    // Dark enough that `inactive` reads on it as a chosen chip's title.
    primary: '#0550ae',
    inactive: '#afb8c1',
    info: '#0969da',
    success: '#1a7f37',
    warn: '#bc4c00',
    danger: '#cf222e',
  },
  background: {
    default: '#ffffff',
    info: '#ddf4ff',
    danger: '#ffebe9',
  },
} as const;

export type ForegroundColor = keyof typeof theme.foreground;

/** Grays the tool's look fixes apart from the theme. */
export const GRAY = {
  label: '#6e7781',
  line: '#afb8c1',
  chip: '#dedede',
  tabBarBorder: '#cfcfcf',
  tabBarText: '#686868',
} as const;
