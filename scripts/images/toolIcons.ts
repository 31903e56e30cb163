import path from 'node:path';

import type { Picture } from './pictures';

/**
 * The developer tool's five icons, black on transparent: the tool tints them. Drawn on a 24
 * grid with round 2-point strokes.
 */
export const TOOL_ICONS_DIR = path.resolve(__dirname, '../../tools/wayloom/kit/assets');

const icon = (file: string, body: string): Picture => ({
  key: file,
  file,
  width: 24,
  height: 24,
  draw: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
});

const teeth = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  const [x1, y1] = [12 + 7 * Math.cos(angle), 12 + 7 * Math.sin(angle)];
  const [x2, y2] = [12 + 10 * Math.cos(angle), 12 + 10 * Math.sin(angle)];
  const r = (n: number) => Math.round(n * 100) / 100;
  return `<line x1="${r(x1)}" y1="${r(y1)}" x2="${r(x2)}" y2="${r(y2)}" stroke-width="3"/>`;
}).join('');

export const TOOL_ICONS: Picture[] = [
  // Turned by 45 degrees it is the add sign.
  icon('close', '<path d="M6 6l12 12M18 6L6 18"/>'),
  icon('home', '<path d="M3 11l9-7 9 7"/><path d="M5 10v10h5v-6h4v6h5V10"/>'),
  icon('settings', `<circle cx="12" cy="12" r="6.5"/><circle cx="12" cy="12" r="2.5"/>${teeth}`),
  icon('arrow', '<path d="M6 9l6 6 6-6"/>'),
  icon('delete', '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"/><path d="M10 11v6M14 11v6"/>'),
];
