import { useId } from 'react';

/**
 * An element id unique on the page. Gradients and clip paths are looked up by id across the whole
 * document on the web, so two drawings on one screen must never share one.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
