export { createTheme, generateId, getHexWithOpacity, renderWithProps } from '../theme';
export type { Renderable } from '../theme';
